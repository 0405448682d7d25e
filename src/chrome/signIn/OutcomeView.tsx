// The views that only report an outcome and lead back to the sign-in view.
import type { ReactNode } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { DictionaryKey } from '../../services/i18n/translations';
import { GradientButton } from '../../ui/GradientButton';
import { CircleCheckIcon, WarningIcon } from '../../ui/icons';
import { TextLink } from './SignInInputs';
import type { SignInForm } from './useSignInForm';

/**
 * The subset of `AuthModalMode` that needs only fixed texts and one button. `unverified` is left
 * out because its view also has a resend action.
 */
export type OutcomeMode = 'reset-sent' | 'reset-success' | 'verify-success' | 'verify-error';

/**
 * Built once at module level and shared by both success outcomes, which works because the element
 * depends on no props or language.
 */
const successMark = (
  <span className="mx-auto flex size-16 items-center justify-center rounded-full bg-green-500/15 text-green-500">
    <CircleCheckIcon className="size-9" />
  </span>
);

const failureMark = (
  <span className="mx-auto flex size-16 items-center justify-center rounded-full bg-red-500/15 text-red-500">
    <WarningIcon className="size-8" />
  </span>
);

/**
 * The record type demands an entry for every `OutcomeMode`. `reset-sent` has neither mark nor
 * heading, so only its text and button appear under the overlay's title. The other headings use
 * the same dictionary keys as `TITLES`, so a changed key has to be changed in both places.
 */
const OUTCOMES: Record<
  OutcomeMode,
  { mark?: ReactNode; heading?: DictionaryKey; text: DictionaryKey; button: DictionaryKey }
> = {
  'reset-sent': { text: 'resetLinkSentMessage', button: 'backToLogin' },
  'reset-success': {
    mark: successMark,
    heading: 'passwordResetSuccessTitle',
    text: 'passwordResetSuccessDesc',
    button: 'loginNow',
  },
  'verify-success': {
    mark: successMark,
    heading: 'emailVerifiedTitle',
    text: 'emailVerifiedDesc',
    button: 'continueToLogin',
  },
  'verify-error': {
    mark: failureMark,
    heading: 'verificationFailedTitle',
    text: 'verificationFailedDesc',
    button: 'backToLogin',
  },
};

/**
 * Shared layout of both exported views. It takes texts already translated, and a missing mark or
 * heading leaves no empty element behind.
 */
function Outcome({
  mark,
  heading,
  text,
  children,
}: {
  mark?: ReactNode;
  heading?: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <div className="space-y-4 text-center">
      {mark}
      {heading && <h3 className="text-lg font-semibold text-white">{heading}</h3>}
      <p className="text-sm text-zinc-400">{text}</p>
      <div className="pt-2">{children}</div>
    </div>
  );
}

/**
 * Looks the mode up in `OUTCOMES` and translates at render time, so the table can hold plain keys.
 * The `&&` keeps an absent heading from reaching `t`. Whatever the outcome, the button goes to
 * `login`; only its label differs.
 */
export function OutcomeView({ form, mode }: { form: SignInForm; mode: OutcomeMode }) {
  const { t } = useTranslation();
  const outcome = OUTCOMES[mode];
  return (
    <Outcome mark={outcome.mark} heading={outcome.heading && t(outcome.heading)} text={t(outcome.text)}>
      <GradientButton type="button" onClick={() => form.goTo('login')}>
        {t(outcome.button)}
      </GradientButton>
    </Outcome>
  );
}

/** "unverified": the new account must verify its address; a resend for a signed-in user. */
export function UnverifiedView({ form }: { form: SignInForm }) {
  // `form.busy` drives the resend button's loading state, while the link to sign-in stays usable
  // during a resend.
  const { t } = useTranslation();
  return (
    <Outcome heading={t('verifyYourEmailTitle')} text={t('verifyEmailDesc')}>
      <GradientButton type="button" loading={form.busy} onClick={form.resendVerification}>
        {t('resendEmail')}
      </GradientButton>
      <p className="mt-4 text-center text-sm text-zinc-400">
        {t('onceVerifiedLogin')} <TextLink onClick={() => form.goTo('login')}>{t('login')}</TextLink>.
      </p>
    </Outcome>
  );
}
