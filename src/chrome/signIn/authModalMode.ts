/*
 * Defines the modes of the overlay and the title key of each. `TITLES` also serves as the runtime
 * list of modes, so `knownMode` accepts a new mode as soon as its title is added.
 */
import type { DictionaryKey } from '../../services/i18n/translations';

export type AuthModalMode =
  | 'login'
  | 'signup'
  | 'forgot-password'
  | 'reset-sent'
  | 'reset-confirm'
  | 'reset-success'
  | 'unverified'
  | 'verify-success'
  | 'verify-error'
  | 'two-factor';

export const TITLES: Record<AuthModalMode, DictionaryKey> = {
  login: 'loginToYourAccount',
  signup: 'createAccountTitle',
  'forgot-password': 'resetYourPassword',
  'reset-sent': 'resetLinkSentTitle',
  'reset-confirm': 'setNewPassword',
  'reset-success': 'passwordResetSuccessTitle',
  unverified: 'verifyYourEmailTitle',
  'verify-success': 'emailVerifiedTitle',
  'verify-error': 'verificationFailedTitle',
  'two-factor': 'twoFactorAuth',
};

/** An unknown mode behaves as the sign-in view. */
export function knownMode(mode: string | undefined): AuthModalMode {
  // `Object.hasOwn` ignores inherited names: 'toString' gives 'login', where the `in` operator
  // would let it through.
  return mode !== undefined && Object.hasOwn(TITLES, mode) ? (mode as AuthModalMode) : 'login';
}
