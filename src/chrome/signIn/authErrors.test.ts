// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { translate } from '../../services/i18n/translate';
import { failureMessage, signInErrorText, signUpErrorText } from './authErrors';

/**
 * Uses the real English dictionary, so the rows below compare whole sentences and a changed
 * wording there fails them.
 */
const t = (key: Parameters<typeof translate>[1]) => translate('en', key);

describe('signInErrorText', () => {
  // Markers count anywhere in the message, and an unknown account reads the same as a wrong
  // password. EMAIL_EXISTS belongs to the sign-up map, so here it comes back unchanged.
  it.each([
    ['Firebase: INVALID_LOGIN_CREDENTIALS', 'Invalid email or password.'],
    ['EMAIL_NOT_FOUND', 'Invalid email or password.'],
    ['INVALID_PASSWORD : try again', 'Invalid email or password.'],
    ['Firebase: Error (auth/user-not-found).', 'Invalid email or password.'],
    ['Firebase: Error (auth/wrong-password).', 'Invalid email or password.'],
    ['Email not verified. Please check your inbox.', 'Email not verified. Please check your inbox.'],
    ['EMAIL_EXISTS', 'EMAIL_EXISTS'],
    ['', 'Failed to login.'],
  ])('%j shows %j', (message, shown) => {
    expect(signInErrorText(message, t)).toBe(shown);
  });
});

describe('signUpErrorText', () => {
  // The counterpart of the sign-in rows: INVALID_PASSWORD is no sign-up marker and passes through.
  // The longer TOO_MANY_ATTEMPTS_TRY_LATER matches because it contains the marker
  // TOO_MANY_ATTEMPTS.
  it.each([
    ['EMAIL_EXISTS', 'This email address is already in use.'],
    ['Firebase: Error (auth/email-already-in-use).', 'This email address is already in use.'],
    ['WEAK_PASSWORD : Password should be at least 6 characters', 'Password must be at least 6 characters.'],
    ['auth/weak-password', 'Password must be at least 6 characters.'],
    ['TOO_MANY_ATTEMPTS_TRY_LATER', 'Too many attempts. Please try again later.'],
    ['INVALID_PASSWORD', 'INVALID_PASSWORD'],
    ['Username is already taken.', 'Username is already taken.'],
    ['', 'Failed to sign up.'],
  ])('%j shows %j', (message, shown) => {
    expect(signUpErrorText(message, t)).toBe(shown);
  });

  it('uses the active language for dictionary texts', () => {
    // The expected text is looked up rather than written out, so this checks that the given
    // translator is used, whatever the Arabic wording is.
    expect(signUpErrorText('EMAIL_EXISTS', (key) => translate('ar', key))).toBe(
      translate('ar', 'emailInUse'),
    );
  });
});

describe('failureMessage', () => {
  // A message that is not a string, such as 3, counts as none. The empty result matters to
  // callers, which use `||` to put their own text in its place.
  it.each([
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [{ message: 'from object' }, 'from object'],
    [{ message: 3 }, ''],
    [undefined, ''],
    [null, ''],
  ])('%o gives %j', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
