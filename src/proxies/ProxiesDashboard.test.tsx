/*
 * Renders the whole proxies page against a stubbed fetch and drives it the way a shopper would,
 * through button names, labels and lists. The stub answers the two catalogue addresses itself and
 * passes the remaining requests to a handler each test supplies, so a test describes just the
 * replies it cares about. The modem tests go through the same three choices before buying, then
 * look at the dialog, the alert, the recorded requests or the console. The cloud tests open a tab
 * through the address and check how odd or repeated option data and a change of tab show up in the
 * lists.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop } from '../test/renderInShop';
import { ProxiesDashboard } from './ProxiesDashboard';

/**
 * A single location keeps each modem list down to one country, one state and one provider, the
 * names chooseBerlin clicks.
 */
const LOCATIONS = [
  { locationCountry: 'Germany', locationState: 'Berlin', provider: 'Vodafone', price: '32.00' },
];
const SERVICES = [{ id: 'sp-1', label: 'Static Residential (ISP)', proxyCheapId: 'static-residential-ipv4' }];

type Answer = (url: string, init?: RequestInit) => Response | Promise<Response>;
/**
 * Builds a fresh Response on each call, because a Response body can be read only once.
 */
const reply = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * The catalogue addresses are matched exactly and before extra, so a handler cannot override them.
 * Without a handler, any other request gets a 500.
 */
function serve(extra: Answer = () => reply({ error: 'unexpected' }, 500)) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url === '/api/proxy/locations') return reply(LOCATIONS);
    if (url === '/api/proxy/services') return reply(SERVICES);
    return extra(url, init);
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Matches by prefix, so a request with a query string behind the path is counted too.
 */
const calls = (fetchMock: ReturnType<typeof serve>, path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).startsWith(path));

/**
 * The order is fixed: each click opens a list or picks the row that makes the next button
 * available under its placeholder name. Only the first lookup waits, since the locations arrive by
 * fetch; the later ones expect the page to have updated at once.
 */
async function chooseBerlin() {
  fireEvent.click(await screen.findByRole('button', { name: 'Country Select Country' }));
  fireEvent.click(screen.getByRole('button', { name: 'Germany' }));
  fireEvent.click(screen.getByRole('button', { name: 'Region Select State' }));
  fireEvent.click(screen.getByRole('button', { name: 'Berlin' }));
  fireEvent.click(screen.getByRole('button', { name: 'Select Provider Select Provider' }));
  fireEvent.click(screen.getByRole('button', { name: 'Vodafone' }));
}

describe('ProxiesDashboard', () => {
  // Silences console.error and records its calls, which the credentials test and the duplicate key
  // test read back.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.unstubAllGlobals());

  it('sends one modem purchase for two presses in a row and opens the dialog without connection lines', async () => {
    // Set inside the promise executor, so it exists only once the buy request has been made. Until
    // finish is called the purchase stays in flight, which gives the second press something to
    // collide with.
    let finish!: (response: Response) => void;
    const fetchMock = serve((url) =>
      url === '/api/proxy/buy' ? new Promise<Response>((done) => (finish = done)) : reply({}, 404),
    );
    renderInShop(<ProxiesDashboard />, { path: '/proxies' });
    await chooseBerlin();
    fireEvent.change(screen.getByLabelText('Custom Username'), { target: { value: 'Proxy01' } });
    fireEvent.change(screen.getByLabelText('Custom Password'), { target: { value: 'Secret9' } });
    expect(screen.getByLabelText('Custom Password')).toHaveAttribute('autocomplete', 'off');

    const buy = screen.getByRole('button', { name: 'Purchase Now' });
    // Both presses share one act, so React has not rendered between them and the second still
    // meets an enabled button. The disabled attribute alone therefore could not hold the count at
    // one.
    act(() => {
      fireEvent.click(buy);
      fireEvent.click(buy);
    });
    // Waiting for the request also ensures that finish has been assigned before the next step
    // calls it.
    await waitFor(() => expect(calls(fetchMock, '/api/proxy/buy')).toHaveLength(1));
    await act(async () => finish(reply({ success: true })));

    const dialog = await screen.findByRole('dialog', { name: 'Purchase Successful!' });
    expect(dialog).toHaveTextContent('Your proxy is now active.');
    // A modem purchase opens the dialog with a null result, so there are no connection lines to
    // draw.
    expect(screen.queryByTestId('proxy-lines')).toBeNull();
    expect(screen.getByLabelText('Custom Username')).toHaveValue('');
    // Counted again after the reply, so a second purchase held back until the first had ended
    // would fail here.
    expect(calls(fetchMock, '/api/proxy/buy')).toHaveLength(1);
    // Two requests in all: the load that filled the country list and one more by the time the
    // purchase is done.
    expect(calls(fetchMock, '/api/proxy/locations')).toHaveLength(2);
  });

  it("keeps a refused modem purchase's credentials out of the console and shows the mapped text", async () => {
    serve((url) =>
      url === '/api/proxy/buy' ? reply({ error: 'Insufficient balance' }, 400) : reply({}, 404),
    );
    renderInShop(<ProxiesDashboard />, { path: '/proxies' });
    await chooseBerlin();
    expect(screen.getByLabelText('Custom Username')).toHaveAttribute('autocomplete', 'off');
    fireEvent.change(screen.getByLabelText('Custom Username'), { target: { value: 'Proxy01' } });
    fireEvent.change(screen.getByLabelText('Custom Password'), { target: { value: 'Secret9' } });
    fireEvent.click(screen.getByRole('button', { name: 'Purchase Now' }));
    // The reply has no full stop and the expected text has one, so showing the server's words
    // unchanged would fail.
    expect(await screen.findByRole('alert')).toHaveTextContent('Insufficient balance.');
    // The message of an Error is not enumerable and JSON.stringify would drop it. The replacer
    // puts the message in its place, so credentials inside an error text would be found as well.
    const logged = JSON.stringify(vi.mocked(console.error).mock.calls, (_, value: unknown) =>
      value instanceof Error ? value.message : value,
    );
    expect(logged).not.toMatch(/Secret9|Proxy01/);
  });

  it('reads malformed options as the defaults instead of failing', async () => {
    // Both replies have status 200, so it is the shape alone that is wrong: a string where a list
    // of ISPs belongs, and another where the months belong. The prefix match allows for a query
    // string after the options path.
    serve((url) =>
      url.startsWith('/api/proxy/deriz-services/sp-1/options')
        ? reply({ countries: { DE: 'not a list' }, periods: { months: 'soon' } })
        : reply({ finalPrice: 9 }),
    );
    renderInShop(<ProxiesDashboard />, { path: '/proxies?tab=static' });
    fireEvent.click(await screen.findByRole('button', { name: /^Select Country/ }));
    fireEvent.click(screen.getByRole('button', { name: /Germany/ }));
    expect(screen.getByRole('button', { name: /^Select ISP/ })).toHaveTextContent('ISPs Available');
    fireEvent.click(screen.getByRole('button', { name: /^Duration \(Months\)/ }));
    const months = screen.getByRole('list', { name: 'Duration (Months)' });
    // With 'soon' in place of a list, the four default durations are offered.
    expect(
      within(months)
        .getAllByRole('button')
        .map((row) => row.textContent),
    ).toEqual(['1 Month', '3 Months', '6 Months', '12 Months']);
  });

  it('offers no plan cards on the static tab for a service that is not static', async () => {
    // The one service is a rotating one, so the static tab has an empty pool and no first service
    // to fall back on.
    const rotatingOnly = [
      { id: 'rp-1', label: 'Rotating Residential', proxyCheapId: 'rotating-residential' },
    ];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (input: RequestInfo | URL) =>
        String(input) === '/api/proxy/services' ? reply(rotatingOnly) : reply([]),
      ),
    );
    renderInShop(<ProxiesDashboard />, { path: '/proxies?tab=rotating' });
    expect(await screen.findByRole('button', { name: /^Rotating Residential/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The selection stays on rp-1 after this click, because an empty pool selects nothing new. The
    // static form must cope with a selected service that is not its own.
    fireEvent.click(screen.getByRole('button', { name: 'Static' }));
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Static Proxies');
    expect(screen.queryByText('Plan Type')).toBeNull();
  });

  it('keeps the static lists that were open across a change of tab', async () => {
    serve((url) =>
      url.startsWith('/api/proxy/deriz-services/sp-1/options')
        ? reply({ countries: ['DE', 'FR'], periods: [1, 3] })
        : reply({ finalPrice: 9 }),
    );
    renderInShop(<ProxiesDashboard />, { path: '/proxies?tab=static' });
    // The services and then the options load first.
    fireEvent.click(await screen.findByRole('button', { name: /^Select Country/ }, { timeout: 5000 }));
    fireEvent.click(screen.getByRole('button', { name: /^Duration \(Months\)/ }));
    // Leaving the static tab unmounts its form, so the open lists survive only because the page
    // holds their state.
    fireEvent.click(screen.getByRole('button', { name: 'Modem' }));
    fireEvent.click(screen.getByRole('button', { name: 'Static' }));
    expect(await screen.findByRole('button', { name: /^Select Country/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    expect(screen.getByRole('button', { name: /^Duration \(Months\)/ })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // The duration list must itself be drawn again, with the periods 1 and 3 from the reply.
    expect(screen.getByRole('list', { name: 'Duration (Months)' })).toHaveTextContent('3 Months');
  });

  it('lists a reply that names a country or an ISP twice, and names an ISP without a label by its id', async () => {
    serve((url) =>
      url.startsWith('/api/proxy/deriz-services/sp-1/options')
        ? reply({
            countries: ['DE', 'DE'],
            isps: { DE: [{ id: 'dt' }, { id: 'dt' }, { id: 'vf', label: '' }] },
          })
        : reply({ finalPrice: 9 }),
    );
    renderInShop(<ProxiesDashboard />, { path: '/proxies?tab=static' });
    // The services and then the options load first.
    fireEvent.click(await screen.findByRole('button', { name: /^Select Country/ }, { timeout: 5000 }));
    // Repeated countries are not merged: DE named twice gives two rows.
    expect(within(screen.getByRole('list', { name: 'Select Country' })).getAllByRole('button')).toHaveLength(
      2,
    );
    // Picks the second of the two equal rows, to show that a repeated entry can be chosen like the
    // first.
    fireEvent.click(screen.getAllByRole('button', { name: /Germany/ })[1]!);
    fireEvent.click(screen.getByRole('button', { name: /^Select ISP/ }));
    const isps = within(screen.getByRole('list', { name: 'Select ISP' })).getAllByRole('button');
    // A missing label and an empty one both fall back to the id, so the third row reads 'vf'.
    expect(isps.map((row) => row.textContent)).toEqual(['dt', 'dt', 'vf']);
    fireEvent.click(isps[2]!);
    expect(screen.getByRole('button', { name: /^Select ISP/ })).toHaveTextContent('vf');
    // React reports repeated keys through console.error with the wording in the first argument.
    // Rows keyed by the bare id would therefore show up here for 'DE' or 'dt'.
    const keyWarnings = vi
      .mocked(console.error)
      .mock.calls.filter((call) => /same key/.test(String(call[0])));
    expect(keyWarnings).toEqual([]);
  });
});
