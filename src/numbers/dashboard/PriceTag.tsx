import type { PriceDisplay } from '../pricing';

/** A price, after the list price struck through when a discount applies. */
export function PriceTag({ price, className = '' }: { price: PriceDisplay; className?: string }) {
  return (
    <span className={`inline-flex flex-wrap items-baseline gap-x-2 ${className}`} dir="ltr">
      {price.struck !== null && <s className="text-sm font-normal text-zinc-500">{price.struck}</s>}
      <span>{price.shown}</span>
    </span>
  );
}
