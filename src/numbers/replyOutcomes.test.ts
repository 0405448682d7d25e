// What each numbers call makes of the replies a gateway or a broken backend gives: a body that is
// not JSON (either status) or an empty one fails the call, as the page's failure texts expect;
// a cancel's ok reply is a cancel whatever its body.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../services/api';
import { checkResend, fetchEsimUsage, resendOrder, topUpEsim } from './myNumbersApi';
import { buyEsim, buyNumber, buyRental, cancelOrder, checkOrder } from './numbersApi';
import { cancelFailureText } from './liveOrder/liveOrderRules';

afterEach(() => vi.restoreAllMocks());

const answer = (status: number, body: string, contentType = 'text/html') =>
  vi
    .spyOn(globalThis, 'fetch')
    .mockImplementation(async () => new Response(body, { status, headers: { 'Content-Type': contentType } }));

const token = () => 'id-token';
const GATEWAY = '<html><head><title>502 Bad Gateway</title></head></html>';

const calls: [string, () => Promise<unknown>][] = [
  ['live-order check', () => checkOrder(5001, token)],
  [
    'SMS buy',
    () =>
      buyNumber(
        { service: 1, country: 1, cost: 1, countryName: 'US', serviceName: 'X', provider: 'SMSPOOL' },
        token,
      ),
  ],
  [
    'rental buy',
    () =>
      buyRental(
        { rentalId: 1, days: '30', cost: 5, countryName: 'US', serviceName: 'X', provider: 'SMSPOOL' },
        token,
      ),
  ],
  [
    'eSIM buy',
    () => buyEsim({ country: 'US', planId: 1, cost: 5, planName: '1 GB', countryName: 'US' }, token),
  ],
  ['resend check', () => checkResend(5001, token)],
  ['resend', () => resendOrder(5001, token)],
  ['eSIM top-up', () => topUpEsim({ transactionId: 'p', planId: 1, cost: 5 }, token)],
  ['eSIM usage', () => fetchEsimUsage(5001, token)],
];

const unreadableReplies: [string, number, string][] = [
  ['502 HTML page', 502, GATEWAY],
  ['504 empty body', 504, ''],
  ['200 empty body', 200, ''],
  ['200 not JSON', 200, '<!doctype html><p>OK</p>'],
];

describe('numbers calls and replies that are not JSON', () => {
  it.each(
    calls.flatMap(([call, make]) =>
      unreadableReplies.map(([kind, status, body]) => [call, kind, status, body, make] as const),
    ),
  )('%s · %s fails the call, so its failure text shows', async (_call, _kind, status, body, make) => {
    answer(status, body);
    const failure = await make().then(
      () => 'resolved',
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).kind).toBe('parse');
  });

  it.each(calls)('%s · a JSON refusal is still a reply', async (_call, make) => {
    answer(400, '{"message":"No numbers available"}', 'application/json');
    await expect(make()).resolves.toMatchObject({ ok: false });
  });
});

describe('cancel', () => {
  it.each([
    ['200 JSON', 200, '{"success":true}', { kind: 'cancelled' }],
    ['200 empty body', 200, '', { kind: 'cancelled' }],
    ['200 not JSON', 200, '<!doctype html><p>OK</p>', { kind: 'cancelled' }],
    ['400 with a message', 400, '{"message":"Too late"}', { kind: 'refused', message: 'Too late' }],
    ['400 {}', 400, '{}', { kind: 'refused', message: undefined }],
    ['502 HTML page', 502, GATEWAY, { kind: 'unreadableRefusal' }],
  ])('%s', async (_kind, status, body, reply) => {
    answer(status, body);
    await expect(cancelOrder(5001, token)).resolves.toEqual(reply);
  });

  it.each([
    [
      'refused with a text',
      { kind: 'refused', message: 'Insufficient funds' } as const,
      'insufficientBalance',
    ],
    ['refused without a text', { kind: 'refused', message: undefined } as const, 'Failed to cancel.'],
    ['refusal that is not JSON', { kind: 'unreadableRefusal' } as const, 'failedToCancel'],
  ])('toast text: %s', (_name, reply, shown) => {
    const mapError = (text: string) => (text.includes('Insufficient') ? 'insufficientBalance' : text);
    expect(cancelFailureText(reply, (key) => key, mapError)).toBe(shown);
  });
});
