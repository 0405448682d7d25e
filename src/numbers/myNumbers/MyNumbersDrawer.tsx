import { ShieldCheck, X } from 'lucide-react';
import { motion } from 'motion/react';
import { useId, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useCoverOnceIn } from '../../ui/pageCover';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { IconButton } from '../dashboard/IconButton';
import { useDialogFocus } from '../../ui/useDialogFocus';

/**
 * The "My Numbers" drawer at the end side, over the whole page. Its body is created anew each
 * time the drawer opens (the owner renders the drawer only while open) and dropped on close.
 */
export function MyNumbersDrawer({ onClose, children }: { onClose: () => void; children?: ReactNode }) {
  const { t, language } = useTranslation();
  const titleId = useId();
  const closeRef = useDialogFocus<HTMLButtonElement>(onClose);
  const rtl = language === 'ar';
  // The panel is at most 672 px wide: up to that width it covers the page once it has slid in.
  const cameIn = useCoverOnceIn('(width <= 672px)');

  return createPortal(
    <div className="fixed inset-0 z-[120]" dir={rtl ? 'rtl' : 'ltr'} data-testid="my-numbers-layer">
      <div role="presentation" className="absolute inset-0 bg-black/70 backdrop-blur-sm" onClick={onClose} />
      <motion.div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        initial={{ x: rtl ? '-100%' : '100%' }}
        animate={{ x: 0 }}
        transition={{ duration: 0.3, ease: 'easeOut' }}
        onAnimationComplete={cameIn}
        className="absolute inset-y-0 end-0 flex w-full max-w-[672px] flex-col border-s border-white/10 bg-zinc-950 text-white shadow-2xl"
      >
        <div className="flex items-center justify-between gap-3 border-b border-white/10 px-5 py-4">
          <h2 id={titleId} className="flex items-center gap-2 text-lg font-bold">
            <ShieldCheck className="size-5 text-green-400" aria-hidden="true" />
            {t('myNumbers')}
          </h2>
          <IconButton ref={closeRef} Icon={X} label={t('close')} onClick={onClose} size="size-5" />
        </div>
        <div className="numbers-scroll min-h-0 flex-1 overflow-y-auto p-5">
          <ScreenBoundary name="MyNumbersPanel" variant="overlay" onClose={onClose}>
            {children}
          </ScreenBoundary>
        </div>
      </motion.div>
    </div>,
    document.body,
  );
}
