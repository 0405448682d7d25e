/*
 * Exercises the drawer through the DOM a customer would see, with the API calls, state changes and
 * panels all real and just `fetch` replaced. The stub writes each request into `calls` and takes
 * its reply from `answer`, so a test sets `answer` first, then renders or presses, then reads both
 * the screen and `calls`. Both variables are shared by the tests and set afresh before each one.
 * `renderDrawer` also hands back `setUser`, which changes the signed-in user under a drawer that
 * stays mounted.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../services/auth/AuthContext';
import type { AuthContextValue, UserProfile } from '../../services/auth/types';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import type { UserNotification } from './notificationsApi';
import { NotificationsDrawer } from './NotificationsDrawer';

// The panels load on first opening in the app; here they are at hand at once.
vi.mock('../lazyChromePanels', async () => ({
  NotificationsPanel: (await import('./NotificationsPanel')).NotificationsPanel,
  DeleteAllNotificationsDialog: (await import('./DeleteAllNotificationsDialog')).DeleteAllNotificationsDialog,
}));

const notice = (id: number, isRead: boolean, title = `Notice ${id}`): UserNotification => ({
  id,
  title,
  message: `Message ${id}`,
  isRead,
  createdAt: '2025-03-01T10:00:00Z',
});

/**
 * Notices 1, 3 and 5 are unread, so the badge starts at 3 while the panel's own count is 5.
 */
const FIVE = [notice(1, false), notice(2, true), notice(3, false), notice(4, true), notice(5, false)];

/**
 * Each call builds a new object, so `user('u1')` twice gives two different values with one uid.
 * The drawer's fetch depends on the object, its reset on the uid.
 */
function user(uid: string): UserProfile {
  return {
    uid,
    email: `${uid}@x.test`,
    emailVerified: true,
    displayName: uid,
    // The uid is part of the token, so a recorded request shows whose session sent it.
    getIdToken: async () => `token-${uid}`,
  };
}

type Reply = { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;
/**
 * Looked up at the moment of each request: assigning it in mid-test changes later replies and
 * leaves those already under way alone.
 */
let answer: (method: string, path: string, token: string) => Reply;
let calls: { method: string; path: string; token: string }[];

beforeEach(() => {
  // The queries below look for English wording, so the language is stored before anything renders.
  window.localStorage.setItem('appLanguage', 'en');
  calls = [];
  answer = () => ({ status: 200, body: { message: 'ok' } });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit) => {
      const method = init.method ?? 'GET';
      const token = String((init.headers as Record<string, string>).Authorization ?? '');
      // Recorded before the reply is awaited, so a test can count a request whose answer it is
      // still holding back.
      calls.push({ method, path: url, token });
      const { status, body } = await answer(method, url, token);
      // A missing body becomes null, not an empty string: the Response constructor throws when a
      // 204 is given a body.
      return new Response(body === undefined ? null : JSON.stringify(body), { status });
    }),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Harmless after tests on real timers; after the polling test it keeps the fake interval from
  // reaching the next one.
  vi.useRealTimers();
});

function session(currentUser: UserProfile | null) {
  // The cast lets one field stand for the whole context value, which is enough because the drawer
  // reads nothing but `currentUser` from it.
  return { currentUser } as AuthContextValue;
}

function Shell({ currentUser, children }: { currentUser: UserProfile | null; children: ReactNode }) {
  return (
    <LanguageProvider>
      <AuthContext.Provider value={session(currentUser)}>{children}</AuthContext.Provider>
    </LanguageProvider>
  );
}

function renderDrawer(currentUser: UserProfile | null) {
  const view = render(
    <Shell currentUser={currentUser}>
      <NotificationsDrawer />
    </Shell>,
  );
  return {
    ...view,
    // The same tree is rendered again, so React keeps the drawer's state and the drawer has to
    // react to the changed user itself. A fresh render would hide any leftovers.
    setUser: (next: UserProfile | null) =>
      view.rerender(
        <Shell currentUser={next}>
          <NotificationsDrawer />
        </Shell>,
      ),
  };
}

const bell = () => screen.getByRole('button', { name: /^Notifications/ });
const badge = () => screen.queryByTestId('notifications-badge');

describe('NotificationsDrawer', () => {
  it('draws nothing and asks nothing while nobody is signed in', () => {
    // Without a user the fetch effect returns before its first load and the component returns
    // null, so both checks can be made at once.
    const { container } = renderDrawer(null);
    expect(container).toBeEmptyDOMElement();
    expect(calls).toHaveLength(0);
  });

  it.each([
    [10, '9+'],
    [9, '9'],
    [0, null],
  ])('%i unread notices show the badge %j', async (count, text) => {
    // Ids run from 1 to `count`, all unread, so the unread count equals the length of the list;
    // for 0 the reply is an empty list.
    answer = () => ({ status: 200, body: Array.from({ length: count }, (_, i) => notice(i + 1, false)) });
    renderDrawer(user('u1'));
    await screen.findByRole('button', { name: /^Notifications/ });
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    if (text) expect(await screen.findByTestId('notifications-badge')).toHaveTextContent(text);
    else expect(badge()).toBeNull();
    // the button's name holds the count it shows
    expect(bell()).toHaveAccessibleName(text ? `Notifications ${text}` : 'Notifications');
  });

  it('counts, marks one and all read, and carries the bearer token', async () => {
    // The PATCH replies have no body. The drawer's actions go by the fact of an answer, not by its
    // status or content.
    answer = (method) => (method === 'GET' ? { status: 200, body: FIVE } : { status: 200 });
    renderDrawer(user('u1'));
    expect(await screen.findByTestId('notifications-badge')).toHaveTextContent('3');
    await userEvent.click(bell());
    expect(screen.getByTestId('notifications-count')).toHaveTextContent('5');
    expect(calls[0]).toEqual({ method: 'GET', path: '/api/notifications', token: 'Bearer token-u1' });

    await userEvent.click(screen.getByText('Notice 1'));
    // Notice 1 was unread, so 3 becomes 2.
    expect(badge()).toHaveTextContent('2');
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', path: '/api/notifications/1/read' });

    // a read row sends nothing
    await userEvent.click(screen.getByText('Notice 2'));
    // The two are the first GET and the PATCH for notice 1; `onPressRow` returns early for a
    // notice that is already read.
    expect(calls).toHaveLength(2);

    await userEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    expect(calls.at(-1)).toMatchObject({ method: 'PATCH', path: '/api/notifications/read-all' });
    expect(badge()).toBeNull();
    // The panel draws this button while `unread` is above 0, so it leaves together with the badge.
    expect(screen.queryByRole('button', { name: 'Mark all as read' })).toBeNull();
  });

  it('a pressed row turns read at once, before the backend answers, and a second press sends nothing', async () => {
    // Replaced by the promise's own resolver once the PATCH is sent, which leaves the test to
    // decide when the backend answers.
    let release: (reply: { status: number }) => void = () => {};
    answer = (method) =>
      method === 'GET' ? { status: 200, body: FIVE } : new Promise((resolve) => (release = resolve));
    renderDrawer(user('u1'));
    expect(await screen.findByTestId('notifications-badge')).toHaveTextContent('3');
    await userEvent.click(bell());
    // A function, so that each check finds the row as it is drawn now.
    const row = () => screen.getByText('Notice 1').closest('li')!;
    await userEvent.click(screen.getByText('Notice 1'));
    // The PATCH is still unanswered here, so the change can only come from the local update made
    // before sending.
    expect(row()).toHaveAttribute('data-unread', 'false');
    expect(badge()).toHaveTextContent('2');
    // Two guards stop this press: the redrawn notice is already read, and its id stays in
    // `marking` until the request settles.
    await userEvent.click(screen.getByText('Notice 1'));
    act(() => release({ status: 200 }));
    await vi.waitFor(() => expect(calls.filter((c) => c.method === 'PATCH')).toHaveLength(1));
    expect(badge()).toHaveTextContent('2');
  });

  it('deleting: an unread row lowers the badge, a read one does not, and neither marks read', async () => {
    // Refused actions still change the list: the next fetch brings the backend's view back.
    answer = (method) =>
      method === 'GET' ? { status: 200, body: FIVE } : { status: 500, body: { message: 'no' } };
    renderDrawer(user('u1'));
    await screen.findByTestId('notifications-badge');
    await userEvent.click(bell());
    // Looked up again at each use: once Notice 1 is gone, index 0 is the bin of Notice 2.
    const bins = () => screen.getAllByRole('button', { name: /^Delete notification/ });

    await userEvent.click(bins()[0]!);
    expect(badge()).toHaveTextContent('2');
    expect(screen.queryByText('Notice 1')).toBeNull();
    // Guards against a bin press also counting as a press on the row around it, which would send a
    // PATCH as well.
    expect(calls.filter((c) => c.method === 'PATCH')).toHaveLength(0);
    expect(calls.at(-1)).toMatchObject({ method: 'DELETE', path: '/api/notifications/1' });

    await userEvent.click(bins()[0]!); // Notice 2, read
    expect(badge()).toHaveTextContent('2');
    // Two of the five are gone, leaving 3, while the badge went from 3 to 2 and stayed there.
    expect(screen.getByTestId('notifications-count')).toHaveTextContent('3');
  });

  it('a double press on the bin of an unread row lowers the badge once', async () => {
    // Resolvers in the order the requests were sent, so the replies can be let go one by one.
    const answers: ((reply: { status: number }) => void)[] = [];
    answer = (method) =>
      method === 'GET'
        ? { status: 200, body: FIVE }
        : new Promise((resolve) => {
            answers.push(resolve);
          });
    renderDrawer(user('u1'));
    expect(await screen.findByTestId('notifications-badge')).toHaveTextContent('3');
    await userEvent.click(bell());
    await userEvent.dblClick(screen.getAllByRole('button', { name: /^Delete notification/ })[0]!);
    // Deleting waits for the backend, so the row and its bin are still there for the second press
    // and both requests go out.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    // The first answer removes the notice; the second finds it gone.
    await act(async () => answers[0]!({ status: 200 }));
    await act(async () => answers[1]!({ status: 404 }));
    expect(screen.queryByText('Notice 1')).toBeNull();
    // The second answer finds no notice 1 and returns the state unchanged: 3 becomes 2, not 1.
    expect(badge()).toHaveTextContent('2');
  });

  it('Clear All: cancel sends nothing, Delete All empties the drawer', async () => {
    answer = (method) => (method === 'GET' ? { status: 200, body: FIVE } : { status: 204 });
    renderDrawer(user('u1'));
    await screen.findByTestId('notifications-badge');
    await userEvent.click(bell());

    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Delete All Notifications?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Still just the GET from the start; opening and cancelling the dialog are local.
    expect(calls).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    await userEvent.click(
      within(screen.getByRole('alertdialog')).getByRole('button', { name: 'Delete All' }),
    );
    // The path is the one the list is fetched from, so the method alone tells the two requests
    // apart.
    expect(calls.at(-1)).toMatchObject({ method: 'DELETE', path: '/api/notifications' });
    expect(await screen.findByText('No notifications yet')).toBeInTheDocument();
    expect(badge()).toBeNull();
    await vi.waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('a refused fetch keeps what was shown; a failed action changes nothing and is only logged', async () => {
    // Keeps the expected errors out of the test output and lets the messages be checked.
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    answer = () => ({ status: 200, body: FIVE });
    const { setUser } = renderDrawer(user('u1'));
    await screen.findByTestId('notifications-badge');

    answer = () => ({ status: 401, body: { message: 'Unauthorized' } });
    setUser(user('u1')); // a refreshed profile: a new value, fetched at once
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    // One argument exactly: a refused reply yields null and is logged without an error, while a
    // thrown error would be passed as a second argument.
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Failed to fetch notifications'));
    expect(badge()).toHaveTextContent('3');

    // No answer at all, unlike the 500 in the deleting test: `send` throws, and `act` logs and
    // returns before it touches the list. A single row press differs, as it turns read before its
    // request goes out.
    answer = () => Promise.reject(new TypeError('offline'));
    await userEvent.click(bell());
    await userEvent.click(screen.getByRole('button', { name: 'Mark all as read' }));
    await vi.waitFor(() => expect(log).toHaveBeenCalledWith('Failed to mark all as read', expect.anything()));
    expect(badge()).toHaveTextContent('3');
  });

  it('polls every 60 s and stops when the customer signs out', async () => {
    // Has to come before the render, so that the poll is started on the fake interval. Just the
    // interval pair is faked; setTimeout, Date and promises stay real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    answer = () => ({ status: 200, body: FIVE });
    const { setUser, container } = renderDrawer(user('u1'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    // One full period brings the second GET; the first was sent on mounting, not by the timer.
    await act(async () => vi.advanceTimersByTime(60_000));
    await vi.waitFor(() => expect(calls).toHaveLength(2));
    setUser(null);
    // Two more periods would bring two more requests if the effect's cleanup had not cleared the
    // timer.
    await act(async () => vi.advanceTimersByTime(120_000));
    expect(calls).toHaveLength(2);
    expect(container).toBeEmptyDOMElement();
  });

  it("never shows one customer's notices to the next, even when the first reply comes late", async () => {
    let releaseFirst: (reply: { status: number; body: unknown }) => void = () => {};
    // The token picks the reply: the first customer's is held back, the second's comes at once.
    answer = (_method, _path, token) =>
      token === 'Bearer token-u1'
        ? new Promise((resolve) => (releaseFirst = resolve))
        : { status: 200, body: [notice(9, false, 'For the second')] };
    const { setUser } = renderDrawer(user('u1'));
    await vi.waitFor(() => expect(calls).toHaveLength(1));
    setUser(user('u2'));
    await userEvent.click(bell());
    expect(await screen.findByText('For the second')).toBeInTheDocument();
    // The effect's cleanup has already set `current` to false for the first customer, so this late
    // list is dropped instead of replacing the second's.
    await act(async () => releaseFirst({ status: 200, body: [notice(1, false, 'For the first')] }));
    expect(screen.queryByText('For the first')).toBeNull();
    expect(screen.getByTestId('notifications-count')).toHaveTextContent('1');
  });

  it('signing out and in again starts from an empty, closed drawer', async () => {
    answer = () => ({ status: 200, body: FIVE });
    const { setUser } = renderDrawer(user('u1'));
    await screen.findByTestId('notifications-badge');
    await userEvent.click(bell());
    setUser(null);
    answer = () => new Promise(() => {}); // the second customer's list never arrives
    setUser(user('u2'));
    // With no reply on its way, an empty drawer can only be the work of the reset on a changed
    // uid, not of a new list.
    expect(badge()).toBeNull();
    // Signing out made the drawer return null, which removes the panel with no exit animation, and
    // the reset had set `open` to false.
    expect(screen.queryByRole('dialog')).toBeNull();
    await userEvent.click(bell());
    expect(screen.getByText('No notifications yet')).toBeInTheDocument();
  });

  it('shows titles and messages as text and pictures with their alternative text', async () => {
    answer = () => ({
      status: 200,
      body: [
        { ...notice(1, false, '<img src=x onerror=alert(1)>'), message: '<b>bold</b>', imageUrl: '/p.png' },
      ],
    });
    renderDrawer(user('u1'));
    await screen.findByTestId('notifications-badge');
    await userEvent.click(bell());
    expect(screen.getByText('<img src=x onerror=alert(1)>')).toBeInTheDocument();
    expect(screen.getByText('<b>bold</b>')).toBeInTheDocument();
    // Had the title been parsed as HTML, its img would be a second picture here.
    expect(screen.getAllByRole('img')).toHaveLength(1);
    expect(screen.getByRole('img', { name: 'Attachment' })).toHaveAttribute('src', '/p.png');
  });
});
