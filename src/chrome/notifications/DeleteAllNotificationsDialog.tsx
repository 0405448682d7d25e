/*
 * Asks for a yes or no and reports the answer through callbacks; it removes nothing itself. The
 * `open` flag drives both the focus hook and the block inside AnimatePresence, so the two switch
 * together. Cancel, a press on the backdrop and the focus hook all lead to onCancel, and only the
 * red button leads to onConfirm.
 */
import { AnimatePresence, motion } from 'motion/react';
import { useId } from 'react';
import { createPortal } from 'react-dom';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useDialogFocus } from '../../ui/useDialogFocus';
import '../../ui/screenUtilities.css';
import { CalmMotion } from '../../ui/CalmMotion';

/**
 * Neither callback hides the dialog by itself: it stays until the owner passes `open` as false.
 */
interface DeleteAllNotificationsDialogProps {
  /**
   * Close the dialog by turning this false while the component stays mounted; unmounting it at
   * once would cut off the fade-out.
   */
  open: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The confirmation before every notice is removed; drawn into the body above everything else. */
export function DeleteAllNotificationsDialog({
  open,
  onCancel,
  onConfirm,
}: DeleteAllNotificationsDialogProps) {
  const { t, language } = useTranslation();
  // useId gives ids unique to this instance, so the alertdialog's label and description point to
  // its own heading and text.
  const headingId = useId();
  const textId = useId();

  // Cancel takes the focus: Enter straight after opening keeps the notices.
  const cancelRef = useDialogFocus<HTMLButtonElement>(onCancel, { active: open });

  // AnimatePresence stays outside the `open` condition because it has to outlive its child to play
  // the exit animation. The direction is set on the overlay since the body lies outside any inner
  // element that carries one. The backdrop and the box are siblings, so a press inside the box
  // does not bubble to the backdrop and cancel.
  return createPortal(
    <CalmMotion>
      <AnimatePresence>
        {open && (
          <motion.div
            key="delete-all"
            className="fixed inset-0 z-[100] flex items-center justify-center p-4"
            dir={language === 'ar' ? 'rtl' : 'ltr'}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
          >
            {/* Hidden from screen readers: the dialog's own Cancel is the one way out they see. */}
            <div
              aria-hidden="true"
              data-testid="delete-all-backdrop"
              className="absolute inset-0 bg-black/60 backdrop-blur-sm"
              onClick={onCancel}
            />
            <motion.div
              role="alertdialog"
              aria-modal="true"
              aria-labelledby={headingId}
              aria-describedby={textId}
              className="relative w-full max-w-sm rounded-2xl border border-white/10 bg-zinc-900 p-6 text-center shadow-2xl"
              initial={{ opacity: 0, scale: 0.95 }}
              animate={{ opacity: 1, scale: 1 }}
              exit={{ opacity: 0, scale: 0.95 }}
            >
              <h3 id={headingId} className="text-lg font-bold text-white">
                {t('deleteAllNotificationsQuestion')}
              </h3>
              <p id={textId} className="mt-2 text-sm leading-relaxed text-zinc-400">
                {t('deleteAllNotificationsWarning')}
              </p>
              <div className="mt-6 flex gap-3">
                <button
                  ref={cancelRef}
                  type="button"
                  onClick={onCancel}
                  className="flex-1 rounded-xl border border-white/10 bg-white/5 px-4 py-2.5 text-sm font-semibold text-zinc-200 transition-colors hover:bg-white/10"
                >
                  {t('cancel')}
                </button>
                <button
                  type="button"
                  onClick={onConfirm}
                  className="flex-1 rounded-xl bg-red-600 px-4 py-2.5 text-sm font-bold text-white transition-colors hover:bg-red-500"
                >
                  {t('deleteAll')}
                </button>
              </div>
            </motion.div>
          </motion.div>
        )}
      </AnimatePresence>
    </CalmMotion>,
    document.body,
  );
}
