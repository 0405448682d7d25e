// Screens fetched on first use, each a module of its own; the module it shares with others and
// the area's texts in the languages in use are fetched in parallel. A load that failed (offline, or a file gone after a release) is tried
// again on the next render, which the screen's error view offers.
import { loadAreaTexts, type AreaTexts, type TextTable } from '../services/i18n/translations';
import { lazyWithRetry, retryableImport } from '../ui/lazyWithRetry';

/**
 * An area's tables, each fetched on first use and under a fresh address after a failure. A table
 * that stays stuck never reloads the page: English texts stand in until the next opening.
 */
function areaTexts(en: () => Promise<{ en: TextTable }>, ar: () => Promise<{ ar: TextTable }>): AreaTexts {
  const loadEn = retryableImport(en, { reloadWhenStuck: false });
  const loadAr = retryableImport(ar, { reloadWhenStuck: false });
  return { en: () => loadEn().then((table) => table.en), ar: () => loadAr().then((table) => table.ar) };
}

const numbersTexts = areaTexts(
  () => import('../numbers/i18n/en'),
  () => import('../numbers/i18n/ar'),
);
const proxiesTexts = areaTexts(
  () => import('../proxies/i18n/en'),
  () => import('../proxies/i18n/ar'),
);
const accountTexts = areaTexts(
  () => import('../account/i18n/en'),
  () => import('../account/i18n/ar'),
);

const loadConstants = retryableImport(() => import('../services/constants'));
const loadBottomSheet = retryableImport(() => import('../account/ReusableBottomSheet'));
const loadNumbers = retryableImport(() => import('../numbers/NumbersDashboard'));
const loadProxies = retryableImport(() => import('../proxies/ProxiesDashboard'));
const loadAccount = retryableImport(() => import('../account/AccountModal'));
const loadWallet = retryableImport(() => import('../account/WalletModal'));
const loadOrders = retryableImport(() => import('../account/OrdersModal'));

export const NumbersDashboard = lazyWithRetry(() =>
  Promise.all([loadNumbers(), loadConstants(), loadAreaTexts(numbersTexts)]).then(
    ([screen]) => screen.NumbersDashboard,
  ),
);

export const ProxiesDashboard = lazyWithRetry(() =>
  Promise.all([loadProxies(), loadConstants(), loadAreaTexts(proxiesTexts)]).then(
    ([screen]) => screen.ProxiesDashboard,
  ),
);

export const AccountModal = lazyWithRetry(() =>
  Promise.all([loadAccount(), loadBottomSheet(), loadAreaTexts(accountTexts)]).then(
    ([screen]) => screen.AccountModal,
  ),
);

export const WalletModal = lazyWithRetry(() =>
  Promise.all([loadWallet(), loadAreaTexts(accountTexts)]).then(([screen]) => screen.WalletModal),
);

export const OrdersModal = lazyWithRetry(() =>
  Promise.all([loadOrders(), loadBottomSheet(), loadAreaTexts(accountTexts)]).then(
    ([screen]) => screen.OrdersModal,
  ),
);

export const loadLegalPage = retryableImport(() => import('../chrome/pages/LegalPage'));

export const LegalPage = lazyWithRetry(() => loadLegalPage().then((screen) => screen.LegalPage));
