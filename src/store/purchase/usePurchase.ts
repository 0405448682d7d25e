// Runs the wallet purchase for the sheet: one request at a time, the success view, and the
// close 3000 ms after a success, never after the sheet has gone.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserProfile } from '../../services/auth/types';
import type { TranslationKey } from '../../services/i18n/translations';
import { mapPurchaseError } from './purchaseError';
import { outcomeOfFailure, outcomeOfReply, type PurchaseOutcome } from './purchaseRequest';
import { postPurchase, type PurchaseRequest } from '../storeApi';

export type PurchaseStatus = 'idle' | 'processing' | 'success' | 'error';

export const CLOSE_AFTER_SUCCESS_MS = 3000;

interface Options {
  onClose: () => void;
  refreshUser: () => Promise<void>;
  t: (key: TranslationKey) => string;
}

export function usePurchase({ onClose, refreshUser, t }: Options) {
  const [status, setStatus] = useState<PurchaseStatus>('idle');
  const [message, setMessage] = useState<string | null>(null);
  // Set synchronously, so a second press in the same frame sends nothing.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<number | undefined>(undefined);
  const latest = useRef({ onClose, refreshUser, t });

  useEffect(() => {
    latest.current = { onClose, refreshUser, t };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      window.clearTimeout(closeTimer.current);
    };
  }, []);

  const handlePurchase = useCallback(async (user: UserProfile, request: PurchaseRequest) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setStatus('processing');
    setMessage(null);
    let outcome: PurchaseOutcome;
    try {
      outcome = outcomeOfReply(await postPurchase(request, () => user.getIdToken()));
    } catch (error) {
      console.error('Purchase failed:', error);
      outcome = outcomeOfFailure(error);
    } finally {
      inFlight.current = false;
    }
    const { t: translate } = latest.current;
    if (outcome.kind === 'success') {
      setStatus('success');
      latest.current.refreshUser().catch((error: unknown) => console.error('Profile refresh failed:', error));
      if (mounted.current) {
        window.clearTimeout(closeTimer.current);
        closeTimer.current = window.setTimeout(() => latest.current.onClose(), CLOSE_AFTER_SUCCESS_MS);
      }
      return;
    }
    setStatus('error');
    // The network text, and the balance read again, so the customer sees whether it went through.
    if (outcome.kind === 'unknown')
      latest.current.refreshUser().catch((error: unknown) => console.error('Profile refresh failed:', error));
    if (outcome.kind === 'network' || outcome.kind === 'unknown') setMessage(translate('errorNetwork'));
    else if (outcome.kind === 'refused') setMessage(mapPurchaseError(outcome.message, translate));
    else setMessage(outcome.message);
  }, []);

  /** An edit of the delivery details clears a shown failure. */
  const clearError = useCallback(() => {
    setStatus((current) => (current === 'error' ? 'idle' : current));
  }, []);

  return { status, message, handlePurchase, clearError };
}
