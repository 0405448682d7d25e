// The cleaner (and its HTML library) loads only when a content page is first shown, keeping it
// out of the start page's download. It loads like every other lazy module: a failed fetch shows
// the page's error view, whose retry fetches it again under a fresh address.
import { useEffect, useMemo, useState } from 'react';
import { retryableImport } from '../../services/moduleRetry';

type Prepare = (html: string | null | undefined) => string;

const loadCleaner = retryableImport(() => import('./sanitizeCms'));

let loaded: Prepare | undefined;

/**
 * The cleaned, direction-marked HTML of `content`, or null while the cleaner loads. A cleaner that
 * cannot be fetched is thrown to the screen's error boundary, not left as an endless spinner.
 */
export function useCmsHtml(content: string): string | null {
  const [prepare, setPrepare] = useState<Prepare | undefined>(() => loaded);
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  useEffect(() => {
    if (prepare) return;
    let current = true;
    loadCleaner().then(
      (module) => {
        loaded = module.prepareCmsContent;
        if (current) setPrepare(() => module.prepareCmsContent);
      },
      (error: unknown) => {
        if (current) setFailure({ error });
      },
    );
    return () => {
      current = false;
    };
  }, [prepare]);
  if (failure) throw failure.error;
  return useMemo(() => (prepare ? prepare(content) : null), [prepare, content]);
}
