// The header poll's two calls, each decoded here: the wallet summary's balance and whether the
// identity is verified. A refused reply, or one that is not an object, changes nothing (undefined).
import * as v from 'valibot';
import { apiFetch, type TokenSource } from '../../services/api';
import { decode, plainObject, text } from '../../services/decode';

/** `walletBalance` as a decimal number from its leading numeric part; 0 when it holds none. */
export function parseBalance(value: unknown): number {
  const parsed =
    typeof value === 'number' || typeof value === 'string' ? Number.parseFloat(String(value)) : Number.NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

const WalletSummarySchema = v.pipe(
  plainObject({ walletBalance: v.optional(v.unknown()) }),
  v.transform(({ walletBalance }) => parseBalance(walletBalance)),
);

const VerificationSchema = v.pipe(
  plainObject({ verificationStatus: text() }),
  v.transform(({ verificationStatus }) => verificationStatus === 'VERIFIED'),
);

/** GET "/api/wallet/me": the balance in US dollars. */
export async function fetchWalletBalance(token: TokenSource): Promise<number | undefined> {
  const reply = await apiFetch('/api/wallet/me', { token });
  return reply.ok ? decode(WalletSummarySchema, reply.data) : undefined;
}

/** GET "/api/verification/status": true exactly for "VERIFIED". */
export async function fetchVerified(token: TokenSource): Promise<boolean | undefined> {
  const reply = await apiFetch('/api/verification/status', { token });
  return reply.ok ? decode(VerificationSchema, reply.data) : undefined;
}
