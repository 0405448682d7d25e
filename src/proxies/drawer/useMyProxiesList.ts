// The customer's subscriptions and the modem pools for the switch dialog. Both are kept while
// the page lives; each opening with a signed-in user loads them afresh.
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../services/api';
import type { UserProfile } from '../../services/auth/types';
import {
  fetchMyProxies,
  fetchSwitchLocations,
  type ModemSubscription,
  type MyProxies,
} from '../myProxiesApi';
import type { ModemLocation } from '../proxiesApi';

const EMPTY: MyProxies = { manual: [], deriz: [] };

/** Lists as loaded, with the customer they were loaded for. */
interface OwnedLists {
  owner: string | null;
  lists: MyProxies;
}

export function useMyProxiesList(isOpen: boolean, user: UserProfile | null) {
  const [owned, setOwned] = useState<OwnedLists>({ owner: null, lists: EMPTY });
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState('');
  const [switchLocations, setSwitchLocations] = useState<ModemLocation[]>([]);

  // Another user's subscriptions never show, not even until the new ones arrive: signing out or
  // a new sign-in empties both lists and forgets the last load's error at once. Lists carry the
  // customer they were loaded for, so a reply that lands after the session changed, the drawer
  // closed or not, is never shown to the next one.
  const uid = user?.uid ?? null;
  const [listsOf, setListsOf] = useState(uid);
  if (uid !== listsOf) {
    setListsOf(uid);
    setOwned({ owner: uid, lists: EMPTY });
    setLoadError('');
  }
  const lists = owned.owner === uid ? owned.lists : EMPTY;
  const userRef = useRef(user);
  const mounted = useRef(true);
  // Only the newest load may land: a reply for an earlier user or an earlier load is dropped.
  const loadSeq = useRef(0);

  useEffect(() => {
    userRef.current = user;
  }, [user]);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Reads both lists; the spinner, when wanted, is turned on by the caller.
  const readLists = useCallback(async () => {
    const owner = userRef.current;
    if (!owner) return;
    const seq = ++loadSeq.current;
    const current = () => mounted.current && seq === loadSeq.current && userRef.current?.uid === owner.uid;
    try {
      const next = await fetchMyProxies(() => owner.getIdToken());
      if (!current()) return;
      setOwned({ owner: owner.uid, lists: next });
      setLoadError('');
    } catch (error) {
      if (current()) setLoadError(failureText(error, 'Failed to fetch proxies'));
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  const loadMyProxies = useCallback(
    async (silent: boolean) => {
      if (!silent) setLoading(true);
      await readLists();
    },
    [readLists],
  );

  // Each opening with a user, and each new user while open, loads afresh with the spinner.
  const [openedFor, setOpenedFor] = useState({ isOpen, user });
  if (openedFor.isOpen !== isOpen || openedFor.user !== user) {
    setOpenedFor({ isOpen, user });
    if (isOpen && user) setLoading(true);
  }

  useEffect(() => {
    if (!isOpen) return;
    if (!user) {
      // A load for the previous user must not land for nobody.
      loadSeq.current++;
      return;
    }
    void readLists();
    fetchSwitchLocations()
      .then((next) => {
        if (!next) console.error('Switch locations reply is not a list');
        else if (mounted.current) setSwitchLocations(next);
      })
      .catch((error: unknown) => console.error('Failed to load switch locations:', error));
  }, [isOpen, user, readLists]);

  /** Changes one modem record in place, without a reload. */
  const updateModem = useCallback((id: string, change: Partial<ModemSubscription>) => {
    setOwned((current) => ({
      ...current,
      lists: {
        ...current.lists,
        manual: current.lists.manual.map((record) => (record.id === id ? { ...record, ...change } : record)),
      },
    }));
  }, []);

  return { lists, loading, loadError, switchLocations, loadMyProxies, updateModem };
}
