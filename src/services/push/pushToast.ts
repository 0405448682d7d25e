import type { NotificationType } from '../notifications/NotificationContext';
import type { PushMessage } from './pushTypes';

const TOAST_TYPES: readonly NotificationType[] = ['info', 'success', 'warning', 'error'];

export interface PushToast {
  title: string;
  message: string;
  type: NotificationType;
}

/** An empty or missing text falls through to the next candidate. */
function firstText(...candidates: (string | undefined)[]): string | undefined {
  return candidates.find((text) => typeof text === 'string' && text !== '');
}

/** What a push that arrives while the client is open shows as a toast. */
export function pushToToast(message: PushMessage): PushToast {
  const { notification, data } = message;
  const toastType = data?.toastType as NotificationType | undefined;
  return {
    title: firstText(notification?.title, data?.title) ?? 'Notification',
    message: firstText(notification?.body, data?.body) ?? '',
    type: toastType && TOAST_TYPES.includes(toastType) ? toastType : 'info',
  };
}
