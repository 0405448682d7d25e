import { useMemo, type ReactNode } from 'react';
import { NotificationContext, type NotificationContextValue } from './NotificationContext';

/** Toasts. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const value = useMemo<NotificationContextValue>(
    () => ({ showNotification: () => {}, removeNotification: () => {} }),
    [],
  );
  return <NotificationContext.Provider value={value}>{children}</NotificationContext.Provider>;
}
