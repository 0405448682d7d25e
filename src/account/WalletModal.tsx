import type { AppMode } from '../services/appMode';
import { PlaceholderOverlay } from './PlaceholderOverlay';

export interface WalletModalProps {
  onClose: () => void;
  appMode: AppMode;
}

export function WalletModal({ onClose }: WalletModalProps) {
  return <PlaceholderOverlay id="wallet-modal" title="myWallet" onClose={onClose} />;
}
