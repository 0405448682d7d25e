/*
 * Draws the dialog that turns two-factor sign-in on, one body per step: password, QR code with
 * code entry, backup codes. `setup` owns the step, the typed values, the server's data and the
 * actions; the dialog keeps no state beyond a ref to the password field. Submitting a form calls
 * an action of `setup`, and the next body appears only when `setup.step` changes, so a failed
 * request leaves the customer on the same step with the error line. The error and the submitting
 * flag arrive as props of their own.
 */
import { useEffect, useRef, type FormEvent } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { AccountDialog } from '../profile/AccountDialog';
import { accentButtonClass, fieldClass } from '../profile/formStyles';
import { Spinner } from '../profile/Spinner';
import type { OverlayAccent } from '../profile/overlayAccent';
import { qrImageSource } from './qrImageSource';
import type { TwoFactorSetupState } from './useTwoFactorSetup';

interface TwoFactorSetupDialogProps {
  /**
   * Its `step` picks the body, and the fields are controlled by its values, so typed text appears
   * only once `setPassword` or `setCode` has stored it.
   */
  setup: TwoFactorSetupState;
  /**
   * An empty string means no error; `error && ...` then yields that empty string, for which React
   * draws nothing.
   */
  error: string;
  /**
   * Disables the submit button of both forms so a request is not sent twice; the fields and the
   * closing handler do not depend on it.
   */
  submitting: boolean;
  accent: OverlayAccent;
}

/**
 * Used in three places that must agree: the field's `maxLength`, the cut in `onChange` and the
 * check that enables the button. With 6, a value of 7 characters is cut to its first 6 before it
 * reaches `setCode`. The label `enter6DigitCode` names the number too, so a new length needs a new
 * text.
 */
const CODE_LENGTH = 6;

/** Turning two-factor sign-in on: the password, then the authenticator's QR and code, then the backup codes. */
export function TwoFactorSetupDialog({ setup, error, submitting, accent }: TwoFactorSetupDialogProps) {
  const { t } = useTranslation();
  // Only the first step has this field, so the ref is null on the other two.
  const passwordField = useRef<HTMLInputElement>(null);
  const { step } = setup;

  // Runs when the dialog appears and when the step changes, not on each keystroke, so it never
  // pulls the focus back while the customer moves between the controls. The later steps mark their
  // control with `data-autofocus` instead.
  useEffect(() => {
    if (step === 'PASSWORD') passwordField.current?.focus();
  }, [step]);

  // Without `preventDefault` the browser would send the form itself and load a page, losing the
  // setup under way. Enter in a field comes through here as well, but not while the submit button
  // is disabled: the browser then does not submit the form. The action is called without
  // arguments, so it reads the password or code from the hook's own state.
  const submit = (event: FormEvent, action: () => void) => {
    event.preventDefault();
    action();
  };
  // Built once for the two forms, of which only one is drawn at a time. The backup step leaves it
  // out: a failed copy is told there by the button's own text and colour.
  const errorLine = error && (
    <p role="alert" dir="auto" className="text-center text-sm text-red-400">
      {error}
    </p>
  );
  // When this is empty the image is left out, and the secret printed below it still lets the
  // customer add the account by hand.
  const qrSource = qrImageSource(setup.qrCode);

  // All three headings carry the id that `labelledBy` names, so the dialog keeps its label on
  // every step; the id stays unique because `step` lets just one body through. The list of backup
  // codes puts the index into its keys, so two equal codes would still get different ones.
  return (
    <AccountDialog
      labelledBy="two-factor-setup-title"
      testId="two-factor-setup"
      onClose={setup.closeSetup}
      step={step}
    >
      {step === 'PASSWORD' && (
        <form onSubmit={(event) => submit(event, setup.startSetup)} className="space-y-4">
          <h2 id="two-factor-setup-title" className="text-xl font-bold">
            {t('enable2FA')}
          </h2>
          <p className="text-sm text-zinc-400">{t('enable2FAPasswordStep')}</p>
          <input
            ref={passwordField}
            type="password"
            autoComplete="current-password"
            aria-label={t('currentPassword')}
            placeholder={t('currentPasswordPlaceholder')}
            value={setup.password}
            onChange={(event) => setup.setPassword(event.target.value)}
            className={fieldClass(accent)}
          />
          {errorLine}
          <button
            type="submit"
            disabled={submitting || setup.password === ''}
            aria-busy={submitting || undefined}
            className={`${accentButtonClass(accent)} w-full`}
          >
            {submitting ? <Spinner /> : t('continue')}
          </button>
        </form>
      )}

      {step === 'QR' && (
        <form onSubmit={(event) => submit(event, setup.verifySetup)} className="space-y-4 text-center">
          <h2 id="two-factor-setup-title" className="text-xl font-bold">
            {t('setupAuthenticator')}
          </h2>
          {qrSource && (
            <img
              src={qrSource}
              alt={t('twoFactorQrAlt')}
              width={192}
              height={192}
              className="mx-auto size-48 rounded-xl bg-white p-2"
            />
          )}
          <p className="text-sm text-zinc-400">{t('scanQrCode')}</p>
          <p
            dir="ltr"
            data-testid="two-factor-secret"
            className="rounded-lg bg-zinc-900 px-3 py-2 font-mono text-sm break-all text-white select-all"
          >
            {setup.secret}
          </p>
          <input
            data-autofocus
            type="text"
            inputMode="numeric"
            autoComplete="one-time-code"
            maxLength={CODE_LENGTH}
            aria-label={t('enter6DigitCode')}
            placeholder={t('enter6DigitCode')}
            value={setup.code}
            onChange={(event) => setup.setCode(event.target.value.slice(0, CODE_LENGTH))}
            dir="ltr"
            className={`${fieldClass(accent)} text-center font-mono text-lg tracking-[0.4em] placeholder:font-sans placeholder:text-sm placeholder:tracking-normal`}
          />
          {errorLine}
          <button
            type="submit"
            disabled={submitting || setup.code.length !== CODE_LENGTH}
            className={`${accentButtonClass(accent)} w-full`}
          >
            {submitting ? t('verifying') : t('verifyAndEnable')}
          </button>
        </form>
      )}

      {step === 'BACKUP' && (
        <div className="space-y-4 text-center">
          <p aria-hidden="true" className="text-5xl text-green-400">
            ✓
          </p>
          <h2 id="two-factor-setup-title" className="text-xl font-bold">
            {t('backupCodes')}
          </h2>
          <p className="text-sm font-semibold text-red-400">{t('saveBackupCodesMessage')}</p>
          <ul dir="ltr" data-testid="backup-codes" className="grid grid-cols-2 gap-2 font-mono text-sm">
            {setup.backupCodes.map((backupCode, index) => (
              <li key={`${index}-${backupCode}`} className="rounded-lg bg-zinc-900 px-2 py-1.5 text-white">
                {backupCode}
              </li>
            ))}
          </ul>
          <button
            data-autofocus
            id="copy-codes-btn"
            type="button"
            onClick={setup.copyBackupCodes}
            className={`text-sm font-semibold ${
              setup.copyFeedback === 'copied'
                ? 'text-green-400'
                : setup.copyFeedback === 'failed'
                  ? 'text-red-400'
                  : 'text-blue-400 hover:text-blue-300'
            }`}
          >
            {setup.copyFeedback === 'copied'
              ? t('copied')
              : setup.copyFeedback === 'failed'
                ? t('copyFailed')
                : t('copyAllCodes')}
          </button>
          <button type="button" onClick={setup.closeSetup} className={`${accentButtonClass(accent)} w-full`}>
            {t('done')}
          </button>
        </div>
      )}
    </AccountDialog>
  );
}
