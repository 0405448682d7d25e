/*
 * Shows the customer's history in three tabs: two filtered lists and a statistics view. Loaded
 * records become prepared entries, then a search function over them, then the shown list; each
 * step is memoised on the one before, so a reload redoes the chain while a filter change reruns
 * only the search. Tab, filters, search text and page size live here and go down as props, and the
 * children report changes through callbacks.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { AppMode } from '../../services/appMode';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { ReusableBottomSheet } from '../ReusableBottomSheet';
import { TransactionDetailsOverlay } from './details/TransactionDetailsOverlay';
import {
  createNarrowingSearch,
  PAGE_SIZE,
  prepareEntries,
  type HistoryEntry,
  type ListTab,
  type OrdersTab,
  type StatusFilter,
  type TypeFilter,
} from './filters';
import { ListToolbar } from './list/ListToolbar';
import { TransactionList } from './list/TransactionList';
import { OrdersTabs, tabId, tabPanelId } from './OrdersTabs';
import { StatisticsView } from './statistics/StatisticsView';
import { useOrderHistory } from './useOrderHistory';
import { useWarmEntries } from './useWarmEntries';

export interface OrdersOverlayProps {
  onClose: () => void;
  appMode: AppMode;
}

/**
 * Shared by the heading and the sheet's labelledBy; the dialog loses its name if the two differ.
 */
const TITLE_ID = 'orders-modal-title';
/**
 * Skips rendering while the props keep their identity, which is why the handlers passed to it are
 * wrapped in useCallback.
 */
const Toolbar = memo(ListToolbar);

/** The customer's orders and wallet movements, with filters, a search, statistics and details. */
export function OrdersOverlay({ onClose, appMode }: OrdersOverlayProps) {
  const { t } = useTranslation();
  const { records, loading, error, settingsRate } = useOrderHistory();
  const [tab, setTab] = useState<OrdersTab>('orders');
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('ALL');
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('ALL');
  const [search, setSearch] = useState('');
  const [pageSize, setPageSize] = useState(PAGE_SIZE);
  // A snapshot: a reload while the details are open shows only when they are opened again.
  const [opened, setOpened] = useState<{ entry: HistoryEntry; settingsRate: number } | null>(null);

  // Descriptions and search texts once per record; a keystroke only scans them.
  const entries = useMemo(() => prepareEntries(records), [records]);
  useWarmEntries(entries);
  // Bound to one entries array: new records give a new function, which in turn reruns the search
  // below even when no filter changed.
  const searchList = useMemo(() => createNarrowingSearch(entries), [entries]);
  // Null for statistics, which leaves the shown list empty without searching and selects the last
  // branch of the body.
  const listTab: ListTab | null = tab === 'statistics' ? null : tab;
  const shown = useMemo(
    () => (listTab ? searchList({ tab: listTab, type: typeFilter, status: statusFilter, search }) : []),
    [searchList, listTab, typeFilter, statusFilter, search],
  );

  // Filters do not carry over between tabs: a status chosen under orders is back to ALL under
  // wallet. Pressing the tab that is already active clears them too. React batches the five
  // updates of one click into a single render.
  const chooseTab = (next: OrdersTab) => {
    setTab(next);
    setTypeFilter('ALL');
    setStatusFilter('ALL');
    setSearch('');
    setPageSize(PAGE_SIZE);
  };
  // Stable, so that "Load More" and a reload leave the toolbar alone.
  const changeType = useCallback((value: TypeFilter) => {
    setTypeFilter(value);
    // A changed filter starts again at the first page: after two loads the size is three times
    // PAGE_SIZE, and here it drops back to one.
    setPageSize(PAGE_SIZE);
  }, []);
  const changeStatus = useCallback((value: StatusFilter) => {
    setStatusFilter(value);
    setPageSize(PAGE_SIZE);
  }, []);
  const changeSearch = useCallback((value: string) => {
    setSearch(value);
    setPageSize(PAGE_SIZE);
  }, []);
  // The updater form reads the current size, so the callback needs no dependencies and two quick
  // presses add two pages.
  const loadMore = useCallback(() => setPageSize((size) => size + PAGE_SIZE), []);
  // Stores the rate together with the entry at the moment of the press, so the callback has to be
  // renewed when the rate changes.
  const openDetails = useCallback(
    (entry: HistoryEntry) => setOpened({ entry, settingsRate }),
    [settingsRate],
  );
  const closeDetails = useCallback(() => setOpened(null), []);

  let body;
  // The order decides what is seen: loading hides an error, and either one replaces the content of
  // every tab, statistics included.
  if (loading) body = <p className="py-10 text-center text-sm text-zinc-400">{t('processing')}</p>;
  else if (error)
    body = (
      <p role="alert" dir="auto" className="py-10 text-center text-sm text-red-400">
        {error}
      </p>
    );
  else if (listTab)
    body = (
      <>
        <Toolbar
          tab={listTab}
          search={search}
          type={typeFilter}
          status={statusFilter}
          onSearch={changeSearch}
          onType={changeType}
          onStatus={changeStatus}
        />
        <TransactionList
          entries={shown}
          emptyText={listTab === 'orders' ? 'noOrdersFound' : 'noWalletHistoryFound'}
          tab={listTab}
          pageSize={pageSize}
          settingsRate={settingsRate}
          onLoadMore={loadMore}
          onDetails={openDetails}
        />
      </>
    );
  else
    body = (
      <ScreenBoundary name="StatisticsView">
        <StatisticsView records={records} settingsRate={settingsRate} />
      </ScreenBoundary>
    );

  // The details are a sibling of the sheet, not a child, so the panel's overflow-hidden cannot
  // clip them. Closing them clears only the snapshot; tab, filters and page size stay as they
  // were.
  return (
    <>
      <ReusableBottomSheet onClose={onClose} appMode={appMode} labelledBy={TITLE_ID}>
        <div className="shrink-0 px-4 pt-5 sm:px-6">
          <h2 id={TITLE_ID} className="mb-3 text-xl font-bold">
            {t('orders')}
          </h2>
          <OrdersTabs active={tab} appMode={appMode} onChoose={chooseTab} />
        </div>
        <div
          id={tabPanelId(tab)}
          role="tabpanel"
          tabIndex={0}
          aria-labelledby={tabId(tab)}
          className="min-h-0 flex-1 overflow-y-auto px-4 pt-4 pb-[calc(5rem+env(safe-area-inset-bottom))] sm:px-6 sm:pb-4"
        >
          {body}
        </div>
      </ReusableBottomSheet>
      {opened && (
        <ScreenBoundary name="TransactionDetailsOverlay" variant="overlay" onClose={closeDetails}>
          <TransactionDetailsOverlay
            entry={opened.entry}
            settingsRate={opened.settingsRate}
            onClose={closeDetails}
          />
        </ScreenBoundary>
      )}
    </>
  );
}
