/*
 * Asks for the code of the second sign-in step, which submitLogin opens after storing a temporary
 * token. Typed text goes through form.set.code, which turns Arabic digits into Latin ones and
 * keeps at most six. Submitting sends the code together with that token and closes the overlay on
 * success.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { GradientButton } from '../../ui/GradientButton';
import { LockIcon } from '../../ui/icons';
import { inputClass } from './SignInInputs';
import type { SignInForm } from './useSignInForm';

/** "two-factor": the six-digit code of the authenticator app. */
export function TwoFactorView({ form }: { form: SignInForm }) {
  const { t } = useTranslation();
  const field = useRef<HTMLInputElement>(null);
  // The ref is filled only after the input is mounted, hence an effect. The empty list runs it
  // once per mount, so later keystrokes do not trigger it.
  useEffect(() => field.current?.focus(), []);
  // Already filtered: typing '12a3' arrives here as '123', so the button below only has to test
  // the length.
  const { code } = form.fields;
  return (
    <form onSubmit={form.submitTwoFactor} className="space-y-4 text-center">
      <span className="mx-auto flex size-14 items-center justify-center rounded-full bg-blue-500/15 text-blue-500">
        <LockIcon className="size-7" />
      </span>
      <p className="text-sm text-zinc-400">{t('enterAuthenticatorCode')}</p>
      <input
        ref={field}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        dir="ltr"
        value={code}
        onChange={(event) => form.set.code(event.target.value)}
        placeholder="000000"
        aria-label={t('enterAuthenticatorCode')}
        className={`${inputClass} text-center font-mono text-2xl tracking-[0.5em]`}
      />
      <GradientButton loading={form.busy} disabled={code.length !== 6}>
        {t('verify')}
      </GradientButton>
      <p className="text-xs text-zinc-400">{t('lostDevice')}</p>
    </form>
  );
}
