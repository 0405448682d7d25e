// The proxies page's reading of a backend purchase error text; the first matching row wins and
// every test is case-sensitive.
import { failureText, unreadableSuccess } from '../services/api';
import type { TranslateParams } from '../services/i18n/translate';
import type { TranslationKey } from '../services/i18n/translations';

type Translate = (key: TranslationKey, params?: TranslateParams) => string;

const SHORT_OF_MONEY = ['Insufficient balance', 'Insufficient funds', 'Insufficient wallet balance'];

// The amounts exactly as the backend writes them, the first such place in the text.
const AMOUNTS = /Required: \$([0-9.]+), Available: \$([0-9.]+)/;

/** The text to show for a failed proxy purchase: a dictionary text for the known ones. */
export function mapPurchaseError(message: string | undefined, t: Translate): string {
  if (!message) return message ?? '';
  if (message.includes('This username is already taken')) return t('usernameAlreadyTaken');
  if (message.includes('No available modems')) return t('noModemsAvailable');
  if (SHORT_OF_MONEY.some((needle) => message.includes(needle))) {
    const amounts = AMOUNTS.exec(message);
    return amounts
      ? t('insufficientFunds', { required: amounts[1] ?? '', available: amounts[2] ?? '' })
      : t('insufficientBalance');
  }
  return message;
}

/**
 * The text of a purchase that failed: the backend's text through the rows above, else "Purchase
 * failed"; no answer gives the transport's text. A 2xx that could not be read gives the network
 * text, as the purchase may have gone through (My Proxies reads its list afresh on opening).
 */
export function purchaseFailureText(error: unknown, t: Translate): string {
  if (unreadableSuccess(error)) return t('errorNetwork');
  return mapPurchaseError(failureText(error, 'Purchase failed'), t);
}
