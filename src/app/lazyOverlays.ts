// Overlays that are never part of the first paint: fetched on first opening, and prefetched
// once the browser is idle so that opening one is still instant.
import { CHROME_PANEL_LOADERS } from '../chrome/lazyChromePanels';
import { loadRequestProductModal } from '../store/catalogue/lazyRequestProduct';
import { loadLegalPage } from './lazyScreens';
import { whenIdle } from '../services/idle';
import { loadToastList } from './LazyToastLayer';
import { lazyWithRetry, retryableImport } from '../ui/lazyWithRetry';

const loadProductModal = retryableImport(() => import('../store/purchase/ProductModal'));
const loadAuthModal = retryableImport(() => import('../chrome/signIn/AuthModal'));
const loadSearchModal = retryableImport(() => import('../store/search/SearchModal'));

export const ProductModal = lazyWithRetry(() => loadProductModal().then((module) => module.ProductModal));
export const AuthModal = lazyWithRetry(() => loadAuthModal().then((module) => module.AuthModal));
export const SearchModal = lazyWithRetry(() => loadSearchModal().then((module) => module.SearchModal));

/** Fetches the overlays', header panels', content page's and toasts' modules in the background after start-up. */
export function prefetchOverlays(): () => void {
  const run = () => {
    for (const load of [
      loadProductModal,
      loadAuthModal,
      loadSearchModal,
      loadRequestProductModal,
      ...CHROME_PANEL_LOADERS,
      loadLegalPage,
      loadToastList,
    ]) {
      load().catch(() => {
        // Offline: the first opening fetches it again.
      });
    }
  };
  return whenIdle(run, 4000);
}
