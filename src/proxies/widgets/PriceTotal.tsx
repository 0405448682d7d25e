import { formatUsd, showsStruckPrice } from '../proxyRules';

interface PriceTotalProps {
  price: number;
  basePrice: number;
  /** The price as shown; by default dollars above 0, else "--". */
  priceText?: string;
  className?: string;
}

/** A total: the price before discount struck through where it is higher, then the price. */
export function PriceTotal({ price, basePrice, priceText, className = '' }: PriceTotalProps) {
  return (
    <span dir="ltr" className={`inline-flex items-baseline gap-2 ${className}`}>
      {showsStruckPrice(price, basePrice) && (
        <s className="text-sm font-normal text-zinc-400">{formatUsd(basePrice)}</s>
      )}
      <span data-testid="price-total">{priceText ?? (price > 0 ? formatUsd(price) : '--')}</span>
    </span>
  );
}
