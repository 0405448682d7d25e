import type { AppMode } from '../services/appMode';
import { PlaceholderOverlay } from './PlaceholderOverlay';

export interface OrdersModalProps {
  onClose: () => void;
  appMode: AppMode;
}

export function OrdersModal({ onClose }: OrdersModalProps) {
  return <PlaceholderOverlay id="orders-modal" title="orders" onClose={onClose} />;
}
