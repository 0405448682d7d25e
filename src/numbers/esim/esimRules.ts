// The eSIM tab's rules: the duration chips, the plans a chip keeps, and the purchase texts.
import type { BuyEsimRequest, EsimCountry, EsimPlan } from '../numbersApi';

/** The chip that keeps every plan. */
export const ALL_DURATIONS = 'All';

/** One chip per distinct duration of the plans, shortest first. */
export function durationChips(plans: Pick<EsimPlan, 'duration'>[]): string[] {
  const durations = new Set(plans.map((plan) => plan.duration).filter((duration) => duration !== ''));
  return [...durations].sort((a, b) => Number(a) - Number(b) || a.localeCompare(b));
}

/** The plans of the chosen chip, in the order of the reply. */
export function plansForDuration<T extends Pick<EsimPlan, 'duration'>>(plans: T[], chip: string): T[] {
  return chip === ALL_DURATIONS ? plans : plans.filter((plan) => plan.duration === chip);
}

/** The confirmation asked before an eSIM is bought (fixed English). */
export function esimConfirmMessage(plan: Pick<EsimPlan, 'dataInGb'>, country: Pick<EsimCountry, 'name'>) {
  return `Confirm purchase of ${plan.dataInGb}GB eSIM for ${country.name}?`;
}

export function esimPurchaseBody(country: EsimCountry, plan: EsimPlan): BuyEsimRequest {
  return {
    country: country.short_name,
    planId: plan.ID,
    cost: plan.price,
    planName: `${plan.dataInGb}GB / ${plan.duration} Days`,
    countryName: country.name,
  };
}
