/*
 * Turns the orders of one list into a column of cards and binds the shared callbacks to the order
 * behind each card. Loading is tested first, then emptiness, and after that the kind picks the
 * card component. The cards call back without knowing order ids, because the closures made here
 * supply the id or the whole order. The mode decides whether a card can be deleted, and rental and
 * SMS cards also get it as a flag.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { NumberOrder } from '../numbersApi';
import { EsimOrderCard } from './cards/EsimOrderCard';
import { RentalOrderCard } from './cards/RentalOrderCard';
import { SmsOrderCard } from './cards/SmsOrderCard';
import { noOrdersText, type OrderKind, type OrderListMode } from './orderRules';

export interface OrderCardActions {
  onCopy: (text: string) => void;
  resendSms: (id: string | number) => void;
  cancelNumberOrder: (id: string | number) => void;
  archiveNumberOrder: (id: string | number) => void;
  openRentalInbox: (code: string, phoneNumber: string) => void;
  showEsimActivation: (order: NumberOrder) => void;
  showEsimUsage: (order: NumberOrder) => void;
  openEsimTopUp: (order: NumberOrder) => void;
}

interface OrderListProps {
  orders: NumberOrder[];
  mode: OrderListMode;
  kind: OrderKind;
  loading: boolean;
  actions: OrderCardActions;
}

/** The orders of one list and kind, in the order of the reply, each as the card of its kind. */
export function OrderList({ orders, mode, kind, loading, actions }: OrderListProps) {
  const { t } = useTranslation();
  // Loading wins over the list, so orders already held are hidden meanwhile and an empty list
  // isn't reported as having no orders.
  if (loading) return <p className="py-10 text-center text-sm text-zinc-400">{t('loadingOrders')}</p>;
  if (orders.length === 0)
    return <p className="py-10 text-center text-sm text-zinc-400">{noOrdersText(t, mode, kind)}</p>;
  const active = mode === 'active';
  return (
    <div className="space-y-3">
      {orders.map((order, index) => {
        const id = order.id as string | number;
        // The index keeps keys distinct when an id repeats: id 7 at positions 0 and 3 gives "7|0"
        // and "7|3".
        const key = `${id}|${index}`;
        // Undefined in the active list, which makes OrderCard leave out its delete button.
        const onDelete = active ? undefined : () => actions.archiveNumberOrder(id);
        if (kind === 'esim')
          return (
            <EsimOrderCard
              key={key}
              order={order}
              onInstall={() => actions.showEsimActivation(order)}
              onUsage={() => actions.showEsimUsage(order)}
              onTopUp={() => actions.openEsimTopUp(order)}
              onDelete={onDelete}
            />
          );
        if (kind === 'rental')
          return (
            <RentalOrderCard
              key={key}
              order={order}
              active={active}
              onCopy={actions.onCopy}
              onMessages={() => actions.openRentalInbox(order.providerId, order.phoneNumber)}
              onDelete={onDelete}
            />
          );
        // Reached by every kind other than 'esim' and 'rental'.
        return (
          <SmsOrderCard
            key={key}
            order={order}
            active={active}
            onCopy={actions.onCopy}
            onResend={() => actions.resendSms(id)}
            onCancel={() => actions.cancelNumberOrder(id)}
            onDelete={onDelete}
          />
        );
      })}
    </div>
  );
}
