// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { translate } from '../../services/i18n/translate';
import { mapPurchaseError, offersDeposit } from './purchaseError';

/**
 * Bound to the real dictionaries, so the English texts expected below change with them.
 */
const en = (key: string) => translate('en', key);
const ar = (key: string) => translate('ar', key);

describe('mapPurchaseError', () => {
  // Matching is case-sensitive, so 'insufficient balance' comes back as it was. A text holding two
  // needles goes by row order: the balance row stands before the login row and wins, wherever the
  // words are in the message.
  it.each([
    ['Insufficient balance', 'Insufficient balance.'],
    ['Error: Insufficient wallet balance for this order', 'Insufficient balance.'],
    ['Insufficient funds. Please deposit.', 'Insufficient balance.'],
    ['insufficient balance', 'insufficient balance'],
    ['Login Required', 'Login Required'],
    ['Please login first to buy', 'Please login first.'],
    ['Login Required. Insufficient funds', 'Insufficient balance.'],
    ['Product is out of stock', 'Product is out of stock'],
    ['', ''],
  ])('%j shows %j', (message, shown) => {
    expect(mapPurchaseError(message, en)).toBe(shown);
  });

  it('uses the active language', () => {
    expect(mapPurchaseError('Insufficient balance', ar)).toBe(ar('insufficientBalance'));
  });
});

describe('offersDeposit', () => {
  // Only a lower-case 'deposit' counts, so 'Deposit required' gives no link.
  it.each([
    ['Please deposit funds first', true],
    ['Deposit required', false],
    [en('insufficientBalance'), false],
    [ar('insufficientBalance'), false],
  ])('%j: %s', (message, link) => {
    expect(offersDeposit(message)).toBe(link);
  });
});
