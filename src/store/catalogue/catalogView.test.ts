// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { cardKeys, categoryKey, visibleGames, withCatalogQuery } from './catalogView';

/**
 * Only the name is required; the defaults give most rows category "Games" and the pin key prefix
 * "lapaz::".
 */
const g = (name: string, category = 'Games', provider = 'lapaz'): ProductGroup => ({
  name,
  category,
  provider,
});
/**
 * The order here is the order expected back. "Roblox " keeps its trailing blank so that blanks in
 * names and pins are tested. The empty provider of "Pubg Codes" is pinned as "master::Pubg Codes".
 */
const games = [
  g('PUBG Mobile'),
  g('Free Fire'),
  g('Steam Wallet', 'Gift Cards'),
  g('Pubg Codes', 'Games', ''),
  g('Roblox '),
];
const names = (list: ProductGroup[]) => list.map((game) => game.name);

describe('visibleGames', () => {
  // The search text is not trimmed: "free " finds "Free Fire" through its inner blank, while "fire
  // " finds nothing because the name ends at "Fire". Category compares by exact case, so "gift
  // cards" matches no group.
  it.each([
    ['', 'All', [], ['PUBG Mobile', 'Free Fire', 'Steam Wallet', 'Pubg Codes', 'Roblox ']],
    ['pubg', 'All', [], ['PUBG Mobile', 'Pubg Codes']],
    ['PUBG', 'Games', [], ['PUBG Mobile', 'Pubg Codes']],
    ['roblox ', 'All', [], ['Roblox ']],
    ['fire ', 'All', [], []],
    ['free ', 'All', [], ['Free Fire']],
    ['', 'Gift Cards', [], ['Steam Wallet']],
    ['', 'gift cards', [], []],
    ['', 'Nope', [], []],
    // Pins come first in catalogue order, whichever was pinned first.
    [
      '',
      'All',
      ['lapaz::Roblox ', 'master::Pubg Codes'],
      ['Pubg Codes', 'Roblox ', 'PUBG Mobile', 'Free Fire', 'Steam Wallet'],
    ],
    // A pin never brings back a group the filters hide.
    ['pubg', 'All', ['lapaz::Steam Wallet', 'lapaz::Free Fire'], ['PUBG Mobile', 'Pubg Codes']],
    ['', 'Games', ['lapaz::Free Fire'], ['Free Fire', 'PUBG Mobile', 'Pubg Codes', 'Roblox ']],
  ])('search %j, category %j, pins %j', (search, category, pins, shown) => {
    expect(names(visibleGames(games, search, category, pins))).toEqual(shown);
  });
});

describe('cardKeys', () => {
  it('gives groups that share a pin key keys of their own, stable under filtering', () => {
    const a = { name: 'PUBG', provider: 'x' };
    // Equal in content to the first group but a separate object: the map is keyed by object
    // identity, so both get an entry.
    const twin = { name: 'PUBG', provider: 'x' };
    const master = { name: 'PUBG' };
    const keys = cardKeys([a, master, twin]);
    // The second "x::PUBG" finds a count of 1 and becomes "x::PUBG#1"; the group without a
    // provider is counted under its own key.
    expect([keys.get(a), keys.get(master), keys.get(twin)]).toEqual(['x::PUBG', 'master::PUBG', 'x::PUBG#1']);
    expect(new Set(keys.values()).size).toBe(3);
  });
});

describe('catalogue query', () => {
  // "All" and an empty search delete their key rather than store it, and "ref" survives each
  // change. URLSearchParams writes a blank as "+".
  it.each([
    ['', { category: 'Gift Cards' }, 'category=Gift+Cards'],
    ['category=Games&ref=x', { category: 'All' }, 'ref=x'],
    ['ref=x', { search: 'pub' }, 'ref=x&search=pub'],
    ['search=pub&ref=x', { search: '' }, 'ref=x'],
  ])('%s changed by %o gives %s', (before, change, after) => {
    expect(withCatalogQuery(new URLSearchParams(before), change).toString()).toBe(after);
  });

  it.each([
    ['Gift Cards', 'categoryGiftCards'],
    ['All', 'categoryAll'],
    ['Chat  Apps\t', 'categoryChatApps'],
  ])('%s looks up %s', (name, key) => {
    expect(categoryKey(name)).toBe(key);
  });
});
