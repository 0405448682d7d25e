/*
 * Asks for confirmation before the reseller's API key is regenerated. The dialog keeps no state
 * and does not close itself: it reports the choice through `onCancel` and `onConfirm`, and the
 * parent decides when it goes away. While `submitting` is true, both buttons and the Escape key
 * are blocked.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { AccountDialog } from '../profile/AccountDialog';
import { dangerButtonClass, quietButtonClass } from '../profile/formStyles';

interface RegenerateKeyDialogProps {
  submitting: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** Asks before the old key stops working. */
export function RegenerateKeyDialog({ submitting, onCancel, onConfirm }: RegenerateKeyDialogProps) {
  const { t } = useTranslation();
  return (
    <AccountDialog
      labelledBy="regenerate-key-title"
      testId="regenerate-key-dialog"
      onEscape={() => {
        // Disabling the buttons does not cover the keyboard, so Escape needs its own check to keep
        // the dialog open during a running request.
        if (!submitting) onCancel();
      }}
    >
      <h2 id="regenerate-key-title" className="text-xl font-bold">
        {t('regenerateConfirmTitle')}
      </h2>
      <p className="mt-2 text-sm text-zinc-300">{t('regenerateConfirmMessage')}</p>
      <div className="mt-6 grid grid-cols-2 gap-3">
        <button type="button" disabled={submitting} onClick={onCancel} className={quietButtonClass}>
          {t('cancel')}
        </button>
        <button type="button" disabled={submitting} onClick={onConfirm} className={dangerButtonClass}>
          {submitting ? t('submitting') : t('confirmRegenerate')}
        </button>
      </div>
    </AccountDialog>
  );
}
