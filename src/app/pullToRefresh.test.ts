// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pullIndicatorLook, releaseReloads } from './pullToRefresh';

describe('pullIndicatorLook', () => {
  // Opacity is the distance over the threshold: 50 / 80 = 0.625. A distance of 10 fails the strict
  // dead-zone check, and 80 reaches full opacity through the same division.
  it.each([
    ['an upward move', -20, { height: 0, opacity: 0 }],
    ['10 px is still hidden', 10, { height: 0, opacity: 0 }],
    ['50 px', 50, { height: 50, opacity: 0.625 }],
    ['exactly 80 px', 80, { height: 80, opacity: 1 }],
    ['beyond 80 px stays at 80', 140, { height: 80, opacity: 1 }],
  ])('%s', (_name, distance, look) => {
    expect(pullIndicatorLook(distance)).toEqual(look);
  });
});

describe('releaseReloads', () => {
  // The distance check includes 80 itself, while a scrollY of 1 already blocks the reload and -5
  // still passes.
  it.each([
    ['released at exactly 80 px at the top', 80, 0, true],
    ['released at 50 px', 50, 0, false],
    ['scrolled down meanwhile', 120, 1, false],
    ['a rubber-band top counts as the top', 90, -5, true],
  ])('%s', (_name, distance, scrollY, expected) => {
    expect(releaseReloads(distance, scrollY)).toBe(expected);
  });
});
