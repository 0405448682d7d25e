/*
 * Draws the default view of the overlay, with two ways in: the form's submit runs
 * `form.submitLogin`, and a separate button runs `form.googleSignIn`. It keeps no state of its
 * own; what is typed lives in the form object, and the two links only change its mode.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import { GoogleLogo } from '../../ui/GoogleLogo';
import { GradientButton } from '../../ui/GradientButton';
import { EmailField, SignInField, TextLink } from './SignInInputs';
import type { SignInForm } from './useSignInForm';

/** "login": e-mail and password, the reset link, Google, and the way to sign up. */
export function LoginView({ form }: { form: SignInForm }) {
  const { t } = useTranslation();
  // The reset button stands before the submit button, and Enter in a field activates a form's
  // first submit button. Its `type="button"` therefore matters: without it, Enter would open the
  // reset view instead of signing in. The Google button needs the same type to stay out of form
  // submission, and it is disabled while `form.busy` holds so that a second attempt can't start
  // from it.
  return (
    <form onSubmit={form.submitLogin} className="space-y-4">
      <EmailField form={form} />
      <SignInField
        type="password"
        autoComplete="current-password"
        label={t('password')}
        value={form.fields.password}
        onValue={form.set.password}
      />
      <div className="flex justify-end">
        <button
          type="button"
          className="text-xs text-zinc-400 hover:text-white"
          onClick={() => form.goTo('forgot-password')}
        >
          {t('forgotPassword')}
        </button>
      </div>
      <GradientButton loading={form.busy}>{t('login')}</GradientButton>
      <div className="flex items-center gap-3 text-xs text-zinc-400" aria-hidden="true">
        <span className="h-px flex-1 bg-white/10" />
        {t('or')}
        <span className="h-px flex-1 bg-white/10" />
      </div>
      <button
        type="button"
        disabled={form.busy}
        onClick={form.googleSignIn}
        className="flex w-full items-center justify-center gap-3 rounded-full border border-white/10 bg-white px-6 py-2.5 text-sm font-semibold text-zinc-900 transition hover:bg-zinc-200 disabled:cursor-not-allowed disabled:opacity-50"
      >
        <GoogleLogo className="size-5" />
        {t('continueWithGoogle')}
      </button>
      <p className="text-center text-sm text-zinc-400">
        {t('dontHaveAccount')} <TextLink onClick={() => form.goTo('signup')}>{t('signUp')}</TextLink>
      </p>
    </form>
  );
}
