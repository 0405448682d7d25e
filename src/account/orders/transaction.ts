// One record of the customer's history (orders and wallet movements), as the overlay holds it
// after decoding: money fields are numbers, texts are texts (empty when absent).

export const PURCHASE_TYPES = ['PURCHASE', 'NUMBER_PURCHASE', 'PROXY_PURCHASE'] as const;
export const WALLET_TYPES = ['DEPOSIT', 'WITHDRAWAL', 'ADJUSTMENT'] as const;

export type TransactionType = (typeof PURCHASE_TYPES)[number] | (typeof WALLET_TYPES)[number] | 'REFUND';

export type TransactionStatus = 'PENDING' | 'COMPLETED' | 'REJECTED' | 'CANCELED' | 'FAILED' | 'REFUNDED';

export interface Transaction {
  id: string | number;
  publicId: string;
  /** A `TransactionType`, or a type this client does not know, kept as sent. */
  type: TransactionType | (string & {});
  status: TransactionStatus | (string & {});
  amount: number;
  fee: number;
  amountUsd: number;
  /** "USD", "SYP" or another code; empty when absent. */
  currency: string;
  /** Syrian pounds per US dollar when the record was made; 0 when unknown. */
  exchangeRate: number;
  quantity: number;
  createdAt: string;
  userNotes: string;
  paymentMethodName: string;
  providerOrderId: string;
  serialCode: string;
  /** The JSON text of the named delivery values, as sent (an object sent as such, as its text). */
  metaData: string;
  satofillProductId: string;
  manualProductItemId: string;
}

export function isPurchaseType(type: string): boolean {
  return (PURCHASE_TYPES as readonly string[]).includes(type);
}

export function isWalletType(type: string): boolean {
  return (WALLET_TYPES as readonly string[]).includes(type);
}
