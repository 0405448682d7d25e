// Screens fetched on first use, each a module of its own; the module it shares with others is
// fetched in parallel. React.lazy keeps the resolved module for the rest of the page's life.
import { lazy } from 'react';

export const NumbersDashboard = lazy(() =>
  Promise.all([import('../numbers/NumbersDashboard'), import('../services/constants')]).then(([screen]) => ({
    default: screen.NumbersDashboard,
  })),
);

export const ProxiesDashboard = lazy(() =>
  Promise.all([import('../proxies/ProxiesDashboard'), import('../services/constants')]).then(([screen]) => ({
    default: screen.ProxiesDashboard,
  })),
);

export const AccountModal = lazy(() =>
  Promise.all([import('../account/AccountModal'), import('../account/ReusableBottomSheet')]).then(([screen]) => ({
    default: screen.AccountModal,
  })),
);

export const WalletModal = lazy(() =>
  import('../account/WalletModal').then((screen) => ({ default: screen.WalletModal })),
);

export const OrdersModal = lazy(() =>
  Promise.all([import('../account/OrdersModal'), import('../account/ReusableBottomSheet')]).then(([screen]) => ({
    default: screen.OrdersModal,
  })),
);

export const loadLegalPage = () => import('../chrome/LegalPage');

export const LegalPage = lazy(() => loadLegalPage().then((screen) => ({ default: screen.LegalPage })));
