// The cleaner (and its HTML library) loads only when a content page is first shown, keeping it
// out of the start page's download.
import { useEffect, useMemo, useState } from 'react';

type Prepare = (html: string | null | undefined) => string;

let loading: Promise<Prepare> | undefined;
let loaded: Prepare | undefined;

function loadPrepare(): Promise<Prepare> {
  loading ??= import('./sanitizeCms').then((module) => (loaded = module.prepareCmsContent));
  return loading;
}

/** The cleaned, direction-marked HTML of `content`, or null while the cleaner loads. */
export function useCmsHtml(content: string): string | null {
  const [prepare, setPrepare] = useState<Prepare | undefined>(() => loaded);
  useEffect(() => {
    if (prepare) return;
    let current = true;
    void loadPrepare().then((fn) => {
      if (current) setPrepare(() => fn);
    });
    return () => {
      current = false;
    };
  }, [prepare]);
  return useMemo(() => (prepare ? prepare(content) : null), [prepare, content]);
}
