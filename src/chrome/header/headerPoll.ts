// The header's balance and identity-verification poll: one cycle as soon as a user value
// appears, then one every 60 s, restarted whenever the user value is replaced.
import { useEffect, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { fetchVerified, fetchWalletBalance } from './headerApi';

export const HEADER_POLL_INTERVAL_MS = 60_000;

export interface PollUpdate {
  balance?: number;
  verified?: boolean;
}

/**
 * One cycle: the wallet, then the verification status, with one token. A refused call leaves
 * its value alone; a throw (token, network, unreadable body) ends the cycle, keeping whatever
 * was applied before it. Once `active` says no (a sign-out, another user), nothing more is sent.
 */
export async function runHeaderPollCycle(
  user: Pick<UserProfile, 'getIdToken'>,
  apply: (update: PollUpdate) => void,
  active: () => boolean = () => true,
): Promise<void> {
  try {
    const token = await user.getIdToken();
    if (!active()) return;
    const balance = await fetchWalletBalance(() => token);
    if (!active()) return;
    if (balance !== undefined) apply({ balance });
    const verified = await fetchVerified(() => token);
    if (verified !== undefined) apply({ verified });
  } catch (error) {
    console.error('Failed to fetch wallet balance:', error);
  }
}

interface PolledValues {
  /** Whose values these are; a reply never outlives its user. */
  uid: string | null;
  balance: number | undefined;
  verified: boolean;
}

const NOTHING: PolledValues = { uid: null, balance: undefined, verified: false };

/** The balance (absent until the first wallet reply) and verified mark of the signed-in user. */
export function useHeaderPoll(user: UserProfile | null): { balance: number | undefined; verified: boolean } {
  const [values, setValues] = useState<PolledValues>(NOTHING);
  const [seenUser, setSeenUser] = useState(user);

  // A sign-out or another customer's sign-in forgets the previous customer's values at once.
  if (seenUser !== user) {
    setSeenUser(user);
    if (values !== NOTHING && (!user || user.uid !== values.uid)) setValues(NOTHING);
  }

  useEffect(() => {
    if (!user) return;
    let current = true;
    const apply = (update: PollUpdate) => {
      if (!current) return;
      setValues((previous) => {
        const base = previous.uid === user.uid ? previous : { ...NOTHING, uid: user.uid };
        return {
          uid: user.uid,
          balance: update.balance ?? base.balance,
          verified: update.verified ?? base.verified,
        };
      });
    };
    const cycle = () => void runHeaderPollCycle(user, apply, () => current);
    cycle();
    const timer = window.setInterval(cycle, HEADER_POLL_INTERVAL_MS);
    return () => {
      // Replies still on their way belong to a user value that is gone: drop them.
      current = false;
      window.clearInterval(timer);
    };
  }, [user]);

  const mine = user !== null && values.uid === user.uid;
  return { balance: mine ? values.balance : undefined, verified: mine ? values.verified : false };
}
