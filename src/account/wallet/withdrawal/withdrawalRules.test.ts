// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { textsIn } from '../../../test/dictionaries';
import { withdrawalAmountError, withdrawalQuote } from './withdrawalRules';

describe('withdrawalQuote', () => {
  // First row traced: 50 × 10 / 100 gives a fee of 5, leaving 45 dollars, and 45 × 15000 is
  // 675,000 pounds. With fee 0 the net equals the amount.
  it.each([
    ['10 %, 50 at 15000', 10, '50', 15000, { fee: 5, netAmountUSD: 45, receivedAmountSYP: 675_000 }],
    ['fee 0', 0, '40', 14500, { fee: 0, netAmountUSD: 40, receivedAmountSYP: 580_000 }],
  ])('%s', (_name, feePercentage, amount, rate, expected) => {
    expect(withdrawalQuote({ feePercentage }, amount, rate)).toEqual(expected);
  });

  // A rate of 0 and one not yet loaded both give no quote. The empty amount reads as NaN, which
  // fails the `amount > 0` test just as 0 does.
  it.each([
    ['rate 0', { feePercentage: 1 }, '50', 0],
    ['rate not loaded', { feePercentage: 1 }, '50', null],
    ['no method', null, '50', 15000],
    ['empty amount', { feePercentage: 1 }, '', 15000],
    ['amount 0', { feePercentage: 1 }, '0', 15000],
  ])('none with %s', (_name, method, amount, rate) => {
    expect(withdrawalQuote(method, amount, rate)).toBeNull();
  });
});

describe('withdrawalAmountError', () => {
  const over = 'Withdrawal amount cannot exceed your current balance.';
  // Equal to the balance passes, a cent more does not. A balance of null, not loaded yet, refuses
  // even 5, and the amount's own validity is judged before the balance.
  it.each<[string, number | null, string | null]>([
    ['40', 40, null],
    ['39.99', 40, null],
    ['41', 40, over],
    ['40.01', 40, over],
    ['5', null, over],
    ['', 40, 'Please enter a valid amount.'],
    ['0', 40, 'Please enter a valid amount.'],
    ['-3', 40, 'Please enter a valid amount.'],
  ])('%j against balance %s', (amount, balance, expected) => {
    expect(withdrawalAmountError(amount, balance, textsIn('en'))).toBe(expected);
  });

  it('speaks the page language', () => {
    // The function takes its texts from the lookup passed in, so the same two failures come out in
    // Arabic.
    const arabic = textsIn('ar');
    expect(withdrawalAmountError('0', 40, arabic)).toBe('يرجى إدخال مبلغ صحيح.');
    expect(withdrawalAmountError('41', 40, arabic)).toBe('لا يمكن أن يتجاوز مبلغ السحب رصيدك الحالي.');
  });
});
