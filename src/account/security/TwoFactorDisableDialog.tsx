/*
 * Asks for the account's password before two-factor sign-in is turned off. The typed password, the
 * busy flag and both result messages live in the state object passed in, so the dialog only
 * renders them and calls back to change, confirm or close.
 */
import { LockIcon } from '../../ui/icons';
import { useEffect, useRef, type FormEvent } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { AccountDialog } from '../profile/AccountDialog';
import { dangerButtonClass, fieldClass, labelClass, quietButtonClass } from '../profile/formStyles';
import type { OverlayAccent } from '../profile/overlayAccent';
import { Spinner } from '../profile/Spinner';
import type { TwoFactorDisableState } from './useTwoFactorDisable';

interface TwoFactorDisableDialogProps {
  state: TwoFactorDisableState;
  accent: OverlayAccent;
}

/** Confirms turning two-factor sign-in off with the account's password. */
export function TwoFactorDisableDialog({ state, accent }: TwoFactorDisableDialogProps) {
  const { t } = useTranslation();
  const passwordField = useRef<HTMLInputElement>(null);

  // Runs once after the first commit, when the ref is already set. SecurityTab mounts the dialog
  // anew for each opening, so the field gets the focus each time.
  useEffect(() => passwordField.current?.focus(), []);

  const submit = (event: FormEvent) => {
    // Without this the browser would submit the form itself and load a new page, losing the
    // dialog's state.
    event.preventDefault();
    // The promise is not awaited here; the outcome shows up through state.error or state.success
    // on a later render.
    void state.confirmDisable();
  };

  // Submitting needs a non-empty password and no running request, while cancel stays usable
  // throughout. Blanks count as a password because nothing is trimmed. When idle, aria-busy
  // becomes undefined, which makes React leave the attribute out.
  return (
    <AccountDialog
      labelledBy="two-factor-disable-title"
      layer="top"
      testId="two-factor-disable"
      onClose={state.closeDisable}
    >
      <form onSubmit={submit} className="space-y-4">
        <span className="mx-auto flex size-14 items-center justify-center rounded-full bg-red-500/15 text-red-400">
          <LockIcon className="size-7" />
        </span>
        <h2 id="two-factor-disable-title" className="text-center text-xl font-bold">
          {t('disable2FAConfirmTitle')}
        </h2>
        <p className="text-center text-sm text-zinc-400">{t('disable2FAConfirmMessage')}</p>
        <div>
          <label htmlFor="disable-2fa-password" className={labelClass}>
            {t('password')}
          </label>
          <input
            ref={passwordField}
            id="disable-2fa-password"
            type="password"
            autoComplete="current-password"
            placeholder={t('currentPasswordPlaceholder')}
            value={state.password}
            onChange={(event) => state.setPassword(event.target.value)}
            className={fieldClass(accent)}
          />
        </div>
        {state.error && (
          <p role="alert" dir="auto" className="text-center text-sm text-red-400">
            {state.error}
          </p>
        )}
        {state.success && <p className="text-center text-sm text-green-400">{state.success}</p>}
        <div className="grid grid-cols-2 gap-3">
          <button type="button" onClick={state.closeDisable} className={quietButtonClass}>
            {t('cancel')}
          </button>
          <button
            type="submit"
            disabled={state.disabling || state.password === ''}
            aria-busy={state.disabling || undefined}
            className={dangerButtonClass}
          >
            {state.disabling ? <Spinner /> : t('disable2FA')}
          </button>
        </div>
      </form>
    </AccountDialog>
  );
}
