/*
 * Declares a product sheet's props and callbacks; the component itself renders nothing.
 */
import type { ProductGroup } from './catalogTypes';
export interface ProductModalProps {
  game: ProductGroup;
  onClose: () => void;
  onAuthRequest: () => void;
  onDepositRequest: () => void;
}

export function ProductModal(_props: ProductModalProps) {
  return null;
}
