// Modules fetched on first use, and how a failed fetch is tried again. Browsers keep a
// failed module fetch in the page's module map: importing the same address again fails at once,
// without a request. So a retry imports the failed module under a fresh address, which fetches it
// anew. (The build does not preload a lazy module's imports ahead of it, so when the module itself
// could not be fetched, none of its imports was tried and they load normally behind it.) When even
// the fresh address fails while the server answers, what is stuck is one of its imports, or the
// file is gone after a new release: only a new page clears that, so the page is loaded again,
// once per module and tab (a file that stays missing then keeps its error view). A module that only
// decorates (toast cards, area texts, the QR encoder) never reloads the page, which would drop an
// open sheet and what was typed in it: its users show what they can and ask again on next use.
import { STORAGE_KEYS } from './storage';

/** The address a failed dynamic import names (Chromium and Firefox put it in the message). */
export function failedModuleUrl(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /(https?:\/\/[^\s'"]+)/.exec(message)?.[1];
}

/** The address with a query that makes it a module of its own. */
export function freshModuleUrl(url: string, attempt: number): string {
  const address = new URL(url);
  address.searchParams.set('retry', String(attempt));
  return address.href;
}

/** Seams for tests: the fresh import, the probe and the reload. */
export const moduleRetry = {
  importFresh: (url: string): Promise<unknown> => import(/* @vite-ignore */ url),
  async answers(url: string): Promise<boolean> {
    try {
      await fetch(url, { method: 'HEAD', cache: 'no-store' });
      return true;
    } catch {
      return false;
    }
  },
  reloadPage: () => window.location.reload(),
};

/** Reloads the page for a module that stays stuck, unless this tab already did so for it. */
function reloadOnceFor(url: string): void {
  const base = url.split('?')[0] ?? url;
  try {
    const done = (window.sessionStorage.getItem(STORAGE_KEYS.moduleReloads) ?? '').split('\n');
    if (done.includes(base)) return;
    window.sessionStorage.setItem(STORAGE_KEYS.moduleReloads, [...done, base].filter(Boolean).join('\n'));
  } catch {
    // Without session storage a reload could repeat itself: keep the error view instead.
    return;
  }
  moduleRetry.reloadPage();
}

export interface RetryOptions {
  /** False for a module the page can do without: a stuck one then never reloads the page. */
  reloadWhenStuck?: boolean;
}

/**
 * A module loader that can be tried again after a failure: the next call imports the failed
 * module under a fresh address. One loader per module, shared by every place that imports it.
 */
export function retryableImport<M>(
  load: () => Promise<M>,
  { reloadWhenStuck = true }: RetryOptions = {},
): () => Promise<M> {
  let loaded: Promise<M> | undefined;
  let failedUrl: string | undefined;
  let attempt = 0;
  return () => {
    if (loaded) return loaded;
    const retrying = failedUrl;
    const pending = (
      retrying ? (moduleRetry.importFresh(freshModuleUrl(retrying, ++attempt)) as Promise<M>) : load()
    ).then(
      (module) => {
        loaded = pending;
        return module;
      },
      async (error: unknown) => {
        if (retrying && reloadWhenStuck && (await moduleRetry.answers(retrying))) reloadOnceFor(retrying);
        failedUrl ??= failedModuleUrl(error);
        throw error;
      },
    );
    return pending;
  };
}
