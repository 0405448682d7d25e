// What the two list tabs show: the type and status filters, the search, and each tab's share.
// Descriptions and search texts are worked out once per record, so a keystroke is one substring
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

/** A record with what the list derives from it, worked out on first use and kept. */
export interface HistoryEntry {
  readonly record: Transaction;
  readonly description: TransactionDescription;
  /** The searched fields, lower-cased, joined by a character nobody types. */
  readonly searchText: string;
  readonly mentionsProxy: boolean;
  /** Which type and status filters the record passes, one bit each (`filterBits`). */
  readonly filterBits: number;
}

// Worked out lazily: a long history opens without describing every record first, and
// `warmEntries` fills the rest in while the customer reads the first rows.
class PreparedEntry implements HistoryEntry {
  private describedAs: TransactionDescription | undefined;
  private searchedAs: string | undefined;
  private mentionsProxyAs: boolean | undefined;
  private filterBitsAs: number | undefined;
  constructor(readonly record: Transaction) {}

  get filterBits(): number {
    return (this.filterBitsAs ??= passedFilters(this));
  }

  get description(): TransactionDescription {
    return (this.describedAs ??= describeTransaction(this.record));
  }

  get searchText(): string {
    if (this.searchedAs === undefined) {
      const { record, description } = this;
      this.searchedAs = [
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
    }
    return this.searchedAs;
  }

  get mentionsProxy(): boolean {
    return (this.mentionsProxyAs ??= this.record.userNotes.toLowerCase().includes('proxy'));
  }
}

export function prepareEntries(records: readonly Transaction[]): HistoryEntry[] {
  return records.map((record) => new PreparedEntry(record));
}

/**
 * Works out what the search and the filters read of `entries[from]` up to `to`, so that a
 * keystroke or a filter only compares.
 */
export function warmEntries(entries: readonly HistoryEntry[], from: number, to: number): void {
  for (let i = from; i < Math.min(to, entries.length); i++) {
    const entry = entries[i];
    if (!entry) continue;
    void entry.searchText;
    void entry.filterBits;
  }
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

const TYPE_VALUES = [
  ...new Set(Object.values(TYPE_FILTERS).flatMap((options) => options.map(({ value }) => value))),
];
const STATUS_VALUES = STATUS_FILTERS.map(({ value }) => value);
const typeBit = (filter: TypeFilter) => 1 << TYPE_VALUES.indexOf(filter);
const statusBit = (filter: StatusFilter) => 1 << (TYPE_VALUES.length + STATUS_VALUES.indexOf(filter));

/** One bit for each type and each status filter the entry passes: a filter change only compares. */
function passedFilters(entry: HistoryEntry): number {
  let bits = 0;
  for (const filter of TYPE_VALUES) if (matchesType(entry, filter)) bits |= typeBit(filter);
  for (const filter of STATUS_VALUES) if (matchesStatus(entry, filter)) bits |= statusBit(filter);
  return bits;
}

/** The records that pass both filters and the search, leaving the tab aside. */
function passing(entries: readonly HistoryEntry[], query: ListQuery, needle: string): HistoryEntry[] {
  const wanted = typeBit(query.type) | statusBit(query.status);
  return entries.filter(
    (entry) => (entry.filterBits & wanted) === wanted && (needle === '' || entry.searchText.includes(needle)),
  );
}

/**
 * The tab's records that pass both filters and the search, in the order of the reply. The
 * function remembers its last answer and each tab's share of the records. A query
 * that only narrows the last one (in the same tab, a filter chosen where it was "all", a search
 * lengthened) scans the last matches; any other scans the tab's share, never the whole history.
 */
export function createNarrowingSearch(entries: readonly HistoryEntry[]) {
  const shares = new Map<ListTab, HistoryEntry[]>();
  const shareOf = (tab: ListTab) => {
    let share = shares.get(tab);
    if (!share) {
      share = entries.filter((entry) => belongsToTab(entry, tab));
      shares.set(tab, share);
    }
    return share;
  };
  let last: { query: ListQuery; needle: string; shown: HistoryEntry[] } | undefined;
  return (query: ListQuery): HistoryEntry[] => {
    const needle = query.search.toLowerCase();
    const narrows =
      last &&
      last.query.tab === query.tab &&
      (last.query.type === 'ALL' || last.query.type === query.type) &&
      (last.query.status === 'ALL' || last.query.status === query.status) &&
      needle.includes(last.needle);
    const shown = passing(narrows && last ? last.shown : shareOf(query.tab), query, needle);
    last = { query, needle, shown };
    return shown;
  };
}

export const PAGE_SIZE = 50;
