/*
 * Pins which text a buyer sees for a backend purchase error, using the real dictionary through
 * translate instead of a stub. The table checks the match order and the fallbacks in English, and
 * a last case repeats the amounts in Arabic.
 */
import { describe, expect, it } from 'vitest';
import { translate } from '../services/i18n/translate';
import { mapPurchaseError } from './purchaseError';

/**
 * Binds the language so the result has the two-argument shape mapPurchaseError takes as its
 * translator.
 */
const en = (key: string, params?: Record<string, string | number>) => translate('en', key, params);

describe('mapPurchaseError', () => {
  // The modem text wins when a message also mentions the balance. Amounts without dollar signs
  // miss the pattern and give the plain balance text, while lower-case wording matches nothing and
  // comes back unchanged.
  it.each<[string | undefined, string]>([
    [undefined, ''],
    ['', ''],
    ['This username is already taken', 'This username is already taken. Please choose another.'],
    ['No available modems in this location', 'No available modems for the selected location.'],
    ['No available modems; Insufficient balance', 'No available modems for the selected location.'],
    [
      'Insufficient funds. Required: $12.50, Available: $3',
      'Insufficient funds. Required: $12.50, Available: $3',
    ],
    [
      'Error: Insufficient wallet balance (Required: $7, Available: $0.5)',
      'Insufficient funds. Required: $7, Available: $0.5',
    ],
    ['Insufficient balance. Required: 12.50, Available: 3', 'Insufficient balance.'],
    ['Insufficient balance', 'Insufficient balance.'],
    ['Insufficient funds', 'Insufficient balance.'],
    ['insufficient balance', 'insufficient balance'],
    ['Purchase failed', 'Purchase failed'],
    ['Service not found', 'Service not found'],
  ])('%o', (message, shown) => expect(mapPurchaseError(message, en)).toBe(shown));

  it('fills the amounts into the active language', () => {
    const ar = (key: string, params?: Record<string, string | number>) => translate('ar', key, params);
    expect(mapPurchaseError('Insufficient funds. Required: $12.50, Available: $3', ar)).toBe(
      'رصيد غير كافٍ. المطلوب: $12.50، المتاح: $3',
    );
  });
});
