/*
 * Lists the given top-up plans as buttons with data, duration and price, and hands the pressed
 * plan to the caller. It neither buys nor closes anything itself, so what follows a press is up to
 * onChoose. The discount applies to the whole list and goes into the price display of each row.
 */
import { readNumeric } from '../../../services/decode';
import { useTranslation } from '../../../services/i18n/useTranslation';
import { PriceTag } from '../../dashboard/PriceTag';
import type { EsimPlan } from '../../numbersApi';
import { priceDisplay, usd } from '../../pricing';
import { OrderDialog } from './OrderDialog';

interface EsimTopUpModalProps {
  /**
   * Empty counts as still loading: the loading text stays until at least one plan is there.
   */
  plans: EsimPlan[];
  discount: number;
  onChoose: (plan: EsimPlan) => void;
  onClose: () => void;
}

/** The top-up plans of an eSIM; a plan asks for confirmation before it is bought. */
export function EsimTopUpModal({ plans, discount, onChoose, onClose }: EsimTopUpModalProps) {
  const { t } = useTranslation();
  return (
    <OrderDialog title={t('topUpEsim')} onClose={onClose} width="max-w-md" testId="esim-top-up">
      {plans.length === 0 ? (
        <p className="py-8 text-center text-sm text-zinc-400">{t('loadingTopUpPlans')}</p>
      ) : (
        <ul className="space-y-2">
          {plans.map((plan, index) => {
            // The fallback to 0 applies only when readNumeric gives null or undefined. The number
            // is used twice below: as the amount for the discount and, through usd, as its
            // undiscounted text.
            const price = readNumeric(plan.price) ?? 0;
            // The index is part of the key so that two plans with the same ID still get distinct
            // keys.
            return (
              <li key={`${plan.ID}|${index}`}>
                <button
                  type="button"
                  onClick={() => onChoose(plan)}
                  className="flex w-full items-center justify-between gap-3 rounded-2xl border border-white/10 bg-zinc-950 px-4 py-3 text-start transition-colors hover:border-green-500/50"
                >
                  <span>
                    <span className="block font-bold text-white" dir="ltr">
                      {plan.dataInGb} GB
                    </span>
                    <span className="block text-xs text-zinc-400">
                      {plan.duration} {t('daysLabel')}
                    </span>
                  </span>
                  <PriceTag
                    price={priceDisplay(price, discount, usd(price))}
                    className="font-bold text-green-400"
                  />
                </button>
              </li>
            );
          })}
        </ul>
      )}
    </OrderDialog>
  );
}
