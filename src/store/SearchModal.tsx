/*
 * Declares a search dialog's props and callbacks; the component itself renders nothing.
 */
import type { ProductGroup } from './catalogTypes';
export interface SearchModalProps {
  isOpen: boolean;
  onClose: () => void;
  games: ProductGroup[];
  onCardClick: (game: ProductGroup) => void;
}

export function SearchModal(_props: SearchModalProps) {
  return null;
}
