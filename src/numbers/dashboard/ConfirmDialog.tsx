/*
 * Shows a modal question over the whole page and reports back through two callbacks: the request's
 * own action, and onClose, which both buttons call. It keeps no open or closed state itself; the
 * owner mounts it with a request and takes it away on onClose.
 */
import { useId } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { ConfirmRequest } from './numbersPage';
import { useDialogFocus } from './useDialogFocus';

/**
 * The page's confirmation: "Confirm" starts the action and closes at once, without waiting for
 * it; the backdrop does nothing, Escape cancels.
 */
export function ConfirmDialog({ request, onClose }: { request: ConfirmRequest; onClose: () => void }) {
  const { t, language } = useTranslation();
  // A generated id ties the dialog's accessible name to its heading without clashing with other
  // ids on the page.
  const titleId = useId();
  const cancelRef = useDialogFocus<HTMLButtonElement>(onClose);

  // Rendering into the body frees the fixed backdrop from the clipping, transforms and stacking of
  // the page's own elements.
  return createPortal(
    <div
      role="presentation"
      className="fixed inset-0 z-[130] flex items-center justify-center bg-black/80 p-4 backdrop-blur-sm"
    >
      <div
        role="dialog"
        aria-modal="true"
        aria-labelledby={titleId}
        dir={language === 'ar' ? 'rtl' : 'ltr'}
        className="w-full max-w-sm rounded-3xl border border-white/10 bg-zinc-900 p-6 text-white shadow-2xl"
      >
        <h2 id={titleId} className="mb-2 text-lg font-bold" dir="auto">
          {request.title}
        </h2>
        <p className="mb-6 text-sm whitespace-pre-line text-zinc-300" dir="auto">
          {request.message}
        </p>
        <div className="flex gap-3">
          <button
            ref={cancelRef}
            type="button"
            onClick={onClose}
            className="flex-1 rounded-xl bg-zinc-800 py-2.5 font-bold text-zinc-200 hover:bg-zinc-700"
          >
            {t('cancel')}
          </button>
          <button
            type="button"
            onClick={() => {
              // The action is called before onClose, and whatever it returns is ignored, so a slow
              // purchase goes on after the dialog has gone.
              request.action();
              onClose();
            }}
            className="flex-1 rounded-xl bg-green-500 py-2.5 font-bold text-black hover:bg-green-400"
          >
            Confirm
          </button>
        </div>
      </div>
    </div>,
    document.body,
  );
}
