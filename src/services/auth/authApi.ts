// Typed backend calls of the session service. Sign-in and refresh calls carry no Authorization;
// the profile read carries the token it is about.
import { ApiError, apiFetch, apiRequest, type ApiResponse } from '../api';
import { AUTH_TEXTS } from './authTexts';
import type { LoginReply } from './types';

export interface TokenPair {
  idToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

export interface TelegramReply {
  customToken?: string;
  refreshToken?: string;
  [field: string]: unknown;
}

const post = (body?: unknown) => ({ method: 'POST' as const, body });

export function fetchProfile(idToken: string): Promise<ApiResponse<unknown>> {
  return apiFetch('/api/auth/me', { token: () => idToken });
}

export function postRefresh(refreshToken: string): Promise<ApiResponse<TokenPair | undefined>> {
  return apiFetch('/api/auth/refresh', post({ refreshToken }));
}

export function postSignup(email: string, password: string, username: string) {
  return apiRequest<{ localId?: string } | undefined>(
    '/api/auth/signup',
    post({ email, password, username }),
    AUTH_TEXTS.signupFailed,
  );
}

export function postUserSession(body: {
  firebaseUid: string;
  email: string;
  username?: string;
  displayName?: string;
}) {
  return apiRequest('/api/users/session', post(body), AUTH_TEXTS.sessionFailed);
}

export function postLogin(email: string, password: string) {
  return apiRequest<LoginReply | undefined>(
    '/api/auth/login',
    post({ email, password }),
    AUTH_TEXTS.loginFailed,
  );
}

export function postLogin2FA(tempToken: string, code: string) {
  return apiRequest<TokenPair | undefined>(
    '/api/auth/login-2fa',
    post({ tempToken, code }),
    AUTH_TEXTS.twoFactorFailed,
  );
}

export function postTelegramWebApp(initData: string) {
  return apiRequest<TelegramReply | undefined>(
    '/api/auth/telegram/webapp',
    post({ initData }),
    AUTH_TEXTS.telegramFailed,
  );
}

export function postGoogleNative(idToken: string) {
  return apiRequest<TokenPair | undefined>(
    '/api/auth/google/native',
    post({ idToken }),
    AUTH_TEXTS.googleFailed,
  );
}

/** Only the status matters: the backend's own text is not shown for these two. */
async function requireOk(reply: Promise<ApiResponse<unknown>>, text: string): Promise<void> {
  if (!(await reply).ok) throw new Error(text);
}

export function postResetRequest(email: string) {
  return requireOk(apiFetch('/api/auth/reset-request', post({ email })), AUTH_TEXTS.resetRequestFailed);
}

export function postResetConfirm(oobCode: string, newPassword: string) {
  return requireOk(
    apiFetch('/api/auth/reset-confirm', post({ oobCode, newPassword })),
    AUTH_TEXTS.resetConfirmFailed,
  );
}

export function patchPassword(storedToken: string, password: string, currentPassword: string) {
  return apiRequest(
    '/api/users/update-password',
    { method: 'PATCH', body: { password, currentPassword }, token: () => storedToken },
    AUTH_TEXTS.passwordUpdateFailed,
  );
}

export function patchUsername(storedToken: string, username: string) {
  return apiRequest(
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

export function postWelcome(email: string) {
  return apiFetch('/api/auth/welcome', post({ email }));
}
