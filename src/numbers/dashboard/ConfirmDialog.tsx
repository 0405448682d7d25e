/*
 * Shows a request's title and message in a modal frame and turns the user's answer into calls.
 * Both buttons end in onClose, and the confirming one runs the request's action first. The caller
 * owns the open state: the dialog is shown for as long as it is rendered.
 */
import { useId } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { DialogFrame } from '../../ui/DialogFrame';
import type { ConfirmRequest } from './numbersPage';
import { useDialogFocus } from '../../ui/useDialogFocus';

/**
 * The page's confirmation: "Confirm" starts the action and closes at once, without waiting for
 * it; the backdrop does nothing, Escape cancels.
 */
export function ConfirmDialog({
  request,
  onClose,
  confirmLabel = 'Confirm',
}: {
  request: ConfirmRequest;
  onClose: () => void;
  confirmLabel?: string;
}) {
  const { t, language } = useTranslation();
  const titleId = useId();
  // The ref goes on the cancel button, so the focus the hook manages is tied to the harmless
  // choice.
  const cancelRef = useDialogFocus<HTMLButtonElement>(onClose);

  return (
    <DialogFrame
      labelledBy={titleId}
      backdrop="z-[130] bg-black/80"
      className="bg-zinc-900 text-white"
      dir={language === 'ar' ? 'rtl' : 'ltr'}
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
            // The action's result is not awaited, so it must report its own failures. Were it to
            // throw at once, onClose would not run and the dialog would stay open.
            request.action();
            onClose();
          }}
          className="flex-1 rounded-xl bg-green-500 py-2.5 font-bold text-black hover:bg-green-400"
        >
          {confirmLabel}
        </button>
      </div>
    </DialogFrame>
  );
}
