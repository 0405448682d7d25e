// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { discountOf, priceDisplay } from './pricing';

describe('price display', () => {
  // The row of 1.005 reads "$1.00" because the nearest double lies just under 1.005 and `toFixed`
  // rounds that value. At 4.5 less 20 percent, the list text "$4.5" stays as given while the
  // computed 3.6 becomes "$3.60".
  it.each([
    [2.5, 0, undefined, { struck: null, shown: '$2.50' }],
    [2.5, 10, undefined, { struck: '$2.50', shown: '$2.25' }],
    [0, 0, undefined, { struck: null, shown: '$0.00' }],
    [1.005, 0, undefined, { struck: null, shown: '$1.00' }],
    [3, 15, undefined, { struck: '$3.00', shown: '$2.55' }],
    [4.5, 20, '$4.5', { struck: '$4.5', shown: '$3.60' }],
    [4.5, -5, '$4.5', { struck: null, shown: '$4.5' }],
  ])('%d at %d %% off (list text %j)', (price, discount, listText, display) => {
    expect(priceDisplay(price, discount, listText)).toEqual(display);
  });

  // `Number('a lot')` is NaN, so it falls to 0.
  it.each([
    [null, 0],
    [{}, 0],
    [{ discountPercentage: 10 }, 10],
    [{ discountPercentage: '7.5' }, 7.5],
    [{ discountPercentage: 'a lot' }, 0],
  ])('reads the discount of %j as %d', (user, discount) => {
    expect(discountOf(user)).toBe(discount);
  });
});
