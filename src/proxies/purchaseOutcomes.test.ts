// What a proxy purchase shows for each kind of reply: the backend's text through the page's rows,
// "Purchase failed" for a refusal without one, the transport's text without an answer, and the
// network text for a 2xx that cannot be read, which may still be a purchase made.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { unreadableSuccess } from '../services/api';
import { purchaseCloudProxy, purchaseModemProxy } from './proxiesApi';
import { purchaseFailureText } from './purchaseError';

// Puts the real `fetch` back after each case, so one row's canned answer can't leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * The prefix tells a dictionary text from one passed through unchanged: "t:errorNetwork" went
 * through `t`, "Purchase failed" did not.
 */
const t = (key: string) => `t:${key}`;
const token = () => 'id-token';
const GATEWAY = '<html><head><title>502 Bad Gateway</title></head></html>';

const purchases: [string, () => Promise<unknown>][] = [
  [
    'modem',
    () =>
      purchaseModemProxy(
        {
          country: 'US',
          state: 'TX',
          provider: 'T',
          durationDays: 30,
          username: 'Abc123',
          password: 'Abc123',
          autoRenew: false,
        },
        token,
      ),
  ],
  [
    'cloud',
    () =>
      purchaseCloudProxy(
        { serviceId: '1', country: 'US', quantity: 1, period: 30, planId: '', planOption: 'basic' },
        token,
      ),
  ],
];

/**
 * Each row holds a name, the answer, the text shown and whether the failure counts as an
 * unreadable success. The answers are functions because a Response body can be read only once, so
 * each call needs a new one.
 */
const replies: [string, () => Promise<Response>, string, boolean][] = [
  [
    '400 with an error',
    async () => new Response('{"error":"No available modems here"}', { status: 400 }),
    't:noModemsAvailable',
    false,
  ],
  ['400 {}', async () => new Response('{}', { status: 400 }), 'Purchase failed', false],
  ['502 HTML page', async () => new Response(GATEWAY, { status: 502 }), 'Purchase failed', false],
  ['200 empty body', async () => new Response('', { status: 200 }), 't:errorNetwork', true],
  [
    '200 not JSON',
    async () => new Response('<!doctype html><p>OK</p>', { status: 200 }),
    't:errorNetwork',
    true,
  ],
  ['no answer', async () => Promise.reject(new TypeError('Failed to fetch')), 'Failed to fetch', false],
];

describe('proxy purchases', () => {
  // Crosses the 2 purchases with the 6 replies into 12 cases, which holds both purchase calls to
  // the same failure texts.
  it.each(purchases.flatMap(([name, buy]) => replies.map((reply) => [name, ...reply, buy] as const)))(
    '%s · %s shows %j',
    async (_name, _kind, answer, shown, unknown, buy) => {
      vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
      // Turns either outcome into a plain value: a rejection becomes the error itself, ready for
      // the two checks below.
      const failure = await buy().then(
        () => 'bought',
        (error: unknown) => error,
      );
      expect(purchaseFailureText(failure, t)).toBe(shown);
      // Checked apart from the text, since this flag marks a purchase that may have gone through.
      // A request without an answer must not set it.
      expect(unreadableSuccess(failure)).toBe(unknown);
    },
  );

  // The body carries no `proxy`, yet the cloud purchase must still succeed, with `proxy` left
  // undefined. The two calls resolve to different values, so both are mapped to "bought" before
  // comparing.
  it.each(purchases)('%s · a 2xx JSON reply is a purchase', async (_name, buy) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(
      async () => new Response('{"success":true}', { status: 200 }),
    );
    await expect(buy().then(() => 'bought')).resolves.toBe('bought');
  });
});
