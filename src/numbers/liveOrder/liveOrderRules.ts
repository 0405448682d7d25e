// When the live-order card shows, and what a check reply or a cancel does to the live order.
import type { CancelReply, NumberOrder } from '../numbersApi';

/** The card shows for a waiting or a completed order; any other status hides it. */
export function liveOrderShown(order: NumberOrder | null): order is NumberOrder {
  return order !== null && (order.status === 'PENDING' || order.status === 'COMPLETED');
}

/** The code to show: only a completed order with a code has one. */
export function receivedCode(order: NumberOrder): string | undefined {
  return order.status === 'COMPLETED' && order.smsCode ? order.smsCode : undefined;
}

/** The card's own cancel, shown while no code has come: any provider but TextVerified. */
export function cancellable(order: NumberOrder): boolean {
  return order.provider !== 'TEXTVERIFIED' && order.id !== undefined && receivedCode(order) === undefined;
}

/**
 * A check reply replaces the live order only while the polled order is still the live one and
 * still waiting, and only when the reply says it no longer waits.
 */
export function afterCheck(current: NumberOrder | null, polled: NumberOrder, reply: NumberOrder) {
  if (current !== polled || current.status !== 'PENDING' || reply.status === 'PENDING') return current;
  return reply;
}

/** A confirmed cancel marks the live order cancelled, if it is still that order. */
export function afterCancel(current: NumberOrder | null, id: string | number): NumberOrder | null {
  return current && current.id === id ? { ...current, status: 'CANCELED' } : current;
}

/**
 * The toast of a refused cancel: the backend's text through the page's error rows, its fixed
 * text when the refusal has none, and the dictionary's when the refusal could not be read.
 */
export function cancelFailureText(
  reply: Exclude<CancelReply, { kind: 'cancelled' }>,
  t: (key: 'failedToCancel') => string,
  mapPurchaseError: (text: string) => string,
): string {
  return reply.kind === 'refused'
    ? mapPurchaseError(reply.message || 'Failed to cancel.')
    : t('failedToCancel');
}
