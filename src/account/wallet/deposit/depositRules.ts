// The deposit's pure rules: the quote, the amount check, the amount sent and the refusal texts.
import type { TranslateParams } from '../../../services/i18n/translate';
import type { TranslationKey } from '../../../services/i18n/translations';
import type { MethodKind } from '../methodKind';
import { paymentPageUrl } from '../paymentPage';
import type { SubmitResult } from '../useWalletSubmit';
import type { DepositOutcome, PaymentMethod } from '../walletApi';
import { readAmount } from '../walletFormat';

export interface DepositQuote {
  fee: number;
  netAmount: number;
  currency: string;
  amountInSYP: number;
  amountInUSD: number;
}

/** Only with a method, a known rate other than 0 and an amount above 0. */
export function depositQuote(
  method: Pick<PaymentMethod, 'feePercentage' | 'currency'> | null,
  amountText: string,
  rate: number | null,
): DepositQuote | null {
  const amount = readAmount(amountText);
  if (!method || !rate || !(amount > 0)) return null;
  const fee = (amount * method.feePercentage) / 100;
  const netAmount = amount - fee;
  const inSyp = method.currency === 'SYP';
  return {
    fee,
    netAmount,
    currency: method.currency,
    amountInSYP: inSyp ? netAmount : netAmount * rate,
    amountInUSD: inSyp ? netAmount / rate : netAmount,
  };
}

/** The kinds the backend checks by their transaction alone send "0" and skip the amount check. */
export const takesNoAmount = (kind: MethodKind) => kind === 'sms' || kind === 'binance';

/**
 * The local amount check: the error text, or null when the amount may be sent. Both bounds are
 * inclusive; a maximum of 0 or less means none.
 */
export function depositAmountError(
  kind: MethodKind,
  amountText: string,
  method: Pick<PaymentMethod, 'minAmount' | 'maxAmount'>,
  t: (key: TranslationKey, params?: TranslateParams) => string,
): string | null {
  if (takesNoAmount(kind)) return null;
  const amount = readAmount(amountText);
  if (!(amount > 0)) return t('enterValidAmount');
  const { minAmount, maxAmount } = method;
  if (amount < minAmount || (maxAmount > 0 && amount > maxAmount)) {
    return t('amountOutOfRange', { min: String(minAmount), max: String(maxAmount) });
  }
  return null;
}

export const depositAmountPart = (kind: MethodKind, amountText: string) =>
  takesNoAmount(kind) ? '0' : amountText;

const REFUSAL_ROWS: [string[], TranslationKey][] = [
  [['already been used', 'already_claimed'], 'binanceTxAlreadyUsed'],
  [['not found', 'not_found'], 'binanceTxNotFound'],
  [['only usdt', 'invalid coin'], 'binanceOnlyUsdt'],
  [['invalid transaction id', 'invalid_id'], 'binanceTxInvalid'],
];

/** A refused deposit's text: the first matching row's dictionary text, else the message as sent. */
export function depositRefusalText(message: string, t: (key: TranslationKey) => string): string {
  const lower = message.toLowerCase();
  const row = REFUSAL_ROWS.find(([words]) => words.some((word) => lower.includes(word)));
  if (row) return t(row[1]);
  return message || t('errorUnknown');
}

export function txIdPlaceholder(kind: MethodKind): string {
  if (kind === 'sms') return 'e.g. 80012345678';
  if (kind === 'binance') return 'e.g. 0xabc...123 or Binance Pay ID';
  return 'e.g. 123456789';
}

/** What the overlay does with a deposit reply: a hand-over only to a page the client may open. */
export function depositResult(
  outcome: DepositOutcome,
  t: (key: TranslationKey) => string,
  devOrigin: string | null,
): SubmitResult {
  if (outcome.kind === 'refused') return { kind: 'error', text: depositRefusalText(outcome.message, t) };
  if (outcome.kind === 'handover') {
    const url = paymentPageUrl(outcome.url, devOrigin);
    return url ? { kind: 'handover', url } : { kind: 'error', text: t('paymentPageInvalid') };
  }
  return outcome;
}
