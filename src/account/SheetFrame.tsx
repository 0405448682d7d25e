import { motion } from 'motion/react';
import { useRef, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../services/i18n/useTranslation';
import { useCoverOnceIn } from '../ui/pageCover';
import { useDialogFocus } from '../ui/useDialogFocus';
import { CalmMotion } from '../ui/CalmMotion';
import { CloseButton } from '../ui/CloseButton';

export interface SheetFrameProps {
  onClose: () => void;
  children: ReactNode;
  /** The panel's shadow, tinted by the owner's mode. */
  shadowClass: string;
  /** Applied after the panel's defaults, so a caller's width, padding, scrolling or corners win. */
  className?: string;
  /** Names the dialog for screen readers (the owner's title). */
  labelledBy?: string;
}

/** Below Tailwind's `sm` the panel fills the viewport. */
const FULL_SCREEN = '(width < 40rem)';

/**
 * The overlay frame the account, orders and wallet overlays share: on phones a full-screen panel
 * at level 40 under the bottom navigation; from 640 px a centred dialog at level 50 with a close
 * footer. A press on the dimmed area closes; presses inside the panel never reach it. On phones
 * the page under it is set aside until it closes.
 *
 * A press closes only when it both began and ended on the dimmed area: the browser fires the click
 * of a press that crosses the panel's edge (selecting text in a field and overshooting) on the
 * layer, and that must not drop what was typed.
 */
export function SheetFrame({ onClose, children, shadowClass, className = '', labelledBy }: SheetFrameProps) {
  const { t, language } = useTranslation();
  const cameIn = useCoverOnceIn(FULL_SCREEN);
  const panelRef = useDialogFocus<HTMLDivElement>(onClose);
  // Set by a press that began on the layer and kept while it also ends there.
  const pressBeganOnLayer = useRef(false);
  const notePressStart = (event: PointerEvent<HTMLDivElement>) => {
    pressBeganOnLayer.current = event.target === event.currentTarget;
  };
  const notePressEnd = (event: PointerEvent<HTMLDivElement>) => {
    pressBeganOnLayer.current &&= event.target === event.currentTarget;
  };
  const closeOnLayerPress = (event: MouseEvent<HTMLDivElement>) => {
    const began = pressBeganOnLayer.current;
    pressBeganOnLayer.current = false;
    if (began && event.target === event.currentTarget) onClose();
  };
  return (
    <CalmMotion>
      <div
        data-testid="bottom-sheet-layer"
        className="fixed inset-0 z-40 flex items-end justify-center bg-black/70 backdrop-blur-sm sm:z-50 sm:items-center sm:p-4 sm:backdrop-blur-none"
        onPointerDown={notePressStart}
        onPointerUp={notePressEnd}
        onClick={closeOnLayerPress}
        role="presentation"
      >
        <motion.div
          ref={panelRef}
          role="dialog"
          aria-modal="true"
          aria-labelledby={labelledBy}
          dir={language === 'ar' ? 'rtl' : 'ltr'}
          initial={{ opacity: 0, y: 20 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.3, ease: 'easeOut' }}
          onAnimationComplete={cameIn}
          onClick={(event) => event.stopPropagation()}
          className={twMerge(
            'flex h-full w-full flex-col overflow-hidden bg-zinc-950 text-white sm:h-auto sm:max-h-[90vh] sm:max-w-3xl sm:rounded-3xl sm:border sm:border-white/10',
            shadowClass,
            className,
          )}
        >
          {/* On phones the close footer gives way to the bottom navigation; this bar stays in reach,
              also at the top of a panel that scrolls as a whole (the account's, whose own sticky
              head sits below it). */}
          <div className="sticky top-0 z-30 flex h-12 shrink-0 items-end justify-end bg-zinc-950 px-3 sm:hidden">
            <CloseButton
              onClose={onClose}
              className="flex size-9 items-center justify-center rounded-full bg-white/10 text-zinc-200 hover:bg-white/20"
            />
          </div>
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
    </CalmMotion>
  );
}
