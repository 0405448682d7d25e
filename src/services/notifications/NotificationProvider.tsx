import { AnimatePresence } from 'motion/react';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  NotificationContext,
  type NotificationContextValue,
  type NotificationType,
  type ToastNotification,
} from './NotificationContext';
import { Toast } from './Toast';
import { makeToastId } from './toastId';

/** Each toast closes itself after 5000 ms. */
export const TOAST_LIFETIME_MS = 5000;

/** Toasts: a stack in the top right corner, oldest at the top. */
export function NotificationProvider({ children }: { children: ReactNode }) {
  const [toasts, setToasts] = useState<ToastNotification[]>([]);

  const removeNotification = useCallback((id: string) => {
    setToasts((current) =>
      current.some((toast) => toast.id === id) ? current.filter((toast) => toast.id !== id) : current,
    );
  }, []);

  const showNotification = useCallback(
    (title: string, message: string, type: NotificationType | (string & {}) = 'info') => {
      const id = makeToastId();
      setToasts((current) => [...current, { id, title, message, type }]);
      // Never cancelled: a toast closed early is simply not found when this fires.
      window.setTimeout(() => removeNotification(id), TOAST_LIFETIME_MS);
    },
    [removeNotification],
  );

  const value = useMemo<NotificationContextValue>(
    () => ({ showNotification, removeNotification }),
    [showNotification, removeNotification],
  );

  return (
    <NotificationContext.Provider value={value}>
      {children}
      {/* The right edge in both directions; clicks pass through the stack, not its cards. */}
      <div
        className="pointer-events-none fixed top-24 right-4 z-[10000] flex w-full max-w-[90vw] flex-col gap-3 sm:max-w-md"
        data-testid="toast-stack"
      >
        <AnimatePresence initial={false} mode="popLayout">
          {toasts.map((toast) => (
            <Toast key={toast.id} toast={toast} onClose={removeNotification} />
          ))}
        </AnimatePresence>
      </div>
    </NotificationContext.Provider>
  );
}
