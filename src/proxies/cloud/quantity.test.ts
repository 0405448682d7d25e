// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { lessQuantity, moreQuantity, quantityFromText } from './quantity';

describe('cloud quantity', () => {
  // Only leading digits count: '12abc' gives 12 and '2.9' stops at the point. '-3' does not begin
  // with a digit and falls back to 1, as does '0'.
  it.each([
    ['250', 250],
    ['12abc', 12],
    ['abc', 1],
    ['', 1],
    ['0', 1],
    ['-3', 1],
    ['2.9', 2],
    [' 7', 7],
  ])('typing %o gives %s', (text, quantity) => expect(quantityFromText(text)).toBe(quantity));

  it('steps without going below 1 and without an upper bound', () => {
    expect([lessQuantity(1), lessQuantity(5), moreQuantity(100)]).toEqual([1, 4, 101]);
  });
});
