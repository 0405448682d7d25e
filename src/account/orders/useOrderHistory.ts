import { useEffect, useState } from 'react';
import { useAuth } from '../../services/auth/useAuth';
import { useFailureText } from '../textedFailure';
import { loadHistory } from './ordersApi';
import type { Transaction } from './transaction';

export interface OrderHistory {
  records: Transaction[];
  loading: boolean;
  /** Replaces the tab's content when set. */
  error: string;
  /** Syrian pounds per US dollar from the site settings; 1 until they say otherwise. */
  settingsRate: number;
}

const INITIAL: OrderHistory = { records: [], loading: true, error: '', settingsRate: 1 };

/** The customer's history, loaded on open and again for every new session value. */
export function useOrderHistory(): OrderHistory {
  const { currentUser } = useAuth();
  const [history, setHistory] = useState(INITIAL);
  const [loadedFor, setLoadedFor] = useState(currentUser);
  const failureText = useFailureText();

  // A new session value starts a new load at once: the tab shows the loading text again.
  if (loadedFor !== currentUser) {
    setLoadedFor(currentUser);
    if (currentUser) setHistory((before) => ({ ...before, loading: true, error: '' }));
  }

  useEffect(() => {
    if (!currentUser) return;
    const load = new AbortController();
    loadHistory(() => currentUser.getIdToken(), load.signal).then(
      ({ records, settingsRate }) => {
        if (load.signal.aborted) return;
        setHistory((before) => ({
          records,
          loading: false,
          error: '',
          settingsRate: settingsRate ?? before.settingsRate,
        }));
      },
      (error: unknown) => {
        if (load.signal.aborted) return;
        setHistory((before) => ({ ...before, loading: false, error: failureText(error) }));
      },
    );
    // A newer session value (the second publication of a sign-in) or closing supersedes this load.
    return () => load.abort();
  }, [currentUser, failureText]);

  return history;
}
