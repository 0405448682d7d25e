// @vitest-environment node
import { beforeEach, expect, it, vi } from 'vitest';
import { endOutsideSessions } from './endOutsideSessions';

/**
 * Mock factories are moved above the imports, so the array they write to has to be hoisted with
 * them.
 */
const calls = vi.hoisted(() => [] as string[]);
vi.mock('../identity', () => ({
  signOutIdentity: async () => {
    calls.push('identity sign-out');
  },
}));
vi.mock('../push/pushRuntime', () => ({
  deletePushToken: async () => {
    calls.push('push token deleted');
    throw new Error('offline');
  },
}));

beforeEach(() => {
  calls.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

it('signs out of the identity service and deletes the push token; a failure of one is only logged', async () => {
  await expect(endOutsideSessions()).resolves.toBeUndefined();
  // Sorted because the two sign-outs run side by side and neither order is promised. The failed
  // deletion still counts as a call.
  expect(calls.sort()).toEqual(['identity sign-out', 'push token deleted']);
});
