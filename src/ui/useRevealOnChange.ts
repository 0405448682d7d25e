import { useEffect, useRef } from 'react';

/**
 * Room a revealed line keeps from its scroller's edges: on phones the bottom navigation (4 rem)
 * covers the foot of every full-screen overlay, so the line stops 5 rem above it; from 640 px only
 * the overlay's own edge and footer bound it.
 */
export const REVEAL_MARGIN = 'scroll-mt-4 scroll-mb-[calc(5rem+env(safe-area-inset-bottom))] sm:scroll-mb-4';

/**
 * Scrolls a message line into its scroller's view each time its text changes to a non-empty one,
 * so a press whose answer appears below the fold never seems to do nothing.
 */
export function useRevealOnChange<T extends HTMLElement>(text: string) {
  const ref = useRef<T>(null);
  useEffect(() => {
    if (text) ref.current?.scrollIntoView?.({ block: 'nearest' });
  }, [text]);
  return ref;
}
