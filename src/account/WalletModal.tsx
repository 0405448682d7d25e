/*
 * Passes its props unchanged to the wallet overlay and loads the stylesheet as a side effect.
 */
import type { AppMode } from '../services/appMode';
import { WalletOverlay } from './wallet/WalletOverlay';
import '../ui/screenUtilities.css';

export interface WalletModalProps {
  onClose: () => void;
  appMode: AppMode;
}

export function WalletModal({ onClose, appMode }: WalletModalProps) {
  return <WalletOverlay onClose={onClose} appMode={appMode} />;
}
