// Screens fetched on first use, each a module of its own; the module it shares with others is
// fetched in parallel. A load that failed (offline, or a file gone after a release) is tried
// again on the next render, which the screen's error view offers.
import { lazyWithRetry } from './lazyWithRetry';

export const NumbersDashboard = lazyWithRetry(() =>
  Promise.all([import('../numbers/NumbersDashboard'), import('../services/constants')]).then(
    ([screen]) => screen.NumbersDashboard,
  ),
);

export const ProxiesDashboard = lazyWithRetry(() =>
  Promise.all([import('../proxies/ProxiesDashboard'), import('../services/constants')]).then(
    ([screen]) => screen.ProxiesDashboard,
  ),
);

export const AccountModal = lazyWithRetry(() =>
  Promise.all([import('../account/AccountModal'), import('../account/ReusableBottomSheet')]).then(
    ([screen]) => screen.AccountModal,
  ),
);

export const WalletModal = lazyWithRetry(() =>
  import('../account/WalletModal').then((screen) => screen.WalletModal),
);

export const OrdersModal = lazyWithRetry(() =>
  Promise.all([import('../account/OrdersModal'), import('../account/ReusableBottomSheet')]).then(
    ([screen]) => screen.OrdersModal,
  ),
);

export const loadLegalPage = () => import('../chrome/pages/LegalPage');

export const LegalPage = lazyWithRetry(() => loadLegalPage().then((screen) => screen.LegalPage));
