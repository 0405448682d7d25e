// One purchase at a time on the whole page, whatever its kind: the guard is set synchronously,
// so a second press in the same frame sends nothing even before the buttons turn disabled.
import { useCallback, useRef, useState } from 'react';

export function usePurchaseRunner(clearError: () => void) {
  const [buying, setBuying] = useState(false);
  const inFlight = useRef(false);

  const run = useCallback(
    async (purchase: () => Promise<void>) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBuying(true);
      clearError();
      try {
        await purchase();
      } finally {
        inFlight.current = false;
        setBuying(false);
      }
    },
    [clearError],
  );

  return { buying, run };
}
