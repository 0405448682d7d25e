// The eSIM tab's work: the plans of the chosen country, the duration filter, the chosen card and
// the confirmed purchase. The tab's state lives with the page, so a tab switch keeps it.
import { unreadableSuccess } from '../../services/api';
import { useCallback, useRef, useState } from 'react';
import type { NotificationType } from '../../services/notifications/NotificationContext';
import type { NumbersPage } from '../dashboard/numbersPage';
import { buyEsim, fetchEsimPlans, purchaseSucceeded, type EsimCountry, type EsimPlan } from '../numbersApi';
import { ALL_DURATIONS, esimConfirmMessage, esimPurchaseBody } from './esimRules';

/**
 * Just the page members this hook uses, so a caller can hand it a smaller object than the whole
 * page.
 */
type EsimPage = Pick<
  NumbersPage,
  | 'user'
  | 'esimCountry'
  | 'setEsimCountry'
  | 'runPurchase'
  | 'setPurchaseError'
  | 'openConfirm'
  | 'openMyNumbers'
  | 'purchaseUnknown'
>;

interface Options {
  page: EsimPage;
  showNotification: (title: string, message: string, type?: NotificationType) => void;
}

export function useEsimTab({ page, showNotification }: Options) {
  const {
    user,
    esimCountry,
    setEsimCountry,
    runPurchase,
    setPurchaseError,
    openConfirm,
    openMyNumbers,
    purchaseUnknown,
  } = page;
  const [plans, setPlans] = useState<EsimPlan[]>([]);
  const [plansLoading, setPlansLoading] = useState(false);
  const [chosenPlan, setChosenPlan] = useState<EsimPlan['ID'] | null>(null);
  const [duration, setDuration] = useState(ALL_DURATIONS);
  /** The plan whose purchase is on its way. */
  const [buying, setBuying] = useState<EsimPlan['ID'] | null>(null);
  // Sequence number: the plans of a country chosen before the current one are dropped.
  const plansRequest = useRef(0);

  const selectEsimCountry = useCallback(
    async (country: EsimCountry) => {
      // Taken before the request starts. If Turkey is request 1 and Germany request 2, a late
      // Turkish reply finds 2 in the ref and is dropped.
      const request = ++plansRequest.current;
      setEsimCountry(country);
      setChosenPlan(null);
      setPlansLoading(true);
      setDuration(ALL_DURATIONS);
      // Stays empty when the load fails, so the previous country's plans don't remain under the
      // new one.
      let list: EsimPlan[] = [];
      try {
        list = (await fetchEsimPlans(country.short_name)).value;
      } catch (error) {
        console.error('Failed to fetch eSIM plans', error);
      }
      // This must come before both setters: an outdated reply may neither replace the plans nor
      // end the loading state of the newer request.
      if (request !== plansRequest.current) return;
      setPlans(list);
      setPlansLoading(false);
    },
    [setEsimCountry],
  );

  const purchaseEsim = useCallback(
    (plan: EsimPlan) => {
      // The dialog's action runs later, so the country, the plan and the user are those of the
      // press, and the question and the request describe the same purchase.
      const country = esimCountry;
      if (!country || !user) return;
      const body = esimPurchaseBody(country, plan);
      openConfirm('Confirm Purchase', esimConfirmMessage(plan, country), () => {
        // Nothing is sent until the question is confirmed. While another purchase runs,
        // runPurchase returns without calling this function, so the buying mark stays with the
        // earlier plan.
        void runPurchase(async (stillCurrent) => {
          setBuying(plan.ID);
          try {
            const reply = await buyEsim(body, () => user.getIdToken());
            // After a change of user, the reply shows no notice, opens no drawer and leaves the
            // new user's country alone; the finally block still runs.
            if (!stillCurrent()) return;
            if (purchaseSucceeded(reply)) {
              showNotification('Success', 'eSIM purchased! Check My Numbers.', 'success');
              setEsimCountry(null);
              openMyNumbers();
            } else {
              // A reply that arrives but reports no success shows its own message, or the fixed
              // text when that is empty.
              setPurchaseError(reply.value.message || 'Failed to purchase eSIM.');
            }
          } catch (error) {
            console.error('eSIM purchase failed', error);
            // Stands ahead of the buyer check, so the page is told of a possible purchase even
            // when the user has changed meanwhile; the error text below is for the same buyer
            // only.
            if (unreadableSuccess(error)) purchaseUnknown();
            if (stillCurrent()) setPurchaseError('Network error.');
          } finally {
            // Clears the mark on success, refusal, failure and the early return alike.
            setBuying(null);
          }
        });
      });
    },
    [
      purchaseUnknown,
      esimCountry,
      user,
      openConfirm,
      runPurchase,
      showNotification,
      setEsimCountry,
      openMyNumbers,
      setPurchaseError,
    ],
  );

  return {
    plans,
    plansLoading,
    chosenPlan,
    choosePlan: setChosenPlan,
    duration,
    setDuration,
    buying,
    selectEsimCountry,
    purchaseEsim,
  };
}

export type EsimTabModel = ReturnType<typeof useEsimTab>;
