// Header panels that only show after a press: fetched on first opening (and prefetched on idle by
// the app), so the start page carries only their buttons.
import { lazy } from 'react';

const loadSideMenu = () => import('./header/SideMenu');
const loadUserMenu = () => import('./header/UserMenu');
const loadNotificationsPanel = () => import('./notifications/NotificationsPanel');
const loadDeleteAllDialog = () => import('./notifications/DeleteAllNotificationsDialog');

export const SideMenu = lazy(() => loadSideMenu().then((module) => ({ default: module.SideMenu })));
export const UserMenu = lazy(() => loadUserMenu().then((module) => ({ default: module.UserMenu })));
export const NotificationsPanel = lazy(() =>
  loadNotificationsPanel().then((module) => ({ default: module.NotificationsPanel })),
);
export const DeleteAllNotificationsDialog = lazy(() =>
  loadDeleteAllDialog().then((module) => ({ default: module.DeleteAllNotificationsDialog })),
);

export const CHROME_PANEL_LOADERS: (() => Promise<unknown>)[] = [
  loadSideMenu,
  loadUserMenu,
  loadNotificationsPanel,
  loadDeleteAllDialog,
];
