// Typed backend calls of the session service. Sign-in and refresh calls carry no Authorization;
// the profile read carries the token it is about.
import {
  ApiError,
  apiCall,
  apiFetch,
  errorTextOf,
  outcomeError,
  type ApiResponse,
  type RequestOptions,
  type TokenSource,
} from '../api';
import {
  decodeLoginReply,
  decodeProfile,
  decodeSignupReply,
  decodeTelegramReply,
  decodeTokenPair,
  type TelegramReply,
  type TokenPair,
} from './authReplies';
import { AUTH_TEXTS } from './authTexts';
import type { LoginReply, ProfileFields } from './types';

const post = (body?: unknown) => ({ method: 'POST' as const, body });

export interface ProfileRead {
  /** The backend refused the token itself (401): it is forged, revoked or expired. */
  refused: boolean;
  /** The profile fields of the token's user; undefined when not OK or not an object. */
  fields: ProfileFields | undefined;
}

export async function fetchProfile(idToken: string): Promise<ProfileRead> {
  const reply = await apiFetch('/api/auth/me', { token: () => idToken });
  return { refused: reply.status === 401, fields: reply.ok ? decodeProfile(reply.data) : undefined };
}

export async function postRefresh(refreshToken: string): Promise<ApiResponse<TokenPair>> {
  const reply = await apiFetch('/api/auth/refresh', post({ refreshToken }));
  return { ...reply, data: decodeTokenPair(reply.data) };
}

/**
 * A call whose reply fields are read. A refusal fails with its `message`, else `fixed`; a 2xx whose
 * body is not JSON or is empty carries nothing to read, so it fails with `fixed` too (never with a
 * parser's message, and never as a success that signed nobody in).
 */
async function readReply(path: string, body: unknown, fixed: string): Promise<unknown> {
  const outcome = await apiCall(path, post(body));
  if (outcome.kind === 'noAnswer') throw outcomeError(outcome);
  if (outcome.kind === 'json' && outcome.ok) return outcome.data;
  const data = outcome.kind === 'json' ? outcome.data : undefined;
  const serverMessage = errorTextOf(path, data);
  const kind = outcome.ok ? 'parse' : 'http';
  throw new ApiError(kind, serverMessage ?? fixed, outcome.status, data, serverMessage, fixed);
}

/**
 * A call whose reply carries nothing: any 2xx is done, whatever its body (a gateway's page on a
 * 2xx included). A refusal fails with its `message`, else `fixed`; with `fixedOnly` always `fixed`.
 */
async function judgedByStatus(
  path: string,
  options: RequestOptions,
  fixed: string,
  fixedOnly = false,
): Promise<void> {
  const outcome = await apiCall(path, options);
  if (outcome.kind === 'noAnswer') throw outcomeError(outcome);
  if (outcome.ok) return;
  const data = outcome.kind === 'json' ? outcome.data : undefined;
  const serverMessage = fixedOnly ? undefined : errorTextOf(path, data);
  throw new ApiError('http', serverMessage ?? fixed, outcome.status, data, serverMessage, fixed);
}

/** Creates the account; gives its user id ('' when the reply carries none). */
export async function postSignup(email: string, password: string, username: string): Promise<string> {
  return decodeSignupReply(
    await readReply('/api/auth/signup', { email, password, username }, AUTH_TEXTS.signupFailed),
  );
}

/** Records the session of a new or returning account; `token` is the session's ID token, when there is one. */
export function postUserSession(
  body: { firebaseUid: string; email: string; username?: string; displayName?: string },
  token?: TokenSource,
): Promise<void> {
  return judgedByStatus('/api/users/session', { ...post(body), token }, AUTH_TEXTS.sessionFailed);
}

export async function postLogin(email: string, password: string): Promise<LoginReply> {
  return decodeLoginReply(await readReply('/api/auth/login', { email, password }, AUTH_TEXTS.loginFailed));
}

export async function postLogin2FA(tempToken: string, code: string): Promise<TokenPair> {
  return decodeTokenPair(
    await readReply('/api/auth/login-2fa', { tempToken, code }, AUTH_TEXTS.twoFactorFailed),
  );
}

export async function postTelegramWebApp(initData: string): Promise<TelegramReply> {
  return decodeTelegramReply(
    await readReply('/api/auth/telegram/webapp', { initData }, AUTH_TEXTS.telegramFailed),
  );
}

export async function postGoogleNative(idToken: string): Promise<TokenPair> {
  return decodeTokenPair(await readReply('/api/auth/google/native', { idToken }, AUTH_TEXTS.googleFailed));
}

// The backend's own text is not shown for these two.
export function postResetRequest(email: string) {
  return judgedByStatus('/api/auth/reset-request', post({ email }), AUTH_TEXTS.resetRequestFailed, true);
}

export function postResetConfirm(oobCode: string, newPassword: string) {
  return judgedByStatus(
    '/api/auth/reset-confirm',
    post({ oobCode, newPassword }),
    AUTH_TEXTS.resetConfirmFailed,
    true,
  );
}

export function patchPassword(storedToken: string, password: string, currentPassword: string) {
  return judgedByStatus(
    '/api/users/update-password',
    { method: 'PATCH', body: { password, currentPassword }, token: () => storedToken },
    AUTH_TEXTS.passwordUpdateFailed,
  );
}

export function patchUsername(storedToken: string, username: string) {
  return judgedByStatus(
    '/api/users/me',
    { method: 'PATCH', body: { username }, token: () => storedToken },
    AUTH_TEXTS.usernameUpdateFailed,
  );
}

/** The reply is not examined; only a failed connection fails. */
export async function postResendVerification(storedToken: string): Promise<void> {
  try {
    await apiFetch('/api/auth/resend-verification', { method: 'POST', token: () => storedToken });
  } catch (error) {
    if (!(error instanceof ApiError && error.kind === 'parse')) throw error;
  }
}

/** Asks for the welcome e-mail of a verified address; `token` is the session's, when one exists. */
export function postWelcome(email: string, token?: TokenSource) {
  return apiFetch('/api/auth/welcome', { ...post({ email }), token });
}
