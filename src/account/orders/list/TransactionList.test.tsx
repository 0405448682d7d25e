/*
 * Checks what stays in the document when a list is replaced under a new key and when it changes
 * under the same one. Frames and timeouts are faked, so work put off until after a paint waits for
 * the test to move the clock, and the state in between can be looked at.
 */
import { act, screen, within } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../../../test/renderInShop';
import { prepareEntries, type HistoryEntry } from '../filters';
import { record } from '../testRecords';
import { TransactionList } from './TransactionList';

/**
 * Ids run upwards from `first`, so ranges that do not overlap, such as 100 to 111 and 500 to 502,
 * tell two lists apart.
 */
const entries = (first: number, count: number) =>
  prepareEntries(
    Array.from({ length: count }, (_, n) =>
      record({
        id: first + n,
        publicId: String(first + n),
        userNotes: `Order for Game ${first + n} - 1 Pack`,
      }),
    ),
  );

/**
 * A first pass of 8 is below the 12 rows used here, so a full list takes two passes; 50 a page
 * keeps the "Load More" button away.
 */
function List({ shown, listKey }: { shown: HistoryEntry[]; listKey: string }) {
  return (
    <TransactionList
      entries={shown}
      listKey={listKey}
      emptyText="noOrdersFound"
      tab="orders"
      pageSize={50}
      settingsRate={1}
      onLoadMore={() => {}}
      onDetails={() => {}}
      listRef={createRef()}
      firstPass={8}
    />
  );
}

/**
 * A plain selector also finds a list under `aria-hidden`, which the role queries leave out.
 */
const listsInDocument = () => document.querySelectorAll('[role="list"]');
const shownIds = () =>
  within(screen.getByRole('list', { name: 'Order History' }))
    .getAllByRole('listitem')
    .map((row) => row.querySelector('p > span')?.textContent);

/**
 * Each step has its own `act`, so React has applied what the first one set off, effects included,
 * before the clock moves again.
 */
async function paint() {
  await act(async () => {
    vi.advanceTimersByTime(20);
  });
  await act(async () => {
    vi.advanceTimersByTime(20);
  });
}

describe('TransactionList', () => {
  beforeEach(() => {
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('sets a list that a filter replaced aside at once and takes it down after the paint', async () => {
    const before = entries(100, 12);
    const after = entries(500, 3);
    const view = renderInShop(<List shown={before} listKey="ALL ALL" />);
    await paint();
    // Eight rows would show here if the second pass had not run.
    expect(shownIds()).toHaveLength(12);

    view.rerender(<List shown={after} listKey="NUMBERS ALL" />);
    // One list for the customer and screen readers, in its own order, while the old one waits.
    expect(screen.getAllByRole('list')).toHaveLength(1);
    expect(shownIds()).toEqual(['#500', '#501', '#502']);
    expect(listsInDocument()).toHaveLength(2);
    // The list set aside is rendered after the new one, hence the second place.
    const aside = listsInDocument()[1]!;
    expect(aside).toHaveAttribute('aria-hidden', 'true');
    expect(aside.className).toContain('[content-visibility:hidden]');

    await paint();
    expect(listsInDocument()).toHaveLength(1);
    expect(shownIds()).toEqual(['#500', '#501', '#502']);
  });

  it('keeps the rows in place when the same list narrows or grows', async () => {
    const all = entries(100, 12);
    const view = renderInShop(<List shown={all} listKey="ALL ALL" />);
    await paint();
    const first = screen.getAllByRole('listitem')[0];

    view.rerender(<List shown={all.slice(0, 4)} listKey="ALL ALL" />);
    expect(listsInDocument()).toHaveLength(1);
    // `toBe` compares the element itself: a row built anew would fail even with the same text.
    expect(screen.getAllByRole('listitem')[0]).toBe(first);
  });
});
