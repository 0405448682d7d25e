/*
 * Runs the wallet overlay as a customer would see it, with its requests answered from a table of
 * canned replies. A test builds the table with replies, installs it as the global fetch with
 * serve, and only then renders, because the overlay starts loading when it mounts. Most checks
 * read the balance, the alert line or the method tiles. Several tests swap the table or the user
 * midway to see what a second load keeps, replaces or drops.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderInShop, testUser } from '../../test/renderInShop';
import { WalletOverlay } from './WalletOverlay';

/**
 * The promise form lets a test hold a reply back and release it at a chosen moment.
 */
type Reply = { status: number; body: unknown } | Promise<{ status: number; body: unknown }>;

const methods = [
  {
    id: 1,
    name: 'Bank Transfer (USD)',
    currency: 'USD',
    feePercentage: 5,
    minAmount: 10,
    maxAmount: 0,
    requiresVerification: false,
  },
];

/**
 * Keys are URL endings, as serve matches them with endsWith. An entry in over replaces the default
 * under the same key, so a test names just the reply it cares about.
 */
function replies(over: Record<string, Reply> = {}, balance = '40'): Record<string, Reply> {
  return {
    '/api/wallet/me': { status: 200, body: { walletBalance: balance, verificationStatus: 'VERIFIED' } },
    '?type=DEPOSIT': { status: 200, body: methods },
    '?type=WITHDRAWAL': { status: 200, body: [] },
    '/api/public/settings': { status: 200, body: { USD_TO_SYP_EXCHANGE_RATE: '15000' } },
    ...over,
  };
}

/**
 * Takes a function, not a table, so that a test can reassign its own variable and have later
 * requests answered from the new one.
 */
function serve(table: () => Record<string, Reply>) {
  const fetchMock = vi.fn(async (url: string) => {
    const answers = table();
    // The first key that the URL ends with wins; an unlisted URL gets a 404 with an empty object.
    const key = Object.keys(answers).find((path) => url.endsWith(path));
    const answer = await (key ? answers[key]! : { status: 404, body: {} });
    return new Response(JSON.stringify(answer.body), { status: answer.status });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const balance = () => screen.getByTestId('wallet-balance');

describe('WalletOverlay load', () => {
  // Puts the real fetch back, so no table answers requests of the next test.
  afterEach(() => vi.unstubAllGlobals());

  it('leaves the page behind free to scroll and closes from the backdrop', async () => {
    serve(() => replies());
    // Starts from a known value, so the check after the load shows whether the overlay has touched
    // it.
    document.body.style.overflow = '';
    const onClose = vi.fn();
    renderInShop(<WalletOverlay onClose={onClose} appMode="proxies" />);
    await screen.findByRole('button', { name: /Bank Transfer/ });
    expect(document.body.style.overflow).toBe('');
    // A click on the dialog itself must not count as one on the backdrop around it.
    fireEvent.click(screen.getByRole('dialog', { name: 'My Wallet' }));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.pointerDown(screen.getByTestId('bottom-sheet-layer'));
    fireEvent.click(screen.getByTestId('bottom-sheet-layer'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('asks nothing without a signed-in user and stays on "Loading..."', async () => {
    const fetchMock = serve(() => replies());
    renderInShop(<WalletOverlay onClose={() => {}} appMode="home" />, { user: null });
    expect(screen.getByText('Loading...')).toBeInTheDocument();
    expect(balance()).toHaveTextContent('...');
    // Lets pending effects and promises settle first, so that a request started a moment late
    // would still be noticed.
    await act(async () => {});
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('a failed first load shows its text and nothing of the load', async () => {
    // Only the settings request fails. The wallet and method replies are good, yet neither is
    // shown: a load counts as a whole or not at all.
    serve(() => replies({ '/api/public/settings': { status: 500, body: {} } }));
    renderInShop(<WalletOverlay onClose={() => {}} appMode="gaming" />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch site settings.');
    expect(balance()).toHaveTextContent('...');
    expect(screen.queryByRole('button', { name: /Bank Transfer/ })).not.toBeInTheDocument();
  });

  it('a failed reload keeps what the last good load gave; a new user value reloads', async () => {
    let table = replies();
    serve(() => table);
    const view = renderInShop(<WalletOverlay onClose={() => {}} appMode="numbers" />);
    await waitFor(() => expect(balance()).toHaveTextContent('$40.00'));
    // This table offers a balance of 55 beside the failing deposit list, so $40.00 staying on
    // screen shows that no part of a failed reload is applied.
    table = replies({ '?type=DEPOSIT': { status: 502, body: {} } }, '55');
    view.setUser(testUser());
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch deposit methods.');
    expect(balance()).toHaveTextContent('$40.00');
    expect(screen.getByRole('button', { name: /Bank Transfer/ })).toBeInTheDocument();
  });

  it("a failed load for another customer shows nothing of the last customer's", async () => {
    let table = replies();
    serve(() => table);
    const view = renderInShop(<WalletOverlay onClose={() => {}} appMode="home" />);
    await waitFor(() => expect(balance()).toHaveTextContent('$40.00'));
    table = replies({ '?type=DEPOSIT': { status: 502, body: {} } }, '55');
    // The other uid makes the $40.00 a different customer's balance, so it has to go even though
    // the load meant to replace it failed.
    view.setUser(testUser({ uid: 'u-other' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch deposit methods.');
    expect(balance()).toHaveTextContent('...');
    expect(screen.queryByRole('button', { name: /Bank Transfer/ })).not.toBeInTheDocument();
  });

  it('a reply for a replaced user value is dropped', async () => {
    // Starts as an empty function because TypeScript cannot tell that the promise callback below
    // runs at once and assigns the real one.
    let release: (reply: { status: number; body: unknown }) => void = () => {};
    const slow = new Promise<{ status: number; body: unknown }>((resolve) => (release = resolve));
    let table = replies({ '/api/wallet/me': slow });
    serve(() => table);
    const view = renderInShop(<WalletOverlay onClose={() => {}} appMode="home" />);
    table = replies({}, '7');
    view.setUser(testUser({ uid: 'u-other' }));
    await waitFor(() => expect(balance()).toHaveTextContent('$7.00'));
    // Released only after $7.00 is on screen, so the old reply arrives last; if it were applied,
    // 999 would show.
    await act(async () => release({ status: 200, body: { walletBalance: 999 } }));
    expect(balance()).toHaveTextContent('$7.00');
  });

  it('without the exchange-rate setting the deposit summary never shows', async () => {
    // The settings request succeeds but carries no rate, so the load is good and the tile can
    // still be chosen.
    serve(() => replies({ '/api/public/settings': { status: 200, body: { MAINTENANCE_MODE: 'false' } } }));
    renderInShop(<WalletOverlay onClose={() => {}} appMode="home" />);
    fireEvent.click(await screen.findByRole('button', { name: /Bank Transfer/ }));
    fireEvent.change(screen.getByLabelText('2. Amount to Deposit (USD)'), { target: { value: '100' } });
    expect(screen.queryByText('Deposit Summary')).not.toBeInTheDocument();
  });

  it('with the rate, a USD method quotes fee, net and the credited amounts', async () => {
    serve(() => replies());
    renderInShop(<WalletOverlay onClose={() => {}} appMode="home" />);
    fireEvent.click(await screen.findByRole('button', { name: /Bank Transfer/ }));
    fireEvent.change(screen.getByLabelText('2. Amount to Deposit (USD)'), { target: { value: '100' } });
    const summary = screen.getByText('Deposit Summary').closest('section')!;
    // The fee is 5% of 100, or 5.00, which leaves 95.00. At 15000 SYP to the dollar that makes 95
    // x 15000 = 1,425,000 SYP.
    expect(summary).toHaveTextContent('Fee (5%)- 5.00 USD');
    expect(summary).toHaveTextContent('Net Deposit Amount95.00 USD');
    expect(summary).toHaveTextContent('$95.00~ 1,425,000 SYP');
  });

  it('renders method names, details and payment fields as text with their line breaks', async () => {
    // Each backend text carries markup, and two of them a line break, to show that they reach the
    // page as characters.
    const hostile = {
      ...methods[0],
      name: '<img src=x onerror=alert(1)>\nCash',
      details: '<script>alert(1)</script>\nStep 2',
      paymentFields: [{ label: '<b>IBAN</b>', value: '<i>AE07</i>' }],
    };
    serve(() => replies({ '?type=DEPOSIT': { status: 200, body: [hostile] } }));
    const { container } = renderInShop(<WalletOverlay onClose={() => {}} appMode="home" />);
    const tile = await screen.findByRole('button', { name: /onerror/ });
    fireEvent.click(tile);
    fireEvent.click(screen.getByRole('button', { name: /Instructions & Details/ }));
    expect(tile.querySelector('.whitespace-pre-line')?.textContent).toBe(
      '<img src=x onerror=alert(1)>\nCash',
    );
    expect(screen.getByText(/<script>/)).toHaveClass('whitespace-pre-line');
    expect(screen.getByText('<i>AE07</i>')).toBeInTheDocument();
    // None of the tags written in those strings may have become an element.
    expect(container.querySelector('img, script, b, i')).toBeNull();
  });
});
