import { startTransition, useEffect, useState, type RefObject } from 'react';
import { afterPaint } from '../../../services/idle';
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { DictionaryKey } from '../../../services/i18n/translations';
import type { HistoryEntry, ListTab } from '../filters';
import { ListRows, type ListRowsProps } from './ListRows';

interface TransactionListProps {
  entries: HistoryEntry[];
  /** Changes when another list replaces this one (a filter), not when it narrows or grows. */
  listKey: string;
  emptyText: DictionaryKey;
  tab: ListTab;
  pageSize: number;
  settingsRate: number;
  onLoadMore: () => void;
  onDetails: (entry: HistoryEntry) => void;
  listRef: RefObject<HTMLDivElement | null>;
  /** Rows the last change draws at once: those in view (`firstPassOf`). */
  firstPass: number;
}

// Rows past those in view are drawn in a second, interruptible pass that starts once the first
// has been painted, so that a keystroke, a filter or "Load More" paints what is in view at once.
// Opening draws the first screenful too.
//
// A filter replaces the whole list: the rows it drops are set aside at once and taken down after
// that paint, since taking fifty rows apart costs a slow phone as much as drawing the new ones.

type DrawnList = Omit<ListRowsProps, 'listRef' | 'setAside'> & { key: string };

/** The first `pageSize` rows of a tab, and a button for the next page while more exist. */
export function TransactionList({
  entries,
  listKey,
  emptyText,
  tab,
  pageSize,
  settingsRate,
  onLoadMore,
  onDetails,
  listRef,
  firstPass,
}: TransactionListProps) {
  const { t } = useTranslation();
  // The list and page size the rows were last drawn in full for.
  const [settled, setSettled] = useState<{ entries: HistoryEntry[]; size: number } | null>(null);
  const sameList = settled?.entries === entries;
  const whole = sameList && settled.size === pageSize;
  const drawn = whole ? pageSize : Math.min(pageSize, (sameList ? settled.size : 0) + firstPass);
  useEffect(() => {
    if (whole) return;
    return afterPaint(() => startTransition(() => setSettled({ entries, size: pageSize })));
  }, [whole, entries, pageSize]);

  const label = t(tab === 'orders' ? 'orderHistory' : 'walletHistory');
  const list: DrawnList = { key: listKey, entries, drawn, tab, settingsRate, onDetails, label };
  // The list as last drawn, and the one it replaced while that waits to be taken down.
  const [last, setLast] = useState(list);
  const [leaving, setLeaving] = useState<DrawnList | null>(null);
  if (last.key !== list.key) {
    setLeaving(last.entries.length > 0 ? last : null);
    setLast(list);
  } else if (
    last.entries !== entries ||
    last.drawn !== drawn ||
    last.settingsRate !== settingsRate ||
    last.onDetails !== onDetails ||
    last.label !== label
  )
    setLast(list);
  useEffect(() => {
    if (!leaving) return;
    return afterPaint(() => setLeaving(null));
  }, [leaving]);

  const { key, ...shown } = list;
  let aside = null;
  if (leaving) {
    // Keyed as when it was shown, so that its rows stay as they are.
    const { key: asideKey, ...rows } = leaving;
    aside = <ListRows key={asideKey} {...rows} setAside />;
  }
  return (
    <>
      {entries.length === 0 ? (
        <p className="py-10 text-center text-sm text-zinc-400">{t(emptyText)}</p>
      ) : (
        <ListRows key={key} {...shown} listRef={listRef} />
      )}
      {aside}
      {entries.length > pageSize && (
        <button
          type="button"
          onClick={onLoadMore}
          className="mt-4 w-full rounded-xl border border-white/10 bg-white/5 py-3 text-sm font-bold text-white hover:bg-white/10"
        >
          {t('loadMore')}
        </button>
      )}
    </>
  );
}
