import { RotateCcw, TriangleAlert } from 'lucide-react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../services/i18n/useTranslation';
import { useContainedPresses } from './useContainedPresses';
import { useDialogFocus } from './useDialogFocus';

const stayOpen = () => {};

interface ScreenErrorViewProps {
  variant: 'screen' | 'overlay';
  onRetry: () => void;
  onClose?: () => void;
}

/** What a screen or overlay shows in its place after a fault: a short text, a retry and, for overlays, a close. */
export function ScreenErrorView({ variant, onRetry, onClose }: ScreenErrorViewProps) {
  const { t, language } = useTranslation();
  // In place of an overlay it is one: it takes the focus the failed panel lost, holds the page
  // behind it, closes on Escape, and gives the focus back when it goes.
  const layer = useDialogFocus<HTMLDivElement>(onClose ?? stayOpen, { active: variant === 'overlay' });

  // In place of a panel it covers the page: its presses must not reach the outside-press watches
  // of the header's menus, which would close the panel (and this view) before the retry lands.
  useContainedPresses(layer, variant === 'overlay');

  const card = (
    <div
      role="alert"
      data-testid="screen-error"
      className="flex max-w-sm flex-col items-center gap-3 rounded-2xl border border-white/10 bg-zinc-900 p-6 text-center"
    >
      <TriangleAlert aria-hidden="true" className="size-8 text-amber-400" />
      <p className="font-bold text-white">{t('screenErrorTitle')}</p>
      <p className="text-sm text-zinc-300">{t('screenErrorHint')}</p>
      <div className="mt-2 flex gap-2">
        <button
          type="button"
          onClick={onRetry}
          className="inline-flex items-center gap-2 rounded-lg bg-white px-4 py-2 text-sm font-bold text-zinc-900 hover:bg-zinc-200"
        >
          <RotateCcw aria-hidden="true" className="size-4" />
          {t('screenErrorRetry')}
        </button>
        {onClose && (
          <button
            type="button"
            onClick={onClose}
            className="rounded-lg border border-white/20 px-4 py-2 text-sm font-bold text-white hover:bg-white/10"
          >
            {t('close')}
          </button>
        )}
      </div>
    </div>
  );
  if (variant === 'screen')
    return <div className="flex min-h-64 items-center justify-center p-6">{card}</div>;
  // Drawn into the body: inside a blurred or transformed bar (the header) a fixed layer would be
  // placed in, and clipped to, that bar.
  return createPortal(
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-label={t('screenErrorTitle')}
      dir={language === 'ar' ? 'rtl' : 'ltr'}
      className="fixed inset-x-0 top-0 bottom-16 z-50 flex items-center justify-center bg-black/70 p-4 sm:bottom-0"
    >
      {card}
    </div>,
    document.body,
  );
}
