// The locations one rotating subscription may use, asked when the generator is first shown and
// again for another order or another signed-in user.
import { useEffect, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { fetchLocationTree, type DerizLocationTree } from '../myProxiesApi';

export const LOCATION_LOAD_ERROR = 'Failed to load available locations.';

interface Asked {
  orderId: string;
  user: UserProfile | null;
}

export function useLocationTree(orderId: string, user: UserProfile | null) {
  const [tree, setTree] = useState<DerizLocationTree | undefined>(undefined);
  const [error, setError] = useState('');
  // The order and user of the last load that ended; loading until it is the current pair.
  const [settled, setSettled] = useState<Asked | null>(null);
  const loading = Boolean(orderId && user) && (settled?.orderId !== orderId || settled.user !== user);

  useEffect(() => {
    if (!orderId || !user) return;
    // A reply for another order or user, or after the card has gone, is dropped.
    const abort = new AbortController();
    const asked = { orderId, user };
    fetchLocationTree(orderId, () => user.getIdToken(), abort.signal)
      .then((next) => {
        if (abort.signal.aborted) return;
        setTree(next);
        setError('');
      })
      .catch((failure: unknown) => {
        if (abort.signal.aborted) return;
        console.error('Failed to load locations', failure);
        setError(LOCATION_LOAD_ERROR);
      })
      .finally(() => {
        if (!abort.signal.aborted) setSettled(asked);
      });
    return () => abort.abort();
  }, [orderId, user]);

  return { tree, loading, error };
}
