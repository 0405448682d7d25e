// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatCurrency, formatPrice, roundHalfUp } from './formatCurrency';

describe('formatCurrency', () => {
  // Precise mode gives eight places only between zero and one dollar, so 1234567.891 still ends in
  // two. 0.999999999 rounds up to 1 at eight places and prints as "$1.00". Text such as "12" is
  // not parsed and shows as zero.
  it.each([
    [12.5, 'USD', true, '$12.50'],
    [0.123456789, 'USD', true, '$0.12345679'],
    [0.123456789, 'USD', false, '$0.12'],
    [1234567.891, 'USD', true, '$1,234,567.89'],
    [1500000, 'SYP', true, '1,500,000 SYP'],
    [1.005, 'USD', false, '$1.01'],
    [1.005, 'USD', true, '$1.01'],
    [2.675, 'USD', false, '$2.68'],
    [1.255, 'USD', true, '$1.26'],
    [0.0123, 'USD', true, '$0.0123'],
    [0.0123, 'USD', false, '$0.01'],
    [0.005, 'USD', false, '$0.01'],
    [0.004, 'USD', false, '$0.00'],
    [0, 'USD', true, '$0.00'],
    [1, 'USD', true, '$1.00'],
    [0.999999999, 'USD', true, '$1.00'],
    [-1.005, 'USD', false, '-$1.01'],
    [184.5, 'SYP', true, '185 SYP'],
    [0.0123 * 15000, 'SYP', true, '185 SYP'],
    [1e-9, 'USD', true, '$0.00'],
    [1e21, 'SYP', true, '1,000,000,000,000,000,000,000 SYP'],
    [Number.NaN, 'USD', true, '$0.00'],
    [Number.NaN, 'SYP', true, '0 SYP'],
    ['12', 'USD', true, '$0.00'],
    [undefined, 'SYP', true, '0 SYP'],
  ])('%s %s precise=%s gives %s', (value, currency, precise, text) => {
    expect(formatCurrency(value, currency, precise)).toBe(text);
  });

  it('defaults to precise US dollars', () => {
    // Two decimals are the minimum even in precise mode, so 0.5 gains a zero, while 0.55555 keeps
    // its five digits.
    expect(formatCurrency(0.5)).toBe('$0.50');
    expect(formatCurrency(0.55555)).toBe('$0.55555');
  });
});

describe('roundHalfUp', () => {
  // 1.005 is shifted to 100.5 through its decimal text, rounds to 101 and returns as 1.01. The
  // sign is put back after rounding, so -2.5 gives -3, where Math.round alone gives -2.
  it.each([
    [1.005, 2, 1.01],
    [1.0049, 2, 1],
    [-2.5, 0, -3],
    [10.235, 2, 10.24],
    [1e-7, 2, 0],
  ])('%s at %s places is %s', (value, places, rounded) => {
    expect(roundHalfUp(value, places)).toBe(rounded);
  });
});

describe('formatPrice', () => {
  // At 15000 pounds to the dollar, 2 becomes 30,000. Pounds are shown whole whether precise is set
  // or not.
  it.each([
    [0.0123, false, true, '$0.0123'],
    [0.0123, true, true, '185 SYP'],
    [0.0123, false, false, '$0.01'],
    [2, true, false, '30,000 SYP'],
  ])('%s (pounds %s, precise %s) gives %s', (value, syp, precise, text) => {
    expect(formatPrice(value, syp, 15000, precise)).toBe(text);
  });
});
