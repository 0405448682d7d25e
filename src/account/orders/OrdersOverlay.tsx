import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AppMode } from '../../services/appMode';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { ReusableBottomSheet } from '../ReusableBottomSheet';
import { TransactionDetailsOverlay } from './details/TransactionDetailsOverlay';
import {
  createNarrowingSearch,
  prepareEntries,
  type HistoryEntry,
  type ListTab,
  type OrdersTab,
} from './filters';
import { ListPanel } from './list/ListPanel';
import { OrdersTabs, tabId, tabPanelId } from './OrdersTabs';
import { StatisticsView } from './statistics/StatisticsView';
import { useOrderHistory } from './useOrderHistory';
import { useWarmEntries } from './useWarmEntries';

export interface OrdersOverlayProps {
  onClose: () => void;
  appMode: AppMode;
}

const TITLE_ID = 'orders-modal-title';

/** The customer's orders and wallet movements, with filters, a search, statistics and details. */
export function OrdersOverlay({ onClose, appMode }: OrdersOverlayProps) {
  const { t } = useTranslation();
  const { records, loading, error, settingsRate } = useOrderHistory();
  const [tab, setTab] = useState<OrdersTab>('orders');
  // Each choice of a tab, the active one too, starts the list's filters, search and pages over.
  const [tabChoice, setTabChoice] = useState(0);
  // A snapshot: a reload while the details are open shows only when they are opened again.
  const [opened, setOpened] = useState<{ entry: HistoryEntry; settingsRate: number } | null>(null);

  // Descriptions and search texts once per record; a keystroke only scans them.
  const entries = useMemo(() => prepareEntries(records), [records]);
  useWarmEntries(entries);
  const searchList = useMemo(() => createNarrowingSearch(entries), [entries]);
  const listTab: ListTab | null = tab === 'statistics' ? null : tab;
  const openDetails = useCallback(
    (entry: HistoryEntry) => setOpened({ entry, settingsRate }),
    [settingsRate],
  );
  const closeDetails = useCallback(() => setOpened(null), []);

  // A reload (every new session value, a token refresh too) puts the loading text in place of the
  // list, and a focused search field, filter or row goes with it: the focus stays on the panel.
  const covered = loading || error !== '';
  const panel = useRef<HTMLDivElement>(null);
  const wasCovered = useRef(covered);
  useLayoutEffect(() => {
    const before = wasCovered.current;
    wasCovered.current = covered;
    if (!covered || before) return;
    const focused = document.activeElement;
    if (!focused || focused === document.body) panel.current?.focus();
  }, [covered]);
  const chooseTab = (next: OrdersTab) => {
    setTab(next);
    setTabChoice((choice) => choice + 1);
  };

  let replacement: ReactNode = null;
  if (loading) replacement = <p className="py-10 text-center text-sm text-zinc-400">{t('processing')}</p>;
  else if (error)
    replacement = (
      <p role="alert" dir="auto" className="py-10 text-center text-sm text-red-400">
        {error}
      </p>
    );
  let body;
  if (listTab)
    body = (
      <ListPanel
        key={tabChoice}
        tab={listTab}
        replacement={replacement}
        searchList={searchList}
        settingsRate={settingsRate}
        onDetails={openDetails}
      />
    );
  else if (replacement) body = replacement;
  else
    body = (
      <ScreenBoundary name="StatisticsView">
        <StatisticsView records={records} settingsRate={settingsRate} />
      </ScreenBoundary>
    );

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
          ref={panel}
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
