/*
 * Runs the username check against a stubbed global fetch, so no request leaves the test. The cases
 * cover what is sent and how each kind of answer ends: accepted, taken, refused with or without a
 * readable text, and no answer at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { checkUsernameAvailable } from './usernameCheck';

/**
 * A Response body can be read only once and the spy hands out this same object on every call, so
 * each test sets up its own reply and makes one request with it.
 */
function reply(status: number, body: string) {
  return vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(body, { status }));
}

afterEach(() => vi.restoreAllMocks());

describe('checkUsernameAvailable', () => {
  it('posts the username as typed, without a token', async () => {
    const fetchSpy = reply(200, '');
    await checkUsernameAvailable(' Omar ');
    const [url, init] = fetchSpy.mock.calls[0] as [string, RequestInit];
    expect(url).toMatch(/\/api\/users\/check-username$/);
    expect(init.method).toBe('POST');
    expect(JSON.parse(String(init.body))).toEqual({ username: ' Omar ' });
    expect((init.headers as Record<string, string>).Authorization).toBeUndefined();
  });

  // A null failure means the promise resolves. The 200 row does so although its body is not JSON,
  // and both 409 rows give the fixed text, so the server's "taken" is not shown.
  it.each([
    [200, 'not json', null],
    [409, '{"message":"taken"}', 'Username is already taken.'],
    [409, '<html>', 'Username is already taken.'],
    [400, '{"message":"Username has invalid characters"}', 'Username has invalid characters'],
    [500, '{}', 'Failed to check username'],
  ])('status %i with %j', async (status, body, failure) => {
    reply(status, body);
    const result = checkUsernameAvailable('omar');
    if (failure === null) await expect(result).resolves.toBeUndefined();
    else await expect(result).rejects.toThrow(failure);
  });

  it('a refusal that is not JSON fails with the fixed text', async () => {
    reply(502, '<html>Bad gateway</html>');
    await expect(checkUsernameAvailable('omar')).rejects.toThrow('Failed to check username');
  });

  it('a network failure gives the transport text', async () => {
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    await expect(checkUsernameAvailable('omar')).rejects.toThrow('Failed to fetch');
  });
});
