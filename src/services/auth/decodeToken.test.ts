// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { decodeToken, displayNameOf } from './decodeToken';
import { makeToken } from './testTokens';

/**
 * Encodes in the URL alphabet without padding, the form the decoder must turn back before atob can
 * read it.
 */
const b64url = (text: string) => Buffer.from(text).toString('base64url');

describe('decodeToken', () => {
  it.each([
    ['a plain token', makeToken({ user_id: 'u-1', exp: 10 }), { user_id: 'u-1', exp: 10 }],
    ['a padded payload', `h.${Buffer.from('{"exp":1}').toString('base64')}.s`, { exp: 1 }],
    ['an Arabic name', makeToken({ name: 'عمر الحلبي' }), { name: 'عمر الحلبي' }],
    ['base64url characters', `h.${b64url('{"n":"??>>"}')}.s`, { n: '??>>' }],
  ])('reads %s', (_case, token, claims) => {
    expect(decodeToken(token)).toEqual(claims);
  });

  // Each row stops at a different step. The byte 0xff never occurs in UTF-8, so the fatal decoder
  // throws, and an array needs its own check because typeof calls it an object.
  it.each([
    ['no token', undefined],
    ['an empty text', ''],
    ['no second segment', 'onlyone'],
    ['bad base64', 'h.@@@.s'],
    ['bad UTF-8', `h.${Buffer.from([0x7b, 0xff, 0x7d]).toString('base64url')}.s`],
    ['bad JSON', `h.${b64url('{not json')}.s`],
    ['a JSON array', `h.${b64url('[1,2]')}.s`],
  ])('gives null for %s and logs without the token', (_case, token) => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(decodeToken(token)).toBeNull();
    expect(log).toHaveBeenCalledTimes(1);
    // A missing or empty token leaves nothing to search for. 'onlyone' has no second segment, so
    // the whole text is looked for instead.
    if (token) expect(JSON.stringify(log.mock.calls)).not.toContain(token.split('.')[1] ?? token);
  });
});

describe('displayNameOf', () => {
  it.each([
    [{ name: 'Ana', email: 'a@x.test' }, 'Ana'],
    [{ name: '', email: 'ana.b@x.test' }, 'ana.b'],
    [{ email: 'first@second@x.test' }, 'first'],
    [{}, ''],
  ])('%j → %s', (claims, name) => {
    expect(displayNameOf(claims)).toBe(name);
  });
});
