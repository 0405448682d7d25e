import * as motion from 'motion/react-m';
import { useEffect, type ReactNode } from 'react';
import { twMerge } from 'tailwind-merge';
import type { AppMode } from '../services/appMode';
import { useTranslation } from '../services/i18n/useTranslation';

interface ReusableBottomSheetProps {
  onClose: () => void;
  children: ReactNode;
  appMode: AppMode;
  /** Applied after the panel's defaults, so a caller's width, padding, scrolling or corners win. */
  className?: string;
  /** Names the dialog for screen readers (the owner's title). */
  labelledBy?: string;
}

const SHADOW_TINT: Partial<Record<AppMode, string>> = {
  gaming: 'shadow-[0_0_50px_rgba(249,115,22,0.2)]',
  proxies: 'shadow-[0_0_50px_rgba(59,130,246,0.2)]',
  numbers: 'shadow-[0_0_50px_rgba(34,197,94,0.2)]',
};

export function sheetShadowClass(appMode: string): string {
  return SHADOW_TINT[appMode as AppMode] ?? 'shadow-[0_0_50px_rgba(255,255,255,0.1)]';
}

/**
 * The frame of the account and orders overlays: on phones a full-screen sheet under the bottom
 * navigation, wider a centred dialog with a close footer. It locks the page's scrolling while
 * shown and reports every request to close; the owner decides whether it exists.
 */
export function ReusableBottomSheet({
  onClose,
  children,
  appMode,
  className = '',
  labelledBy,
}: ReusableBottomSheetProps) {
  const { t, language } = useTranslation();

  useEffect(() => {
    document.body.style.overflow = 'hidden';
    return () => {
      // Back to the default, whatever it was before the sheet opened.
      document.body.style.overflow = '';
    };
  }, []);

  return (
    <div
      data-testid="bottom-sheet-layer"
      className="fixed inset-0 z-40 flex items-end justify-center bg-black/70 backdrop-blur-sm sm:z-50 sm:items-center sm:p-4 sm:backdrop-blur-none"
      onClick={onClose}
      role="presentation"
    >
      <motion.div
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        dir={language === 'ar' ? 'rtl' : 'ltr'}
        initial={{ opacity: 0, y: 20 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.3, ease: 'easeOut' }}
        onClick={(event) => event.stopPropagation()}
        className={twMerge(
          'flex h-full w-full flex-col overflow-hidden bg-zinc-950 text-white sm:h-auto sm:max-h-[90vh] sm:max-w-3xl sm:rounded-3xl sm:border sm:border-white/10',
          sheetShadowClass(appMode),
          className,
        )}
      >
        {children}
        <div className="hidden shrink-0 border-t border-white/10 p-4 sm:block">
          <button
            type="button"
            onClick={onClose}
            className="w-full rounded-xl bg-white/5 py-3 font-bold text-white hover:bg-white/10"
          >
            {t('close')}
          </button>
        </div>
      </motion.div>
    </div>
  );
}
