// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { en, textsIn } from '../../../test/dictionaries';
import type { TranslationKey } from '../../../services/i18n/translations';
import { methodKind } from '../methodKind';
import {
  depositAmountError,
  depositAmountPart,
  depositQuote,
  depositRefusalText,
  depositResult,
} from './depositRules';

/**
 * Looks texts up straight in the English dictionary, so expectations can name the same keys and
 * don't depend on a page language.
 */
const t = (key: TranslationKey) => en[key as keyof typeof en];

describe('depositQuote', () => {
  // The fee comes off before conversion. For 600 SYP at 2 % the fee is 12 and the net 588, which
  // at rate 120 gives 588 / 120 = 4.9 USD. For 100 USD at 5 % the net 95 is multiplied instead: 95
  // * 15000 = 1,425,000 SYP.
  it.each([
    [
      'SYP, 2 %, rate 120',
      'SYP',
      2,
      '600',
      120,
      { fee: 12, netAmount: 588, amountInUSD: 4.9, amountInSYP: 588 },
    ],
    [
      'USD, 5 %, rate 15000',
      'USD',
      5,
      '100',
      15000,
      { fee: 5, netAmount: 95, amountInUSD: 95, amountInSYP: 1_425_000 },
    ],
    ['fee 0', 'USD', 0, '12.5', 14500, { fee: 0, netAmount: 12.5, amountInUSD: 12.5, amountInSYP: 181_250 }],
  ])('%s', (_name, currency, feePercentage, amount, rate, expected) => {
    const quote = depositQuote({ currency, feePercentage }, amount, rate);
    expect(quote).toMatchObject({ currency, fee: expected.fee, netAmount: expected.netAmount });
    // The converted amounts come from floating-point division or multiplication, so they are
    // compared to ten decimals rather than exactly.
    expect(quote!.amountInUSD).toBeCloseTo(expected.amountInUSD, 10);
    expect(quote!.amountInSYP).toBeCloseTo(expected.amountInSYP, 10);
  });

  // Each row breaks one precondition and leaves the others met. Rates 0 and null fail the same
  // falsy test, which also keeps the SYP branch from dividing by zero.
  it.each([
    ['rate 0', { currency: 'SYP', feePercentage: 2 }, '600', 0],
    ['rate not loaded', { currency: 'SYP', feePercentage: 2 }, '600', null],
    ['no method', null, '600', 120],
    ['empty amount', { currency: 'USD', feePercentage: 2 }, '', 120],
    ['amount 0', { currency: 'USD', feePercentage: 2 }, '0', 120],
    ['negative amount', { currency: 'USD', feePercentage: 2 }, '-5', 120],
  ])('none with %s', (_name, method, amount, rate) => {
    expect(depositQuote(method, amount, rate)).toBeNull();
  });
});

describe('depositAmountError', () => {
  const limits = { minAmount: 10, maxAmount: 500 };
  // Both bounds are inclusive, so 10 and 500 pass while 9.99 and 500.01 fail. A maximum of 0 lifts
  // the upper bound, which lets 100000 through. The SMS and Binance rows return null before the
  // amount is read, so even an empty text or a 1 below the minimum passes.
  it.each([
    ['manual', '10', limits, null],
    ['manual', '500', limits, null],
    ['manual', '9.99', limits, 'Amount must be between 10 and 500.'],
    ['manual', '500.01', limits, 'Amount must be between 10 and 500.'],
    ['manual', '100000', { minAmount: 10, maxAmount: 0 }, null],
    ['manual', '2', { minAmount: 2.5, maxAmount: 0 }, 'Amount must be between 2.5 and 0.'],
    ['manual', '', limits, 'Please enter a valid amount.'],
    ['manual', '0', limits, 'Please enter a valid amount.'],
    ['OXAPAY', '-1', limits, 'Please enter a valid amount.'],
    ['PERFECT_MONEY', '600', limits, 'Amount must be between 10 and 500.'],
    ['VELK_PAY_SMS', '', limits, null],
    ['BINANCE_AUTO', '1', limits, null],
  ])('%s with %j', (provider, amount, method, expected) => {
    // "manual" is only this table's label and stands for the provider "NONE"; PERFECT_MONEY has no
    // case of its own and becomes "auto", whose amount is checked like a manual one.
    const kind = methodKind({ autoProvider: provider === 'manual' ? 'NONE' : provider });
    expect(depositAmountError(kind, amount, method, textsIn('en'))).toBe(expected);
  });

  it('speaks the page language', () => {
    const kind = methodKind({ autoProvider: 'NONE' });
    expect(depositAmountError(kind, '0', limits, textsIn('ar'))).toBe('يرجى إدخال مبلغ صحيح.');
    expect(depositAmountError(kind, '9', limits, textsIn('ar'))).toBe('يجب أن يكون المبلغ بين 10 و500.');
  });

  // Kinds that take no amount send "0" whatever was typed. The others send the text unchanged, so
  // "25.50" keeps its last zero instead of passing through a number.
  it.each([
    ['VELK_PAY_SMS', '250', '0'],
    ['BINANCE_AUTO', '', '0'],
    ['OXAPAY', '25.50', '25.50'],
    ['NONE', '600', '600'],
  ])('%s sends amount %j as %j', (autoProvider, typed, sent) => {
    expect(depositAmountPart(methodKind({ autoProvider }), typed)).toBe(sent);
  });
});

describe('depositRefusalText', () => {
  // Matching is by lower-cased substring and the first row wins: the third message holds both
  // "already been used" and "not found", yet gets the already-used text. A message that matches
  // nothing is shown as sent, and an empty one falls back to the unknown-error text.
  it.each([
    ['This transaction has already been used', en.binanceTxAlreadyUsed],
    ['ALREADY_CLAIMED', en.binanceTxAlreadyUsed],
    ['Already been used, and not found either', en.binanceTxAlreadyUsed],
    ['Transaction not found', en.binanceTxNotFound],
    ['NOT_FOUND', en.binanceTxNotFound],
    ['Only USDT is accepted', en.binanceOnlyUsdt],
    ['INVALID COIN: BTC', en.binanceOnlyUsdt],
    ['Invalid transaction ID', en.binanceTxInvalid],
    ['INVALID_ID', en.binanceTxInvalid],
    ['Minimum deposit is 10 USD', 'Minimum deposit is 10 USD'],
    ['', en.errorUnknown],
  ])('%j', (message, text) => {
    expect(depositRefusalText(message, t)).toBe(text);
  });
});

describe('depositResult', () => {
  const dev = 'http://127.0.0.1:4173';
  // An https address passes on any host, while plain http passes only when its origin equals
  // `dev`. A `javascript:` address parses as a URL but has neither protocol, so it ends as an
  // error like the foreign http page.
  it.each<[Parameters<typeof depositResult>[0], ReturnType<typeof depositResult>]>([
    [{ kind: 'success' }, { kind: 'success' }],
    [
      { kind: 'refused', message: 'INVALID_ID' },
      { kind: 'error', text: en.binanceTxInvalid },
    ],
    [
      { kind: 'handover', url: 'https://pay.oxapay.com/i/1' },
      { kind: 'handover', url: 'https://pay.oxapay.com/i/1' },
    ],
    [
      { kind: 'handover', url: `${dev}/__fixture/pay/OXA1` },
      { kind: 'handover', url: `${dev}/__fixture/pay/OXA1` },
    ],
    [
      { kind: 'handover', url: 'javascript:alert(1)' },
      { kind: 'error', text: en.paymentPageInvalid },
    ],
    [
      { kind: 'handover', url: 'http://pay.example.net/i/1' },
      { kind: 'error', text: en.paymentPageInvalid },
    ],
  ])('%j', (outcome, expected) => {
    expect(depositResult(outcome, t, dev)).toEqual(expected);
  });
});
