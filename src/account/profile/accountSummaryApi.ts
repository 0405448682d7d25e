// The account overlay's summary: the wallet balance and the identity-verification state, read
// together with one token.
import * as v from 'valibot';
import { apiFetch } from '../../services/api';
import { decode, numeric, optionalText } from '../../services/decode';

const walletSchema = v.object({ walletBalance: numeric(0) });

const verificationSchema = v.object({
  verificationStatus: optionalText(),
  verificationMessage: optionalText(),
});

export interface VerificationState {
  status: string | undefined;
  message: string | undefined;
}

/** What an ok reply of the right kind brought; a refused or misshapen reply leaves its part out. */
export interface AccountSummary {
  balance?: number;
  verification?: VerificationState;
}

export function decodeWallet(data: unknown): number | undefined {
  return decode(walletSchema, data)?.walletBalance;
}

export function decodeVerification(data: unknown): VerificationState | undefined {
  const reply = decode(verificationSchema, data);
  return reply && { status: reply.verificationStatus, message: reply.verificationMessage };
}

/** Both reads at once. Fails as a whole when either gets no answer or an unreadable body. */
export async function fetchAccountSummary(token: string): Promise<AccountSummary> {
  const [wallet, status] = await Promise.all([
    apiFetch('/api/wallet/me', { token: () => token }),
    apiFetch('/api/verification/status', { token: () => token }),
  ]);
  return {
    balance: wallet.ok ? decodeWallet(wallet.data) : undefined,
    verification: status.ok ? decodeVerification(status.data) : undefined,
  };
}
