import { useState, type ReactNode, type UIEvent } from 'react';
import { SearchField } from './SearchField';
import { StepHeading } from './StepHeading';

interface SearchableListProps<T> {
  step: number;
  heading: string;
  search: string;
  onSearch: (text: string) => void;
  placeholder: string;
  /** The entries the search keeps. */
  items: T[];
  loading: boolean;
  loadingText: string;
  emptyText: ReactNode;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  testId?: string;
}

/** Rows drawn at first; a country can list thousands of services. */
export const FIRST_ROWS = 60;
const MORE_ROWS = 120;
/** Distance from the list's end, px, at which the next rows are drawn. */
const NEAR_END = 300;

/**
 * A numbered step with a search field over a scrolling list, its loading and empty texts. Long
 * lists are drawn a page at a time as they scroll, so a keystroke never redraws thousands of rows.
 */
export function SearchableList<T>({
  step,
  heading,
  search,
  onSearch,
  placeholder,
  items,
  loading,
  loadingText,
  emptyText,
  renderItem,
  className = 'max-h-80',
  testId,
}: SearchableListProps<T>) {
  const note = loading ? loadingText : items.length === 0 ? emptyText : null;
  const [drawn, setDrawn] = useState(FIRST_ROWS);
  // Another search or another list starts again at its first page.
  const [drawnOf, setDrawnOf] = useState(items);
  if (drawnOf !== items) {
    setDrawnOf(items);
    setDrawn(FIRST_ROWS);
  }
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    if (drawn < items.length && list.scrollTop + list.clientHeight >= list.scrollHeight - NEAR_END)
      setDrawn((count) => count + MORE_ROWS);
  };
  return (
    <section>
      <StepHeading step={step}>{heading}</StepHeading>
      <SearchField value={search} onChange={onSearch} placeholder={placeholder} />
      <div
        className={`numbers-scroll space-y-1 overflow-y-auto pe-1 ${className}`}
        data-testid={testId}
        onScroll={onScroll}
      >
        {note !== null ? (
          <p className="py-6 text-center text-sm text-zinc-500">{note}</p>
        ) : (
          items.slice(0, drawn).map(renderItem)
        )}
      </div>
    </section>
  );
}
