// Overlays that are never part of the first paint: fetched on first opening, and prefetched
// once the browser is idle so that opening one is still instant.
import { CHROME_PANEL_LOADERS } from '../chrome/lazyChromePanels';
import { loadRequestProductModal } from '../store/catalogue/lazyRequestProduct';
import { loadLegalPage } from './lazyScreens';
import { lazyWithRetry, retryableImport } from '../ui/lazyWithRetry';

const loadProductModal = retryableImport(() => import('../store/purchase/ProductModal'));
const loadAuthModal = retryableImport(() => import('../chrome/signIn/AuthModal'));
const loadSearchModal = retryableImport(() => import('../store/search/SearchModal'));

export const ProductModal = lazyWithRetry(() => loadProductModal().then((module) => module.ProductModal));
export const AuthModal = lazyWithRetry(() => loadAuthModal().then((module) => module.AuthModal));
export const SearchModal = lazyWithRetry(() => loadSearchModal().then((module) => module.SearchModal));

/** Fetches the overlays', header panels' and content page's modules in the background after start-up. */
export function prefetchOverlays(): () => void {
  const run = () => {
    for (const load of [
      loadProductModal,
      loadAuthModal,
      loadSearchModal,
      loadRequestProductModal,
      ...CHROME_PANEL_LOADERS,
      loadLegalPage,
    ]) {
      load().catch(() => {
        // Offline: the first opening fetches it again.
      });
    }
  };
  if ('requestIdleCallback' in window) {
    const handle = window.requestIdleCallback(run, { timeout: 4000 });
    return () => window.cancelIdleCallback(handle);
  }
  const handle = globalThis.setTimeout(run, 2000); // 2 s after start when idle callbacks are missing
  return () => globalThis.clearTimeout(handle);
}
