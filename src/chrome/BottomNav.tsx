/*
 * Declares the bar's press callbacks, open flags and mode as props; the component ignores them and
 * renders nothing.
 */
import type { AppMode } from '../services/appMode';
export interface BottomNavProps {
  onWalletClick: () => void;
  onOrdersClick: () => void;
  onAccountClick: () => void;
  onLoginClick: () => void;
  onHomeClick: () => void;
  isWalletOpen: boolean;
  isOrdersOpen: boolean;
  isAccountOpen: boolean;
  appMode: AppMode;
}

export function BottomNav(_props: BottomNavProps) {
  return null;
}
