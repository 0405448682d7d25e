/*
 * Draws one toast as an animated card with an icon, a title, a message and a close button. The
 * toast's type is first reduced to one of four looks, which then selects the colours, the icon and
 * how urgently screen readers announce the card. The card holds no state: closing only reports the
 * toast's id, and the card leaves once the owner of the list drops it.
 */
import { AlertTriangle, Check, Info, X } from 'lucide-react';
import { motion } from 'motion/react';
import { forwardRef } from 'react';
import { useTranslation } from '../i18n/useTranslation';
import type { ToastNotification } from './NotificationContext';
import { toastLook, type ToastLook } from './toastLook';

// Tinted ground at 10%, border at 50%, glow at 20%, icon in the full colour.
const LOOKS: Record<ToastLook, { card: string; icon: string; Icon: typeof Info }> = {
  success: {
    card: 'bg-green-500/10 border-green-500/50 shadow-[0_0_20px_rgba(34,197,94,0.2)]',
    icon: 'text-green-500 bg-green-500/10',
    Icon: Check,
  },
  error: {
    card: 'bg-red-500/10 border-red-500/50 shadow-[0_0_20px_rgba(239,68,68,0.2)]',
    icon: 'text-red-500 bg-red-500/10',
    Icon: X,
  },
  warning: {
    card: 'bg-amber-500/10 border-amber-500/50 shadow-[0_0_20px_rgba(245,158,11,0.2)]',
    icon: 'text-amber-500 bg-amber-500/10',
    Icon: AlertTriangle,
  },
  info: {
    card: 'bg-indigo-500/10 border-indigo-500/50 shadow-[0_0_20px_rgba(99,102,241,0.2)]',
    icon: 'text-indigo-500 bg-indigo-500/10',
    Icon: Info,
  },
};

/**
 * `onClose` receives the id, not the toast, so one callback can serve all the cards in the list.
 */
interface ToastProps {
  toast: ToastNotification;
  onClose: (id: string) => void;
}

/** One toast card; forwards its ref so the presence wrapper can animate it out. */
export const Toast = forwardRef<HTMLDivElement, ToastProps>(function Toast({ toast, onClose }, ref) {
  const { t } = useTranslation();
  // Any string may arrive as the type; reducing it first keeps the table lookup from giving
  // undefined. A type of "debug" becomes "info" and gets the indigo card.
  const look = toastLook(toast.type);
  const { card, icon, Icon } = LOOKS[look];
  // Errors and warnings take the role "alert", which interrupts a screen reader, while the others
  // wait their turn as "status". The card turns pointer events back on because the stack around it
  // lets clicks through, and its end padding keeps long text from running under the close button.
  return (
    <motion.div
      ref={ref}
      layout
      role={look === 'error' || look === 'warning' ? 'alert' : 'status'}
      data-toast-type={look}
      initial={{ opacity: 0, x: 50, scale: 0.9 }}
      animate={{ opacity: 1, x: 0, scale: 1 }}
      exit={{ opacity: 0, x: 20, scale: 0.95 }}
      whileHover={{ scale: 1.02 }}
      className={`pointer-events-auto relative flex items-start gap-3 rounded-xl border p-4 pe-10 backdrop-blur-md ${card}`}
    >
      <div
        className={`flex size-9 shrink-0 items-center justify-center rounded-lg ${icon}`}
        aria-hidden="true"
      >
        <Icon className="size-5" />
      </div>
      <div className="min-w-0 flex-1">
        <p className="align-page truncate text-sm font-bold tracking-wider text-white uppercase" dir="auto">
          {toast.title}
        </p>
        <p className="align-page mt-1 text-sm break-words whitespace-pre-wrap text-zinc-400" dir="auto">
          {toast.message}
        </p>
      </div>
      <button
        type="button"
        onClick={() => onClose(toast.id)}
        aria-label={t('close')}
        className="absolute end-2 top-2 rounded-md p-1 text-zinc-400 transition-colors hover:bg-white/10 hover:text-white"
      >
        <X className="size-4" aria-hidden="true" />
      </button>
    </motion.div>
  );
});
