// How the numbers page reads a backend purchase or cancel error text; the first matching row wins.
import type { TranslationKey } from '../services/i18n/translations';

const ROWS: [needles: string[], key: TranslationKey][] = [
  [['Insufficient balance', 'Insufficient funds', 'Insufficient wallet balance'], 'insufficientBalance'],
  [['Login Required'], 'loginRequired'],
  [['Please login first'], 'pleaseLoginFirst'],
  [['No numbers available'], 'noNumbersAvailable'],
  [['Provider temporarily unavailable'], 'providerTemporarilyUnavailable'],
  [['Purchase failed'], 'purchaseFailed'],
];

/** A dictionary text for the known server texts (case-sensitive), any other text unchanged. */
export function mapPurchaseError(text: string, t: (key: TranslationKey) => string): string {
  if (!text) return text;
  const row = ROWS.find(([needles]) => needles.some((needle) => text.includes(needle)));
  return row ? t(row[1]) : text;
}
