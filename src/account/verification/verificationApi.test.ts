/*
 * Checks submitVerificationDocuments against a stubbed fetch: the request it builds, and the error
 * text that comes out when the server refuses or its reply cannot be read. Each call is preceded
 * by queuing one reply on the shared mock, after which the recorded request or the rejection is
 * examined.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from '../../services/api';
import { submitVerificationDocuments } from './verificationApi';
import { stubbedFetch } from '../../test/stubbedFetch';

const fetchMock = stubbedFetch();

const file = (name: string, type: string) => new File([new Uint8Array(8)], name, { type });

describe('identity documents upload', () => {
  it('sends one multipart form with the three parts in order, each file with its name and type', async () => {
    fetchMock.mockResolvedValueOnce(new Response('', { status: 200 }));
    await submitVerificationDocuments(() => 'id-token', {
      idFront: file('front.jpg', 'image/jpeg'),
      idBack: file('back.png', 'image/png'),
      selfie: file('me.heic', 'image/heic'),
    });
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe('/api/verification');
    const headers = init?.headers as Record<string, string>;
    // The header has to be left to fetch, which adds the boundary that separates the parts; a
    // value set by hand would lack it.
    expect(headers['Content-Type']).toBeUndefined();
    expect(headers.Authorization).toBe('Bearer id-token');
    const form = init?.body as FormData;
    // FormData lists its keys in the order they were appended, so this fixes the order as well as
    // the names.
    expect([...form.keys()]).toEqual(['idFront', 'idBack', 'selfie']);
    expect((form.get('selfie') as File).name).toBe('me.heic');
    expect((form.get('idFront') as File).type).toBe('image/jpeg');
  });

  it('fails with the server text, else "Upload failed"', async () => {
    const documents = {
      idFront: file('a.png', 'image/png'),
      idBack: file('b.png', 'image/png'),
      selfie: file('c.png', 'image/png'),
    };
    fetchMock.mockResolvedValueOnce(
      new Response('{"message":"Only image files are accepted"}', { status: 400 }),
    );
    await expect(submitVerificationDocuments(() => 't', documents)).rejects.toThrow(
      'Only image files are accepted',
    );
    // A JSON body without a message leads to the fallback text.
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    await expect(submitVerificationDocuments(() => 't', documents)).rejects.toThrow('Upload failed');
  });

  it.each([
    ['a 502 page', 502, '<html>Bad gateway</html>'],
    ['a 2xx that is not JSON', 200, '<!doctype html><p>OK</p>'],
  ])('%s shows "Upload failed", never the parser\'s message', async (_name, status, body) => {
    fetchMock.mockResolvedValueOnce(new Response(body, { status }));
    const documents = {
      idFront: file('a.png', 'image/png'),
      idBack: file('b.png', 'image/png'),
      selfie: file('c.png', 'image/png'),
    };
    // The catch turns the rejection into a value for failureText. The fallback given there differs
    // from the expected text, so a match shows that the text came from the error itself.
    const failure = await submitVerificationDocuments(() => 't', documents).catch((error: unknown) => error);
    expect(failureText(failure, 'Failed to submit verification.')).toBe('Upload failed');
  });
});
