// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { translate } from '../services/i18n/translate';
import { mapPurchaseError } from './purchaseError';

/**
 * The rows below expect English wording, so the language is bound here and the mapper only hands
 * over a key.
 */
const t = (key: Parameters<typeof translate>[1]) => translate('en', key);

describe('mapPurchaseError', () => {
  // Matching is by substring and case: "insufficient funds" in lower case passes through as it
  // came. "Login Required: Purchase failed" holds the needles of two rows, and the login row wins
  // because it stands earlier in the table.
  it.each([
    ['', ''],
    ['Insufficient balance', 'Insufficient balance.'],
    ['Error: Insufficient funds for this order', 'Insufficient balance.'],
    ['Insufficient wallet balance. Required: $2', 'Insufficient balance.'],
    ['insufficient funds', 'insufficient funds'],
    ['Login Required', 'Login Required'],
    ['Login Required: Purchase failed', 'Login Required'],
    ['Please login first', 'Please login first.'],
    [
      'No numbers available right now',
      'No numbers available for the selected service/area code. Please try again later.',
    ],
    ['Provider temporarily unavailable (502)', 'Provider temporarily unavailable. Please try again later.'],
    ['Purchase failed at upstream', 'Purchase failed. Please try again.'],
    ['Failed to buy number.', 'Failed to buy number.'],
    ['<b>Out</b> of <i>stock</i>', '<b>Out</b> of <i>stock</i>'],
  ])('%j reads %j', (text, shown) => {
    expect(mapPurchaseError(text, t)).toBe(shown);
  });

  // The expected text comes from the dictionary itself, so rewording the Arabic entry leaves this
  // valid.
  it('reads Arabic texts in Arabic', () => {
    expect(mapPurchaseError('Insufficient funds', (key) => translate('ar', key))).toBe(
      translate('ar', 'insufficientBalance'),
    );
  });
});
