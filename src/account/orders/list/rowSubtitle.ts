import type { HistoryEntry, ListTab } from '../filters';
import { splitNotes } from '../splitNotes';

const GENERIC = ['Standard', 'Service', 'WALLET'];

/**
 * The grey line under a row's label: on the orders tab the described category; otherwise the
 * customer's part of the notes (purchases) or of the method name (everything else). A generic
 * word gives way to the product when that names a proxy or a number.
 */
export function rowSubtitle({ record, description }: HistoryEntry, tab: ListTab): string {
  let subtitle = tab === 'orders' ? description.category : '';
  if (!subtitle)
    subtitle = splitNotes(record.type === 'PURCHASE' ? record.userNotes : record.paymentMethodName).userPart;
  const { product } = description;
  if (GENERIC.includes(subtitle) && (product.includes('Proxy') || product.includes('Number'))) return product;
  return subtitle;
}
