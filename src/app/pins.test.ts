/*
 * Checks the pin rules as pure functions, then the hook that joins them to localStorage. A pin
 * travels as a key made from provider and name, and the list is written back as JSON at mount and
 * after each toggle.
 */
import { renderHook, act } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { initialPins, pinKey, togglePin } from './pins';
import { usePinnedGames } from './usePinnedGames';

describe('pinKey', () => {
  it.each([
    ['with a provider', { provider: 'G2A', name: 'PUBG' }, 'G2A::PUBG'],
    ['without a provider', { name: 'PUBG' }, 'master::PUBG'],
    ['with an empty provider', { provider: '', name: 'PUBG' }, 'master::PUBG'],
  ])('%s', (_name, group, key) => {
    expect(pinKey(group)).toBe(key);
  });
});

describe('togglePin', () => {
  // New keys go last and the others keep their order, so the list records the order of pinning.
  it.each([
    ['appends a new key at the end', ['a', 'b'], 'c', ['a', 'b', 'c']],
    ['removes a pinned key', ['a', 'b', 'c'], 'b', ['a', 'c']],
    ['pins into an empty list', [], 'a', ['a']],
  ])('%s', (_name, pins, key, expected) => {
    expect(togglePin(pins, key)).toEqual(expected);
  });
});

describe('initialPins', () => {
  // Stored values arrive already parsed, so the cases include shapes that are valid JSON but no
  // list of texts.
  it.each<[string, string | null, unknown, string[]]>([
    ['the stored list', null, ['a::x', 'b::y'], ['a::x', 'b::y']],
    ['a legacy pin replaces the stored list', 'old::pin', ['a::x', 'b::y'], ['old::pin']],
    ['nothing stored', null, null, []],
    ['an unreadable value', null, { not: 'a list' }, []],
    ['non-text entries are dropped', null, ['a::x', 3, null], ['a::x']],
  ])('%s', (_name, legacy, stored, expected) => {
    expect(initialPins(legacy, stored)).toEqual(expected);
  });
});

describe('usePinnedGames', () => {
  it('migrates the legacy pin, writes the list at mount and after each toggle', () => {
    localStorage.setItem('pinnedGameId', 'old::pin');
    localStorage.setItem('pinnedGameIds', JSON.stringify(['a::x', 'b::y']));
    const { result } = renderHook(() => usePinnedGames());
    // The old key is removed once taken over; left in place, it would replace the list again at
    // the next start.
    expect(localStorage.getItem('pinnedGameId')).toBeNull();
    expect(JSON.parse(localStorage.getItem('pinnedGameIds') ?? '')).toEqual(['old::pin']);

    act(() => result.current.onTogglePin({ name: 'Free Fire' }));
    expect(JSON.parse(localStorage.getItem('pinnedGameIds') ?? '')).toEqual([
      'old::pin',
      'master::Free Fire',
    ]);
    // The same name gives the same key, "master::Free Fire", so the second toggle removes what the
    // first one added.
    act(() => result.current.onTogglePin({ name: 'Free Fire' }));
    expect(result.current.pinnedGameIds).toEqual(['old::pin']);
  });

  it('writes an unreadable list back as empty', () => {
    // This text is not valid JSON, so the hook must survive the failed parse and start with no
    // pins.
    localStorage.setItem('pinnedGameIds', '{broken');
    renderHook(() => usePinnedGames());
    expect(localStorage.getItem('pinnedGameIds')).toBe('[]');
  });
});
