// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testUser } from '../../test/renderInShop';
import { readAccountProfile } from './accountProfile';
import { decodeVerification, decodeWallet } from './accountSummaryApi';
import { canSaveUsername, usernameProblem } from './usernameChange';

// Covers `readAccountProfile`, which has to turn whatever the session holds into a profile with
// usable values.
describe('account profile fields', () => {
  it('reads a full profile', () => {
    const profile = readAccountProfile(
      testUser({
        username: 'velk',
        currentTierName: 'Gold',
        nextTier: { name: 'Platinum', minSpend: 2000, needed: 1020 },
        totalSpent: 980,
        discountPercentage: 10,
        twoFactorEnabled: true,
        telegramId: '777',
        telegramUsername: 'velk_tg',
      }),
    );
    expect(profile).toMatchObject({
      savedName: 'velk',
      email: 'demo@velkrodav.test',
      currentTierName: 'Gold',
      nextTier: { name: 'Platinum', minSpend: 2000, needed: 1020 },
      totalSpent: 980,
      discountPercentage: 10,
      twoFactorEnabled: true,
      telegramId: '777',
      telegramUsername: 'velk_tg',
    });
  });

  // Each row gives a title, the fields laid over the test user and the part of the profile they
  // must produce. A next tier that is no object is dropped whole, while an object with bad fields
  // is kept and repaired one by one: name 7 becomes "7", "lots" and null become 0. The empty
  // username and the empty Telegram id count as absent, the first falling through to the display
  // name.
  it.each([
    ['no username: the display name', { username: '' }, { savedName: 'Demo' }],
    [
      'numeric text amounts',
      { totalSpent: '12.5', discountPercentage: '5' },
      { totalSpent: 12.5, discountPercentage: 5 },
    ],
    [
      'objects where texts go',
      { currentTierName: {}, telegramUsername: [] },
      { currentTierName: undefined, telegramUsername: undefined },
    ],
    ['a next tier that is not an object', { nextTier: 'Gold' }, { nextTier: undefined }],
    ['a null next tier', { nextTier: null }, { nextTier: undefined }],
    [
      'unreadable next tier amounts',
      { nextTier: { name: 7, minSpend: 'lots', needed: null } },
      { nextTier: { name: '7', minSpend: 0, needed: 0 } },
    ],
    ['a two-factor flag as text', { twoFactorEnabled: 'true' }, { twoFactorEnabled: false }],
    ['an empty Telegram id', { telegramId: '' }, { telegramId: undefined }],
  ])('%s', (_case, fields, expected) => {
    // The cast is needed because the rows hold kinds of values that the user type does not allow.
    expect(readAccountProfile(testUser(fields as never))).toMatchObject(expected);
  });

  // A null user is decoded as an empty object, so signed-out callers get the same defaults as a
  // user whose fields are all missing.
  it('gives defaults without a user', () => {
    expect(readAccountProfile(null)).toMatchObject({
      savedName: '',
      email: '',
      totalSpent: 0,
      twoFactorEnabled: false,
    });
  });
});

describe('account summary replies', () => {
  // A bad or missing amount inside an object reads as 0, but a reply that is not a plain object
  // gives undefined. The difference matters to `useAccountSummary`: 0 overwrites the balance on
  // screen, undefined leaves it as it was.
  it.each([
    [{ walletBalance: 12.5 }, 12.5],
    [{ walletBalance: '250.5' }, 250.5],
    [{ walletBalance: 'abc' }, 0],
    [{ walletBalance: null }, 0],
    [{}, 0],
    [[], undefined],
    ['12', undefined],
    [undefined, undefined],
  ])('wallet %j gives %j', (reply, balance) => {
    expect(decodeWallet(reply)).toBe(balance);
  });

  // An object reply gives a state even when its status is unreadable, and that state replaces the
  // earlier one. Only a reply that cannot be decoded, here null, gives undefined and leaves the
  // earlier state alone.
  it.each([
    [
      { verificationStatus: 'REJECTED', verificationMessage: 'Blurry' },
      { status: 'REJECTED', message: 'Blurry' },
    ],
    [
      { verificationStatus: {}, verificationMessage: 3 },
      { status: undefined, message: '3' },
    ],
    [null, undefined],
  ])('status %j gives %j', (reply, state) => {
    expect(decodeVerification(reply)).toEqual(state);
  });
});

describe('username form', () => {
  // Length is counted after trimming: " ab " has 2 characters left and fails, " abc " has 3 and
  // passes.
  it.each([
    [' ab ', 'usernameTooShort'],
    ['   ', 'usernameTooShort'],
    [' abc ', null],
  ])('%j gives %j', (field, problem) => {
    expect(usernameProblem(field)).toBe(problem);
  });

  // Comparison with the saved name is exact, so one trailing blank is enough to allow saving. The
  // third row has a changed name but is held back because a submission is running.
  it.each([
    ['demo', 'demo', false, false],
    ['demo ', 'demo', false, true],
    ['velk', 'demo', true, false],
  ])('field %j over saved %j (submitting %s) may save: %s', (field, saved, submitting, may) => {
    expect(canSaveUsername(field, saved, submitting)).toBe(may);
  });
});
