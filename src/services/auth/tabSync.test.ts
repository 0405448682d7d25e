/*
 * Runs session stores in one page over a single localStorage and a stubbed fetch, to check how
 * tabs share one token pair. Two stores with a common lock stand in for two tabs. Elsewhere the
 * other tab is played by writing localStorage directly and dispatching the event by hand, because
 * a browser does not fire `storage` in the window that made the change. The storage writes
 * therefore come before the event that announces them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSessionStore } from './sessionStore';
import { syncWithOtherTabs } from './tabSync';
import { fakeBackend, tokenExpiringIn, type SentRequest } from './testTokens';

/** A lock shared by the "tabs" of one test, as Web Locks shares one across an origin's tabs. */
function sharedLock() {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    // Passing `task` as both handlers starts it once the previous one has settled, even if that
    // one failed, so one rejection does not block the queue.
    const run = tail.then(task, task);
    // The queue keeps a copy with the rejection swallowed; the caller still gets the failure
    // through `run`.
    tail = run.catch(() => undefined);
    return run;
  };
}

/** A backend whose refresh tokens are good once, as the real one rotates them. */
function rotatingBackend() {
  const valid = new Set(['rt-1']);
  let issued = 1;
  return fakeBackend(async (request: SentRequest) => {
    if (request.path !== '/api/auth/refresh') return { body: {} };
    const { refreshToken } = request.body as { refreshToken: string };
    // `delete` is false for an unknown token, so checking and spending are one step: `rt-1` passes
    // once, and sending it again gets the 401.
    if (!valid.delete(refreshToken))
      return { status: 401, body: { message: 'Invalid or expired refresh token' } };
    issued += 1;
    valid.add(`rt-${issued}`);
    // The changing `iat` makes each issued token a different string even within the same second;
    // the first refresh gives `iat` 2 and `rt-2`.
    return { body: { idToken: tokenExpiringIn(3600, { iat: issued }), refreshToken: `rt-${issued}` } };
  });
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('refresh across tabs', () => {
  it('two tabs refreshing at once send one refresh and both stay signed in on the new pair', async () => {
    const sent = rotatingBackend();
    const exclusive = sharedLock();
    const first = createSessionStore({ exclusive });
    const second = createSessionStore({ exclusive });
    const token = tokenExpiringIn(5);
    await first.setSession(token, 'rt-1');
    await second.setSession(token, 'rt-1');

    const tokens = await Promise.all([first.refreshSession(), second.refreshSession()]);

    // A second request would have carried the spent `rt-1` or asked for another pair; one request
    // and equal tokens show that both calls ended on the same refresh.
    expect(sent.filter((request) => request.path === '/api/auth/refresh')).toHaveLength(1);
    expect(tokens[0]).toBe(tokens[1]);
    expect(first.getState().currentUser).not.toBeNull();
    expect(second.getState().currentUser).not.toBeNull();
    expect(localStorage.getItem('refreshToken')).toBe('rt-2');
    expect(localStorage.getItem('authToken')).toBe(tokens[0]);
  });

  it('a refused refresh leaves a pair that was stored meanwhile alone', async () => {
    const newer = tokenExpiringIn(3600, { iat: 99 });
    fakeBackend(async (request) => {
      if (request.path !== '/api/auth/refresh') return { body: {} };
      // Another tab signs in while this refresh is on its way.
      localStorage.setItem('authToken', newer);
      localStorage.setItem('refreshToken', 'rt-other');
      // The refusal is sent after the newer pair is stored, so the stored refresh token is already
      // `rt-other` when the session learns that `rt-spent` failed.
      return { status: 401 };
    });
    const session = createSessionStore({ exclusive: (task) => task() });
    await session.setSession(tokenExpiringIn(5), 'rt-spent');

    await expect(session.refreshSession()).resolves.toBe(newer);
    expect(localStorage.getItem('refreshToken')).toBe('rt-other');
    expect(localStorage.getItem('authToken')).toBe(newer);
    expect(session.getState().currentUser).not.toBeNull();
  });
});

describe('syncWithOtherTabs', () => {
  it('a sign-out in another tab signs this one out; a sign-in there is taken up on focus', async () => {
    fakeBackend(() => ({ body: {} }));
    const session = createSessionStore({ exclusive: (task) => task() });
    session.finishLoading();
    const stop = syncWithOtherTabs(session);
    await session.setSession(tokenExpiringIn(3600), 'rt-1');

    // What the other tab's logout leaves, then the event it fires here.
    localStorage.removeItem('authToken');
    localStorage.removeItem('refreshToken');
    // The handler reads localStorage rather than `newValue`, so the token must be gone before this
    // dispatch. The next check does not wait, so the sign-out has to take effect within the event.
    window.dispatchEvent(new StorageEvent('storage', { key: 'authToken', newValue: null }));
    expect(session.getState().currentUser).toBeNull();

    const other = tokenExpiringIn(3600, { user_id: 'u-2' });
    localStorage.setItem('authToken', other);
    localStorage.setItem('refreshToken', 'rt-9');
    window.dispatchEvent(new Event('focus'));
    // Focus only starts the pick-up, which finishes later, hence the polling; `u-2` can only come
    // from the newly stored token.
    await vi.waitFor(() => expect(session.getState().currentUser?.uid).toBe('u-2'));
    stop();
  });

  it('a token rotated by another tab does not sign this one out', async () => {
    fakeBackend(() => ({ body: {} }));
    const session = createSessionStore({ exclusive: (task) => task() });
    const stop = syncWithOtherTabs(session);
    await session.setSession(tokenExpiringIn(3600), 'rt-1');
    localStorage.setItem('authToken', tokenExpiringIn(3600, { iat: 2 }));
    // The key matches, but a token is still stored, so `endedElsewhere` is not called; the `x`
    // plays no part.
    window.dispatchEvent(new StorageEvent('storage', { key: 'authToken', newValue: 'x' }));
    expect(session.getState().currentUser).not.toBeNull();
    stop();
  });
});
