import { createContext } from 'react';

export type NotificationType = 'info' | 'success' | 'warning' | 'error';

/** One shown toast. `type` keeps whatever the caller passed; unknown values look like "info". */
export interface ToastNotification {
  id: string;
  title: string;
  message: string;
  type: NotificationType | (string & {});
}

export interface NotificationContextValue {
  showNotification: (title: string, message: string, type?: NotificationType | (string & {})) => void;
  removeNotification: (id: string) => void;
}

/** The toast operations; absent outside a NotificationProvider. */
export const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);
