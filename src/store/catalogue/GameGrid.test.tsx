/*
 * Renders the grid with made-up groups inside the shop's test surroundings and checks what a buyer
 * sees and what reaches the URL. Search and category are owned by the router, so a small probe
 * beside the grid prints the query string for the tests to read. Card and pin presses end in mock
 * callbacks, which means that a pin press changes nothing on screen unless the test passes new
 * pins itself.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';
import type { ProductGroup } from '../catalogTypes';
import { GameGrid } from './GameGrid';
import { renderInShop } from '../../test/renderInShop';

/**
 * Names count from 1 but pictures from 0, so "Game 1" has `0.svg`. With this provider its pin key
 * is "lapaz::Game 1".
 */
const many = (n: number, category = 'Games'): ProductGroup[] =>
  Array.from({ length: n }, (_, i) => ({
    name: `Game ${i + 1}`,
    category,
    provider: 'lapaz',
    imageUrl: `http://img/${i}.svg`,
  }));

/**
 * Sits under the same router as the grid, so it redraws with each query change the grid makes.
 */
function Location() {
  const location = useLocation();
  return <output data-testid="location">{location.search}</output>;
}

/**
 * Leaving `user` out keeps the signed-in default of `renderInShop`; only an explicit null signs
 * out.
 */
function show(
  games: ProductGroup[],
  { url = '/gaming', user, pins = [] as string[], loading = false, error = null as string | null } = {} as {
    url?: string;
    user?: null;
    pins?: string[];
    loading?: boolean;
    error?: string | null;
  },
) {
  const onCardClick = vi.fn();
  const onTogglePin = vi.fn();
  const view = renderInShop(
    <>
      <GameGrid
        games={games}
        loading={loading}
        error={error}
        onCardClick={onCardClick}
        categories={['All', 'Games', 'Gift Cards', 'Weird Stuff']}
        pinnedGameIds={pins}
        onTogglePin={onTogglePin}
      />
      <Location />
    </>,
    user === null ? { user: null, path: url } : { path: url },
  );
  return { ...view, onCardClick, onTogglePin };
}

/**
 * The query form returns an empty list instead of throwing, so a test can also assert that no card
 * is drawn. The label pattern leaves out the pin buttons.
 */
const cards = () => screen.queryAllByRole('button', { name: /^View details for / });

describe('GameGrid', () => {
  it('draws a card of its own for each group that shares a pin key, also when a pin moves them', () => {
    // React reports duplicate keys through `console.error`, so the spy both silences and collects
    // what the last assertion searches.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first and third groups share the pin key "lapaz::PUBG Mobile" and differ only in
    // publisher, which is how the test tells them apart.
    const twins: ProductGroup[] = [
      { name: 'PUBG Mobile', provider: 'lapaz', publisher: 'Global' },
      { name: 'Free Fire', provider: 'lapaz' },
      { name: 'PUBG Mobile', provider: 'lapaz', publisher: 'Korea' },
    ];
    const view = show(twins);
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('Global')).toBeInTheDocument();
    expect(screen.getByText('Korea')).toBeInTheDocument();
    view.rerender(
      <GameGrid
        games={twins}
        loading={false}
        error={null}
        onCardClick={vi.fn()}
        categories={['All']}
        pinnedGameIds={['lapaz::PUBG Mobile']}
        onTogglePin={vi.fn()}
      />,
    );
    // One pin covers both twins because they share its key, so both move ahead of "Free Fire".
    // Colliding React keys could lose or double a card in this move.
    expect(cards().map((card) => card.textContent)).toEqual(['PUBG Mobile', 'PUBG Mobile', 'Free Fire']);
    expect(screen.getByText('Global')).toBeInTheDocument();
    expect(screen.getByText('Korea')).toBeInTheDocument();
    expect(JSON.stringify(log.mock.calls)).not.toContain('same key');
  });

  // The steps are 18, 36, then 40: the remaining count goes 22, 4, and at 0 the button disappears.
  it('pages 40 matches by 18 and counts what remains', () => {
    show(many(40));
    expect(cards()).toHaveLength(18);
    fireEvent.click(screen.getByRole('button', { name: 'Load More Games (22 remaining)' }));
    expect(cards()).toHaveLength(36);
    const last = screen.getByRole('button', { name: 'Load More Games (4 remaining)' });
    // A simulated click does not focus its target as a real press would, and the grid moves the
    // focus on only if the button held it.
    last.focus();
    fireEvent.click(last);
    expect(cards()).toHaveLength(40);
    expect(screen.queryByRole('button', { name: /Load More/ })).toBeNull();
    // The button goes with the last page: the focus moves on to the first card it brought.
    expect(cards()[36]).toHaveFocus();
  });

  it('keeps search and category in the URL, other keys kept, and starts paging again', () => {
    // 32 groups in all, so one press shows every card; the 18 counted after clearing therefore
    // proves that paging started again.
    show([...many(30), ...many(2, 'Gift Cards').map((g) => ({ ...g, name: `Card ${g.name}` }))], {
      url: '/gaming?ref=home',
    });
    fireEvent.click(screen.getByRole('button', { name: /Load More/ }));
    const field = screen.getByRole('textbox', { name: 'Search for product...' });
    fireEvent.change(field, { target: { value: 'game 1' } });
    expect(screen.getByTestId('location')).toHaveTextContent('?ref=home&search=game+1');
    expect(cards().map((card) => card.getAttribute('aria-label'))).toContain('View details for Game 10');
    // The clear mark empties the search and leaves the focus in the field, not on a mark that goes.
    const clear = screen.getByRole('button', { name: 'Close' });
    clear.focus();
    fireEvent.click(clear);
    expect(field).toHaveValue('');
    expect(field).toHaveFocus();
    // Plain text would match a part of the query, so the anchored pattern is needed to show that
    // the `search` key is gone rather than left empty.
    expect(screen.getByTestId('location')).toHaveTextContent(/^\?ref=home$/);
    expect(cards()).toHaveLength(18);
    fireEvent.click(screen.getByRole('button', { name: 'Gift Cards' }));
    expect(screen.getByTestId('location')).toHaveTextContent('?ref=home&category=Gift+Cards');
    expect(cards()).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(screen.getByTestId('location')).toHaveTextContent(/^\?ref=home$/);
  });

  it('shows an unknown category as empty, with the request button for a signed-in user', () => {
    // Three groups exist, yet the category from the URL matches none. No category button is
    // pressed either, since none bears that name.
    show(many(3), { url: '/gaming?category=Nope' });
    expect(screen.getByText('No products found matching your criteria.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Request This Product' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Request a Product' })).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
    // A category without a dictionary text shows its own name.
    expect(screen.getByRole('button', { name: 'Weird Stuff' })).toBeInTheDocument();
  });

  it('offers no request buttons when signed out', () => {
    // The pattern covers both request buttons, the one in the empty view and the one beside the
    // search field.
    show([], { user: null });
    expect(screen.getByText('No products found matching your criteria.')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Request/ })).toBeNull();
  });

  it('puts pinned cards first in catalogue order; a pin press does not open the sheet', async () => {
    // The pins are given as 4, then 2, but the cards come as 2, 4: the order of pinning has no
    // effect.
    const { onCardClick, onTogglePin } = show(many(5), { pins: ['lapaz::Game 4', 'lapaz::Game 2'] });
    expect(cards().map((card) => card.getAttribute('aria-label'))).toEqual([
      'View details for Game 2',
      'View details for Game 4',
      'View details for Game 1',
      'View details for Game 3',
      'View details for Game 5',
    ]);
    const first = cards()[0]!;
    // The pin button is looked up in the surrounding article, and the card's own handler must stay
    // silent when it is pressed.
    fireEvent.click(within(first.closest('article')!).getByRole('button', { name: 'Unpin product' }));
    expect(onTogglePin).toHaveBeenCalledWith(expect.objectContaining({ name: 'Game 2' }));
    expect(onCardClick).not.toHaveBeenCalled();
    fireEvent.keyDown(cards()[2]!, { key: 'Enter' });
    expect(onCardClick).toHaveBeenCalledWith(expect.objectContaining({ name: 'Game 1' }));
    // Third in view is "Game 1", the first unpinned card. Its picture was given as "http:" and is
    // expected as "https:".
    const frame = cards()[2]!.closest('article')!;
    expect(within(frame).getByRole('button', { name: 'Pin product to top' })).toBeInTheDocument();
    // Only the leading card's picture comes with the first frame; the others follow it.
    await waitFor(() => expect(frame.querySelector('img')).toHaveAttribute('src', 'https://img/0.svg'));
  });

  it.each([
    [
      { loading: true },
      () => expect(document.querySelectorAll('.animate-pulse.aspect-square')).toHaveLength(18),
    ],
    [
      { error: 'HTTP 500' },
      () =>
        expect(screen.getByRole('alert')).toHaveTextContent(
          "Oops! Something went wrong.We couldn't load the products right now. Please try again later.: HTTP 500",
        ),
    ],
  ])('%o has its own view', (state, check) => {
    // Groups are passed in both states, so the absence of cards shows that loading and error take
    // precedence over a filled list. The 18 placeholders equal one page.
    show(many(3), state);
    check();
    expect(cards()).toHaveLength(0);
  });
});
