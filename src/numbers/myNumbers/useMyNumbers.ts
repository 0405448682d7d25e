// The panel's two lists: loaded when the panel opens and for every new user record, and a 5 s
// poll of the waiting numbers that reloads both once one of them has changed.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import { fetchHistoryOrders } from '../myNumbersApi';
import { checkOrder, fetchActiveOrders, type NumberOrder } from '../numbersApi';
import { pollTargets } from './orderRules';

export const MY_NUMBERS_POLL_MS = 5000;

export function useMyNumbers(user: UserProfile | null) {
  const [active, setActive] = useState<NumberOrder[]>([]);
  const [history, setHistory] = useState<NumberOrder[]>([]);
  const [loading, setLoading] = useState(true);

  // Another user's lists never show, not even until the new ones arrive.
  const uid = user?.uid ?? null;
  const [listsOf, setListsOf] = useState(uid);
  if (uid !== listsOf) {
    setListsOf(uid);
    setActive([]);
    setHistory([]);
  }

  const userRef = useRef(user);
  const alive = useRef(false);
  const latestLoad = useRef(0);
  useEffect(() => {
    userRef.current = user;
  }, [user]);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const loadMyNumbers = useCallback(async () => {
    const owner = userRef.current;
    // A closed panel asks for nothing more.
    if (!alive.current) return;
    const request = ++latestLoad.current;
    // A newer load (a poll, an action, another user) or a closed panel supersedes this one.
    const current = () => alive.current && request === latestLoad.current;
    if (!owner) {
      setLoading(false);
      return;
    }
    const token = () => owner.getIdToken();
    try {
      const activeReply = await fetchActiveOrders(token);
      if (!current()) return;
      if (activeReply.ok && activeReply.value) setActive(activeReply.value);
      const historyReply = await fetchHistoryOrders(token);
      if (!current()) return;
      if (historyReply.ok && historyReply.value) setHistory(historyReply.value);
    } catch (error) {
      if (current()) console.error('Failed to fetch active orders', error);
    } finally {
      if (current()) setLoading(false);
    }
  }, []);

  useEffect(() => {
    void loadMyNumbers();
  }, [user, loadMyNumbers]);

  // First tick 5 s after the start; a new list or user starts the timer anew.
  useEffect(() => {
    if (!user) return;
    // A check still on its way when the panel closes (or the list or user changes) loads nothing.
    let stopped = false;
    const timer = window.setInterval(() => {
      for (const id of pollTargets(active)) {
        checkOrder(id, () => user.getIdToken()).then(
          (reply) => {
            if (!stopped && reply.value.status !== 'PENDING') void loadMyNumbers();
          },
          (error: unknown) => console.error('My Numbers poll failed', error),
        );
      }
    }, MY_NUMBERS_POLL_MS);
    return () => {
      stopped = true;
      window.clearInterval(timer);
    };
  }, [active, user, loadMyNumbers]);

  return { active, history, loading, loadMyNumbers };
}
