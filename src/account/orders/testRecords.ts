// A record with every field at its decoded default, for the orders overlay's unit tests.
import type { Transaction } from './transaction';

export function record(over: Partial<Transaction> = {}): Transaction {
  return {
    id: 1,
    publicId: '100001',
    type: 'PURCHASE',
    status: 'COMPLETED',
    amount: 0,
    fee: 0,
    amountUsd: 0,
    currency: 'USD',
    exchangeRate: 0,
    quantity: 1,
    createdAt: '2026-03-05T14:30:00.000Z',
    userNotes: '',
    paymentMethodName: '',
    providerOrderId: '',
    serialCode: '',
    metaData: '',
    satofillProductId: '',
    manualProductItemId: '',
    ...over,
  };
}
