/*
 * Declares the header's callbacks and mode as props; the component ignores them and renders
 * nothing.
 */
import type { AppMode } from '../services/appMode';
export interface AppHeaderProps {
  onLoginClick: () => void;
  onAccountClick: () => void;
  onWalletClick: () => void;
  onOrdersClick: () => void;
  appMode: AppMode;
  setAppMode: (mode: AppMode) => void;
}

export function AppHeader(_props: AppHeaderProps) {
  return null;
}
