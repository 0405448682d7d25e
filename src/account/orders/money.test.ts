// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { recordRate, signedDollars, usdFee, usdGross, usdValue } from './money';
import { record } from './testRecords';

describe('money rules', () => {
  it.each([
    ['the record rate above 1', 98, 120, 98],
    ['the settings rate when the record has none', 0, 120, 120],
    ['the settings rate when the record says 1', 1, 120, 120],
    ['1 when neither is usable', 0, 0, 1],
    ['1 when the settings rate is unreadable', 0, Number.NaN, 1],
  ])('recordRate: %s', (_case, exchangeRate, settingsRate, expected) => {
    // A record's rate counts only above 1, so 0 and 1 both fall through to the settings rate; 0 or
    // NaN there ends at 1, which leaves an amount unchanged.
    expect(recordRate(record({ exchangeRate }), settingsRate)).toBe(expected);
  });

  // 600 less the fee of 12 is 588 pounds: 4.9 dollars at 120, 6 at 98.
  const syp = record({ currency: 'SYP', amount: 600, fee: 12 });
  it.each([
    [
      'the stored dollar value wins',
      record({ amountUsd: 12.5, currency: 'SYP', amount: 600, fee: 12 }),
      120,
      12.5,
      0.1,
      5,
    ],
    ['pounds at the settings rate', syp, 120, 4.9, 0.1, 5],
    ['pounds at the record rate', { ...syp, exchangeRate: 98 }, 120, 6, 12 / 98, 600 / 98],
    ['pounds without any rate are dollars', syp, 1, 588, 12, 600],
    ['dollars are unsigned', record({ amount: -20, fee: 0 }), 120, 20, 0, 20],
    ['another currency is not converted', record({ currency: 'EUR', amount: 10, fee: -1 }), 120, 9, 1, 10],
  ])('%s', (_case, item, settingsRate, value, fee, gross) => {
    // Compared loosely because quotients such as 12 / 98 are not exact. A stored dollar value
    // replaces this figure alone: in the first case fee and gross still come from the pounds, so
    // 12.5 is not 5 less 0.1.
    expect(usdValue(item, settingsRate)).toBeCloseTo(value, 10);
    expect(usdFee(item, settingsRate)).toBeCloseTo(fee, 10);
    expect(usdGross(item, settingsRate)).toBeCloseTo(gross, 10);
  });
});

describe('signedDollars', () => {
  it.each([
    [8, '+$8.00'],
    [-2, '-$2.00'],
    [0, '$0.00'],
    [1234.5, '+$1,234.50'],
  ])('%d', (value, text) => {
    // The digits come from the absolute value and the sign is put before the dollar sign; zero
    // gets none. Grouping follows the default locale, so these texts need one that writes
    // "1,234.50".
    expect(signedDollars(value)).toBe(text);
  });
});
