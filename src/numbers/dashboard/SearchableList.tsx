import type { ReactNode } from 'react';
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

/** A numbered step with a search field over a scrolling list, its loading and empty texts. */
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
  return (
    <section>
      <StepHeading step={step}>{heading}</StepHeading>
      <SearchField value={search} onChange={onSearch} placeholder={placeholder} />
      <div className={`numbers-scroll space-y-1 overflow-y-auto pe-1 ${className}`} data-testid={testId}>
        {note !== null ? (
          <p className="py-6 text-center text-sm text-zinc-500">{note}</p>
        ) : (
          items.map(renderItem)
        )}
      </div>
    </section>
  );
}
