/*
 * Draws a form's submit button; it has no click handler, so the surrounding form's submit event
 * does the work.
 */
import { twMerge } from 'tailwind-merge';
import { useTranslation } from '../../services/i18n/useTranslation';

interface SubmitButtonProps {
  label: string;
  /**
   * Only swaps the label for the processing text; a second press is blocked by disabled, which the
   * caller must set as well.
   */
  submitting: boolean;
  disabled: boolean;
  accentClass: string;
}

export function SubmitButton({ label, submitting, disabled, accentClass }: SubmitButtonProps) {
  const { t } = useTranslation();
  return (
    <button
      type="submit"
      disabled={disabled}
      className={twMerge(
        'w-full rounded-xl py-3.5 text-base font-bold transition-colors disabled:cursor-not-allowed disabled:opacity-50',
        accentClass,
      )}
    >
      {submitting ? t('processing') : label}
    </button>
  );
}
