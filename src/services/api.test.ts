/*
 * Checks the request layer from the outside: each case sets what `fetch` gives back, makes one or
 * two calls and looks at the request sent or the outcome returned. The cases climb the layers,
 * since `apiRequest` and `apiFetch` both turn the outcome of `apiCall` into data or a thrown
 * `ApiError`, and `failureText` turns that error into the text for the screen. The mock is shared
 * by the whole file, so a case sets its reply before calling, and `lastCall` must be read after
 * the call is awaited.
 */
import { describe, expect, it, vi } from 'vitest';
import { apiCall, apiFetch, ApiError, apiPath, apiRequest, buildQuery, failureText } from './api';
import { stubbedFetch } from '../test/stubbedFetch';

const fetchMock = stubbedFetch();

function reply(status: number, body: string, contentType = 'application/json') {
  return new Response(body, { status, headers: { 'Content-Type': contentType } });
}

function lastCall() {
  // Without a recorded call the empty array leaves `url` undefined, so a case fails on its own
  // expectation instead of on the destructuring. `apiCall` passes headers as a plain object, so
  // they are read by exact, case-sensitive key.
  const [url, init] = fetchMock.mock.calls.at(-1) ?? [];
  return { url: String(url), init: init ?? {}, headers: (init?.headers ?? {}) as Record<string, string> };
}

describe('request layer', () => {
  it('sends JSON with its content type and a bearer token asked just before the call', async () => {
    fetchMock.mockResolvedValue(reply(200, '{"success":true}'));
    const token = vi.fn(async () => 'id-token-1');
    const data = await apiRequest('/api/wallet/purchase', { method: 'POST', body: { productId: 7 }, token });
    expect(data).toEqual({ success: true });
    const { url, init, headers } = lastCall();
    expect(url).toBe('/api/wallet/purchase');
    expect(init.method).toBe('POST');
    expect(init.body).toBe('{"productId":7}');
    expect(headers['Content-Type']).toBe('application/json');
    expect(headers.Authorization).toBe('Bearer id-token-1');
    expect(token).toHaveBeenCalledTimes(1);
  });

  it('sends no Authorization header without a token, and no content type without a body', async () => {
    fetchMock.mockResolvedValue(reply(200, '[]'));
    await apiRequest('/api/public/categories', { token: () => null });
    // An exact empty object covers both halves: the null token adds no Authorization, and the
    // absent body adds no Content-Type.
    expect(lastCall().headers).toEqual({});
  });

  it('leaves multipart forms to the browser', async () => {
    fetchMock.mockResolvedValue(reply(201, '{}'));
    const form = new FormData();
    form.append('amount', '5');
    await apiRequest('/api/wallet/deposit', { method: 'POST', body: form });
    const { init, headers } = lastCall();
    // Identity, not equality: the form must reach `fetch` unserialised. A Content-Type set by hand
    // would lack the multipart boundary that the browser generates.
    expect(init.body).toBe(form);
    expect(headers['Content-Type']).toBeUndefined();
  });

  // The proxy row carries both fields, so it passes only if the path picks `error` over `message`.
  // The gateway page keeps the default JSON content type: parsing fails, no backend text is found,
  // and the 502 falls back to "Could not load".
  it.each([
    [
      'message under /api/',
      '/api/wallet/purchase',
      400,
      '{"message":"Insufficient balance"}',
      'Insufficient balance',
    ],
    [
      'error under /api/proxy/',
      '/api/proxy/purchase',
      400,
      '{"error":"Out of stock","message":"no"}',
      'Out of stock',
    ],
    ['fallback without a text', '/api/wallet/me', 500, '{}', 'Could not load'],
    ['fallback for an empty body', '/api/wallet/me', 502, '', 'Could not load'],
    ['fallback for a gateway page', '/api/wallet/me', 502, '<html>Bad gateway</html>', 'Could not load'],
  ])('a failed reply carries the backend text: %s', async (_name, path, status, body, text) => {
    fetchMock.mockResolvedValue(reply(status, body));
    // The catch turns the rejection into a value; a call that wrongly succeeds would hand over its
    // data and fail the `ApiError` check.
    const failure = await apiRequest(path, {}, 'Could not load').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(ApiError);
    expect((failure as ApiError).message).toBe(text);
    expect((failure as ApiError).status).toBe(status);
    // The call's own text wins over the screen's last fallback.
    expect(failureText(failure, 'Fixed text')).toBe(text);
  });

  it('gives the screen its fallback for a refusal without text when the call has none', async () => {
    fetchMock.mockResolvedValue(reply(400, '{}'));
    const failure = await apiRequest('/api/wallet/me').catch((error: unknown) => error);
    // The error's own message is "Request failed (400)", but `failureText` uses `message` only for
    // network failures, so the screen's text is shown.
    expect(failureText(failure, 'Fixed text')).toBe('Fixed text');
  });

  // The body decides the kind, not the header: the empty 200 is labelled JSON yet counts as
  // `empty`, and "OK" is `notJson` although its status is fine.
  it.each([
    ['JSON, ok', 200, '{"a":1}', 'application/json', { kind: 'json', ok: true, status: 200, data: { a: 1 } }],
    [
      'JSON, refused',
      400,
      '{"message":"No"}',
      'application/json',
      { kind: 'json', ok: false, status: 400, data: { message: 'No' } },
    ],
    [
      'JSON refusal without message',
      400,
      '{}',
      'application/json',
      { kind: 'json', ok: false, status: 400, data: {} },
    ],
    [
      'gateway page',
      502,
      '<html>Bad gateway</html>',
      'text/html',
      { kind: 'notJson', ok: false, status: 502 },
    ],
    ['empty refusal', 504, '', 'text/plain', { kind: 'empty', ok: false, status: 504 }],
    ['empty ok', 200, '', 'application/json', { kind: 'empty', ok: true, status: 200 }],
    ['ok but plain text', 200, 'OK', 'text/plain', { kind: 'notJson', ok: true, status: 200 }],
  ])('tells what came back: %s', async (_name, status, body, contentType, outcome) => {
    fetchMock.mockResolvedValue(reply(status, body, contentType));
    // A partial match, because a `notJson` outcome also carries the parser's reason, whose wording
    // belongs to the engine.
    expect(await apiCall('/api/x')).toMatchObject(outcome);
  });

  // No signal is passed, so `aborted` here rests on the error's name alone.
  it.each([
    ['connection failed', new TypeError('Failed to fetch'), false],
    ['aborted', new DOMException('The user aborted a request.', 'AbortError'), true],
  ])('tells no answer came: %s', async (_name, error, aborted) => {
    fetchMock.mockRejectedValue(error);
    expect(await apiCall('/api/x')).toEqual({ kind: 'noAnswer', aborted, reason: error.message });
  });

  it('never shows a parser message for a body that does not parse', async () => {
    fetchMock.mockResolvedValue(reply(200, '<html>oops</html>', 'text/html'));
    const failure = await apiRequest('/api/x', {}, 'Failed to update').catch((e: unknown) => e);
    expect(failureText(failure, 'Fixed text')).toBe('Failed to update');
    // A response body can be read only once, so the second call needs a new reply.
    fetchMock.mockResolvedValue(reply(200, '<html>oops</html>', 'text/html'));
    expect(failureText(await apiRequest('/api/x').catch((e: unknown) => e), 'Fixed text')).toBe('Fixed text');
  });

  it.each([
    [200, true],
    [204, true],
    [299, true],
    [300, false],
    [404, false],
  ])('status %i is ok: %s', async (status, ok) => {
    // The Response constructor throws when a 204 is given a body, hence null. That reply comes
    // back as `empty`, still ok.
    fetchMock.mockResolvedValue(new Response(status === 204 ? null : '{}', { status }));
    expect((await apiFetch('/api/x')).ok).toBe(ok);
  });

  it('surfaces the transport text when no answer comes', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const failure = (await apiRequest('/api/public/settings').catch((e: unknown) => e)) as ApiError;
    expect(failure.kind).toBe('network');
    expect(failure.message).toBe('Failed to fetch');
    expect(failureText(failure, 'fixed')).toBe('Failed to fetch');
  });

  it('gives a failure status whose body is not JSON as a plain refusal of that status', async () => {
    fetchMock.mockResolvedValue(reply(503, '<html>Service Unavailable</html>', 'text/html'));
    // `apiFetch` resolves here, where `apiRequest` would throw for the same 503.
    await expect(apiFetch('/api/auth/refresh')).resolves.toEqual({
      ok: false,
      status: 503,
      data: undefined,
      body: 'notJson',
    });
  });

  it('surfaces the parse failure text for a 2xx body that is not JSON', async () => {
    fetchMock.mockResolvedValue(reply(200, '<html>oops</html>', 'text/html'));
    const failure = (await apiRequest('/api/public/settings').catch((e: unknown) => e)) as ApiError;
    expect(failure.kind).toBe('parse');
    // Parser wording differs between engines, so the match is loose.
    expect(failure.message).toMatch(/JSON|Unexpected token/);
  });

  // Each row's response is built once with the table and read by one case only.
  it.each([
    [
      'a 2xx body goes to the reader',
      reply(200, '{"a":1}'),
      { kind: 'json', ok: true, status: 200, data: 'read' },
    ],
    [
      'a refusal is parsed as usual',
      reply(404, '{"message":"gone"}'),
      { kind: 'json', ok: false, status: 404, data: { message: 'gone' } },
    ],
  ])("reads a body with the call's own reader: %s", async (_, response, outcome) => {
    fetchMock.mockResolvedValue(response);
    // The reader always gives "read", so the 404 row's parsed message shows it was passed over.
    await expect(apiCall('/api/x', { readBody: async () => 'read' })).resolves.toEqual(outcome);
  });

  it('gives a 2xx body its reader cannot read as a body that is not JSON', async () => {
    fetchMock.mockResolvedValue(reply(200, '<html>'));
    const readBody = () => Promise.reject(new SyntaxError('not JSON'));
    await expect(apiCall('/api/x', { readBody })).resolves.toEqual({
      kind: 'notJson',
      ok: true,
      status: 200,
      reason: 'not JSON',
    });
  });

  it('encodes path segments and query values and keeps the key order', () => {
    expect(apiPath`/api/numbers/orders/${'a/b c'}/cancel`).toBe('/api/numbers/orders/a%2Fb%20c/cancel');
    // `z` stays ahead of `a`, and `skip` vanishes instead of becoming "skip=undefined".
    expect(buildQuery({ z: 'x&y=1', a: 2, skip: undefined, b: true })).toBe('?z=x%26y%3D1&a=2&b=true');
    expect(buildQuery({})).toBe('');
  });

  // Encoding leaves dots unchanged, so ".." would resolve to `/api/numbers/`. The throw is
  // synchronous, hence the wrapping function.
  it.each(['', '.', '..'])('refuses the path segment %j, which would lead to another endpoint', (id) => {
    expect(() => apiPath`/api/numbers/cancel/${id}`).toThrow('Invalid path segment');
  });

  it('puts the query after the path', async () => {
    fetchMock.mockResolvedValue(reply(200, '[]'));
    // Pairs are the other accepted query form; the space becomes %20, not a plus sign.
    await apiRequest('/api/numbers/services', {
      query: [
        ['country', 'US'],
        ['q', 'wa ba'],
      ],
    });
    expect(lastCall().url).toBe('/api/numbers/services?country=US&q=wa%20ba');
  });
});
