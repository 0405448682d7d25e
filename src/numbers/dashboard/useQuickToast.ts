import { useCallback, useEffect, useRef, useState } from 'react';

export const QUICK_TOAST_MS = 2000;

/** Shows a text for 2 s; a newer text restarts the time. */
export function useQuickToast() {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<number | undefined>(undefined);
  useEffect(() => () => window.clearTimeout(timer.current), []);
  const quickToast = useCallback((next: string) => {
    window.clearTimeout(timer.current);
    setText(next);
    timer.current = window.setTimeout(() => setText(null), QUICK_TOAST_MS);
  }, []);
  return { text, quickToast };
}
