// The overlay's load: on open and on every new session user value, all four replies applied
// together; a failed load keeps what the last good one gave.
import { useEffect, useRef, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { useFailureText } from '../textedFailure';
import { fetchWalletSnapshot, type WalletSnapshot } from './walletApi';

/** `setErrorText` must keep its identity (a state setter). */
export function useWalletData(user: UserProfile | null, setErrorText: (text: string) => void) {
  const [snapshot, setSnapshot] = useState<WalletSnapshot | null>(null);
  const [loading, setLoading] = useState(true);
  // What was read belongs to one customer: another one signed in starts from nothing.
  const [owner, setOwner] = useState(user?.uid);
  if (user && user.uid !== owner) {
    setOwner(user.uid);
    setSnapshot(null);
  }
  const started = useRef(false);
  // A language switch alone does not load again.
  const failureText = useFailureText();

  useEffect(() => {
    let current = true;
    const load = async () => {
      if (!user) {
        // Whatever was on its way belongs to a user value that is gone and is dropped below.
        if (started.current) setLoading(false);
        return;
      }
      started.current = true;
      setLoading(true);
      setErrorText('');
      try {
        const next = await fetchWalletSnapshot(() => user.getIdToken());
        if (current) setSnapshot(next);
      } catch (error) {
        console.error('Wallet load failed:', error);
        if (current) setErrorText(failureText(error));
      } finally {
        if (current) setLoading(false);
      }
    };
    void load();
    return () => {
      // A reply for a replaced user value (a refresh, a sign-out, another user) loses.
      current = false;
    };
  }, [user, setErrorText, failureText]);

  return { snapshot, loading };
}
