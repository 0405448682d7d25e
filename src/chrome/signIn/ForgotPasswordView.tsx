/*
 * Asks for one e-mail address and hands the submit to `form.submitResetRequest`. The address is
 * `form.fields.email`, the same value the sign-in and sign-up views edit, and the link below leads
 * back to sign-in without submitting.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { GradientButton } from '../../ui/GradientButton';
import { EmailField, TextLink } from './SignInInputs';
import type { SignInForm } from './useSignInForm';

/** "forgot-password": the address a reset link goes to. */
export function ForgotPasswordView({ form }: { form: SignInForm }) {
  const { t } = useTranslation();
  return (
    <form onSubmit={form.submitResetRequest} className="space-y-4">
      <p className="text-sm text-zinc-400">{t('enterEmailReset')}</p>
      <EmailField form={form} />
      <GradientButton loading={form.busy}>{t('sendResetLink')}</GradientButton>
      <p className="text-center text-sm">
        <TextLink onClick={() => form.goTo('login')}>{t('backToLogin')}</TextLink>
      </p>
    </form>
  );
}
