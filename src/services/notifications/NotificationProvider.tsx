import { useCallback, useMemo, useState, type ComponentType, type ReactNode } from 'react';
import {
  NotificationContext,
  type NotificationContextValue,
  type NotificationType,
  type ToastNotification,
} from './NotificationContext';
import { makeToastId } from './toastId';

/** Draws the toast cards; the app passes one that fetches them with the first toast. */
export type ToastLayer = ComponentType<{ toasts: ToastNotification[]; onClose: (id: string) => void }>;

/** Each toast closes itself after 5000 ms. */
export const TOAST_LIFETIME_MS = 5000;

/** Toasts: a stack in the top right corner, oldest at the top. */
export function NotificationProvider({ children, layer: Layer }: { children: ReactNode; layer: ToastLayer }) {
  const [toasts, setToasts] = useState<ToastNotification[]>([]);
  // From the first toast on the list stays mounted, so the last card still animates out.
  const [used, setUsed] = useState(false);
  if (!used && toasts.length > 0) setUsed(true);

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
        // Toasts are still read out and closable while a dialog holds the rest of the page.
        data-stays-live
      >
        {used && <Layer toasts={toasts} onClose={removeNotification} />}
      </div>
    </NotificationContext.Provider>
  );
}
