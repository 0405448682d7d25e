/*
 * Collects a new password and its repetition, then hands the submit to `form.submitNewPassword`.
 * Both values sit in the form object under `password` and `confirmation`, the same fields the
 * sign-up view edits. There is no link back to sign-in here, unlike in the reset request view.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { GradientButton } from '../../ui/GradientButton';
import { SignInField } from './SignInInputs';
import type { SignInForm } from './useSignInForm';

/** "reset-confirm": the new password of a reset link, twice. */
export function ResetConfirmView({ form }: { form: SignInForm }) {
  const { t } = useTranslation();
  return (
    <form onSubmit={form.submitNewPassword} className="space-y-4">
      <p className="text-sm text-zinc-400">{t('enterNewPassword')}</p>
      <SignInField
        type="password"
        autoComplete="new-password"
        label={t('newPassword')}
        value={form.fields.password}
        onValue={form.set.password}
      />
      <SignInField
        type="password"
        autoComplete="new-password"
        label={t('confirmPassword')}
        value={form.fields.confirmation}
        onValue={form.set.confirmation}
      />
      <GradientButton loading={form.busy}>{t('setNewPassword')}</GradientButton>
    </form>
  );
}
