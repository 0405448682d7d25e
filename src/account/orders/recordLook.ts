// How a record's type, status and amount look, shared by the list and the details.
import type { TranslationKey } from '../../services/i18n/translations';
import { isPurchaseType, type Transaction } from './transaction';

const SHORT_TYPE_LABELS: Partial<Record<string, TranslationKey>> = {
  PURCHASE: 'orderTypeProduct',
  PROXY_PURCHASE: 'orderTypeProxy',
  NUMBER_PURCHASE: 'orderTypeNumber',
};

/** The list's short label of a type: "Product", "Proxy", "Number", else the type's own text. */
export function typeLabelKey(type: string): TranslationKey {
  return SHORT_TYPE_LABELS[type] ?? `type${type}`;
}

/** Text colour of a type: money out red, refunds purple, adjustments white, money in green. */
export function typeColour(type: string): string {
  if (isPurchaseType(type) || type === 'WITHDRAWAL') return 'text-red-400';
  if (type === 'REFUND') return 'text-purple-400';
  if (type === 'ADJUSTMENT') return 'text-white';
  return 'text-green-400';
}

const STATUS_COLOURS: Partial<Record<string, string>> = {
  PENDING: 'border-orange-500/30 bg-orange-500/10 text-orange-400',
  COMPLETED: 'border-green-500/30 bg-green-500/10 text-green-400',
  REFUNDED: 'border-purple-500/30 bg-purple-500/10 text-purple-300',
};
const STATUS_RED = 'border-red-500/30 bg-red-500/10 text-red-400';

export function statusColour(status: string): string {
  return STATUS_COLOURS[status] ?? STATUS_RED;
}

/** Money in: deposits, refunds and adjustments above zero. */
export function isCredit(record: Pick<Transaction, 'type' | 'amount'>): boolean {
  return (
    record.type === 'DEPOSIT' ||
    record.type === 'REFUND' ||
    (record.type === 'ADJUSTMENT' && record.amount > 0)
  );
}

export function amountColour(record: Pick<Transaction, 'type' | 'amount'>): string {
  if (record.type === 'REFUND') return 'text-purple-400';
  return isCredit(record) ? 'text-green-400' : 'text-red-400';
}
