// Header panels that only show after a press: fetched on first opening (and prefetched on idle by
// the app), so the start page carries only their buttons. A failed fetch is tried again by the
// panel's error view.
import { lazyWithRetry, retryableImport } from '../ui/lazyWithRetry';

const loadSideMenu = retryableImport(() => import('./header/SideMenu'));
const loadUserMenu = retryableImport(() => import('./header/UserMenu'));
const loadNotificationsPanel = retryableImport(() => import('./notifications/NotificationsPanel'));
const loadDeleteAllDialog = retryableImport(() => import('./notifications/DeleteAllNotificationsDialog'));

export const SideMenu = lazyWithRetry(() => loadSideMenu().then((module) => module.SideMenu));
export const UserMenu = lazyWithRetry(() => loadUserMenu().then((module) => module.UserMenu));
export const NotificationsPanel = lazyWithRetry(() =>
  loadNotificationsPanel().then((module) => module.NotificationsPanel),
);
export const DeleteAllNotificationsDialog = lazyWithRetry(() =>
  loadDeleteAllDialog().then((module) => module.DeleteAllNotificationsDialog),
);

export const CHROME_PANEL_LOADERS: (() => Promise<unknown>)[] = [
  loadSideMenu,
  loadUserMenu,
  loadNotificationsPanel,
  loadDeleteAllDialog,
];
