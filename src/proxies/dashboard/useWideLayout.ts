// The page's one "large" width: from it the summaries stand beside the forms and the checkout
// bar is gone.
import { useSyncExternalStore } from 'react';

const WIDE_QUERY = '(min-width: 1024px)';

const media = () => (typeof window.matchMedia === 'function' ? window.matchMedia(WIDE_QUERY) : undefined);

function subscribe(onChange: () => void) {
  const query = media();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

export function useWideLayout(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => media()?.matches ?? false,
    () => false,
  );
}
