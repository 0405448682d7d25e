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
  /** The next page is drawn in full: the browser may skip this one while it is out of view. */
  skippable: boolean;
}

// The first rows of each page are drawn whole: a row the browser may skip while out of view
// costs a second rendering pass in the frame that first shows it.
//
// Each page is a box of its own that the browser may skip as a whole once the page after it is
// drawn in full: after ten "Load More" steps a frame then lays out and walks eleven boxes, not
// 550 rows. Not before, so that the frame showing a next page's first rows does not also work
// out what of the page above it is in view. Every page keeps the size it was last drawn at, so
// skipping one never moves the rows below.

/** One page's rows: a next page leaves the pages drawn before it alone. */
const PageRows = memo(function PageRows({
  entries,
  from,
  to,
  tab,
  settingsRate,
  onDetails,
  skippable,
}: PageRowsProps) {
  return (
    <div
      className={`flex flex-col gap-2.5 [contain-intrinsic-size:auto_4900px] ${
        skippable ? '[content-visibility:auto]' : ''
      }`}
    >
      {entries.slice(from, to).map((entry, index) => (
        <TransactionRow
          key={entry.record.id}
          entry={entry}
          tab={tab}
          settingsRate={settingsRate}
          onDetails={onDetails}
          skippable={index >= FIRST_PASS}
        />
      ))}
    </div>
  );
});

export interface ListRowsProps {
  entries: HistoryEntry[];
  /** How many of the entries are drawn, from the first. */
  drawn: number;
  tab: ListTab;
  settingsRate: number;
  onDetails: (entry: HistoryEntry) => void;
  label: string;
  listRef?: RefObject<HTMLDivElement | null>;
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
  const rows = Math.min(drawn, entries.length);
  const pages = Math.ceil(rows / PAGE_SIZE);
  const fullPages = Math.floor(rows / PAGE_SIZE);
  return (
    <div
      ref={listRef}
      role="list"
      className={`flex flex-col gap-2.5 ${setAside ? '[content-visibility:hidden]' : ''}`}
      aria-label={label}
      aria-hidden={setAside || undefined}
    >
      {Array.from({ length: pages }, (_, page) => (
        <PageRows
          key={page}
          entries={entries}
          from={page * PAGE_SIZE}
          to={Math.min(drawn, (page + 1) * PAGE_SIZE)}
          tab={tab}
          settingsRate={settingsRate}
          onDetails={onDetails}
          skippable={page < fullPages - 1}
        />
      ))}
    </div>
  );
});
