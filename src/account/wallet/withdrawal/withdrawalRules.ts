// The withdrawal's pure rules: the quote and the local amount check.
import type { TranslationKey } from '../../../services/i18n/translations';
import type { PaymentMethod } from '../walletApi';
import { readAmount } from '../walletFormat';

export interface WithdrawalQuote {
  fee: number;
  netAmountUSD: number;
  receivedAmountSYP: number;
}

/** Only with a method, an amount above 0 and a known rate other than 0; every method pays out at the rate. */
export function withdrawalQuote(
  method: Pick<PaymentMethod, 'feePercentage'> | null,
  amountText: string,
  rate: number | null,
): WithdrawalQuote | null {
  const amount = readAmount(amountText);
  if (!method || !rate || !(amount > 0)) return null;
  const fee = (amount * method.feePercentage) / 100;
  const netAmountUSD = amount - fee;
  return { fee, netAmountUSD, receivedAmountSYP: netAmountUSD * rate };
}

/**
 * The local check: a positive amount not above the loaded balance (equal passes; the fee and the
 * method's limits are the backend's to judge). The error text, or null.
 */
export function withdrawalAmountError(
  amountText: string,
  balance: number | null,
  t: (key: TranslationKey) => string,
): string | null {
  const amount = readAmount(amountText);
  if (!(amount > 0)) return t('enterValidAmount');
  if (balance === null || amount > balance) return t('withdrawalOverBalance');
  return null;
}
