import type { NotificationType } from './NotificationContext';

export type ToastLook = 'success' | 'error' | 'warning' | 'info';

/** The look of a toast; any type outside the four known ones is shown as "info". */
export function toastLook(type: NotificationType | (string & {})): ToastLook {
  switch (type) {
    case 'success':
      return 'success';
    case 'error':
      return 'error';
    case 'warning':
      return 'warning';
    default:
      return 'info';
  }
}
