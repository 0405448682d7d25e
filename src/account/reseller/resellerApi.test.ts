// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { fetchResellerProfile } from './resellerApi';
import { stubbedFetch } from '../../test/stubbedFetch';

/**
 * Answers in place of the network; each case queues exactly one reply for the one request it
 * makes.
 */
const fetchMock = stubbedFetch();

describe('reseller profile fetch', () => {
  // null and undefined must stay apart: null replaces the shown profile with the application form,
  // undefined leaves the shown profile as it is.
  it.each([
    ['no profile yet', 404, '{"message":"No reseller application found"}', null],
    ['an empty 2xx: nothing to change', 200, '', undefined],
    ['a profile', 200, '{"status":"PENDING","createdAt":"2026-01-01"}', { status: 'PENDING' }],
  ])('%s gives %o', async (_case, status, body, profile) => {
    fetchMock.mockResolvedValueOnce(new Response(body, { status }));
    const result = await fetchResellerProfile(() => 'id-token');
    // `toMatchObject` needs an object, so the two empty results are compared by identity.
    if (profile === null || profile === undefined) expect(result).toBe(profile);
    else expect(result).toMatchObject(profile);
  });

  // The first case fails by its status; the other two are 200s whose body is JSON but not an
  // object, so decoding yields undefined.
  it.each([
    ['a server error', 500, '{"message":"down"}'],
    ['a list', 200, '[]'],
    ['a text', 200, '"APPROVED"'],
  ])('%s fails', async (_case, status, body) => {
    fetchMock.mockResolvedValueOnce(new Response(body, { status }));
    await expect(fetchResellerProfile(() => 'id-token')).rejects.toThrow('Failed to fetch profile');
  });
});
