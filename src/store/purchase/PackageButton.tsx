/*
 * Draws one package as a selectable tile with its label, price and an optional offer badge. Stock,
 * label and price come from the catalogue helpers, and the amounts then pass through the caller's
 * format.
 */
import type { ProductItem } from '../catalogTypes';
import { isInStock, packageLabel } from '../catalogRecords';
import { packagePrice } from '../catalogPricing';
import { useTranslation } from '../../services/i18n/useTranslation';
import { PriceText } from './PriceText';

interface PackageButtonProps {
  item: ProductItem;
  chosen: boolean;
  discount: number;
  /**
   * Takes an amount in USD and is used for both the struck and the current price, so the two share
   * a currency.
   */
  format: (usd: number) => string;
  onChoose: (item: ProductItem) => void;
}

export function PackageButton({ item, chosen, discount, format, onChoose }: PackageButtonProps) {
  const { t } = useTranslation();
  // A package out of stock stays visible but dimmed, and the disabled button keeps onChoose from
  // firing.
  const inStock = isInStock(item);
  const price = packagePrice(item, discount);
  // The struck price is compared with null, not tested for truth, so an amount of 0 would still be
  // formatted. The badge follows price.offer alone, whether or not a price is struck.
  return (
    <button
      type="button"
      disabled={!inStock}
      aria-pressed={chosen}
      onClick={() => onChoose(item)}
      className={`relative flex min-h-20 flex-col justify-between gap-2 rounded-xl border p-3 text-start transition ${
        chosen
          ? 'border-orange-500 bg-orange-500/10 ring-1 ring-orange-500'
          : 'border-white/10 bg-white/[0.03] hover:border-white/25'
      } ${inStock ? '' : 'cursor-not-allowed opacity-50'}`}
    >
      {!inStock && <span className="absolute end-2 top-2 size-2 rounded-full bg-red-500" aria-hidden />}
      <span className="align-page pe-3 text-sm font-semibold text-white" dir="auto">
        {packageLabel(item.name)}
      </span>
      <span className="flex flex-wrap items-center gap-1.5 text-sm font-bold text-orange-300">
        <PriceText
          struck={price.struck !== null ? format(price.struck) : null}
          amount={format(price.price)}
        />
        {price.offer && (
          <span className="rounded bg-red-500 px-1.5 py-0.5 text-[10px] font-bold text-white">
            {t('offer')}
          </span>
        )}
      </span>
    </button>
  );
}
