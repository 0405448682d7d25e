// The storefront's reading of a backend purchase error text; the first matching row wins.
import type { TranslationKey } from '../../services/i18n/translations';

const ROWS: [needles: string[], key: TranslationKey][] = [
  [['Insufficient balance', 'Insufficient funds', 'Insufficient wallet balance'], 'insufficientBalance'],
  [['Login Required'], 'loginRequired'],
  [['Please login first'], 'pleaseLoginFirst'],
];

/** The text to show for a backend purchase error: a dictionary text for the known ones. */
export function mapPurchaseError(message: string, t: (key: TranslationKey) => string): string {
  const row = ROWS.find(([needles]) => needles.some((needle) => message.includes(needle)));
  return row ? t(row[1]) : message;
}

/** A failure text that points to the wallet gets the "Deposit now" link. */
export function offersDeposit(message: string): boolean {
  return message.includes('deposit');
}
