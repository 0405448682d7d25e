import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useDialogFocus } from '../../ui/useDialogFocus';

interface AccountDialogProps {
  labelledBy: string;
  children: ReactNode;
  /** Backdrop darkness and stacking: the two-factor switch-off sits above the setup. */
  layer?: 'setup' | 'top';
  testId?: string;
  /** Draws the ✕ button in the top corner on the end side; Escape does the same. */
  onClose?: () => void;
  /** What Escape does in a dialog without the ✕ button. */
  onEscape?: () => void;
  /** The dialog's step: each change moves the focus to the new step's control. */
  step?: unknown;
}

const NOTHING = () => {};

const LAYERS = {
  setup: 'z-[60] bg-black/80',
  top: 'z-[70] bg-black/90',
};

/**
 * A dialog of the account overlay, drawn over the whole page (the bottom navigation included)
 * rather than inside the sheet. Presses on its backdrop do nothing; its own buttons close it.
 */
export function AccountDialog({
  labelledBy,
  children,
  layer = 'setup',
  testId,
  onClose,
  onEscape = onClose ?? NOTHING,
  step,
}: AccountDialogProps) {
  const { t, language } = useTranslation();
  // A dialog that focuses a field of its own does so after this, in its own effect.
  const dialogRef = useDialogFocus<HTMLDivElement>(onEscape, { step });
  return createPortal(
    <div
      className={`fixed inset-0 flex items-center justify-center overflow-y-auto p-4 backdrop-blur-sm ${LAYERS[layer]}`}
    >
      <div
        ref={dialogRef}
        role="dialog"
        aria-modal="true"
        aria-labelledby={labelledBy}
        data-testid={testId}
        dir={language === 'ar' ? 'rtl' : 'ltr'}
        className="relative w-full max-w-md rounded-3xl border border-white/10 bg-zinc-950 p-6 text-white shadow-2xl"
      >
        {onClose && (
          <button
            type="button"
            aria-label={t('close')}
            onClick={onClose}
            className="absolute end-4 top-4 flex size-8 items-center justify-center rounded-full text-zinc-400 hover:bg-white/10 hover:text-white"
          >
            ✕
          </button>
        )}
        {children}
      </div>
    </div>,
    document.body,
  );
}
