// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { describeTransaction } from '../describeTransaction';
import { record } from '../testRecords';
import type { Transaction } from '../transaction';
import { breakdownFigures, deliveryCodes, isFullOrder, showsShortFormNotes } from './detailsRules';

describe('details rules', () => {
  // The overrides go on top of the defaults of record(), so a row names just what it is about. The
  // last row has a supplier reference and still expects false, because the type must be 'PURCHASE'
  // before the other fields count.
  it.each<[string, Partial<Transaction>, boolean]>([
    ['an order text', { userNotes: 'Order for X - Y (ID: 77)' }, true],
    ['an order text in any case', { userNotes: 'manual ORDER FOR gift' }, true],
    ['a supplier product', { satofillProductId: '12' }, true],
    ['a manual product', { manualProductItemId: '3' }, true],
    ['a supplier reference', { providerOrderId: 'SF-1' }, true],
    ['none of the four', { userNotes: 'Gift card' }, false],
    ['a number purchase', { type: 'NUMBER_PURCHASE', providerOrderId: 'SF-1' }, false],
  ])('full form with %s: %s', (_case, fields, full) => {
    const item = record(fields);
    expect(isFullOrder(item, describeTransaction(item))).toBe(full);
  });

  // 'Virtual Number' has to match whole, which is why 'WhatsApp Number' keeps its notes, whereas
  // 'Proxy' counts anywhere in the name.
  it.each([
    ['Virtual Number', false],
    ['Rotating Proxy', false],
    ['WhatsApp Number', true],
    ['Star Quest', true],
  ])('short-form notes for %s: %s', (product, shown) => {
    expect(showsShortFormNotes(product)).toBe(shown);
  });

  // Splitting text with outer white space, or an empty text, yields empty strings; these rows need
  // the filter that drops them.
  it.each([
    ['A1\nB2\r\nC3', ['A1', 'B2', 'C3']],
    ['  A1 \t B2  ', ['A1', 'B2']],
    ['', []],
  ])('delivery codes of %j', (serialCode, codes) => {
    expect(deliveryCodes(serialCode)).toEqual(codes);
  });

  it('a pound deposit: dollars at the rate, then the pound block', () => {
    // At 120 to the dollar, 600 gives a gross of 5 and the fee of 12 gives 0.1, leaving 4.9. The
    // local net stays in pounds: 600 - 12 = 588.
    const deposit = record({ type: 'DEPOSIT', currency: 'SYP', amount: 600, fee: 12 });
    const figures = breakdownFigures(deposit, 120);
    expect(figures).toMatchObject({
      isWithdrawal: false,
      gross: 5,
      local: { currency: 'SYP', fee: 12, net: 588, rate: 120 },
    });
    // Compared with a tolerance, since 0.1 and 4.9 have no exact binary form.
    expect(figures.fee).toBeCloseTo(0.1, 10);
    expect(figures.total).toBeCloseTo(4.9, 10);
  });

  it('a dollar withdrawal pays gross less fee and has no currency block', () => {
    // The negative amount becomes a gross of 20, and 20 - 1.5 = 18.5. An amountUsd of 30 matches
    // none of the expected figures, so a total taken from it would fail.
    const withdrawal = record({ type: 'WITHDRAWAL', amount: -20, fee: 1.5, amountUsd: 30 });
    expect(breakdownFigures(withdrawal, 120)).toEqual({
      isWithdrawal: true,
      gross: 20,
      fee: 1.5,
      total: 18.5,
    });
  });
});
