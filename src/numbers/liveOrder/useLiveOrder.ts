// The live order's background work: the 3 s check poll while a waiting order is expanded, the
// restore of a waiting order on open and on a new user record, and the confirmed cancel.
import { useCallback, useEffect, useRef, type Dispatch, type SetStateAction } from 'react';
import type { UserProfile } from '../../services/auth/types';
import type { NotificationType } from '../../services/notifications/NotificationContext';
import type { PageState } from '../dashboard/usePageState';
import { cancelOrder, checkOrder, fetchActiveOrders, type NumberOrder } from '../numbersApi';
import { afterCancel, afterCheck, cancelFailureText } from './liveOrderRules';

export const LIVE_ORDER_POLL_MS = 3000;

interface Options {
  page: PageState;
  user: UserProfile | null;
  t: (key: 'cancelNumber' | 'cancelOrderConfirmation' | 'error' | 'failedToCancel') => string;
  mapPurchaseError: (text: string) => string;
  showNotification: (title: string, message: string, type?: NotificationType) => void;
}

/**
 * Check poll: the first request 3 s after the start, none while folded or no longer waiting.
 * It lives with the card, so folding and unfolding it redraw the card alone.
 */
export function useLiveOrderPoll(
  liveOrder: NumberOrder | null,
  liveOrderMinimised: boolean,
  user: UserProfile | null,
  setLiveOrder: Dispatch<SetStateAction<NumberOrder | null>>,
) {
  useEffect(() => {
    if (!user || !liveOrder || liveOrder.status !== 'PENDING' || liveOrderMinimised) return;
    const polled = liveOrder;
    const id = polled.id;
    if (id === undefined) return;
    const timer = window.setInterval(() => {
      checkOrder(id, () => user.getIdToken()).then(
        (reply) => setLiveOrder((current) => afterCheck(current, polled, reply.value)),
        (error: unknown) => console.error('Poll error', error),
      );
    }, LIVE_ORDER_POLL_MS);
    return () => window.clearInterval(timer);
  }, [liveOrder, liveOrderMinimised, user, setLiveOrder]);
}

export function useLiveOrder({ page, user, t, mapPurchaseError, showNotification }: Options) {
  const { liveOrder, setLiveOrder, unfoldLiveOrder, openConfirm } = page;
  const latest = useRef({ liveOrder, user, t, mapPurchaseError, showNotification });
  useEffect(() => {
    latest.current = { liveOrder, user, t, mapPurchaseError, showNotification };
  });

  // Restore: the first waiting order of the active list, unless a live order came meanwhile.
  useEffect(() => {
    if (!user || latest.current.liveOrder) return;
    const controller = new AbortController();
    fetchActiveOrders(() => user.getIdToken(), controller.signal).then(
      (reply) => {
        // Another user, or leaving the page, supersedes this reply.
        if (controller.signal.aborted || !reply.ok || !reply.value) return;
        const waiting = reply.value.find((order) => order.status === 'PENDING');
        if (!waiting || latest.current.liveOrder) return;
        setLiveOrder((current) => current ?? waiting);
        unfoldLiveOrder();
      },
      (error: unknown) => {
        if (!controller.signal.aborted) console.error('Failed to restore pending order', error);
      },
    );
    return () => controller.abort();
  }, [user, setLiveOrder, unfoldLiveOrder]);

  // Orders whose cancel is on its way: the card stays until it is answered, and a second confirmed
  // cancel would only come back refused, as a failure toast after the cancel went through.
  const cancelling = useRef(new Set<string>());
  const sendCancel = useCallback(
    async (id: string | number) => {
      const { user: owner } = latest.current;
      const key = String(id);
      if (!owner || cancelling.current.has(key)) return;
      cancelling.current.add(key);
      const stillOwner = () => latest.current.user?.uid === owner.uid;
      const { t: text, showNotification: notify, mapPurchaseError: mapError } = latest.current;
      try {
        const reply = await cancelOrder(id, () => owner.getIdToken());
        if (!stillOwner()) return;
        if (reply.kind === 'cancelled') setLiveOrder((current) => afterCancel(current, id));
        else notify(text('error'), cancelFailureText(reply, text, mapError), 'error');
      } catch (error) {
        console.error('Cancel failed', error);
        if (stillOwner()) notify(text('error'), text('failedToCancel'), 'error');
      } finally {
        cancelling.current.delete(key);
      }
    },
    [setLiveOrder],
  );

  const cancelNumberOrder = useCallback(
    (id: string | number) => {
      const { t: text } = latest.current;
      openConfirm(text('cancelNumber'), text('cancelOrderConfirmation'), () => void sendCancel(id));
    },
    [openConfirm, sendCancel],
  );

  return { cancelNumberOrder };
}
