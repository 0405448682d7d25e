// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { searchMatches } from './searchModalMatches';

/**
 * Gives each group a name and nothing else, the one field `searchMatches` reads.
 */
const groups = (...names: string[]): ProductGroup[] => names.map((name) => ({ name }));
const names = (list: ProductGroup[]) => list.map((group) => group.name);

describe('searchMatches', () => {
  const games = groups('PUBG Mobile', 'Free Fire', 'Mobile Legends', 'ببجي موبايل', 'Steam Wallet');

  // Spaces count: "mobile " misses "PUBG Mobile", which ends right after the word, but finds
  // "Mobile Legends". Only a query made up entirely of spaces is blank.
  it.each([
    ['   ', []],
    ['', []],
    ['mobile', ['PUBG Mobile', 'Mobile Legends']],
    ['MOBILE', ['PUBG Mobile', 'Mobile Legends']],
    ['mobile ', ['Mobile Legends']],
    [' fire', ['Free Fire']],
    ['موبايل', ['ببجي موبايل']],
    ['xbox', []],
  ])('%j → %j', (query, want) => {
    expect(names(searchMatches(games, query))).toEqual(want);
  });

  it('keeps the first ten in catalogue order', () => {
    // All twelve names contain "card", so the limit alone drops Card 11 and Card 12.
    const many = groups(...Array.from({ length: 12 }, (_, i) => `Card ${i + 1}`));
    expect(names(searchMatches(many, 'card'))).toEqual(names(many.slice(0, 10)));
  });

  it('an empty catalogue matches nothing', () => {
    expect(searchMatches([], 'pubg')).toEqual([]);
  });
});
