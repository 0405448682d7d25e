/*
 * Runs the two push hooks with the real runtime module, token sync and toast mapping behind them,
 * and replaces only the messaging module, the backend call and the phone-app check. A test renders
 * a hook, waits with `pushLoaded` until the lazily imported code has acted, then reads the shared
 * spies. Those spies outlive a single test, so their calls have to be cleared between tests.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UserProfile } from '../auth/types';
import { afterFirstContentfulPaint } from '../idle';
import type { PushCallback } from './pushTypes';

/**
 * `vi.mock` calls are moved to the top of the module, so what their factories use has to be
 * created by `vi.hoisted`.
 */
const mocks = vi.hoisted(() => ({
  requestNotificationPermission: vi.fn(async () => null as string | null),
  onMessageListener: vi.fn((_callback: PushCallback) => vi.fn()),
}));
const sendPushToken = vi.hoisted(() =>
  vi.fn(async (_token: string, _idToken: () => Promise<string>) => undefined),
);
vi.mock('./pushMessaging', () => mocks);
vi.mock('./pushApi', () => ({ sendPushToken }));
// Takes the browser branch, where the stubbed `Notification.permission` decides whether a run may
// ask.
vi.mock('../native', () => ({ isNativeApp: () => false }));

const { useForegroundPush, usePushTokenSync } = await import('./usePush');

/** The push module comes once the first screen is on; then the hooks' imports settle. */
async function pushLoaded() {
  // Waits for the same paint signal and the same module as the hooks do; the zero timeout then
  // lets promise callbacks already queued run before a test asserts.
  await new Promise<void>((resolve) => afterFirstContentfulPaint(resolve));
  await import('./pushRuntime');
  await new Promise((resolve) => setTimeout(resolve, 0));
}

const user = { uid: 'u1', fcmToken: null, getIdToken: async () => 'id' } as unknown as UserProfile;

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `mockClear` drops only the recorded calls, so the default null answer is set again in case a
  // test replaced it.
  mocks.requestNotificationPermission.mockClear().mockImplementation(async () => null);
  sendPushToken.mockClear();
});
afterEach(() => vi.unstubAllGlobals());

describe('usePushTokenSync', () => {
  // The token answer is null here, so a run ends after asking, and the number of requests equals
  // the number of runs.
  it.each([
    ['signed out', 'default', null, 0],
    ['permission denied in this browser', 'denied', user, 0],
    ['signed in, permission not yet asked', 'default', user, 1],
    ['signed in, permission granted', 'granted', user, 1],
  ] as const)('%s', async (_name, permission, currentUser, runs) => {
    vi.stubGlobal('Notification', { permission });
    renderHook(() => usePushTokenSync(currentUser));
    await pushLoaded();
    expect(mocks.requestNotificationPermission).toHaveBeenCalledTimes(runs);
  });

  it('runs again for each new profile value', async () => {
    vi.stubGlobal('Notification', { permission: 'granted' });
    const { rerender } = renderHook(({ profile }) => usePushTokenSync(profile), {
      initialProps: { profile: user },
    });
    await pushLoaded();
    // The copy has the same uid but a new identity, which is what the effect depends on, so a
    // second run starts.
    rerender({ profile: { ...user, fcmToken: 'tok' } });
    await pushLoaded();
    expect(mocks.requestNotificationPermission).toHaveBeenCalledTimes(2);
  });

  const other = { uid: 'u2', fcmToken: null, getIdToken: async () => 'id-2' } as unknown as UserProfile;
  // The first run belongs to 'u1'. After a sign-out or a switch to 'u2' its signed-in check fails
  // and it sends nothing; a copy of the same user keeps 'u1', so both runs send.
  it.each([
    ['signed out: nothing is sent', null, []],
    ['another customer signed in: only their own run sends', other, ['id-2']],
    ['the same customer, merged profile: both runs send', { ...user }, ['id', 'id']],
  ] as const)(
    'a token that arrives after the profile changed (prompt still open) — %s',
    async (_name, next, sentWith) => {
      vi.spyOn(console, 'info').mockImplementation(() => undefined);
      vi.stubGlobal('Notification', { permission: 'default' });
      let answer: (token: string) => void = () => undefined;
      // Both runs wait on this one promise, so a single answer releases them together.
      const prompt = new Promise<string>((resolve) => (answer = resolve));
      mocks.requestNotificationPermission.mockImplementation(() => prompt);
      const { rerender } = renderHook(({ profile }) => usePushTokenSync(profile), {
        initialProps: { profile: user as UserProfile | null },
      });
      // The first run must already be waiting for its token here; a rerender before the module has
      // loaded would cancel it.
      await pushLoaded();
      rerender({ profile: next });
      await pushLoaded();
      answer('tok-new');
      await pushLoaded();
      // Calling the function passed with each send shows whose ID token it would use.
      const idTokens = await Promise.all(sendPushToken.mock.calls.map(([, idToken]) => idToken()));
      expect(idTokens).toEqual(sentWith);
    },
  );
});

describe('useForegroundPush', () => {
  it('registers once and turns each push into a toast with the latest showNotification', async () => {
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderHook(({ show }) => useForegroundPush(show), {
      initialProps: { show: first },
    });
    await pushLoaded();
    rerender({ show: second });
    expect(mocks.onMessageListener).toHaveBeenCalledTimes(1);
    const deliver = mocks.onMessageListener.mock.calls[0]?.[0];
    deliver?.({ notification: { title: 'Hi' }, data: { body: 'There', toastType: 'success' } });
    expect(second).toHaveBeenCalledWith('Hi', 'There', 'success');
    expect(first).not.toHaveBeenCalled();
    const stop = mocks.onMessageListener.mock.results[0]?.value as ReturnType<typeof vi.fn>;
    unmount();
    expect(stop).toHaveBeenCalled();
  });

  it('an unmount before the push module arrives registers nothing', async () => {
    // `beforeEach` does not clear this spy, so the previous test's registration would be counted
    // here.
    mocks.onMessageListener.mockClear();
    const { unmount } = renderHook(() => useForegroundPush(vi.fn()));
    unmount();
    await pushLoaded();
    expect(mocks.onMessageListener).not.toHaveBeenCalled();
  });
});
