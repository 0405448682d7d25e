// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  disableTwoFactor,
  linkTelegram,
  startTwoFactorSetup,
  unlinkTelegram,
  verifyTwoFactorSetup,
} from './securityApi';
import { stubbedFetch } from '../../test/stubbedFetch';

const fetchMock = stubbedFetch();
const token = () => 'id-token';
/**
 * Queues one reply for the next fetch, so a test with several calls must queue and call in the
 * same order. A Response with status 204 refuses any body, even an empty string, hence the null.
 */
const answer = (status: number, body: string | null = '') =>
  fetchMock.mockResolvedValueOnce(new Response(status === 204 ? null : body, { status }));

describe('security calls', () => {
  // A null in the last column means the call must reject. The 'javascript:1' case shows that a
  // picture qrImageSource refuses counts as no picture, so without a secret nothing usable is
  // left; one usable half is enough, and the missing one becomes ''.
  it.each([
    ['an empty body', '', null],
    ['neither a picture nor a secret', '{"qrCode":"","secret":"  "}', null],
    ['a picture the page will not draw, no secret', '{"qrCode":"javascript:1"}', null],
    ['a secret only', '{"secret":"JBFHX9CSUMMI2IFV"}', { qrCode: '', secret: 'JBSWY3DPEHPK3PXP' }],
    [
      'a picture only',
      '{"qrCode":"data:image/png;base64,AAAA"}',
      { qrCode: 'data:image/png;base64,AAAA', secret: '' },
    ],
  ])('a 2FA setup reply with %s', async (_case, body, setup) => {
    answer(200, body);
    const reply = startTwoFactorSetup(token, 'pw');
    if (setup) await expect(reply).resolves.toEqual(setup);
    else await expect(reply).rejects.toThrow('Failed to start 2FA setup');
  });

  it('take a 2xx with an empty body as a success', async () => {
    answer(200);
    await expect(linkTelegram(token, { id: 1, username: 'layla' })).resolves.toBeUndefined();
    answer(204);
    await expect(unlinkTelegram(token)).resolves.toBeUndefined();
    answer(200);
    // An empty body decodes to no codes, and the caller gets [] rather than undefined.
    await expect(verifyTwoFactorSetup(token, '123456')).resolves.toEqual([]);
    answer(200);
    await expect(disableTwoFactor(token, 'pw')).resolves.toBeUndefined();
  });

  it('send the widget data unchanged, the code as typed and no body to unlink', async () => {
    answer(200, '{"telegramUsername":"layla"}');
    await linkTelegram(token, { id: 5, hash: 'h' });
    answer(200, '{"backupCodes":["a1b2-c3d4",null,7,{},""]}');
    // Of the five entries, null, {} and '' are dropped and the number 7 becomes '7', so one odd
    // code does not cost the user the others.
    expect(await verifyTwoFactorSetup(token, '12a45b')).toEqual(['a1b2-c3d4', '7']);
    answer(200);
    await unlinkTelegram(token);
    // Fetch calls are recorded in the order made, which is how the three names match link, verify
    // and unlink.
    const [link, verify, unlink] = fetchMock.mock.calls.map(([, init]) => init ?? {}) as [
      RequestInit,
      RequestInit,
      RequestInit,
    ];
    expect(link.body).toBe('{"telegramData":{"id":5,"hash":"h"}}');
    expect(verify.body).toBe('{"token":"12a45b"}');
    expect(unlink.body).toBeUndefined();
    // Without a body no content type is declared either.
    expect((unlink.headers as Record<string, string>)['Content-Type']).toBeUndefined();
  });

  it.each([
    [400, '{"message":"Incorrect password"}', 'Incorrect password'],
    [500, '{}', 'Failed to start 2FA setup'],
    // A gateway's HTML page is a plain refusal, never a parse error.
    [502, '<html>Bad gateway</html>', 'Failed to start 2FA setup'],
  ])('a %i reply fails with the server text, else the fixed text', async (status, body, text) => {
    answer(status, body);
    // Turns the rejection into a value whose message can be read. Had the call succeeded, the
    // value would be a setup without a message and the match would fail.
    const failure = await startTwoFactorSetup(token, 'pw').catch((error: unknown) => error);
    expect((failure as Error).message).toMatch(text);
  });
});
