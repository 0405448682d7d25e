// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cardPlacement, nextIndex, previousIndex, swipeStep } from './offersCarousel';

describe('cardPlacement', () => {
  // The raw offset (index − active + count) % count lies in 0…count−1 and turns negative only when
  // it exceeds half the count. With 6 cards, 3 is not above 3, so the opposite card stays at +3
  // and is hidden; with 5 cards, 3 > 2.5 gives −2. In a pair, the inactive card stands at +1
  // whichever one is active.
  it.each([
    // index, active, count → offset, hidden
    [3, 0, 6, 3, true],
    [3, 0, 5, -2, false],
    [4, 0, 5, -1, false],
    [1, 0, 2, 1, false],
    [0, 1, 2, 1, false],
    [2, 2, 4, 0, false],
  ])('card %i with %i active of %i stands at %i (hidden: %j)', (i, a, n, offset, hidden) => {
    const placement = cardPlacement(i, a, n);
    expect(placement.offset).toBe(offset);
    expect(placement.hidden).toBe(hidden);
  });

  it.each([
    [0, { shiftPercent: 0, rotateY: 0, scale: 1, zIndex: 10, opacity: 1 }],
    [1, { shiftPercent: 60, rotateY: -25, scale: 0.85, zIndex: 9, opacity: 0.8 }],
    [-2, { shiftPercent: -120, rotateY: 50, scale: 0.7, zIndex: 8, opacity: 0.6 }],
  ])('offset %i is drawn as %j', (offset, drawn) => {
    // Turns an offset back into a card index with card 0 active: −2 becomes 3, which cardPlacement
    // folds back to −2.
    const placement = cardPlacement((offset + 5) % 5, 0, 5);
    expect(placement.shiftPercent).toBeCloseTo(drawn.shiftPercent);
    expect(placement.rotateY).toBeCloseTo(drawn.rotateY);
    expect(placement.scale).toBeCloseTo(drawn.scale);
    expect(placement.zIndex).toBe(drawn.zIndex);
    expect(placement.opacity).toBeCloseTo(drawn.opacity);
  });

  it('next and previous wrap', () => {
    expect(nextIndex(4, 5)).toBe(0);
    expect(previousIndex(0, 5)).toBe(4);
  });

  // Travel is start − end and must exceed 50 px: 100 to 140 travels −40 and turns nothing. A
  // missing end on either side also gives null.
  it.each([
    [200, 100, 'next'],
    [100, 200, 'previous'],
    [100, 140, null],
    [100, null, null],
    [null, 10, null],
  ])('swipe from %j to %j → %j', (start, end, step) => {
    expect(swipeStep(start, end)).toBe(step);
  });
});
