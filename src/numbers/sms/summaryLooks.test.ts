// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { buyDisabled, buyLabel, stockTone, successRateTone } from './summaryLooks';

describe('order summary looks', () => {
  // Both bounds are exclusive: 70 is still yellow and 70.5 green, 40 is still red and 41 yellow.
  // An unknown rate is gray, not red.
  it.each([
    [undefined, 'text-gray-500'],
    [100, 'text-green-400'],
    [71, 'text-green-400'],
    [70.5, 'text-green-400'],
    [70, 'text-yellow-400'],
    [41, 'text-yellow-400'],
    [40, 'text-red-400'],
    [5, 'text-red-400'],
  ])('success rate %j is %s', (rate, tone) => {
    expect(successRateTone(rate)).toBe(tone);
  });

  // Only an exact 0 is red. An unknown stock shares the orange of a low one, and green starts
  // above 50.
  it.each([
    [undefined, 'text-orange-400'],
    [0, 'text-red-500'],
    [1, 'text-orange-400'],
    [50, 'text-orange-400'],
    [51, 'text-green-400'],
  ])('stock %j is %s', (stock, tone) => {
    expect(stockTone(stock)).toBe(tone);
  });

  // The first row meets all three conditions and the second meets two, which pins the order of the
  // checks.
  it.each([
    [{ purchasing: true, detailsLoading: true, stock: 0 }, 'processingBuy'],
    [{ purchasing: false, detailsLoading: true, stock: 0 }, 'checkingStock'],
    [{ purchasing: false, detailsLoading: false, stock: 0 }, 'outOfStockNumbers'],
    [{ purchasing: false, detailsLoading: false, stock: undefined }, 'buyNumber'],
    [{ purchasing: false, detailsLoading: false, stock: 12 }, 'buyNumber'],
  ])('the buy button of %j reads %s', (state, label) => {
    expect(buyLabel(state)).toBe(label);
  });

  // The price of 0 leaves the button enabled, because only an undefined price blocks it.
  const open = {
    serviceChosen: true,
    price: 0,
    purchasing: false,
    stock: 3,
    detailsLoading: false,
    mayBuy: true,
  };
  // From the third row on, a single field differs from the open gate, so each condition is shown
  // to disable the button alone.
  it.each([
    [open, false],
    [{ ...open, stock: undefined }, false],
    [{ ...open, serviceChosen: false }, true],
    [{ ...open, price: undefined }, true],
    [{ ...open, purchasing: true }, true],
    [{ ...open, stock: 0 }, true],
    [{ ...open, detailsLoading: true }, true],
    [{ ...open, mayBuy: false }, true],
  ])('the buy button of %j is disabled: %s', (gate, disabled) => {
    expect(buyDisabled(gate)).toBe(disabled);
  });
});
