import { useCallback, useEffect, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { fetchAccountSummary } from './accountSummaryApi';

export interface AccountSummaryState {
  /** US dollars; undefined until loaded. */
  balance: number | undefined;
  verificationStatus: string | undefined;
  verificationMessage: string | undefined;
  /** True until the load for the current user value has ended (and for good with no user). */
  statusLoading: boolean;
  /** Set on the client after a successful document upload. */
  setVerificationStatus: (status: string) => void;
}

/**
 * Loads the balance and verification state when the overlay opens and again whenever the user
 * value is replaced (every refresh of the session gives a new one).
 */
export function useAccountSummary(user: UserProfile | null): AccountSummaryState {
  const [balance, setBalance] = useState<number | undefined>(undefined);
  const [verification, setVerification] = useState<{ status?: string; message?: string }>({
    status: 'UNVERIFIED',
  });
  const [loadedFor, setLoadedFor] = useState<UserProfile | null | undefined>(undefined);
  // What was read belongs to one customer: another one signed in starts from nothing.
  const [owner, setOwner] = useState(user?.uid);
  if (user && user.uid !== owner) {
    setOwner(user.uid);
    setBalance(undefined);
    setVerification({ status: 'UNVERIFIED' });
  }

  useEffect(() => {
    if (!user) return;
    // Only the load of the current user value writes: a replaced one's late replies are dropped.
    let current = true;
    void (async () => {
      try {
        const summary = await fetchAccountSummary(await user.getIdToken());
        if (!current) return;
        if (summary.balance !== undefined) setBalance(summary.balance);
        if (summary.verification) setVerification(summary.verification);
      } catch (error) {
        console.error('Failed to load the account summary:', error);
      } finally {
        if (current) setLoadedFor(user);
      }
    })();
    return () => {
      current = false;
    };
  }, [user]);

  const setVerificationStatus = useCallback(
    (status: string) => setVerification((previous) => ({ ...previous, status })),
    [],
  );

  return {
    balance,
    verificationStatus: verification.status,
    verificationMessage: verification.message,
    statusLoading: !user || loadedFor !== user,
    setVerificationStatus,
  };
}
