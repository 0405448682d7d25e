import { AnimatePresence, MotionConfig } from 'motion/react';
import type { ToastNotification } from './NotificationContext';
import { Toast } from './Toast';

/** The toast cards, each sliding in and out; fetched with the first toast. */
export function ToastList({
  toasts,
  onClose,
}: {
  toasts: ToastNotification[];
  onClose: (id: string) => void;
}) {
  return (
    <MotionConfig reducedMotion="user">
      <AnimatePresence initial={false} mode="popLayout">
        {toasts.map((toast) => (
          <Toast key={toast.id} toast={toast} onClose={onClose} />
        ))}
      </AnimatePresence>
    </MotionConfig>
  );
}
