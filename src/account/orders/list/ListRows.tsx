import { memo, type RefObject } from 'react';
import { PAGE_SIZE, type HistoryEntry, type ListTab } from '../filters';
import { FIRST_PASS } from './rowsInView';
import { TransactionRow } from './TransactionRow';

interface PageRowsProps {
  entries: HistoryEntry[];
  from: number;
  to: number;
  tab: ListTab;
  settingsRate: number;
  onDetails: (entry: HistoryEntry) => void;
}

// The first rows of each page are drawn whole: a row the browser may skip while out of view
// costs a second rendering pass in the frame that first shows it.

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

export interface ListRowsProps {
  entries: HistoryEntry[];
  /** How many of the entries are drawn, from the first. */
  drawn: number;
  tab: ListTab;
  settingsRate: number;
  onDetails: (entry: HistoryEntry) => void;
  label: string;
  listRef?: RefObject<HTMLUListElement | null>;
  /**
   * A list just replaced by another: not drawn, taking no room, out of reach of pointer, focus and
   * screen readers, until it is taken down. Its rows are left as they are.
   */
  setAside?: boolean;
}

/** The drawn rows of a list tab, page by page. */
export const ListRows = memo(function ListRows({
  entries,
  drawn,
  tab,
  settingsRate,
  onDetails,
  label,
  listRef,
  setAside = false,
}: ListRowsProps) {
  return (
    <ul
      ref={listRef}
      className={`flex flex-col gap-2.5 ${setAside ? '[content-visibility:hidden]' : ''}`}
      aria-label={label}
      aria-hidden={setAside || undefined}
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
  );
});
