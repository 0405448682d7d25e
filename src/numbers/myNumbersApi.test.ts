/*
 * Pins what the panel's decoders make of good, loosely typed and wrong-kind replies, then how the
 * calls build their paths and treat failures. The decoders are plain functions and need no setup.
 * The call tests replace the global `fetch` with a spy, so no request leaves the test, and the spy
 * is removed after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  archiveOrder,
  checkResend,
  fetchRentalMessages,
  readActivationDetails,
  readRentalMessages,
  readResendCheck,
  readUsage,
} from './myNumbersApi';

describe('My Numbers decoders', () => {
  // `success` must read as the number 1: the text '1' passes, `true` does not. An unreadable cost
  // becomes 0, and a valid reply inside an array is not unwrapped.
  it.each([
    [
      { success: 1, resendCost: 0.25, message: 'A new code' },
      { possible: true, resendCost: 0.25, message: 'A new code' },
    ],
    [
      { success: '1', resendCost: '0.5' },
      { possible: true, resendCost: 0.5, message: undefined },
    ],
    [
      { success: true, message: 'Not now' },
      { possible: false, resendCost: 0, message: 'Not now' },
    ],
    [
      { success: 0, resendCost: {}, message: 42 },
      { possible: false, resendCost: 0, message: '42' },
    ],
    [{ message: { text: 'x' } }, { possible: false, resendCost: 0, message: undefined }],
    [[{ success: 1 }], { possible: false, resendCost: 0, message: undefined }],
    [null, { possible: false, resendCost: 0, message: undefined }],
  ])('reads the resend check %j', (reply, check) => {
    expect(readResendCheck(reply)).toEqual(check);
  });

  // Five entries give three messages: null and 'text' are not records and drop out, while `{}` is
  // one and stays with empty texts.
  it('keeps inbox messages, texts from numbers and defaults for what is unreadable', () => {
    expect(
      readRentalMessages([
        { sender: 'Google', message: 'G-1182', timestamp: '2026-12-21T09:14:00Z' },
        null,
        { sender: 12345, message: { html: '<b>' }, timestamp: 1766300000000 },
        'text',
        {},
      ]),
    ).toEqual([
      { sender: 'Google', message: 'G-1182', timestamp: '2026-12-21T09:14:00Z' },
      { sender: '12345', message: '', timestamp: '1766300000000' },
      { sender: '', message: '', timestamp: '' },
    ]);
  });

  it.each([{ messages: [] }, null, 'none'])(
    'reads an inbox reply of the wrong kind (%j) as none',
    (reply) => {
      // Undefined keeps an unreadable reply apart from an inbox that is really empty.
      expect(readRentalMessages(reply)).toBeUndefined();
    },
  );

  // The reply's `message` comes out as `refusal`. 'lots' becomes undefined, not 0, so it does not
  // pass for a figure. `toEqual` ignores undefined keys, so the expected records may leave them
  // out.
  it.each([
    [
      { used_data: 2, total_data: '5', remaining_data: 3 },
      { used_data: 2, total_data: 5, remaining_data: 3, error: undefined, refusal: undefined },
    ],
    [{ error: 'Usage is not ready' }, { error: 'Usage is not ready', refusal: undefined }],
    [
      { used_data: 'lots', message: 'Refused' },
      { used_data: undefined, error: undefined, refusal: 'Refused' },
    ],
    [[{ used_data: 1 }], { refusal: undefined }],
    [null, { refusal: undefined }],
  ])('reads the usage reply %j', (reply, usage) => {
    expect(readUsage(reply)).toEqual(usage);
  });

  // Text that parses is not enough: an array, a string or null gives undefined, while a record
  // lacking a field gets an empty text for it.
  it.each([
    ['{"ac":"LPA:1$smdp.test$X1","smdp":"smdp.test"}', { ac: 'LPA:1$smdp.test$X1', smdp: 'smdp.test' }],
    ['{"ac":""}', { ac: '', smdp: '' }],
    ['{"ac":123,"smdp":{}}', { ac: '123', smdp: '' }],
    ['not json', undefined],
    ['[{"ac":"x"}]', undefined],
    ['"LPA:1$x"', undefined],
    ['null', undefined],
  ])('reads the activation details %j', (text, details) => {
    expect(readActivationDetails(text)).toEqual(details);
  });
});

describe('My Numbers calls', () => {
  afterEach(() => vi.restoreAllMocks());

  // Each call gets a new Response, because a body can be read only once and one test makes two
  // calls.
  const answer = (body: string, status = 200) =>
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(body, { status }));

  it('puts ids and rental codes in one encoded segment and refuses dot segments', async () => {
    const fetch = answer('[]');
    await fetchRentalMessages('RT/7?x', () => 'token');
    await checkResend('..%2F', () => 'token');
    // The percent sign is itself encoded, so '..%2F' becomes '..%252F' and cannot turn into a
    // slash when decoded once.
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([
      '/api/numbers/rentals/messages/RT%2F7%3Fx',
      '/api/numbers/check-resend/..%252F',
    ]);
    // The path is built before any promise exists, so the error is thrown directly and the call
    // needs a wrapping function.
    expect(() => fetchRentalMessages('..', () => 'token')).toThrow('Invalid path segment');
    expect(() => fetchRentalMessages('', () => 'token')).toThrow('Invalid path segment');
  });

  it('counts any answer to a delete as done, JSON or not; only a failed request fails', async () => {
    answer('<html>gateway</html>', 502);
    await expect(archiveOrder(4201, () => 'token')).resolves.toBeUndefined();
    // A rejected request is not a parse error, so `archiveOrder` passes it on.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(archiveOrder(4201, () => 'token')).rejects.toThrow('Failed to fetch');
  });
});
