import type { AppMode } from '../services/appMode';
import { PlaceholderOverlay } from './PlaceholderOverlay';

export interface AccountModalProps {
  onClose: () => void;
  appMode: AppMode;
  onWalletClick: () => void;
}

export function AccountModal({ onClose }: AccountModalProps) {
  return <PlaceholderOverlay id="account-modal" title="myAccount" onClose={onClose} />;
}
