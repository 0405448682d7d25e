// What the two list tabs show: the type and status filters, the search, and each tab's share.
// Descriptions and search texts are worked out once per load, so a keystroke is one substring
// scan per record.
import type { DictionaryKey } from '../../services/i18n/translations';
import { describeTransaction, type TransactionDescription } from './describeTransaction';
import { isWalletType, type Transaction } from './transaction';

export type OrdersTab = 'orders' | 'wallet' | 'statistics';
export type ListTab = Exclude<OrdersTab, 'statistics'>;

export type TypeFilter = 'ALL' | 'PRODUCTS' | 'NUMBERS' | 'PROXIES' | 'DEPOSIT' | 'WITHDRAWAL' | 'ADJUSTMENT';
export type StatusFilter = 'ALL' | 'COMPLETED' | 'PENDING' | 'REJECTED' | 'REFUNDED';

export interface FilterOption<T extends string> {
  value: T;
  label: DictionaryKey;
}

export const TYPE_FILTERS: Record<ListTab, FilterOption<TypeFilter>[]> = {
  orders: [
    { value: 'ALL', label: 'allTypes' },
    { value: 'PRODUCTS', label: 'productsGames' },
    { value: 'NUMBERS', label: 'categoryNumbers' },
    { value: 'PROXIES', label: 'categoryProxies' },
  ],
  wallet: [
    { value: 'ALL', label: 'allTypes' },
    { value: 'DEPOSIT', label: 'typeDEPOSIT' },
    { value: 'WITHDRAWAL', label: 'typeWITHDRAWAL' },
    { value: 'ADJUSTMENT', label: 'typeADJUSTMENT' },
  ],
};

export const STATUS_FILTERS: FilterOption<StatusFilter>[] = [
  { value: 'ALL', label: 'allStatuses' },
  { value: 'COMPLETED', label: 'statusCOMPLETED' },
  { value: 'PENDING', label: 'statusPENDING' },
  { value: 'REJECTED', label: 'statusREJECTED' },
  { value: 'REFUNDED', label: 'statusREFUNDED' },
];

/** A record with what the list derives from it once per load. */
export interface HistoryEntry {
  record: Transaction;
  description: TransactionDescription;
  /** The searched fields, lower-cased, joined by a character nobody types. */
  searchText: string;
  mentionsProxy: boolean;
}

export function prepareEntries(records: readonly Transaction[]): HistoryEntry[] {
  return records.map((record) => {
    const description = describeTransaction(record);
    const searchText = [
      String(record.id),
      record.publicId,
      record.userNotes,
      record.paymentMethodName,
      description.product,
      description.category,
      description.playerId,
      record.providerOrderId,
      record.serialCode,
    ]
      .join('\u0000')
      .toLowerCase();
    return {
      record,
      description,
      searchText,
      mentionsProxy: record.userNotes.toLowerCase().includes('proxy'),
    };
  });
}

const NOT_PRODUCTS = ['NUMBER_PURCHASE', 'PROXY_PURCHASE', 'DEPOSIT', 'WITHDRAWAL'];

export function matchesType(entry: HistoryEntry, filter: TypeFilter): boolean {
  const { type } = entry.record;
  switch (filter) {
    case 'ALL':
      return true;
    case 'PRODUCTS':
      return !NOT_PRODUCTS.includes(type);
    case 'NUMBERS':
      return type === 'NUMBER_PURCHASE';
    case 'PROXIES':
      return type === 'PROXY_PURCHASE' || entry.mentionsProxy;
    default:
      return type === filter;
  }
}

export function matchesStatus(entry: HistoryEntry, filter: StatusFilter): boolean {
  const { status } = entry.record;
  if (filter === 'ALL') return true;
  if (filter === 'REJECTED') return status === 'REJECTED' || status === 'CANCELED' || status === 'FAILED';
  return status === filter;
}

/** Deposits, withdrawals and adjustments are the wallet's; everything else (refunds too) is an order. */
export function belongsToTab(entry: HistoryEntry, tab: ListTab): boolean {
  return isWalletType(entry.record.type) === (tab === 'wallet');
}

export interface ListQuery {
  tab: ListTab;
  type: TypeFilter;
  status: StatusFilter;
  search: string;
}

/** The tab's records that pass both filters and the search, in the order of the reply. */
export function visibleEntries(entries: readonly HistoryEntry[], query: ListQuery): HistoryEntry[] {
  const needle = query.search.toLowerCase();
  return entries.filter(
    (entry) =>
      belongsToTab(entry, query.tab) &&
      matchesType(entry, query.type) &&
      matchesStatus(entry, query.status) &&
      (needle === '' || entry.searchText.includes(needle)),
  );
}

export const PAGE_SIZE = 50;
