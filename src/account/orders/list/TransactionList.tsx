import { memo, startTransition, useEffect, useState, type RefObject } from 'react';
import { afterPaint } from '../../../services/idle';
import { useTranslation } from '../../../services/i18n/useTranslation';
import type { DictionaryKey } from '../../../services/i18n/translations';
import { PAGE_SIZE, type HistoryEntry, type ListTab } from '../filters';
import { FIRST_PASS } from './rowsInView';
import { TransactionRow } from './TransactionRow';

interface TransactionListProps {
  entries: HistoryEntry[];
  emptyText: DictionaryKey;
  tab: ListTab;
  pageSize: number;
  settingsRate: number;
  onLoadMore: () => void;
  onDetails: (entry: HistoryEntry) => void;
  listRef: RefObject<HTMLUListElement | null>;
  /** Rows the last change draws at once: those in view (`firstPassOf`). */
  firstPass: number;
}

// Rows past those in view are drawn in a second, interruptible pass that starts once the first
// has been painted, so that a keystroke, a filter or "Load More" paints what is in view at once.
// Opening draws the first screenful too. The first rows of each page are drawn whole: a row the
// browser may skip while out of view costs a second rendering pass in the frame that first shows it.

interface PageRowsProps {
  entries: HistoryEntry[];
  from: number;
  to: number;
  tab: ListTab;
  settingsRate: number;
  onDetails: (entry: HistoryEntry) => void;
}

/** One page's rows: a next page leaves the pages drawn before it alone. */
const PageRows = memo(function PageRows({ entries, from, to, tab, settingsRate, onDetails }: PageRowsProps) {
  return entries
    .slice(from, to)
    .map((entry, index) => (
      <TransactionRow
        key={entry.record.id}
        entry={entry}
        tab={tab}
        settingsRate={settingsRate}
        onDetails={onDetails}
        skippable={index >= FIRST_PASS}
      />
    ));
});

/** The first `pageSize` rows of a tab, and a button for the next page while more exist. */
export function TransactionList({
  entries,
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
  if (entries.length === 0) return <p className="py-10 text-center text-sm text-zinc-400">{t(emptyText)}</p>;
  return (
    <>
      <ul
        ref={listRef}
        className="flex flex-col gap-2.5"
        aria-label={t(tab === 'orders' ? 'orderHistory' : 'walletHistory')}
      >
        {Array.from({ length: Math.ceil(Math.min(drawn, entries.length) / PAGE_SIZE) }, (_, page) => (
          <PageRows
            key={page}
            entries={entries}
            from={page * PAGE_SIZE}
            to={Math.min(drawn, (page + 1) * PAGE_SIZE)}
            tab={tab}
            settingsRate={settingsRate}
            onDetails={onDetails}
          />
        ))}
      </ul>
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
