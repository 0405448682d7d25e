// Screens fetched on first use, each a module of its own; the module it shares with others is
// fetched in parallel. A load that failed (offline, or a file gone after a release) is tried
// again on the next render, which the screen's error view offers.
import { lazyWithRetry, retryableImport } from '../ui/lazyWithRetry';

const loadConstants = retryableImport(() => import('../services/constants'));
const loadBottomSheet = retryableImport(() => import('../account/ReusableBottomSheet'));
const loadNumbers = retryableImport(() => import('../numbers/NumbersDashboard'));
const loadProxies = retryableImport(() => import('../proxies/ProxiesDashboard'));
const loadAccount = retryableImport(() => import('../account/AccountModal'));
const loadWallet = retryableImport(() => import('../account/WalletModal'));
const loadOrders = retryableImport(() => import('../account/OrdersModal'));

export const NumbersDashboard = lazyWithRetry(() =>
  Promise.all([loadNumbers(), loadConstants()]).then(([screen]) => screen.NumbersDashboard),
);

export const ProxiesDashboard = lazyWithRetry(() =>
  Promise.all([loadProxies(), loadConstants()]).then(([screen]) => screen.ProxiesDashboard),
);

export const AccountModal = lazyWithRetry(() =>
  Promise.all([loadAccount(), loadBottomSheet()]).then(([screen]) => screen.AccountModal),
);

export const WalletModal = lazyWithRetry(() => loadWallet().then((screen) => screen.WalletModal));

export const OrdersModal = lazyWithRetry(() =>
  Promise.all([loadOrders(), loadBottomSheet()]).then(([screen]) => screen.OrdersModal),
);

export const loadLegalPage = retryableImport(() => import('../chrome/pages/LegalPage'));

export const LegalPage = lazyWithRetry(() => loadLegalPage().then((screen) => screen.LegalPage));
