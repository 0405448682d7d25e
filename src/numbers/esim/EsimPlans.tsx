/*
 * Shows the plan step of the eSIM tab: a row of duration chips above a grid of plan cards, or a
 * line of text while plans load or when there are none. Everything it shows comes from the
 * useEsimTab model, and presses go straight back to that model, so this component keeps no state.
 * The filtering itself is done by the functions in esimRules.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { ChoiceButton } from '../dashboard/ChoiceButton';
import { StepHeading } from '../dashboard/StepHeading';
import type { EsimPlan } from '../numbersApi';
import { EsimPlanCard } from './EsimPlanCard';
import { ALL_DURATIONS, durationChips, plansForDuration } from './esimRules';
import type { EsimTabModel } from './useEsimTab';

interface EsimPlansProps {
  esim: EsimTabModel;
  discount: number;
  /**
   * Closes the buy buttons of the whole grid at once, not just that of the plan being bought.
   */
  buyDisabled: boolean;
}

/** Step 2: the chosen country's plans, filtered by duration. */
export function EsimPlans({ esim, discount, buyDisabled }: EsimPlansProps) {
  const { t } = useTranslation();
  // "All" comes first, then the distinct durations: plans of 30, 7, 7 and 15 days give All, 7, 15,
  // 30. A plan with an empty duration gets no chip and shows only under "All".
  const chips = [ALL_DURATIONS, ...durationChips(esim.plans)];
  const shown: EsimPlan[] = plansForDuration(esim.plans, esim.duration);
  // Loading is tested before the empty list because the model still holds the former country's
  // plans until the new reply is in, and their cards must not show. The index in the card key
  // keeps keys distinct even if two plans share an ID.
  return (
    <section>
      <div className="mb-3 flex flex-wrap items-center justify-between gap-3">
        <StepHeading step={2}>{t('selectDataPlan')}</StepHeading>
        <div className="flex flex-wrap gap-2">
          {chips.map((chip) => (
            <ChoiceButton
              key={chip}
              chosen={chip === esim.duration}
              onClick={() => esim.setDuration(chip)}
              className="rounded-full px-3 py-1 text-xs"
            >
              {chip === ALL_DURATIONS ? t('categoryAll') : `${chip} ${t('daysLabel')}`}
            </ChoiceButton>
          ))}
        </div>
      </div>
      {esim.plansLoading ? (
        <p className="py-10 text-center text-sm text-zinc-400">{t('loadingPlans')}</p>
      ) : esim.plans.length === 0 ? (
        <p className="py-10 text-center text-sm text-zinc-400">{t('noPlansAvailable')}</p>
      ) : (
        <div className="grid gap-4 sm:grid-cols-2 xl:grid-cols-3">
          {shown.map((plan, index) => (
            <EsimPlanCard
              key={`${plan.ID}|${index}`}
              plan={plan}
              chosen={esim.chosenPlan === plan.ID}
              onChoose={() => esim.choosePlan(plan.ID)}
              onBuy={() => esim.purchaseEsim(plan)}
              discount={discount}
              buyDisabled={buyDisabled}
              buying={esim.buying === plan.ID}
            />
          ))}
        </div>
      )}
    </section>
  );
}
