// A value that clears itself a fixed time after each time it is set. A later set does not move
// an earlier clearing: each one clears the value when its own time is up.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useMountedRef } from '../ui/useMountedRef';

export function useTimedValue<T>(ms: number) {
  const [value, setValue] = useState<T | null>(null);
  const timers = useRef(new Set<number>());
  const mounted = useMountedRef();

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) window.clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const show = useCallback(
    (next: T) => {
      // A copy that finishes after its button has gone starts no timer.
      if (!mounted.current) return;
      setValue(next);
      const timer = window.setTimeout(() => {
        timers.current.delete(timer);
        setValue(null);
      }, ms);
      timers.current.add(timer);
    },
    [ms, mounted],
  );

  return [value, show] as const;
}
