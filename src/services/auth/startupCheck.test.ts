/*
 * Runs the start-up check with a real session store, a fake backend and a fake clock, covering its
 * order of sources: Google return, stored tokens, Telegram init data. Storage and
 * `window.Telegram` must be prepared before `setup`, which starts the check at once and hands back
 * its promise as `done`. Tests whose check has to wait advance the clock before awaiting `done`.
 * Two tests leave a request unanswered, so only the 6000 ms cap can end loading there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSessionStore } from './sessionStore';
import { runStartupCheck, type StartupEnvironment } from './startupCheck';
import { fakeBackend, tokenExpiringIn, type FakeReply, type SentRequest } from './testTokens';

// The Telegram step is skipped in the native app, so the tests that reach it need this to be
// false.
vi.mock('../native', () => ({ isNativeApp: () => false }));

type Routes = Record<string, (request: SentRequest) => FakeReply | Promise<FakeReply>>;

/**
 * Returns `done` unawaited inside the object, because a check that waits on a timer would never
 * finish until the test advances the clock.
 */
function setup(routes: Routes = {}, search = '') {
  const sent = fakeBackend(
    (request) => routes[request.path]?.(request) ?? { status: 404, body: { message: 'none' } },
  );
  const session = createSessionStore();
  const env = {
    search: () => search,
    dropQuery: vi.fn(),
    loginWithTelegramWebApp: vi.fn(async () => ({ uid: 'tg' })),
  } satisfies StartupEnvironment;
  const done = runStartupCheck(session, env);
  return { sent, session, env, done };
}

const me: Routes = { '/api/auth/me': () => ({ body: { username: 'ana' } }) };

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // With the object present but its init data empty, the wait for Telegram ends after 300 ms
  // instead of the 4000 ms without the object. That is why tests falling through to this step
  // advance by 400 ms.
  window.Telegram = { WebApp: { initData: '', ready: vi.fn() } };
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  delete window.Telegram;
  sessionStorage.clear();
});

describe('Google return', () => {
  // A function, so that the token is made inside a test, after the clock has been fixed, and its
  // expiry counts from the fake time.
  const query = () => `?googleAuth=true&token=${tokenExpiringIn(3600, { name: 'Ana' })}&refreshToken=rt-g`;

  it('with this tab’s marker: records the session with its token, signs in and drops the query', async () => {
    // Nine minutes old, inside the 10-minute window.
    sessionStorage.setItem('googleSignInPending', String(Date.now() - 9 * 60_000));
    const search = query();
    const { sent, session, env, done } = setup({ ...me, '/api/users/session': () => ({ body: {} }) }, search);
    await done;
    const token = new URLSearchParams(search).get('token');
    // The session record is posted before setSession runs, so it comes ahead of the profile read.
    // It carries the returned token explicitly, since nothing is stored yet.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: '/api/users/session',
      headers: { Authorization: `Bearer ${token}` },
      body: { firebaseUid: 'u-1', email: 'ana@example.test', displayName: 'Ana' },
    });
    // The check does not await setSession, but the claims profile is published before that call
    // first waits, so `uid` is there as soon as `done` resolves.
    expect(session.getState()).toMatchObject({ loading: false, currentUser: { uid: 'u-1' } });
    expect(localStorage.getItem('refreshToken')).toBe('rt-g');
    expect(env.dropQuery).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem('googleSignInPending')).toBeNull();
  });

  // Each marker fails a different test: absent, 600,001 ms old against a limit of 600,000, and not
  // all digits. The time is parsed from the fixed date because this table is built before
  // beforeEach sets the clock.
  it.each<[string, string | null]>([
    ['without the marker', null],
    ['with a marker older than 10 minutes', String(Date.parse('2025-03-01T10:00:00Z') - 10 * 60_000 - 1)],
    ['with a marker that is no time', '1x'],
  ])('%s: strips the query and ignores it', async (_name, marker) => {
    if (marker !== null) sessionStorage.setItem('googleSignInPending', marker);
    const { sent, session, env, done } = setup(me, query());
    // The rejected return lets the check go on to Telegram, whose 300 ms wait has to pass before
    // `done` can resolve.
    await vi.advanceTimersByTimeAsync(400);
    await done;
    expect(env.dropQuery).toHaveBeenCalledTimes(1);
    expect(sent.map((request) => request.path)).not.toContain('/api/users/session');
    expect(session.getState().currentUser).toBeNull();
    expect(localStorage.getItem('authToken')).toBeNull();
  });

  // Without a token there is no session to take, so the check logs a fixed message and moves on to
  // the other sources; only a return that carries a session has its query dropped.
  it('with an error only: logs it without the address and keeps the query', async () => {
    const { env, done } = setup({}, '?error=access_denied');
    await vi.advanceTimersByTimeAsync(400);
    await done;
    expect(env.dropQuery).not.toHaveBeenCalled();
    expect(JSON.stringify(vi.mocked(console.error).mock.calls)).not.toContain('?error');
  });
});

describe('stored session', () => {
  it('a valid stored token is restored with the merged profile before loading ends', async () => {
    localStorage.setItem('authToken', tokenExpiringIn(3600));
    const { session, done } = setup(me);
    // Restoring awaits setSession, including the profile read, so `username` is already merged
    // when loading ends.
    await done;
    expect(session.getState()).toMatchObject({ loading: false, currentUser: { username: 'ana' } });
  });

  // The last column is both the refresh token expected in storage and the sign of the outcome:
  // null means signed out with both tokens gone.
  it.each([
    ['renewed', { status: 200, body: { idToken: 'NEW', refreshToken: 'rt-2' } }, 'rt-2'],
    ['refused', { status: 401, body: { message: 'expired' } }, null],
  ])('an expired token with a refresh token is refreshed: %s', async (_case, reply, stored) => {
    const fresh = tokenExpiringIn(3600, { user_id: 'u-new' });
    localStorage.setItem('authToken', tokenExpiringIn(-60));
    localStorage.setItem('refreshToken', 'rt-1');
    // The table exists before the clock is fixed, so the token is made in the test and put into
    // the renewed reply; the refused reply has no `idToken` and passes unchanged.
    const answer = 'idToken' in reply.body ? { ...reply, body: { ...reply.body, idToken: fresh } } : reply;
    const { session, done } = setup({ ...me, '/api/auth/refresh': () => answer });
    await done;
    // refreshSession does not wait for the setSession it starts, so pending callbacks are run
    // before the state is read.
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('refreshToken')).toBe(stored);
    expect(localStorage.getItem('authToken')).toBe(stored ? fresh : null);
    expect(session.getState().loading).toBe(false);
    expect(session.getState().currentUser?.uid ?? null).toBe(stored ? 'u-new' : null);
  });

  // With nothing to refresh from, restoring removes the text and reports no session, which lets
  // the check go on. In the refused case above the check ends instead, without trying Telegram.
  it('a stored text that is not a token, without refresh token, is removed and Telegram is tried', async () => {
    localStorage.setItem('authToken', 'garbage');
    window.Telegram = { WebApp: { initData: 'user=1&hash=h', ready: vi.fn() } };
    const { env, done } = setup();
    await done;
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(env.loginWithTelegramWebApp).toHaveBeenCalledWith('user=1&hash=h');
  });
});

describe('Telegram', () => {
  it('init data present: tells Telegram it is ready and signs in', async () => {
    const ready = vi.fn();
    window.Telegram = { WebApp: { initData: 'query_id=1&hash=h', ready } };
    const { env, session, done } = setup();
    await done;
    expect(ready).toHaveBeenCalledTimes(1);
    expect(env.loginWithTelegramWebApp).toHaveBeenCalledWith('query_id=1&hash=h');
    expect(session.getState().loading).toBe(false);
  });

  // Both waits are shorter than the 6000 ms cap, so loading ends because the check itself
  // finished.
  it.each([
    ['Telegram’s object without init data', true, 300],
    ['no Telegram script', false, 4000],
  ])('%s ends after %s ms', async (_case, withObject, ms) => {
    if (!withObject) delete window.Telegram;
    const { env, session } = setup();
    await vi.advanceTimersByTimeAsync(ms - 1);
    expect(session.getState().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(session.getState().loading).toBe(false);
    expect(env.loginWithTelegramWebApp).not.toHaveBeenCalled();
  });

  it('a failed Telegram sign-in is logged and the client starts signed out', async () => {
    window.Telegram = { WebApp: { initData: 'x=1&hash=h', ready: vi.fn() } };
    const { env, session, done } = setup();
    // Set after the check has started, yet in time: the check passes through awaited steps before
    // it reaches the sign-in, and this line runs before any of them resume.
    env.loginWithTelegramWebApp.mockRejectedValueOnce(new Error('Telegram Login Failed'));
    await done;
    expect(session.getState()).toMatchObject({ loading: false, currentUser: null });
  });
});

describe('the 6000 ms cap', () => {
  it('ends loading and clears the stored pair when nothing was restored', async () => {
    localStorage.setItem('authToken', tokenExpiringIn(-60));
    localStorage.setItem('refreshToken', 'rt-1');
    // The refresh never settles, so neither does `done`; awaiting it would hang the test.
    const { session } = setup({ '/api/auth/refresh': () => new Promise<FakeReply>(() => {}) });
    await vi.advanceTimersByTimeAsync(5999);
    expect(session.getState().loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(session.getState()).toMatchObject({ loading: false, currentUser: null });
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(localStorage.getItem('refreshToken')).toBeNull();
  });

  // The claims profile is published before the profile read, so the cap finds a signed-in user and
  // leaves the tokens alone. In the test above `currentUser` is still null at that moment, and the
  // pair is removed.
  it('keeps a restored session whose profile read is slow', async () => {
    const token = tokenExpiringIn(3600);
    localStorage.setItem('authToken', token);
    localStorage.setItem('refreshToken', 'rt-1');
    const { session } = setup({ '/api/auth/me': () => new Promise<FakeReply>(() => {}) });
    await vi.advanceTimersByTimeAsync(6000);
    expect(session.getState()).toMatchObject({ loading: false, currentUser: { uid: 'u-1' } });
    expect(localStorage.getItem('authToken')).toBe(token);
    expect(localStorage.getItem('refreshToken')).toBe('rt-1');
  });
});
