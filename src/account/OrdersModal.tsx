/*
 * Passes its props unchanged to OrdersOverlay and brings in the screens' shared stylesheet, so
 * both load together.
 */
import type { AppMode } from '../services/appMode';
import { OrdersOverlay } from './orders/OrdersOverlay';
import '../ui/screenUtilities.css';

export interface OrdersModalProps {
  onClose: () => void;
  appMode: AppMode;
}

/** The orders overlay's lazy entry. */
export function OrdersModal(props: OrdersModalProps) {
  return <OrdersOverlay {...props} />;
}
