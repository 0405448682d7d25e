/*
 * Draws one data plan as a card with two sibling buttons and no state of its own. The parent says
 * whether the plan is chosen, whether buying is closed and whether this purchase is running, and
 * hears of presses through onChoose and onBuy. The choose button stretches an empty layer over the
 * whole card, and the buy button is raised above that layer, so a press on it buys without also
 * choosing.
 */
import { readNumeric } from '../../services/decode';
import { useTranslation } from '../../services/i18n/useTranslation';
import { PriceTag } from '../dashboard/PriceTag';
import type { EsimPlan } from '../numbersApi';
import { priceDisplay } from '../pricing';

interface EsimPlanCardProps {
  plan: EsimPlan;
  /**
   * Drives both the green ring and aria-pressed; the card changes only when the parent passes a
   * new value.
   */
  chosen: boolean;
  onChoose: () => void;
  onBuy: () => void;
  /**
   * Goes unchanged to priceDisplay, which gets it together with the list price.
   */
  discount: number;
  /** Buying is closed: another purchase runs, or the user may not buy. */
  buyDisabled: boolean;
  /** This plan's purchase is on its way. */
  buying: boolean;
}

/** One data plan: pressing the card chooses it; its own button, above the card's, buys it. */
export function EsimPlanCard({
  plan,
  chosen,
  onChoose,
  onBuy,
  discount,
  buyDisabled,
  buying,
}: EsimPlanCardProps) {
  const { t } = useTranslation();
  // A price that readNumeric gives back as null or undefined counts as 0 here, while the third
  // argument still carries the price as it came: 4.5 gives "$4.5".
  const price = priceDisplay(readNumeric(plan.price) ?? 0, discount, `$${plan.price}`);
  // The buying flag only swaps the label to "..."; buyDisabled alone blocks the press, so the
  // parent must set it too while a purchase runs.
  return (
    <div
      className={`relative flex flex-col gap-4 rounded-2xl border bg-zinc-900/70 p-4 transition-colors ${
        chosen ? 'border-green-500 ring-2 ring-green-500/60' : 'border-white/10 hover:border-green-500/40'
      }`}
      data-testid="esim-plan"
    >
      <button
        type="button"
        aria-pressed={chosen}
        onClick={onChoose}
        className="flex items-start justify-between gap-3 text-start after:absolute after:inset-0 after:rounded-2xl after:content-['']"
      >
        <span>
          <span className="block text-2xl font-black text-white" dir="ltr">
            {plan.dataInGb} GB
          </span>
          <span className="block text-sm text-zinc-400">
            {plan.duration} {t('daysLabel')}
          </span>
        </span>
        {plan.speed && (
          <span
            className="shrink-0 rounded-md bg-zinc-800 px-2 py-0.5 text-xs font-bold text-zinc-300"
            dir="auto"
          >
            {plan.speed}
          </span>
        )}
      </button>
      <div className="mt-auto flex items-end justify-between gap-3">
        <PriceTag price={price} className="text-lg font-bold text-green-400" />
        <div className="flex flex-col items-end gap-1.5">
          <span className="text-[11px] whitespace-nowrap text-zinc-400">{t('esimPlanDisclaimer')}</span>
          <button
            type="button"
            disabled={buyDisabled}
            onClick={onBuy}
            className="relative z-10 rounded-lg bg-green-500 px-4 py-1.5 text-sm font-bold text-black transition-colors hover:bg-green-400 disabled:cursor-not-allowed disabled:bg-zinc-700 disabled:text-zinc-300"
          >
            {buying ? '...' : t('buyPlan')}
          </button>
        </div>
      </div>
    </div>
  );
}
