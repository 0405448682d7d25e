// Colours and texts of the SMS order summary and its buy button.
import type { TranslationKey } from '../../services/i18n/translations';

export function successRateTone(rate: number | undefined): string {
  if (rate === undefined) return 'text-gray-500';
  if (rate > 70) return 'text-green-400';
  if (rate > 40) return 'text-yellow-400';
  return 'text-red-400';
}

/** Colour of a known stock; "Out of Stock" at 0 has its own red. */
export function stockTone(stock: number | undefined): string {
  if (stock === 0) return 'text-red-500';
  return stock !== undefined && stock > 50 ? 'text-green-400' : 'text-orange-400';
}

export interface BuyState {
  purchasing: boolean;
  detailsLoading: boolean;
  stock: number | undefined;
}

/** The buy button's label: the first that applies. */
export function buyLabel({ purchasing, detailsLoading, stock }: BuyState): TranslationKey {
  if (purchasing) return 'processingBuy';
  if (detailsLoading) return 'checkingStock';
  if (stock === 0) return 'outOfStockNumbers';
  return 'buyNumber';
}

export interface BuyGate extends BuyState {
  serviceChosen: boolean;
  price: number | undefined;
  /** Signed in with a confirmed e-mail. */
  mayBuy: boolean;
}

export function buyDisabled(gate: BuyGate): boolean {
  return (
    !gate.serviceChosen ||
    gate.price === undefined ||
    gate.purchasing ||
    gate.stock === 0 ||
    gate.detailsLoading ||
    !gate.mayBuy
  );
}
