/*
 * Runs the session store against a faked backend and a fake clock, and judges it by the published
 * state, the stored pair and the requests sent. A case usually stores a refresh token, sets a
 * session whose token has a chosen lifetime, then moves the clock or asks for a token. The store
 * reads the refresh token from localStorage at the moment it refreshes, so that token has to be in
 * place before the refresh runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSessionStore, mergeProfile, MAX_TIMER_DELAY_MS } from './sessionStore';
import { fakeBackend, tokenExpiringIn, type FakeReply, type SentRequest } from './testTokens';
import type { UserProfile } from './types';

const ME = { username: 'ana', emailVerified: false, discountPercentage: 5 };

/**
 * Replies are looked up by path, and a path without a route gets a 404, so a case lists only the
 * endpoints it cares about.
 */
function backend(routes: Record<string, (request: SentRequest) => FakeReply | Promise<FakeReply>>) {
  return fakeBackend(
    (request) => routes[request.path]?.(request) ?? { status: 404, body: { message: 'none' } },
  );
}

const refreshes = (sent: SentRequest[]) => sent.filter((request) => request.path === '/api/auth/refresh');

beforeEach(() => {
  // Date is faked along with setTimeout, so token expiry and the refresh timer follow one clock
  // that moves only when a case advances it.
  vi.useFakeTimers({ now: new Date('2025-03-01T10:00:00Z') });
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('setSession', () => {
  it('stores the pair and publishes the claims profile, then the merged one', async () => {
    const sent = backend({ '/api/auth/me': () => ({ body: ME }) });
    const session = createSessionStore();
    const seen: (UserProfile | null)[] = [];
    session.subscribe(() => seen.push(session.getState().currentUser));
    const token = tokenExpiringIn(3600, { name: 'Ana B' });

    await session.setSession(token, 'rt-1');

    expect(localStorage.getItem('authToken')).toBe(token);
    expect(localStorage.getItem('refreshToken')).toBe('rt-1');
    // One publish comes before the profile request and one after its reply. The finished state
    // alone would not show that the claims profile appeared first.
    expect(seen).toHaveLength(2);
    expect(seen[0]).toMatchObject({
      uid: 'u-1',
      email: 'ana@example.test',
      emailVerified: true,
      displayName: 'Ana B',
    });
    expect(seen[0]).not.toHaveProperty('username');
    // The backend's emailVerified wins over the claim.
    expect(seen[1]).toMatchObject({
      uid: 'u-1',
      username: 'ana',
      emailVerified: false,
      discountPercentage: 5,
    });
    expect(sent[0]).toMatchObject({
      method: 'GET',
      path: '/api/auth/me',
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(Object.keys(sent[0]?.headers ?? {})).toEqual(['Authorization']);
  });

  it('keeps the stored refresh token when none is given', async () => {
    backend({ '/api/auth/me': () => ({ status: 500 }) });
    localStorage.setItem('refreshToken', 'rt-old');
    await createSessionStore().setSession(tokenExpiringIn(3600));
    expect(localStorage.getItem('refreshToken')).toBe('rt-old');
  });

  it('drops a profile reply that arrives after a later session was set', async () => {
    // The no-op only satisfies the compiler until the route runs and puts the promise's resolver
    // in its place.
    let answerFirst: (reply: FakeReply) => void = () => {};
    let calls = 0;
    backend({
      '/api/auth/me': () => {
        calls += 1;
        return calls === 1
          ? new Promise<FakeReply>((resolve) => (answerFirst = resolve))
          : { body: { username: 'second' } };
      },
    });
    const session = createSessionStore();
    // Not awaited, so its profile request stays open while the second session replaces
    // currentUser. The store compares profile objects by identity, so the late reply finds another
    // profile and is dropped.
    const first = session.setSession(tokenExpiringIn(3600, { user_id: 'u-first' }));
    await session.setSession(tokenExpiringIn(3600, { user_id: 'u-second' }));
    answerFirst({ body: { username: 'stale' } });
    await first;
    expect(session.getState().currentUser).toMatchObject({ uid: 'u-second', username: 'second' });
  });

  it('drops a profile reply that arrives after logout', async () => {
    let answer: (reply: FakeReply) => void = () => {};
    backend({ '/api/auth/me': () => new Promise<FakeReply>((resolve) => (answer = resolve)) });
    const session = createSessionStore();
    const pending = session.setSession(tokenExpiringIn(3600));
    // Advancing by zero lets pending promise callbacks run, so the request has reached the route
    // and answer holds the real resolver before it is called.
    await vi.advanceTimersByTimeAsync(0);
    session.logout();
    answer({ body: ME });
    await pending;
    expect(session.getState().currentUser).toBeNull();
  });

  // The token is written to storage before it is decoded or its expiry is checked, so the text is
  // stored in both cases, yet no profile is published and no request goes out.
  it.each([
    ['a token that does not decode', () => 'not-a-token'],
    ['an expired token', () => tokenExpiringIn(-5)],
  ])('changes nothing but the stored text for %s', async (_case, makeToken) => {
    const token = makeToken();
    const sent = backend({});
    const session = createSessionStore();
    await session.setSession(token);
    expect(session.getState().currentUser).toBeNull();
    expect(localStorage.getItem('authToken')).toBe(token);
    expect(sent).toEqual([]);
  });

  it('keeps the client getIdToken and copies own fields only', () => {
    const getIdToken = () => Promise.resolve('mine');
    const profile: UserProfile = { uid: 'u', email: 'e', emailVerified: true, displayName: 'd', getIdToken };
    // JSON.parse makes "__proto__" an ordinary own field, which an object literal would not.
    // Merging it by plain assignment would replace the prototype, and isAdmin would then be
    // readable through it.
    const fields = JSON.parse(
      '{"getIdToken":"theirs","__proto__":{"isAdmin":true},"username":"x"}',
    ) as Record<string, unknown>;
    const merged = mergeProfile(profile, fields);
    expect(merged.getIdToken).toBe(getIdToken);
    expect(merged.username).toBe('x');
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect((merged as unknown as { isAdmin?: boolean }).isAdmin).toBeUndefined();
  });
});

describe('refresh timing', () => {
  function refreshingBackend() {
    // The reply carries another user id and another refresh token, so a case can tell that the new
    // pair was really taken up.
    return backend({
      '/api/auth/me': () => ({ body: {} }),
      '/api/auth/refresh': () => ({
        body: { idToken: tokenExpiringIn(3600, { user_id: 'u-new' }), refreshToken: 'rt-2' },
      }),
    });
  }

  // 3600 s less the 300 s lead leaves 3300 s, which is 55 minutes. With 240 s left the lead would
  // already be 60 s in the past, so the fixed delay of 5000 ms applies.
  it.each([
    ['60 minutes left', 3600, 55 * 60_000],
    ['4 minutes left', 240, 5000],
  ])('with %s the refresh runs after %s ms', async (_case, secondsLeft, delay) => {
    const sent = refreshingBackend();
    localStorage.setItem('refreshToken', 'rt-1');
    const session = createSessionStore();
    await session.setSession(tokenExpiringIn(secondsLeft));
    // Stopping one millisecond short and then taking the last one pins the exact moment of the
    // refresh.
    await vi.advanceTimersByTimeAsync(delay - 1);
    expect(refreshes(sent)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(refreshes(sent)).toHaveLength(1);
    expect(refreshes(sent)[0]).toMatchObject({ method: 'POST', body: { refreshToken: 'rt-1' } });
    expect(refreshes(sent)[0]?.headers).not.toHaveProperty('Authorization');
    // The refresh has only been sent at this point; this lets its reply be processed before
    // storage and state are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(localStorage.getItem('refreshToken')).toBe('rt-2');
    expect(session.getState().currentUser?.uid).toBe('u-new');
  });

  it('waits out a delay longer than a timer can hold', async () => {
    const sent = refreshingBackend();
    localStorage.setItem('refreshToken', 'rt-1');
    const thirtyDays = 30 * 24 * 3600;
    await createSessionStore().setSession(tokenExpiringIn(thirtyDays));
    // The refresh is due after 2,592,000,000 - 300,000 = 2,591,700,000 ms, but one timer holds at
    // most 2,147,483,647. The first timer therefore fires early and must arm another for the
    // remaining 444,216,353 ms instead of refreshing.
    await vi.advanceTimersByTimeAsync(MAX_TIMER_DELAY_MS + 1000);
    expect(refreshes(sent)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(thirtyDays * 1000 - 300_000 - MAX_TIMER_DELAY_MS - 1000);
    expect(refreshes(sent)).toHaveLength(1);
  });

  // The limit is 10 s, so 9 s left forces a refresh and 11 s returns the profile's own token. The
  // clock stands still here, so the 5-second timer cannot add a request.
  it.each([
    [9, 1],
    [11, 0],
  ])('getIdToken %s s before expiry sends %s refreshes', async (secondsLeft, count) => {
    const sent = refreshingBackend();
    localStorage.setItem('refreshToken', 'rt-1');
    const session = createSessionStore();
    const token = tokenExpiringIn(secondsLeft);
    await session.setSession(token);
    const given = await session.getState().currentUser!.getIdToken();
    expect(refreshes(sent)).toHaveLength(count);
    if (count === 0) expect(given).toBe(token);
    else expect(given).not.toBe(token);
  });

  it('sends one refresh for concurrent callers', async () => {
    const sent = refreshingBackend();
    localStorage.setItem('refreshToken', 'rt-1');
    const session = createSessionStore();
    await session.setSession(tokenExpiringIn(5));
    const profile = session.getState().currentUser!;
    // All three calls start before any reply, so they must share the one promise in flight. A
    // second request would spend a refresh token that is good for a single use.
    const tokens = await Promise.all([profile.getIdToken(), profile.getIdToken(), session.refreshSession()]);
    expect(refreshes(sent)).toHaveLength(1);
    expect(new Set(tokens).size).toBe(1);
  });

  it('signs out when the refresh is refused, and the caller gets the fixed text', async () => {
    backend({
      '/api/auth/me': () => ({ body: {} }),
      '/api/auth/refresh': () => ({ status: 401, body: { message: 'expired' } }),
    });
    localStorage.setItem('refreshToken', 'rt-1');
    const session = createSessionStore();
    // Five seconds is enough for the session to be accepted but below the 10 s minimum, so
    // getIdToken has to refresh.
    await session.setSession(tokenExpiringIn(5));
    await expect(session.getState().currentUser!.getIdToken()).rejects.toThrow('Failed to refresh token');
    expect(session.getState().currentUser).toBeNull();
    expect(localStorage.getItem('authToken')).toBeNull();
    expect(localStorage.getItem('refreshToken')).toBeNull();
  });

  it('without a refresh token fails and leaves the session alone', async () => {
    const sent = backend({ '/api/auth/me': () => ({ body: {} }) });
    const session = createSessionStore();
    await session.setSession(tokenExpiringIn(5));
    // The missing token is noticed before the block that handles a failed request, so the error
    // reaches the caller without a logout.
    await expect(session.refreshSession()).rejects.toThrow('No refresh token available');
    expect(session.getState().currentUser).not.toBeNull();
    expect(refreshes(sent)).toHaveLength(0);
  });

  it('logs no token on failure', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    backend({ '/api/auth/refresh': () => 'network-error' });
    localStorage.setItem('refreshToken', 'rt-secret');
    // No session is needed first, because refreshSession takes the refresh token straight from
    // storage. The network error reaches the caller with its own message.
    await expect(createSessionStore().refreshSession()).rejects.toThrow('Failed to fetch');
    expect(JSON.stringify(log.mock.calls)).not.toContain('rt-secret');
  });
});

describe('refreshUser', () => {
  it('re-reads the stored token and publishes twice; signed out it does nothing', async () => {
    const sent = backend({ '/api/auth/me': () => ({ body: ME }) });
    const session = createSessionStore();
    await session.refreshUser();
    expect(sent).toHaveLength(0);
    localStorage.setItem('authToken', tokenExpiringIn(3600));
    const listener = vi.fn();
    session.subscribe(listener);
    await session.refreshUser();
    // The stored token goes through setSession again, so the claims profile is published before
    // the merged one.
    expect(listener).toHaveBeenCalledTimes(2);
    expect(session.getState().currentUser?.username).toBe('ana');
  });
});

describe('a token the backend refuses', () => {
  it('is refreshed once; a refused refresh signs out and clears the pair', async () => {
    const sent = backend({
      '/api/auth/me': () => ({ status: 401, body: { message: 'Invalid token' } }),
      '/api/auth/refresh': () => ({ status: 401, body: { message: 'expired' } }),
    });
    localStorage.setItem('refreshToken', 'rt-1');
    const session = createSessionStore();
    // setSession waits for the refresh that the refusal triggers, so the sign-out is complete when
    // it resolves. The refused refresh has already logged out by then, and the changed epoch keeps
    // the caller from doing it twice.
    await session.setSession(tokenExpiringIn(3600));
    expect(session.getState().currentUser).toBeNull();
    expect(refreshes(sent)).toHaveLength(1);
    expect(localStorage.getItem('authToken')).toBeNull();
  });

  it('without a refresh token signs out', async () => {
    backend({ '/api/auth/me': () => ({ status: 401 }) });
    const session = createSessionStore();
    // Here the refresh fails without signing out, so the session code that asked for it sees an
    // unchanged epoch and logs out itself.
    await session.setSession(tokenExpiringIn(3600));
    expect(session.getState().currentUser).toBeNull();
    expect(localStorage.getItem('authToken')).toBeNull();
  });

  it('is replaced by the refreshed session; a refused renewed token signs out without a second refresh', async () => {
    const renewed = tokenExpiringIn(3600, { user_id: 'u-renewed' });
    const sent = backend({
      '/api/auth/me': () => ({ status: 401 }),
      '/api/auth/refresh': () => ({ body: { idToken: renewed, refreshToken: 'rt-2' } }),
    });
    localStorage.setItem('refreshToken', 'rt-1');
    const session = createSessionStore();
    await session.setSession(tokenExpiringIn(3600));
    // The renewed session is applied without being awaited, so setSession may resolve before the
    // second refusal arrives. That token is marked as renewed, which ends the session instead of
    // starting an endless round of refreshes.
    await vi.waitFor(() => expect(session.getState().currentUser).toBeNull());
    expect(refreshes(sent)).toHaveLength(1);
  });

  it('a server failure other than a refusal keeps the claims profile', async () => {
    backend({ '/api/auth/me': () => ({ status: 503 }) });
    const session = createSessionStore();
    // Only a refusal casts doubt on the token. After a 503 the profile built from the claims stays
    // published.
    await session.setSession(tokenExpiringIn(3600));
    expect(session.getState().currentUser).toMatchObject({ uid: 'u-1' });
  });
});

describe('sign-out hook', () => {
  it('runs on logout and on a refused refresh', async () => {
    backend({
      '/api/auth/me': () => ({ body: {} }),
      '/api/auth/refresh': () => ({ status: 401 }),
    });
    const onSignedOut = vi.fn();
    const session = createSessionStore({ onSignedOut });
    session.logout();
    expect(onSignedOut).toHaveBeenCalledTimes(1);
    // Stored after the logout above, which would have removed it. Without it the refresh would
    // fail before any request and the hook would not run again.
    localStorage.setItem('refreshToken', 'rt-1');
    await session.setSession(tokenExpiringIn(5));
    await expect(session.refreshSession()).rejects.toThrow();
    expect(onSignedOut).toHaveBeenCalledTimes(2);
  });
});
