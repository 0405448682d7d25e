// Turns the session service's failure texts into what the sign-in overlay shows. The sign-in
// and sign-up maps are separate on purpose: each knows only the texts of its own operation.
import type { DictionaryKey } from '../../services/i18n/translations';

type Translate = (key: DictionaryKey) => string;

/** The text a failure carries, or '' when it carries none. */
export function failureMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string') {
    return (error as { message: string }).message;
  }
  return '';
}

const CREDENTIAL_MARKERS = [
  'INVALID_LOGIN_CREDENTIALS',
  'EMAIL_NOT_FOUND',
  'INVALID_PASSWORD',
  'auth/user-not-found',
  'auth/wrong-password',
];

/** What a failed e-mail sign-in shows. */
export function signInErrorText(message: string, t: Translate): string {
  if (CREDENTIAL_MARKERS.some((marker) => message.includes(marker))) return t('invalidCredentials');
  return message || 'Failed to login.';
}

const SIGN_UP_ROWS: { markers: string[]; key: DictionaryKey }[] = [
  { markers: ['EMAIL_EXISTS', 'auth/email-already-in-use'], key: 'emailInUse' },
  { markers: ['WEAK_PASSWORD', 'auth/weak-password'], key: 'weakPassword' },
  { markers: ['TOO_MANY_ATTEMPTS'], key: 'tooManyAttempts' },
];

/** What a failed sign-up shows. */
export function signUpErrorText(message: string, t: Translate): string {
  const row = SIGN_UP_ROWS.find(({ markers }) => markers.some((marker) => message.includes(marker)));
  if (row) return t(row.key);
  return message || 'Failed to sign up.';
}
