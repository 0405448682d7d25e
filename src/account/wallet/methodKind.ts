// What a payment method's kind changes in the deposit form, and the identity lock of a method.
import type { DictionaryKey } from '../../services/i18n/translations';
import type { PaymentMethod } from './walletApi';

/** manual: reviewed by staff; sms, oxapay, binance: checked by the backend; auto: any other automatic kind. */
export type MethodKind = 'manual' | 'sms' | 'oxapay' | 'binance' | 'auto';

export function methodKind(method: Pick<PaymentMethod, 'autoProvider'> | null): MethodKind {
  switch (method?.autoProvider ?? 'NONE') {
    case 'NONE':
      return 'manual';
    case 'VELK_PAY_SMS':
      return 'sms';
    case 'OXAPAY':
      return 'oxapay';
    case 'BINANCE_AUTO':
      return 'binance';
    default:
      return 'auto';
  }
}

export interface KindLayout {
  /** The info box: the exchange rate and fee, or the limits and fee. */
  infoBox: 'rate' | 'limits';
  /** The amount field is shown (and checked); without it "0" is sent. */
  hasAmount: boolean;
  /** The transaction id's step number, or null when the field is not shown. */
  txIdStep: '2. ' | '3. ' | null;
  hasProof: boolean;
  hasSummary: boolean;
  submitLabel: DictionaryKey;
}

export const KIND_LAYOUT: Record<MethodKind, KindLayout> = {
  manual: {
    infoBox: 'limits',
    hasAmount: true,
    txIdStep: '3. ',
    hasProof: true,
    hasSummary: true,
    submitLabel: 'submitDeposit',
  },
  sms: {
    infoBox: 'rate',
    hasAmount: false,
    txIdStep: '2. ',
    hasProof: false,
    hasSummary: false,
    submitLabel: 'verifyAndDeposit',
  },
  oxapay: {
    infoBox: 'limits',
    hasAmount: true,
    txIdStep: null,
    hasProof: false,
    hasSummary: false,
    submitLabel: 'continueViaOxapay',
  },
  binance: {
    infoBox: 'limits',
    hasAmount: false,
    txIdStep: '2. ',
    hasProof: false,
    hasSummary: false,
    submitLabel: 'verifyAndDeposit',
  },
  auto: {
    infoBox: 'limits',
    hasAmount: true,
    txIdStep: '3. ',
    hasProof: false,
    hasSummary: true,
    submitLabel: 'submitDeposit',
  },
};

/** Locked until the account's identity is verified. */
export function isLocked(
  method: Pick<PaymentMethod, 'requiresVerification'>,
  identityStatus: string,
): boolean {
  return method.requiresVerification && identityStatus !== 'VERIFIED';
}
