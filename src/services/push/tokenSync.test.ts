// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { syncPushToken, type TokenSyncDeps } from './tokenSync';

/**
 * One argument covers three cases: an Error makes the token request reject, while null or a string
 * is what it resolves to. Fresh spies on each call keep the counts of one test out of the next.
 */
function deps(token: string | null | Error, send: TokenSyncDeps['sendToken'] = vi.fn(async () => undefined)) {
  return {
    requestToken: vi.fn(async () => {
      if (token instanceof Error) throw token;
      return token;
    }),
    sendToken: vi.fn(send),
  };
}

const profile = (fcmToken?: string) => ({ fcmToken, getIdToken: vi.fn(async () => 'id-token-1') });

describe('syncPushToken', () => {
  // Columns are the requested token, the token the profile holds and the outcome. The null row
  // stops before the two tokens are compared.
  it.each([
    ['no token: nothing sent', null, 'tok-A', 'no-token'],
    ['same token as the profile holds: nothing sent', 'tok-A', 'tok-A', 'unchanged'],
    ['permission refused: nothing sent', new Error('Permission denied'), undefined, 'failed'],
  ] as const)('%s', async (_name, token, held, outcome) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = deps(token);
    await expect(syncPushToken(profile(held), d)).resolves.toBe(outcome);
    expect(d.sendToken).not.toHaveBeenCalled();
  });

  it.each([
    ['the profile has no token yet (claims-only profile)', undefined],
    ['the profile holds another token', 'tok-old'],
  ])('a new token is sent with the ID token asked just then: %s', async (_name, held) => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const user = profile(held);
    const d = deps('tok-new');
    await expect(syncPushToken(user, d)).resolves.toBe('sent');
    expect(d.sendToken).toHaveBeenCalledWith('tok-new', expect.any(Function));
    // The sender receives a function rather than a finished ID token, and this fake sender never
    // calls it, so the profile has not been asked yet. Calling it below yields 'id-token-1'.
    expect(user.getIdToken).not.toHaveBeenCalled();
    const idToken = d.sendToken.mock.calls[0]?.[1];
    await expect(idToken?.()).resolves.toBe('id-token-1');
  });

  it('a failed request is only logged', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const d = deps('tok-new', async () => {
      throw new Error('Request failed (500)');
    });
    await expect(syncPushToken(profile(), d)).resolves.toBe('failed');
    // A rejection from the sender ends in the same catch as a refused permission, so the promise
    // still resolves, with 'failed'.
    expect(warn).toHaveBeenCalledWith('Push token sync failed', expect.any(Error));
  });
});
