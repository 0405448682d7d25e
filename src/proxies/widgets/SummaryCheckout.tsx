import { BuyButton } from './BuyButton';
import { ErrorNote } from './ErrorNote';
import { PriceTotal } from './PriceTotal';

interface SummaryCheckoutProps {
  totalLabel: string;
  price: number;
  basePrice: number;
  /** The total as shown, when the form has its own rule for it. */
  priceText?: string;
  /** The page's error text, for the forms that show it here. */
  error?: string;
  boxedError?: boolean;
  onBuy: () => void;
  disabled: boolean;
  buyLabel: string;
  /** The small line under the button. */
  note: string;
}

/** The foot of a wide summary: the total, the error text, the buy button and its note. */
export function SummaryCheckout({
  totalLabel,
  price,
  basePrice,
  priceText,
  error = '',
  boxedError = false,
  onBuy,
  disabled,
  buyLabel,
  note,
}: SummaryCheckoutProps) {
  return (
    <>
      <div className="mt-4 flex items-center justify-between border-t border-white/10 pt-4">
        <span className="text-sm text-zinc-400">{totalLabel}</span>
        <PriceTotal
          price={price}
          basePrice={basePrice}
          priceText={priceText}
          className="text-2xl font-bold text-white"
        />
      </div>
      <ErrorNote text={error} boxed={boxedError} />
      <BuyButton className="mt-4" onClick={onBuy} disabled={disabled}>
        {buyLabel}
      </BuyButton>
      <p className="mt-2 text-center text-xs text-zinc-400">{note}</p>
    </>
  );
}
