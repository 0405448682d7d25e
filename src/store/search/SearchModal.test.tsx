/*
 * Renders the search dialog inside its providers and drives it as a user would: typing, picking a
 * result and closing in three ways. The open state belongs to the caller, so the tests check that
 * onClose was asked for, not that the dialog vanished. Reopening is played by rendering the same
 * tree again with another isOpen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { Providers } from '../promotionsTestProviders';
import { SEARCH_FOCUS_DELAY_MS, SearchModal } from './SearchModal';

const GAMES: ProductGroup[] = [
  { name: 'PUBG Mobile', publisher: 'Tencent Games', imageUrl: '/p.svg' },
  { name: 'Free Fire', imageUrl: '/f.svg' },
];

/**
 * tree takes the open flag so that rerender updates the component already mounted. A second render
 * would start with a fresh query and could not show that the text is kept.
 */
function renderModal(isOpen: boolean, games = GAMES) {
  const onClose = vi.fn();
  const onCardClick = vi.fn();
  const tree = (open: boolean) => (
    <Providers>
      <SearchModal isOpen={open} onClose={onClose} games={games} onCardClick={onCardClick} />
    </Providers>
  );
  const view = render(tree(isOpen));
  return { onClose, onCardClick, reopen: (open: boolean) => view.rerender(tree(open)) };
}

/**
 * Looked up anew on each call, because the input leaves the document on closing and a kept
 * reference would point to the old element.
 */
const field = () => screen.getByRole('searchbox');

// Done here rather than at the end of the test, so a failed assertion cannot leave fake timers on
// for the next one.
afterEach(() => vi.useRealTimers());

describe('SearchModal', () => {
  it('shows nothing while closed', () => {
    renderModal(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    ['   ', 'System Ready'],
    ['xbox', 'NO MATCHES FOUND'],
  ])('query %j shows %j', (query, text) => {
    renderModal(true);
    fireEvent.change(field(), { target: { value: query } });
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it('focuses the field 50 ms after opening and keeps the query through a close', () => {
    vi.useFakeTimers();
    const { reopen } = renderModal(true);
    expect(field()).not.toHaveFocus();
    act(() => vi.advanceTimersByTime(SEARCH_FOCUS_DELAY_MS));
    expect(field()).toHaveFocus();
    fireEvent.change(field(), { target: { value: 'fire' } });
    reopen(false);
    reopen(true);
    expect(field()).toHaveValue('fire');
    expect(screen.getByRole('button', { name: /Free Fire/ })).toBeInTheDocument();
  });

  it('a result opens the sheet, then asks to close; a group without publisher says "Game"', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { onClose, onCardClick } = renderModal(true);
    // Both names contain 'e', so one query lists a group with a publisher and one without.
    fireEvent.change(field(), { target: { value: 'e' } });
    expect(screen.getByText('Tencent Games')).toBeInTheDocument();
    expect(screen.getByText('Game')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: /PUBG Mobile/ }));
    expect(onCardClick).toHaveBeenCalledWith(GAMES[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Call order numbers are shared between mocks, which makes the two comparable.
    expect(onCardClick.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]!);
  });

  // The parameter act is the row's own action and hides the imported act. Escape goes to window
  // because the component listens there.
  it.each([
    ['Escape', () => fireEvent.keyDown(window, { key: 'Escape' })],
    ['the backdrop', () => fireEvent.click(screen.getByTestId('search-backdrop'))],
    ['the close button', () => fireEvent.click(screen.getByTitle('Close'))],
  ])('%s asks to close', (_name, act) => {
    const { onClose } = renderModal(true);
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
