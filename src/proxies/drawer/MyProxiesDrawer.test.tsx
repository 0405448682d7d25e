/*
 * Drives the whole drawer through its visible buttons and texts, with only the global fetch
 * replaced. Each test hands over a function that picks a reply by address, and several hold a
 * reply back to fix the order in which things land. The main subjects are failed loads, double
 * presses, a change of customer in the middle of a load, and the passing of time. Stubs, spies and
 * the clock are put back after each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderInShop, testUser } from '../../test/renderInShop';
import { MyProxiesDrawer } from './MyProxiesDrawer';

/**
 * Counted from the moment the file loads; a negative number gives a time in the past.
 */
const hoursAhead = (h: number) => new Date(Date.now() + h * 3_600_000).toISOString();
/**
 * The two prices come back in the renewal dialog as $9.90 for 7 days and $32.00 for 30 days.
 */
const MODEM = {
  locationCountry: 'Germany',
  locationState: 'Berlin',
  provider: 'Vodafone',
  price7: 9.9,
  price: 32,
};
/**
 * Both entries say ACTIVE, but the second ended ten hours ago, so only its date sets it apart.
 * Tests take the articles by position as live and ended, so keep this order.
 */
const LISTS = {
  manual: [
    {
      id: 'ms-live',
      status: 'ACTIVE',
      expiresAt: hoursAhead(240),
      entryUsername: 'Berlin2go',
      entryPassword: 'Spree2024',
      assignedModem: MODEM,
    },
    {
      id: 'ms-ended',
      status: 'ACTIVE',
      expiresAt: hoursAhead(-10),
      entryUsername: 'Old0ne1',
      entryPassword: 'Old0ne1',
      assignedModem: MODEM,
    },
  ],
  deriz: [],
};

type Answer = (url: string, init?: RequestInit) => Response | Promise<Response>;
/**
 * A Response body can be read only once, so build a new reply for each request instead of sharing
 * one.
 */
const reply = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status });

/**
 * The async wrapper lets an answer return a plain Response or a promise, and turns a throw into a
 * rejected request.
 */
function serve(answer: Answer) {
  const fetchMock = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) =>
    answer(String(input), init),
  );
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

/**
 * Matches by the start of the address, so a query string after the path does not matter.
 */
const calls = (fetchMock: ReturnType<typeof serve>, path: string) =>
  fetchMock.mock.calls.filter(([url]) => String(url).startsWith(path));

describe('MyProxiesDrawer', () => {
  // Keeps errors logged by the failing loads out of the test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  it('shows the sign-in notice to nobody, without a request', () => {
    // Any request would be answered here, so a call count of zero comes from the component holding
    // back.
    const fetchMock = serve(() => reply({}));
    renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />, { user: null });
    expect(screen.getByText('Login Required')).toBeVisible();
    expect(screen.getByText('Please log in to your account to view and manage your proxies.')).toBeVisible();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('says a failed first load failed instead of only showing the empty list', async () => {
    serve((url) => (url.startsWith('/api/proxy/my-proxies') ? reply({ error: 'x' }, 500) : reply([])));
    renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />);
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to fetch proxies');
    expect(screen.getByText('No proxies found')).toBeVisible();
  });

  it('keeps the lists of a failed reload, and a later good load clears the load error', async () => {
    // Taken one per load in this order: good, refused, good. A fourth load would find the array
    // empty and get undefined.
    const outcomes = [reply(LISTS), reply({ error: 'Database busy' }, 503), reply(LISTS)];
    serve((url) => (url.startsWith('/api/proxy/my-proxies') ? outcomes.shift()! : reply([])));
    const view = renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />);
    // Closing and opening again is what triggers the next load; waiting for the loading text to go
    // lets its outcome settle.
    const reopen = async () => {
      view.rerender(<MyProxiesDrawer isOpen={false} onClose={() => {}} />);
      view.rerender(<MyProxiesDrawer isOpen onClose={() => {}} />);
      await waitFor(() => expect(screen.queryByText('Loading proxies...')).toBeNull());
    };
    fireEvent.click(await screen.findByRole('button', { name: 'Edit User/Pass' }));
    expect(screen.queryByRole('alert')).toBeNull();

    await reopen();
    // Two articles beside an alert: the refused load reports its error without emptying the list.
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.getByRole('alert')).toHaveTextContent('Failed to fetch proxies');

    await reopen();
    expect(screen.getAllByRole('article')).toHaveLength(2);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('sends one renewal and one auto-renew change for two presses in a row', async () => {
    // Holds the resolvers of unanswered changes, so the first request is still open when the
    // second press comes.
    const pending: ((response: Response) => void)[] = [];
    const fetchMock = serve((url) => {
      if (url.startsWith('/api/proxy/my-proxies')) return reply(LISTS);
      if (url === '/api/proxy/locations') return reply([]);
      return new Promise<Response>((done) => pending.push(done));
    });
    renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />);
    const [live, ended] = await screen.findAllByRole('article');

    const autoRenew = within(live!).getByRole('button', { name: 'Enable Auto-Renew' });
    // React applies updates when the outer act ends, so the second press meets the button as it
    // was drawn before the first. A disabled attribute alone could not stop it; the guard must
    // take effect at once.
    act(() => {
      fireEvent.click(autoRenew);
      fireEvent.click(autoRenew);
    });
    fireEvent.click(within(ended!).getByRole('button', { name: 'Reactivate Subscription' }));
    const dialog = screen.getByRole('dialog', { name: 'Reactivate Subscription' });
    const choices = within(within(dialog).getByRole('group')).getAllByRole('button');
    // The 30 day choice is already pressed when the dialog opens, which is why the renewal below
    // sends durationDays 30 without a choice being made. Label and price run together because
    // textContent adds no space.
    expect(choices.map((button) => [button.textContent, button.getAttribute('aria-pressed')])).toEqual([
      ['7 Days$9.90', 'false'],
      ['30 Days$32.00', 'true'],
    ]);
    const confirm = within(dialog).getByRole('button', { name: 'Confirm Renewal' });
    act(() => {
      fireEvent.click(confirm);
      fireEvent.click(confirm);
    });

    // Four presses leave two open requests, one for each kind of change.
    await waitFor(() => expect(pending).toHaveLength(2));
    expect(calls(fetchMock, '/api/proxy/toggle-auto-renew').map(([, init]) => init?.body)).toEqual([
      JSON.stringify({ subscriptionId: 'ms-live', isEnabled: true }),
    ]);
    expect(calls(fetchMock, '/api/proxy/renew').map(([, init]) => init?.body)).toEqual([
      JSON.stringify({ subscriptionId: 'ms-ended', durationDays: 30 }),
    ]);
    // Answers both changes together; the dialog must close once the renewal has succeeded.
    await act(async () => pending.forEach((done) => done(reply({ success: true }))));
    expect(await screen.findByText('Subscription renewed successfully!')).toBeVisible();
    expect(screen.queryByRole('dialog', { name: 'Reactivate Subscription' })).toBeNull();
  });

  it('keeps its message box out of the hold that makes the page behind inert, so it is announced', async () => {
    serve((url) => (url.startsWith('/api/proxy/my-proxies') ? reply(LISTS) : reply({ success: true })));
    renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />);
    const [live] = await screen.findAllByRole('article');
    fireEvent.click(within(live!).getByRole('button', { name: 'Link Current WiFi IP' }));
    const message = await screen.findByText('IP Linked Successfully');
    const box = message.closest<HTMLElement>('[role="status"]')!;
    expect(box).toHaveAttribute('aria-live', 'polite');
    // Written as not true so that it also passes where the DOM leaves inert undefined.
    expect(box.inert).not.toBe(true);
  });

  it('ignores a switch-locations reply that is not a list', async () => {
    // The reply has status 200 and valid JSON but is an object, so only a check of its shape can
    // keep it out of the choices.
    serve((url) =>
      url.startsWith('/api/proxy/my-proxies') ? reply(LISTS) : reply({ locationCountry: 'Germany' }),
    );
    renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />);
    const [live] = await screen.findAllByRole('article');
    fireEvent.click(within(live!).getByRole('button', { name: 'Switch Location' }));
    const dialog = screen.getByRole('dialog', { name: 'Switch Location' });
    fireEvent.click(within(dialog).getByRole('button', { name: /^New Country/ }));
    expect(within(dialog).getByText('No options available')).toBeVisible();
    expect(within(dialog).getByRole('button', { name: 'Confirm' })).toBeDisabled();
  });

  it('drops a list that arrives for the previous customer', async () => {
    // Assigned inside the promise executor, which runs at once, so it is set before the test uses
    // it.
    let first!: (response: Response) => void;
    const omar = {
      manual: [{ ...LISTS.manual[0], id: 'ms-omar', assignedModem: { ...MODEM, locationCountry: 'Turkey' } }],
      deriz: [],
    };
    // The first load hangs until the test releases it, while the second, made for the next
    // customer, is answered straight away.
    const answers = [new Promise<Response>((done) => (first = done)), Promise.resolve(reply(omar))];
    serve((url) => (url.startsWith('/api/proxy/my-proxies') ? answers.shift()! : reply([])));
    const view = renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />);
    view.setUser(testUser({ uid: 'u-arabic' }));
    expect(await screen.findByRole('article', { name: 'Turkey, Berlin' })).toBeVisible();
    // The late reply carries two proxies, so a count of one shows that it did not replace or join
    // the newer list.
    await act(async () => first(reply(LISTS)));
    expect(screen.getAllByRole('article')).toHaveLength(1);
  });

  it("never shows the last customer's proxies to the next one whose first load is refused", async () => {
    const tokens: string[] = [];
    serve((url, init) => {
      const auth = new Headers(init?.headers).get('Authorization') ?? '';
      tokens.push(auth);
      if (!url.startsWith('/api/proxy/my-proxies')) return reply([]);
      // The token decides the outcome: only the second customer's load is refused, so no good
      // reply can cover up proxies left on screen.
      return auth.endsWith('token-omar') ? reply({ error: 'Database busy' }, 503) : reply(LISTS);
    });
    const view = renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />);
    const [live] = await screen.findAllByRole('article');
    // Leaves an edit begun on the first customer's proxy, so the text check at the end covers what
    // this press opened too.
    fireEvent.click(within(live!).getByRole('button', { name: 'Edit User/Pass' }));

    view.setUser(null);
    expect(screen.getByText('Login Required')).toBeVisible();
    view.setUser(testUser({ uid: 'u-arabic', getIdToken: vi.fn(async () => 'token-omar') }));
    await waitFor(() => expect(screen.queryByText('Loading proxies...')).toBeNull());
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByText('No proxies found')).toBeVisible();
    // Looks through the whole body because the drawer is drawn there through a portal, outside the
    // rendered container.
    expect(document.body).not.toHaveTextContent('Berlin2go');
    expect(tokens.at(-1)).toBe('Bearer token-omar');
  });

  it('drops a list that lands for the last customer while the drawer is closed', async () => {
    let first!: (response: Response) => void;
    const answers = [
      new Promise<Response>((done) => (first = done)),
      Promise.resolve(reply({ error: 'Database busy' }, 503)),
    ];
    serve((url) => (url.startsWith('/api/proxy/my-proxies') ? answers.shift()! : reply([])));
    // Drawer is created once and reads this object on each draw. Passing a new component function
    // to rerender would remount the drawer and lose the state under test.
    const drawer = { open: true };
    const Drawer = () => <MyProxiesDrawer isOpen={drawer.open} onClose={() => {}} />;
    const view = renderInShop(<Drawer />);
    // One answer left means the first load has been sent, so closing now leaves it in flight.
    await waitFor(() => expect(answers).toHaveLength(1));

    drawer.open = false;
    view.rerender(<Drawer />);
    view.setUser(null);
    view.setUser(testUser({ uid: 'u-arabic' }));
    // Lands while the drawer is closed and the second customer is signed in.
    await act(async () => first(reply(LISTS)));

    // The reopened drawer gets the 503, so an article on screen could only come from the first
    // customer's late list.
    drawer.open = true;
    view.rerender(<Drawer />);
    await waitFor(() => expect(screen.queryByText('Loading proxies...')).toBeNull());
    expect(screen.queryAllByRole('article')).toHaveLength(0);
    expect(screen.getByText('No proxies found')).toBeVisible();
    expect(document.body).not.toHaveTextContent('Berlin2go');
  });

  it('sorts the tabs and counts the days left by the time of drawing, not of the last load', async () => {
    // Only Date is faked; real timers keep the waiting queries working.
    vi.useFakeTimers({ toFake: ['Date'] });
    const start = Date.now();
    // One proxy ends in ten days, the other in one hour. The second is PAUSED, yet it first shows
    // among the active ones because its time has not run out.
    const lists = {
      manual: [
        { ...LISTS.manual[0], id: 'ms-days', expiresAt: new Date(start + 10 * 86_400_000).toISOString() },
        {
          ...LISTS.manual[0],
          id: 'ms-ends',
          status: 'PAUSED',
          expiresAt: new Date(start + 3_600_000).toISOString(),
          assignedModem: { ...MODEM, locationCountry: 'France' },
        },
      ],
      deriz: [],
    };
    serve((url) => (url.startsWith('/api/proxy/my-proxies') ? reply(lists) : reply([])));
    renderInShop(<MyProxiesDrawer isOpen onClose={() => {}} />);
    expect(await screen.findByRole('article', { name: 'France, Berlin' })).toBeVisible();
    expect(screen.getByRole('article', { name: 'Germany, Berlin' })).toHaveTextContent('10 days remaining');

    // Three days on, 10 - 3 leaves 7 days for Germany, and France ended 71 hours ago. Moving the
    // clock redraws nothing by itself; the tab press does.
    vi.setSystemTime(start + 3 * 86_400_000);
    fireEvent.click(screen.getByRole('button', { name: 'History' }));
    expect(screen.getByRole('article', { name: 'France, Berlin' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'Active' }));
    expect(screen.queryByRole('article', { name: 'France, Berlin' })).toBeNull();
    expect(screen.getByRole('article', { name: 'Germany, Berlin' })).toHaveTextContent('7 days remaining');
  });
});
