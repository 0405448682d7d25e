// One catalogue load of the page: it runs while its key (the inputs it depends on) is not null,
// again whenever the key changes, and a reply for a key that has changed meanwhile is dropped.
import { useEffect, useMemo, useRef, useState } from 'react';

export interface CatalogueLoad<T> {
  /** The reply for the current key, else `empty`. */
  value: T;
  /** The current key has no reply yet. */
  loading: boolean;
}

interface Options<T> {
  empty: T;
  /** Console line of a failed load; the value is then `empty`. */
  failure: string;
  /** A key that comes back (the tab shown again) loads again when its stored value is this. */
  reloadWhen?: (value: T) => boolean;
}

export function useCatalogueLoad<T>(
  key: string | null,
  load: (signal: AbortSignal) => Promise<T>,
  { empty, failure, reloadWhen }: Options<T>,
): CatalogueLoad<T> {
  const [entry, setEntry] = useState<{ key: string; value: T } | null>(null);
  const latest = useRef({ load, empty, failure, reloadWhen, entry });
  useEffect(() => {
    latest.current = { load, empty, failure, reloadWhen, entry };
  });

  useEffect(() => {
    if (key === null) return;
    const { load: run, entry: stored, reloadWhen: reload } = latest.current;
    if (stored?.key === key && !reload?.(stored.value)) return;
    const controller = new AbortController();
    run(controller.signal).then(
      (value) => {
        if (!controller.signal.aborted) setEntry({ key, value });
      },
      (error: unknown) => {
        if (controller.signal.aborted) return;
        console.error(latest.current.failure, error);
        setEntry({ key, value: latest.current.empty });
      },
    );
    // A newer key (or leaving the page) supersedes this reply.
    return () => controller.abort();
  }, [key]);

  const current = entry !== null && entry.key === key;
  const value = current ? entry.value : empty;
  const loading = key !== null && !current;
  // The same record while nothing changed, so the views given it can skip a render.
  return useMemo(() => ({ value, loading }), [value, loading]);
}
