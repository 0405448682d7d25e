/*
 * Runs the orders modal against a stubbed fetch that answers two kinds of request, the shop
 * settings and the history. Some cases hold history replies back to control their order, others
 * answer at once. A new session value passed through setUser is what starts a reload, and the
 * cases check which records, focus, filters and search text survive it. Paging, a refused history
 * and markup in backend texts are covered as well.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../../services/auth/types';
import { renderInShop, testUser } from '../../test/renderInShop';
import { OrdersModal } from '../OrdersModal';
import { stubbedFetch } from '../../test/stubbedFetch';

const fetchMock = stubbedFetch();

/**
 * Builds a new Response for each call, because a body can be read only once.
 */
const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });
const settings = () => json({ USD_TO_SYP_EXCHANGE_RATE: '120' });
/**
 * The overrides are spread last, so a case can replace any default field or add one such as
 * serialCode.
 */
const purchase = (publicId: number, userNotes: string, over: Record<string, unknown> = {}) => ({
  id: publicId,
  publicId,
  type: 'PURCHASE',
  status: 'COMPLETED',
  amount: 4.99,
  amountUsd: 4.99,
  currency: 'USD',
  createdAt: '2026-03-05T14:30:00.000Z',
  userNotes,
  paymentMethodName: 'WALLET',
  ...over,
});

/** Answers each history request only when its turn is released. */
function heldReplies() {
  // Filled in the order of the requests: releases[0] answers the first history load and
  // releases[1] the reload after it. Settings are answered at once and never take a place here, so
  // the length counts history loads alone.
  const releases: ((body: unknown) => void)[] = [];
  fetchMock.mockImplementation(async (url) => {
    if (String(url).endsWith('/api/public/settings')) return settings();
    return new Promise<Response>((resolve) => releases.push((body) => resolve(json(body))));
  });
  return releases;
}

/**
 * Signed out has to be an explicit null, since the default user steps in only for undefined.
 */
const open = (user: UserProfile | null = testUser()) =>
  renderInShop(<OrdersModal onClose={() => {}} appMode="home" />, { user });

describe('OrdersModal', () => {
  it('asks nothing and shows the loading text without a signed-in user', () => {
    open(null);
    expect(screen.getByText('Processing...')).toBeInTheDocument();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops the reply of a load that a newer session value superseded', async () => {
    const releases = heldReplies();
    const view = open();
    view.setUser(testUser({ username: 'demo' }));
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    // The newer load is answered first and the older one last, so a component that simply kept the
    // latest arrival would end up showing #100001.
    await act(async () => releases[1]!([purchase(100002, 'Order for Newer Game - 1 Pack')]));
    await act(async () => releases[0]!([purchase(100001, 'Order for Older Game - 1 Pack')]));
    expect(await screen.findByText('1 Pack')).toBeInTheDocument();
    expect(screen.getByText(/#100002/)).toBeInTheDocument();
    expect(screen.queryByText(/#100001/)).not.toBeInTheDocument();
  });

  it('keeps the focus in the panel when a reload takes the focused search field away', async () => {
    const releases = heldReplies();
    const view = open();
    await vi.waitFor(() => expect(releases).toHaveLength(1));
    await act(async () => releases[0]!([purchase(100001, 'Order for Alpha - 1 Pack')]));
    const search = await screen.findByRole('searchbox');
    search.focus();
    // A token refresh publishes a new session value, which reloads the history.
    view.setUser(testUser({ username: 'demo' }));
    // Checked without waiting: the loading text and the move of the focus belong to the same
    // update that takes the search field away.
    expect(screen.getByText('Processing...')).toBeInTheDocument();
    expect(screen.getByRole('tabpanel')).toHaveFocus();
    await vi.waitFor(() => expect(releases).toHaveLength(2));
    await act(async () => releases[1]!([purchase(100001, 'Order for Alpha - 1 Pack')]));
    expect(await screen.findByRole('searchbox')).toBeInTheDocument();
    // The search field is back, yet the focus stays on the panel instead of jumping again.
    expect(screen.getByRole('tabpanel')).toHaveFocus();
  });

  it('moves the focus from the last Load More, which goes with its page, to the first row it brought', async () => {
    // One record more than the 50 rows of the first page, so a single press of Load More brings
    // the last row and removes the button.
    fetchMock.mockImplementation(async (url) =>
      String(url).endsWith('/api/public/settings')
        ? settings()
        : json(Array.from({ length: 51 }, (_, i) => purchase(200001 + i, `Order for Game ${i} - 1 Pack`))),
    );
    open();
    const more = await screen.findByRole('button', { name: 'Load More' });
    await vi.waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(50));
    // fireEvent.click does not move the focus as a real press would, so the button is focused by
    // hand first.
    more.focus();
    fireEvent.click(more);
    expect(screen.queryByRole('button', { name: 'Load More' })).toBeNull();
    // Ids start at 200001, so the 51st record (i = 50) is #200051, the first row of the second
    // page.
    expect(screen.getByRole('button', { name: 'Details: Product #200051' })).toHaveFocus();
  });

  it('shows a refused history in place of the tab content; the tabs stay', async () => {
    // The queued replies are used up in call order, so this relies on the history being requested
    // before the settings.
    fetchMock.mockResolvedValueOnce(json({ message: 'nope' }, 500)).mockResolvedValueOnce(settings());
    open();
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch transaction history.');
    expect(screen.getAllByRole('tab')).toHaveLength(3);
  });

  it('renders notes, codes and delivery values from the backend as text', async () => {
    // An image that would run its handler if it were ever parsed as HTML. It goes in as the
    // product name, the serial code, and both key and value of the metadata.
    const markup = '<img src=x onerror="window.hacked=1">';
    fetchMock
      .mockResolvedValueOnce(
        json([
          purchase(100003, `Order for ${markup} - Pack (ID: 9)`, {
            serialCode: markup,
            providerOrderId: 'SF-1',
            metaData: JSON.stringify({ [markup]: markup }),
          }),
        ]),
      )
      .mockResolvedValueOnce(settings());
    open();
    fireEvent.click(await screen.findByRole('button', { name: /^Details/ }));
    const details = screen.getByRole('dialog', { name: 'Transaction Details' });
    expect(within(details).getAllByText(markup).length).toBeGreaterThanOrEqual(3);
    // The text matches alone would not rule out a parsed copy elsewhere, so the whole document is
    // searched for an image element.
    expect(document.querySelector('img')).toBeNull();
  });

  it('keeps the filters and the search through a reload; choosing a tab, the open one too, clears them', async () => {
    fetchMock.mockImplementation(async (url) =>
      String(url).endsWith('/api/public/settings')
        ? settings()
        : json([purchase(100001, 'Order for Alpha - 1 Pack'), purchase(100002, 'Order for Beta - 1 Pack')]),
    );
    const view = open();
    const search = await screen.findByRole('searchbox');
    fireEvent.change(search, { target: { value: 'beta' } });
    fireEvent.click(screen.getByRole('button', { name: 'Status: All Statuses' }));
    fireEvent.click(screen.getByRole('option', { name: 'Completed' }));
    expect(screen.getAllByRole('listitem')).toHaveLength(1);

    // Counted before the new session value, so the wait below ends only once the reload has really
    // sent a request.
    const asked = fetchMock.mock.calls.length;
    view.setUser(testUser({ username: 'demo' }));
    await vi.waitFor(() => expect(fetchMock.mock.calls.length).toBeGreaterThan(asked));
    expect(await screen.findByRole('searchbox')).toHaveValue('beta');
    expect(screen.getByRole('button', { name: 'Status: Completed' })).toBeInTheDocument();
    // Both records are completed, so it is the kept search for "beta" that leaves one row.
    expect(screen.getAllByRole('listitem')).toHaveLength(1);

    // Orders is already the open tab, so the reset comes from the act of choosing and not from a
    // change of tab.
    fireEvent.click(screen.getByRole('tab', { name: 'Order History' }));
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Status: All Statuses' })).toBeInTheDocument();
    expect(await screen.findAllByRole('listitem')).toHaveLength(2);
  });
});
