// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  decodeLoginReply,
  decodeProfile,
  decodeSignupReply,
  decodeTelegramReply,
  decodeTokenPair,
} from './authReplies';

describe('profile reply', () => {
  // Covers three outcomes at once. Numbers and texts are converted where possible ("5" becomes 5,
  // 99887766 becomes "99887766"). Values of the wrong kind are dropped, such as the object as
  // `displayName` or "yes" as a flag. Keys outside the schema, `getIdToken` and `isAdmin`, do not
  // get through, so a reply cannot add them to the user.
  it('keeps the readable fields and leaves out the rest', () => {
    expect(
      decodeProfile({
        username: 'ana',
        displayName: { first: 'Ana' },
        discountPercentage: '5',
        totalSpent: 120.5,
        twoFactorEnabled: 'yes',
        emailVerified: true,
        telegramId: 99887766,
        nextTier: { name: 'Gold', minSpend: '500', needed: 379.5 },
        fcmToken: null,
        getIdToken: 'theirs',
        isAdmin: true,
      }),
    ).toEqual({
      username: 'ana',
      discountPercentage: 5,
      totalSpent: 120.5,
      emailVerified: true,
      telegramId: '99887766',
      nextTier: { name: 'Gold', minSpend: 500, needed: 379.5 },
    });
  });

  // One bad field costs only itself: the result is an empty record, not undefined, so other fields
  // of the same reply would survive.
  it.each<[string, object, object]>([
    ['a numeric username is its text', { username: 2024 }, { username: '2024' }],
    ['an object as tier name is left out', { currentTierName: { en: 'Gold' } }, {}],
    ['a next tier that is not a record is left out', { nextTier: 'Gold' }, {}],
    ['an unreadable discount is left out', { discountPercentage: 'ten' }, {}],
  ])('%s', (_name, reply, expected) => {
    expect(decodeProfile(reply)).toEqual(expected);
  });

  // An array counts as an object in JavaScript but is refused here. Undefined tells "no profile"
  // apart from a profile without readable fields.
  it.each([null, [], 'ana', 5])('a reply that is not a record (%j) gives nothing', (reply) => {
    expect(decodeProfile(reply)).toBeUndefined();
  });
});

describe('sign-in replies', () => {
  // The challenge flag must be a real boolean. The text "true" falls back to false, while
  // `tempToken` 5 is still converted to "5".
  it.each<[string, unknown, object]>([
    [
      'a session',
      { idToken: 'id', refreshToken: 'rt' },
      { idToken: 'id', refreshToken: 'rt', twoFactorRequired: false },
    ],
    [
      'a two-factor challenge',
      { twoFactorRequired: true, tempToken: 'tmp' },
      { twoFactorRequired: true, tempToken: 'tmp' },
    ],
    [
      'a text flag is no challenge',
      { twoFactorRequired: 'true', tempToken: 5 },
      { twoFactorRequired: false, tempToken: '5' },
    ],
    ['an object as token is none', { idToken: { jwt: 'x' } }, { idToken: undefined }],
    ['a reply that is not a record', [1], { twoFactorRequired: false }],
  ])('login: %s', (_name, reply, expected) => {
    // A partial match, so the rows name only the fields that matter to them.
    expect(decodeLoginReply(reply)).toMatchObject(expected);
  });

  // A bad token reads as absent and is not turned into text; a reply that is not a record gives an
  // empty pair instead of failing.
  it.each<[unknown, object]>([
    [
      { idToken: 'id', refreshToken: 'rt' },
      { idToken: 'id', refreshToken: 'rt' },
    ],
    [
      { idToken: null, refreshToken: ['rt'] },
      { idToken: undefined, refreshToken: undefined },
    ],
    ['id', {}],
  ])('token pair %j', (reply, expected) => {
    expect(decodeTokenPair(reply)).toEqual(expected);
  });

  it.each<[unknown, object]>([
    [
      { customToken: 'ct', refreshToken: 'rt' },
      { customToken: 'ct', refreshToken: 'rt' },
    ],
    [{ customToken: {} }, { customToken: undefined }],
    [null, {}],
  ])('Telegram %j', (reply, expected) => {
    expect(decodeTelegramReply(reply)).toMatchObject(expected);
  });

  // An absent id is an empty string, not undefined, so the caller always has a string: 7 gives
  // "7", while null or no reply gives "".
  it.each<[unknown, string]>([
    [{ localId: 'u-1' }, 'u-1'],
    [{ localId: 7 }, '7'],
    [{ localId: null }, ''],
    [undefined, ''],
  ])('sign-up %j gives %j', (reply, localId) => {
    expect(decodeSignupReply(reply)).toBe(localId);
  });
});
