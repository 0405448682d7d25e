/*
 * Lets the buyer pick a subgroup where there are any, then a package, and switch the display
 * currency. It is fully controlled: the choices come in as props and each press is handed to a
 * callback. Packages are drawn by PackageButton, which receives the discount and the price
 * formatter unchanged.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ProductItem, ProductSubGroup } from '../catalogTypes';
import { PackageButton } from './PackageButton';

interface PackageStepProps {
  /**
   * Null leaves the subgroup section out and numbers the amount heading "1." instead of "2.". An
   * empty array is not null, so it would still show the section heading and keep "2.".
   */
  subGroups: ProductSubGroup[] | null;
  subGroup: ProductSubGroup | null;
  onSubGroup: (subGroup: ProductSubGroup) => void;
  /**
   * Shown as given: nothing here filters by subGroup, so the caller must pass the packages that
   * belong to the current choice.
   */
  packages: ProductItem[];
  /**
   * Matched by id rather than by reference, so a newly loaded record with the same id stays
   * marked. Null marks none.
   */
  selected: ProductItem | null;
  onPackage: (item: ProductItem) => void;
  discount: number;
  /**
   * Sets only the currency button's label and pressed state. The label names the currency in use,
   * not the one a press leads to.
   */
  showSyp: boolean;
  onToggleCurrency: () => void;
  /**
   * Nothing is converted here, so the caller must pass a formatter that agrees with showSyp;
   * otherwise the button and the prices would name different currencies.
   */
  formatPrecise: (usd: number) => string;
}

/** Step 1: subgroup (master products), package and currency. */
export function PackageStep(props: PackageStepProps) {
  const { t } = useTranslation();
  const { subGroups, subGroup, packages, selected } = props;
  // The package grid scrolls within 45dvh, so its heading and the currency button stay in place
  // above a long list. An empty list shows a message instead.
  return (
    <div className="space-y-5">
      {subGroups && (
        <section className="space-y-2">
          <h3 className="text-sm font-bold text-zinc-300">1. {t('selectOption')}</h3>
          <div className="flex flex-wrap gap-2">
            {subGroups.map((option, index) => (
              <button
                // Names may repeat in a reply; the position keeps each chip its own.
                key={`${option.name}-${index}`}
                type="button"
                aria-pressed={subGroup?.name === option.name}
                onClick={() => props.onSubGroup(option)}
                className={`rounded-full border px-3.5 py-1.5 text-sm font-semibold transition ${
                  subGroup?.name === option.name
                    ? 'border-orange-500 bg-orange-500 text-zinc-950'
                    : 'border-white/10 bg-white/5 text-zinc-300 hover:bg-white/10'
                }`}
                dir="auto"
              >
                {option.name}
              </button>
            ))}
          </div>
        </section>
      )}
      <section className="space-y-2">
        <div className="flex items-center justify-between gap-2">
          <h3 className="text-sm font-bold text-zinc-300">
            {subGroups ? '2.' : '1.'} {t('selectAmount')}
          </h3>
          <button
            type="button"
            onClick={props.onToggleCurrency}
            aria-pressed={props.showSyp}
            className="rounded-lg border border-white/10 bg-white/5 px-2.5 py-1 text-xs font-bold tracking-wide text-orange-300 hover:bg-white/10"
          >
            {props.showSyp ? 'SYP' : 'USD'}
          </button>
        </div>
        {packages.length === 0 ? (
          <p className="rounded-xl border border-white/10 bg-white/[0.03] p-4 text-center text-sm text-zinc-400">
            {t('noProductsAvailable')}
          </p>
        ) : (
          <div className="grid max-h-[45dvh] grid-cols-2 gap-2 overflow-y-auto p-0.5 sm:grid-cols-3">
            {packages.map((item, index) => (
              <PackageButton
                key={`${String(item.id)}-${index}`}
                item={item}
                chosen={selected !== null && selected.id === item.id}
                discount={props.discount}
                format={props.formatPrecise}
                onChoose={props.onPackage}
              />
            ))}
          </div>
        )}
      </section>
    </div>
  );
}
