// How the "My Numbers" panel files, names and colours the customer's orders.
import type { TranslationKey } from '../../services/i18n/translations';
import type { NumberOrder } from '../numbersApi';

export type OrderListMode = 'active' | 'history';
export type OrderKind = 'sms' | 'rental' | 'esim';

export const ORDER_KINDS: readonly OrderKind[] = ['sms', 'rental', 'esim'];

type Filed = Pick<NumberOrder, 'service' | 'serviceName'>;

const isRentalName = (name: string) => name.toLowerCase().includes('rental');

/**
 * The kind tabs an order shows under: an eSIM by its service, a rental by its name. An eSIM named
 * as a rental shows under both; an order without a name (not an eSIM) under none.
 */
export function orderKinds(order: Filed): OrderKind[] {
  const kinds: OrderKind[] = [];
  const esim = order.service === 'ESIM';
  if (esim) kinds.push('esim');
  if (order.serviceName && isRentalName(order.serviceName)) kinds.push('rental');
  else if (!esim && order.serviceName) kinds.push('sms');
  return kinds;
}

export function ordersOfKind<T extends Filed>(orders: T[], kind: OrderKind): T[] {
  return orders.filter((order) => orderKinds(order).includes(kind));
}

/** The number the wallet history shows for the order, else the order's own id. */
export function orderNumber(order: Pick<NumberOrder, 'id' | 'transactions'>): string {
  return String(order.transactions[0]?.publicId ?? order.id ?? '');
}

export interface StatusStyle {
  /** Text, border and background of the status chip. */
  chip: string;
  /** The card's border colour. */
  border: string;
}

const STATUS_STYLES: Record<string, StatusStyle> = {
  PENDING: { chip: 'text-yellow-400 border-yellow-500/30 bg-yellow-500/10', border: 'border-yellow-500/30' },
  COMPLETED: { chip: 'text-green-400 border-green-500/30 bg-green-500/10', border: 'border-green-500/30' },
  CANCELED: { chip: 'text-red-400 border-red-500/30 bg-red-500/10', border: 'border-red-500/30' },
  REFUNDED: { chip: 'text-red-400 border-red-500/30 bg-red-500/10', border: 'border-red-500/30' },
};

const OTHER_STATUS: StatusStyle = {
  chip: 'text-gray-400 border-gray-600 bg-gray-700/30',
  border: 'border-gray-600',
};

export function orderStatusStyle(status: string): StatusStyle {
  return Object.hasOwn(STATUS_STYLES, status) ? STATUS_STYLES[status]! : OTHER_STATUS;
}

/** The waiting orders the 5 s poll asks about: eSIMs never wait for a code. */
export function pollTargets(active: NumberOrder[]): (string | number)[] {
  return active
    .filter((order) => order.status === 'PENDING' && order.service !== 'ESIM' && order.id !== undefined)
    .map((order) => order.id as string | number);
}

const MODE_KEYS: Record<OrderListMode, TranslationKey> = { active: 'activeMode', history: 'historyMode' };

/** "No Active SMS.", "No History Rentals.", "No Active eSIMs."; the Arabic text orders them its way. */
export function noOrdersText(
  t: (key: TranslationKey, params?: Record<string, string>) => string,
  mode: OrderListMode,
  kind: OrderKind,
): string {
  const type = kind === 'sms' ? 'SMS' : kind === 'rental' ? t('rentalsTab') : 'eSIMs';
  return t('noOrdersStatus', { mode: t(MODE_KEYS[mode]), type });
}

/** A rental's end date in the device's own locale and date format; an unreadable date as sent. */
export function expiryDate(expiresAt: string): string {
  const time = Date.parse(expiresAt);
  return Number.isNaN(time) ? expiresAt || '-' : new Date(time).toLocaleDateString();
}
