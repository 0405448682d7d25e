import { createContext } from 'react';

export type NotificationType = 'info' | 'success' | 'warning' | 'error';

export interface NotificationContextValue {
  showNotification: (title: string, message: string, type?: NotificationType) => void;
  removeNotification: (id: number) => void;
}

/** The toast operations; absent outside a NotificationProvider. */
export const NotificationContext = createContext<NotificationContextValue | undefined>(undefined);
