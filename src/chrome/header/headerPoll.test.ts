/*
 * Runs the poll cycle on its own with a spy as `apply`, then the hook around it through
 * renderHook. Both go through the real request code down to a replaced global fetch, so a test
 * sets statuses and bodies and reads back the paths or headers that were sent. The hook tests turn
 * on the user object passed in: a new object restarts the poll and null stops it.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../../services/auth/types';
import { HEADER_POLL_INTERVAL_MS, runHeaderPollCycle, useHeaderPoll } from './headerPoll';

/**
 * Returns a new object on each call, and the hook compares users by identity, so calling this
 * twice with one uid imitates a replaced user value. The default token contains the uid, which
 * lets a fake server tell customers apart.
 */
function user(uid: string, token = `token-${uid}`): UserProfile {
  return {
    uid,
    email: `${uid}@x.test`,
    emailVerified: true,
    displayName: uid,
    getIdToken: async () => token,
  };
}

/**
 * The promise form lets a test hold a reply open and release it at a chosen moment.
 */
type Answer = { status: number; body?: unknown } | Promise<{ status: number; body?: unknown }>;

/** Answers each path from a table keyed by "token path"; unknown calls answer 404. */
function serve(answers: (token: string, path: string) => Answer | undefined) {
  return vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // URL needs a base to parse a relative address such as "/api/wallet/me"; taking only the
    // pathname drops that base again.
    const path = new URL(String(input), 'http://x').pathname;
    const token = String((init?.headers as Record<string, string>)?.Authorization ?? '').replace(
      'Bearer ',
      '',
    );
    // One await handles both forms of Answer. An undefined answer becomes a 404, which the request
    // functions treat as a refusal rather than an error.
    const answer = await (answers(token, path) ?? { status: 404, body: { message: 'no' } });
    return new Response(answer.body === undefined ? '' : JSON.stringify(answer.body), {
      status: answer.status,
    });
  });
}

// Without this, the fake clock and the replaced fetch or console of one test would carry over into
// the next.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('runHeaderPollCycle', () => {
  // The columns are the wallet status, the verification status and the updates expected in order.
  // The second row shows that a refused wallet skips its own update but does not stop the request
  // after it.
  it.each([
    ['both answer', 200, 200, [{ balance: 12.5 }, { verified: true }]],
    ['wallet refused, status answers', 500, 200, [{ verified: true }]],
    ['wallet answers, status refused', 200, 403, [{ balance: 12.5 }]],
    ['both refused', 500, 500, []],
  ])('%s', async (_name, walletStatus, statusStatus, updates) => {
    // The balance is sent as the string "12.5" and expected as the number 12.5, so the rows also
    // cover the parsing.
    const fetchSpy = serve((_token, path) =>
      path === '/api/wallet/me'
        ? { status: walletStatus, body: { walletBalance: '12.5' } }
        : { status: statusStatus, body: { verificationStatus: 'VERIFIED' } },
    );
    const apply = vi.fn();
    await runHeaderPollCycle(user('u1'), apply);
    expect(apply.mock.calls.map(([update]) => update)).toEqual(updates);
    // Calls are recorded in sending order, wallet first. Both headers must match because a cycle
    // asks for its token once and uses it twice.
    const [wallet, status] = fetchSpy.mock.calls.map(
      ([, init]) => (init?.headers as Record<string, string>).Authorization,
    );
    expect([wallet, status]).toEqual(['Bearer token-u1', 'Bearer token-u1']);
  });

  // The unreadable body does no harm here because the 502 already makes the reply a refusal. The
  // next test has the same kind of body under status 200, where it ends the cycle.
  it('a refused wallet whose body is not JSON still lets the verification request go', async () => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
      String(input).endsWith('/api/wallet/me')
        ? new Response('<html>Bad gateway</html>', { status: 502 })
        : new Response(JSON.stringify({ verificationStatus: 'VERIFIED' }), { status: 200 }),
    );
    const apply = vi.fn();
    await runHeaderPollCycle(user('u1'), apply);
    expect(apply.mock.calls).toEqual([[{ verified: true }]]);
  });

  it('a 2xx wallet body that is not JSON ends the cycle with one log line', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('<html>', { status: 200 }));
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    const apply = vi.fn();
    // Reading the wallet body throws before anything is applied, and the cycle's own catch logs
    // it. The promise still resolves, so this await does not fail.
    await runHeaderPollCycle(user('u1'), apply);
    expect(apply).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledTimes(1);
    expect(log.mock.calls[0]?.[0]).toBe('Failed to fetch wallet balance:');
  });

  it('a token failure sends nothing', async () => {
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The token is fetched before the first request, so its rejection jumps straight to the catch.
    await runHeaderPollCycle({ getIdToken: () => Promise.reject(new Error('expired')) }, vi.fn());
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

describe('useHeaderPoll', () => {
  it('polls at once and every 60 s, and forgets everything on sign-out', async () => {
    // shouldAdvanceTime lets the fake clock also move with real time, so waiting code such as
    // waitFor is not left standing still.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // The fake server reads this variable at each request, so assigning it later changes the next
    // reply.
    let balance = 12.5;
    const fetchSpy = serve((_token, path) =>
      path === '/api/wallet/me'
        ? { status: 200, body: { walletBalance: balance } }
        : { status: 200, body: { verificationStatus: 'VERIFIED' } },
    );
    // Kept in one variable so that re-renders pass the same object and do not restart the poll.
    const demo = user('u-demo');
    const { result, rerender } = renderHook(({ who }) => useHeaderPoll(who), {
      initialProps: { who: demo as UserProfile | null },
    });
    await waitFor(() => expect(result.current).toEqual({ balance: 12.5, verified: true }));

    balance = 40;
    await act(() => vi.advanceTimersByTimeAsync(HEADER_POLL_INTERVAL_MS));
    await waitFor(() => expect(result.current.balance).toBe(40));
    // Two cycles of two requests each: one at mount and one after the interval.
    expect(fetchSpy).toHaveBeenCalledTimes(4);

    rerender({ who: null });
    // Checked without waiting, because the hook resets its values during the render itself rather
    // than in a later effect.
    expect(result.current).toEqual({ balance: undefined, verified: false });
    // Two further intervals pass and the count stays at 4, which shows that the timer was cleared.
    await act(() => vi.advanceTimersByTimeAsync(HEADER_POLL_INTERVAL_MS * 2));
    expect(fetchSpy).toHaveBeenCalledTimes(4);
  });

  it('a new user value of the same customer polls again at once and keeps the shown values meanwhile', async () => {
    const fetchSpy = serve((_token, path) =>
      path === '/api/wallet/me' ? { status: 200, body: { walletBalance: 5 } } : { status: 200, body: {} },
    );
    const { result, rerender } = renderHook(({ who }) => useHeaderPoll(who), {
      initialProps: { who: user('u1') },
    });
    await waitFor(() => expect(result.current.balance).toBe(5));
    // The uid is the same but the object is new, so the effect restarts while the balance of 5
    // stays.
    rerender({ who: user('u1') });
    expect(result.current.balance).toBe(5);
    // Two requests from the first cycle plus two from the restart. waitFor gives up long before 60
    // s, so the interval cannot be what supplies them.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(4));
  });

  it('a cycle under way when the customer signs out sends nothing after it', async () => {
    let releaseWallet: (answer: { status: number; body: unknown }) => void = () => {};
    const fetchSpy = serve((_token, path) =>
      path === '/api/wallet/me'
        ? new Promise((resolve) => (releaseWallet = resolve))
        : { status: 200, body: { verificationStatus: 'VERIFIED' } },
    );
    const { rerender } = renderHook(({ who }) => useHeaderPoll(who), {
      initialProps: { who: user('u-demo') as UserProfile | null },
    });
    // The release function is a placeholder until the wallet request arrives, so the sign-out must
    // wait for that request.
    await waitFor(() => expect(fetchSpy).toHaveBeenCalledTimes(1));
    rerender({ who: null });
    await act(async () => releaseWallet({ status: 200, body: { walletBalance: 3 } }));
    // A short real wait gives a wrongly sent verification request time to show up before the list
    // of paths is checked.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(fetchSpy.mock.calls.map(([url]) => new URL(String(url), 'http://x').pathname)).toEqual([
      '/api/wallet/me',
    ]);
  });

  it('a late reply for the previous customer is never shown to the next', async () => {
    let releaseOld: (answer: { status: number; body: unknown }) => void = () => {};
    serve((token, path) => {
      if (token === 'token-old' && path === '/api/wallet/me') {
        return new Promise((resolve) => (releaseOld = resolve));
      }
      if (token === 'token-old') return { status: 200, body: { verificationStatus: 'VERIFIED' } };
      if (path === '/api/wallet/me') return undefined; // the new customer's wallet is refused
      return { status: 200, body: { verificationStatus: 'PENDING' } };
    });
    const { result, rerender } = renderHook(({ who }) => useHeaderPoll(who), {
      initialProps: { who: user('old') as UserProfile | null },
    });
    rerender({ who: user('new') });
    await act(async () => releaseOld({ status: 200, body: { walletBalance: 999 } }));
    await new Promise((resolve) => setTimeout(resolve, 20));
    // These are the values the new customer's own replies lead to: a refused wallet leaves the
    // balance undefined, and "PENDING" is not "VERIFIED".
    expect(result.current).toEqual({ balance: undefined, verified: false });
  });
});
