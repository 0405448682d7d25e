// The top-up dialog of one eSIM: its plan list, and the confirmed top-up, one at a time.
import { useCallback, useEffect, useRef, useState } from 'react';
import type { UserProfile } from '../../../services/auth/types';
import type { TranslationKey } from '../../../services/i18n/translations';
import type { NotificationType } from '../../../services/notifications/NotificationContext';
import type { ConfirmRequest } from '../../dashboard/numbersPage';
import { fetchTopUpPlans, topUpEsim } from '../../myNumbersApi';
import { purchaseSucceeded, type EsimPlan, type NumberOrder } from '../../numbersApi';

/**
 * A null state means the dialog is closed. An empty `plans` covers loading as well as a load that
 * brought nothing, so the two look alike here.
 */
export interface TopUpState {
  order: NumberOrder;
  plans: EsimPlan[];
}

interface Options {
  user: UserProfile | null;
  openConfirm: (request: ConfirmRequest) => void;
  t: (key: TranslationKey, params?: Record<string, string>) => string;
  showNotification: (title: string, message: string, type?: NotificationType) => void;
}

export function useEsimTopUp({ user, openConfirm, t, showNotification }: Options) {
  const [topUp, setTopUp] = useState<TopUpState | null>(null);
  const latest = useRef({ user, t, showNotification });
  // Without a dependency list this runs after each render, so the callbacks read the current user
  // and texts without being rebuilt.
  useEffect(() => {
    latest.current = { user, t, showNotification };
  });
  // Sequence number: the plans of a closed (or another order's) dialog are dropped.
  const opened = useRef(0);
  // Set synchronously, so a second confirmation in the same frame sends nothing.
  const inFlight = useRef(false);

  const openEsimTopUp = useCallback(async (order: NumberOrder) => {
    const dialog = ++opened.current;
    setTopUp({ order, plans: [] });
    const owner = latest.current.user;
    if (!owner) return;
    try {
      const reply = await fetchTopUpPlans(() => owner.getIdToken());
      const plans = reply.value;
      // Opening order A takes number 1 and order B number 2; A's late reply then fails 1 === 2 and
      // cannot replace B's plans.
      if (dialog === opened.current && reply.ok && plans) setTopUp({ order, plans });
    } catch (error) {
      console.error('Failed to load top-up plans', error);
    }
  }, []);

  const closeTopUp = useCallback(() => {
    opened.current += 1;
    setTopUp(null);
  }, []);

  const sendTopUp = useCallback(
    async (order: NumberOrder, plan: EsimPlan, dialog: number) => {
      const { user: owner, t: text, showNotification: notify } = latest.current;
      // No await stands between this check and the assignment below, so two calls cannot both
      // pass.
      if (inFlight.current || !owner) return;
      inFlight.current = true;
      try {
        const reply = await topUpEsim(
          { transactionId: order.providerId, planId: plan.ID, cost: plan.price },
          () => owner.getIdToken(),
        );
        if (purchaseSucceeded(reply)) {
          notify(text('success'), text('topUpSuccessful'), 'success');
          // The toast shows either way, but only the dialog the top-up was confirmed from closes.
          // Confirmed in dialog 3, closed (4) and reopened (5), the newer dialog stays open.
          if (dialog === opened.current) closeTopUp();
        } else {
          notify(text('error'), reply.value.message || text('topUpFailed'), 'error');
        }
      } catch (error) {
        console.error('Top-up failed', error);
        notify(text('error'), text('topUpFailed'), 'error');
      } finally {
        // Runs after success, refusal and failure alike; otherwise one finished top-up would block
        // the next ones.
        inFlight.current = false;
      }
    },
    [closeTopUp],
  );

  const confirmEsimTopUp = useCallback(
    (plan: EsimPlan) => {
      if (!topUp) return;
      const { order } = topUp;
      // The order and the dialog number are fixed when the question is asked, so the confirmation
      // still sends for this order if `topUp` has changed by then.
      const dialog = opened.current;
      const text = latest.current.t;
      openConfirm({
        title: text('confirmTopUp'),
        message: text('topupConfirmGb', { gb: plan.dataInGb }),
        action: () => void sendTopUp(order, plan, dialog),
      });
    },
    [topUp, openConfirm, sendTopUp],
  );

  return { topUp, openEsimTopUp, closeTopUp, confirmEsimTopUp };
}
