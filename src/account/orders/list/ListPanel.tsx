import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  PAGE_SIZE,
  type HistoryEntry,
  type ListQuery,
  type ListTab,
  type StatusFilter,
  type TypeFilter,
} from '../filters';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { LiveText } from '../../../ui/LiveText';
import { ListToolbar } from './ListToolbar';
import { FIRST_PASS, firstPassOf } from './rowsInView';
import { TransactionList } from './TransactionList';

const Toolbar = memo(ListToolbar);

interface ListPanelProps {
  tab: ListTab;
  /** Shown in place of the toolbar and the list (the loading text, a failure); the filters stay. */
  replacement: ReactNode;
  /** The tab's entries for a query; remembers its last answer to narrow a lengthened search. */
  searchList: (query: ListQuery) => HistoryEntry[];
  settingsRate: number;
  onDetails: (entry: HistoryEntry) => void;
}

/**
 * A list tab: its filters, its search and its pages. It holds them itself, so that a filter, a
 * keystroke or "Load More" re-renders this panel and nothing of the sheet around it. The owner
 * mounts it anew (by key) for each choice of a tab, which starts every filter over; a reload
 * keeps them.
 */
export const ListPanel = memo(function ListPanel({
  tab,
  replacement,
  searchList,
  settingsRate,
  onDetails,
}: ListPanelProps) {
  const { t } = useTranslation();
  const [typeFilter, setTypeFilter] = useState<TypeFilter>('ALL');
  const [statusFilter, setStatusFilter] = useState<StatusFilter>('ALL');
  const [search, setSearch] = useState('');
  const [pageSize, setPageSize] = useState(PAGE_SIZE);
  const list = useRef<HTMLDivElement>(null);
  const [firstPass, setFirstPass] = useState(FIRST_PASS);
  const shown = useMemo(
    () => searchList({ tab, type: typeFilter, status: statusFilter, search }),
    [searchList, tab, typeFilter, statusFilter, search],
  );

  // Stable, so that "Load More" and a reload leave the toolbar alone.
  const changeType = useCallback((value: TypeFilter) => {
    setFirstPass(firstPassOf(list.current, false));
    setTypeFilter(value);
    setPageSize(PAGE_SIZE);
  }, []);
  const changeStatus = useCallback((value: StatusFilter) => {
    setFirstPass(firstPassOf(list.current, false));
    setStatusFilter(value);
    setPageSize(PAGE_SIZE);
  }, []);
  const changeSearch = useCallback((value: string) => {
    setFirstPass(firstPassOf(list.current, false));
    setSearch(value);
    setPageSize(PAGE_SIZE);
  }, []);
  // The last "Load More" goes with the page it brings: a focus on it moves on to the Details
  // button of that page's first row, instead of falling to the page with it.
  const shownSize = useRef(pageSize);
  const focusRow = useRef<number | null>(null);
  const loadMore = useCallback(() => {
    const pressed = document.activeElement;
    focusRow.current =
      pressed instanceof HTMLButtonElement && !list.current?.contains(pressed) ? shownSize.current : null;
    setFirstPass(firstPassOf(list.current, true));
    setPageSize((size) => size + PAGE_SIZE);
  }, []);
  useLayoutEffect(() => {
    shownSize.current = pageSize;
    const row = focusRow.current;
    focusRow.current = null;
    const focused = document.activeElement;
    if (row === null || (focused && focused !== document.body)) return;
    // A row that waits for the second pass (a quick second press) gives way to the last one drawn.
    const rows = list.current?.querySelectorAll('[role="listitem"]');
    (rows?.[row] ?? rows?.[rows.length - 1])?.querySelector<HTMLElement>('button')?.focus();
  }, [pageSize]);

  const emptyText = tab === 'orders' ? 'noOrdersFound' : 'noWalletHistoryFound';
  if (replacement) return replacement;
  return (
    <>
      <Toolbar
        tab={tab}
        search={search}
        type={typeFilter}
        status={statusFilter}
        onSearch={changeSearch}
        onType={changeType}
        onStatus={changeStatus}
      />
      <LiveText
        text={
          search.trim() === ''
            ? ''
            : shown.length === 0
              ? t(emptyText)
              : t('searchResultsCount', { count: shown.length })
        }
      />
      <TransactionList
        entries={shown}
        listKey={`${typeFilter} ${statusFilter}`}
        emptyText={emptyText}
        tab={tab}
        pageSize={pageSize}
        settingsRate={settingsRate}
        onLoadMore={loadMore}
        onDetails={onDetails}
        listRef={list}
        firstPass={firstPass}
      />
    </>
  );
});
