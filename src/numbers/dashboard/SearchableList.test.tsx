/*
 * Checks how many rows the searchable list puts in the DOM: a first page, more after each scroll
 * near the end, and the first page again for a new array. A small wrapper fixes the other props so
 * that only the items vary.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInShop } from '../../test/renderInShop';
import { FIRST_ROWS, SearchableList } from './SearchableList';

const names = (count: number, prefix = 'Service') =>
  Array.from({ length: count }, (_, index) => `${prefix} ${index + 1}`);

/**
 * Each row is one button and the empty search draws no clear button, so counting buttons inside
 * the list counts rows.
 */
function List({ items }: { items: string[] }) {
  return (
    <SearchableList
      step={3}
      heading="Service"
      search=""
      onSearch={() => {}}
      placeholder="Search services..."
      items={items}
      loading={false}
      loadingText="Loading services..."
      emptyText="No services found"
      renderItem={(name) => <button key={name}>{name}</button>}
      testId="list"
    />
  );
}

describe('SearchableList', () => {
  it('draws a long list a page at a time as it scrolls, and a new list from its first page', () => {
    const { rerender } = renderInShop(<List items={names(400)} />);
    const rows = () => screen.getByTestId('list').querySelectorAll('button').length;
    expect(rows()).toBe(FIRST_ROWS);
    // jsdom lays nothing out, so every scroll is at the list's end.
    fireEvent.scroll(screen.getByTestId('list'));
    expect(rows()).toBeGreaterThan(FIRST_ROWS);
    // The first scroll gave 60 + 120 = 180 rows; the next two raise the limit to 300 and 420. From
    // there the limit exceeds 400, so the remaining scrolls change nothing.
    for (let i = 0; i < 5; i += 1) fireEvent.scroll(screen.getByTestId('list'));
    expect(rows()).toBe(400);

    rerender(<List items={names(500, 'Other')} />);
    expect(rows()).toBe(FIRST_ROWS);
    expect(screen.getByRole('button', { name: 'Other 1' })).toBeTruthy();
  });

  it('draws a short list whole', () => {
    renderInShop(<List items={names(12)} />);
    expect(screen.getByTestId('list').querySelectorAll('button')).toHaveLength(12);
  });
});
