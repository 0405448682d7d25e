/*
 * Checks the percentage over a scrollable 2000 - 800 = 1200 px, the clamping past either end, and
 * 0 for pages that cannot scroll.
 */
import { describe, expect, it } from 'vitest';
import { scrollProgress } from './scrollProgress';

describe('scrollProgress', () => {
  it.each([
    [0, 2000, 800, 0],
    [600, 2000, 800, 50],
    [1200, 2000, 800, 100],
    [1300, 2000, 800, 100],
    [-40, 2000, 800, 0],
    [0, 800, 800, 0],
    [10, 600, 800, 0],
  ])('offset %d of %d in a %d px window → %d %%', (offset, height, window, progress) => {
    expect(scrollProgress(offset, height, window)).toBe(progress);
  });
});
