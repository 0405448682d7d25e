// One deposit or withdrawal at a time: the status line, the success view and the close 3000 ms
// after a success, or the hand-over to a payment page.
import { useCallback, useEffect, useRef, useState } from 'react';
import { unreadableSuccess } from '../../services/api';
import type { TranslationKey } from '../../services/i18n/translations';
import { shownFailureText } from '../textedFailure';

export type SubmitStatus = 'idle' | 'processing' | 'success' | 'error';

export type SubmitResult =
  { kind: 'success' } | { kind: 'handover'; url: string } | { kind: 'error'; text: string };

export const CLOSE_AFTER_SUCCESS_MS = 3000;

interface Options {
  onClose: () => void;
  refreshUser: (() => Promise<void>) | undefined;
  setErrorText: (text: string) => void;
  /** The text of a failure that carries none. */
  unknownText: string;
  /** Gives a failure with a dictionary text its text in the page's language. */
  translate: (key: TranslationKey) => string;
}

export function useWalletSubmit(options: Options) {
  const [status, setStatus] = useState<SubmitStatus>('idle');
  const [submitting, setSubmitting] = useState(false);
  // Set synchronously, so a second press in the same frame sends nothing.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const closeTimer = useRef<number | undefined>(undefined);
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      window.clearTimeout(closeTimer.current);
    };
  }, []);

  /** Runs `check` (a local error text or null), then `send`, unless a request is already on its way. */
  const submit = useCallback(async (check: () => string | null, send: () => Promise<SubmitResult>) => {
    if (inFlight.current) return;
    const problem = check();
    if (problem !== null) {
      latest.current.setErrorText(problem);
      return;
    }
    inFlight.current = true;
    setStatus('processing');
    setSubmitting(true);
    latest.current.setErrorText('');
    let result: SubmitResult;
    try {
      result = await send();
    } catch (error) {
      console.error('Wallet request failed:', error);
      // No answer shows the transport's text; a body that is not JSON never the parser's. A 2xx
      // that could not be read may be a request taken: the balance is read again.
      const text = shownFailureText(error, latest.current.translate, latest.current.unknownText);
      if (unreadableSuccess(error))
        latest.current
          .refreshUser?.()
          .catch((failure: unknown) => console.error('Profile refresh failed:', failure));
      result = { kind: 'error', text };
    }
    const { refreshUser, setErrorText } = latest.current;
    if (result.kind === 'success') {
      refreshUser?.().catch((error: unknown) => console.error('Profile refresh failed:', error));
    }
    // A reply that comes after the overlay closed changes nothing on the page.
    if (!mounted.current) {
      inFlight.current = false;
      if (result.kind === 'handover') {
        console.warn(
          'A deposit was handed over to its payment page after the wallet closed; the page was not opened',
        );
      }
      return;
    }
    if (result.kind === 'handover') {
      // The page leaves for the payment page: the button stays on "processing" and no second
      // press sends another deposit while the next page loads.
      window.location.assign(result.url);
      return;
    }
    inFlight.current = false;
    setSubmitting(false);
    if (result.kind === 'success') {
      setStatus('success');
      window.clearTimeout(closeTimer.current);
      closeTimer.current = window.setTimeout(() => latest.current.onClose(), CLOSE_AFTER_SUCCESS_MS);
    } else {
      setStatus('error');
      setErrorText(result.text);
    }
  }, []);

  return { status, setStatus, submitting, submit };
}
