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
}

/** The overlay's error and success lines and its shared submitting flag. */
export function useSharedLines(): SharedLines {
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const clearLines = useCallback(() => {
    setError('');
    setSuccess('');
  }, []);

  const runShared = useCallback(async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setSubmitting(true);
    try {
      await action();
    } finally {
      running.current = false;
      setSubmitting(false);
    }
  }, []);

  return { error, success, submitting, setError, setSuccess, clearLines, runShared };
}
