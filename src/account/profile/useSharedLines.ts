import { useCallback, useRef, useState } from 'react';

export interface SharedLines {
  error: string;
  success: string;
  /** One flag for the username and password forms, the two-factor setup steps and the Telegram actions. */
  submitting: boolean;
  setError: (text: string) => void;
  setSuccess: (text: string) => void;
  clearLines: () => void;
  /**
   * Runs one action under the shared flag. A second action while one runs is ignored, also when
   * it comes before the flag has disabled its button.
   */
  runShared: (action: () => Promise<void>) => Promise<void>;
  /**
   * Runs a Telegram action (the widget's callback, the unlink's Yes): it holds the shared flag
   * too, but is never held back by another action; only a second Telegram action is ignored.
   */
  runBeside: (action: () => Promise<void>) => Promise<void>;
}

/** The overlay's error and success lines and its shared submitting flag. */
export function useSharedLines(): SharedLines {
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);
  const runningBeside = useRef(false);
  // Actions holding the flag; it drops when the last one ends.
  const holding = useRef(0);

  const clearLines = useCallback(() => {
    setError('');
    setSuccess('');
  }, []);

  const runUnder = useCallback(async (guard: { current: boolean }, action: () => Promise<void>) => {
    if (guard.current) return;
    guard.current = true;
    holding.current += 1;
    setSubmitting(true);
    try {
      await action();
    } finally {
      guard.current = false;
      holding.current -= 1;
      if (holding.current === 0) setSubmitting(false);
    }
  }, []);

  const runShared = useCallback((action: () => Promise<void>) => runUnder(running, action), [runUnder]);
  const runBeside = useCallback((action: () => Promise<void>) => runUnder(runningBeside, action), [runUnder]);

  return { error, success, submitting, setError, setSuccess, clearLines, runShared, runBeside };
}
