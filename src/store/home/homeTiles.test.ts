// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { NUMBER_TILES, PROXY_TILES, sectionGlow, tileTarget, tiltAngles, trendingGroups } from './homeTiles';

/**
 * Groups do not trend unless a test says so, which makes the fallback to the whole catalogue the
 * default case.
 */
const group = (name: string, isTrending = false): ProductGroup => ({ name, isTrending });

describe('trendingGroups', () => {
  // One trending group is enough to leave out the others; only when there is none does the
  // catalogue itself stand in.
  it.each([
    [
      'trending ones in catalogue order',
      [group('A'), group('B', true), group('C'), group('D', true)],
      ['B', 'D'],
    ],
    ['the catalogue when none trends', [group('A'), group('B')], ['A', 'B']],
    ['nothing for an empty catalogue', [], []],
  ])('%s', (_name, games, names) => {
    expect(trendingGroups(games).map((g) => g.name)).toEqual(names);
  });

  it('keeps the first ten', () => {
    // None of the 14 trends, so this checks that the fallback list is cut to ten as well.
    const games = Array.from({ length: 14 }, (_, i) => group(`G${i}`));
    expect(trendingGroups(games).map((g) => g.name)).toEqual(games.slice(0, 10).map((g) => g.name));
  });
});

describe('tiles', () => {
  it('lead to their tabs', () => {
    expect(NUMBER_TILES.map((tile) => tileTarget('numbers', tile.tab))).toEqual([
      '/numbers?tab=sms',
      '/numbers?tab=rental',
      '/numbers?tab=esim',
    ]);
    expect(PROXY_TILES.map((tile) => tileTarget('proxies', tile.tab))).toEqual([
      '/proxies?tab=mobile',
      '/proxies?tab=rotating',
      '/proxies?tab=static',
    ]);
  });

  // The three colours glow at half opacity; with no class the glow is white and fainter, at 0.3.
  it.each([
    ['text-orange-500', 'rgba(249, 115, 22, 0.5)'],
    ['text-green-500', 'rgba(34, 197, 94, 0.5)'],
    ['text-blue-500', 'rgba(59, 130, 246, 0.5)'],
    [undefined, 'rgba(255, 255, 255, 0.3)'],
  ])('section glow of %j is %s', (color, glow) => {
    expect(sectionGlow(color)).toBe(glow);
  });

  // The centre gives no tilt and an edge gives 10 degrees: x = 200 is half the width right of
  // centre, so ry is 10, and y = 0 at the top gives rx 10.
  it.each([
    [100, 50, 0, 0],
    [200, 50, 0, 10],
    [0, 100, -10, -10],
    [0, 0, 10, -10],
  ])('pointer at (%i, %i) of 200×100 tilts rx %i, ry %i', (x, y, rx, ry) => {
    const angles = tiltAngles(x, y, 200, 100);
    // Compared with a tolerance, which also accepts -0 where 0 is expected.
    expect(angles.rx).toBeCloseTo(rx);
    expect(angles.ry).toBeCloseTo(ry);
  });
});
