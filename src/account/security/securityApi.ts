// Calls of the security tab: the Telegram link and the two-factor setup, verification and
// switch-off. Each carries the ID token asked just before it; a 2xx reply is a success whatever
// its body holds, an empty body included, except a setup reply that gives nothing to scan or type.
import * as v from 'valibot';
import { ApiError, apiRequest, type TokenSource } from '../../services/api';
import { decode, listOr, optionalText, text } from '../../services/decode';
import { qrImageSource } from './qrImageSource';

/** The English texts of failures without a server text, for the console; screens show their own. */
export const SECURITY_TEXTS = {
  linkFailed: 'Failed to link Telegram',
  unlinkFailed: 'Failed to unlink Telegram',
  setupFailed: 'Failed to start 2FA setup',
  invalidCode: 'Invalid Code',
  disableFailed: 'Failed to disable 2FA',
} as const;

const linkSchema = v.object({ telegramUsername: optionalText() });
const setupSchema = v.object({ qrCode: text(''), secret: text('') });
/**
 * Unusable entries are dropped one by one without rejecting the list: "a1b2-c3d4", null, 7, {} and
 * "" leave "a1b2-c3d4" and "7".
 */
const verifySchema = v.object({ backupCodes: listOr(v.pipe(text(''), v.nonEmpty())) });

export interface TwoFactorSetup {
  qrCode: string;
  secret: string;
}

/**
 * Undefined means the link succeeded but the reply named no user; a refusal rejects instead.
 */
export async function linkTelegram(token: TokenSource, telegramData: unknown): Promise<string | undefined> {
  const reply = await apiRequest(
    '/api/users/link-telegram',
    { method: 'POST', body: { telegramData }, token },
    SECURITY_TEXTS.linkFailed,
  );
  return decode(linkSchema, reply)?.telegramUsername;
}

export async function unlinkTelegram(token: TokenSource): Promise<void> {
  await apiRequest('/api/users/unlink-telegram', { method: 'POST', token }, SECURITY_TEXTS.unlinkFailed);
}

export async function startTwoFactorSetup(token: TokenSource, password: string): Promise<TwoFactorSetup> {
  const reply = await apiRequest(
    '/api/auth/2fa/setup',
    { method: 'POST', body: { password }, token },
    SECURITY_TEXTS.setupFailed,
  );
  const setup = decode(setupSchema, reply);
  // A reply with neither a picture to scan nor a secret to type leaves the user nothing to do.
  if (!setup || (qrImageSource(setup.qrCode) === null && setup.secret.trim() === '')) {
    throw new ApiError('http', SECURITY_TEXTS.setupFailed, 200);
  }
  return setup;
}

/**
 * Two tokens meet here: the one in the body is the typed code, the one beside it supplies the ID
 * token.
 */
export async function verifyTwoFactorSetup(token: TokenSource, code: string): Promise<string[]> {
  const reply = await apiRequest(
    '/api/auth/2fa/verify',
    { method: 'POST', body: { token: code }, token },
    SECURITY_TEXTS.invalidCode,
  );
  return decode(verifySchema, reply)?.backupCodes ?? [];
}

/**
 * The reply's content is ignored; resolving is the only sign of success.
 */
export async function disableTwoFactor(token: TokenSource, password: string): Promise<void> {
  await apiRequest(
    '/api/auth/2fa/disable',
    { method: 'POST', body: { password }, token },
    SECURITY_TEXTS.disableFailed,
  );
}
