/*
 * Draws the username form as a fully controlled view: it holds no state, shows what the parent
 * passes in and reports typing and submitting through two callbacks. Whether the button can be
 * pressed is decided by `canSaveUsername` from the typed name, the saved name and the submitting
 * flag. The length check is not made here; a name that is too short still reaches `onSubmit`.
 */
import { VerifiedSealIcon } from '../../ui/icons';
import type { FormEvent } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { accentButtonClass, fieldClass, labelClass } from './formStyles';
import type { OverlayAccent } from './overlayAccent';
import { canSaveUsername } from './usernameChange';

interface UsernameFormProps {
  email: string;
  username: string;
  /**
   * Only compared with `username` to enable the button; it is never displayed.
   */
  savedName: string;
  verified: boolean;
  /**
   * Disables the button and swaps its label to the saving text; the username field itself stays
   * editable meanwhile.
   */
  submitting: boolean;
  accent: OverlayAccent;
  /**
   * Receives the raw input text, untrimmed, so a trailing blank counts as a change: "demo " over a
   * saved "demo" enables the button.
   */
  onUsernameChange: (value: string) => void;
  onSubmit: () => void;
}

/** The e-mail (never editable) and the username with its save button. */
export function UsernameForm(props: UsernameFormProps) {
  const { email, username, savedName, verified, submitting, accent, onUsernameChange, onSubmit } = props;
  const { t } = useTranslation();
  // Without `preventDefault` the browser would submit the form itself and reload the page, losing
  // the overlay's state.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form onSubmit={submit} className="space-y-4">
      <div>
        <label htmlFor="email" className={labelClass}>
          {t('emailAddress')}
        </label>
        <input id="email" type="email" value={email} disabled dir="ltr" className={fieldClass(accent)} />
      </div>
      <div>
        <div className="flex items-center gap-1.5">
          <label htmlFor="username" className={labelClass}>
            {t('username')}
          </label>
          {verified && (
            <span
              title={t('verified')}
              data-testid="username-verified"
              className="mb-1.5 inline-flex text-blue-500"
            >
              <VerifiedSealIcon className="size-4" />
            </span>
          )}
        </div>
        <input
          id="username"
          type="text"
          required
          autoComplete="username"
          dir="auto"
          value={username}
          onChange={(event) => onUsernameChange(event.target.value)}
          className={fieldClass(accent)}
        />
      </div>
      <button
        type="submit"
        disabled={!canSaveUsername(username, savedName, submitting)}
        className={`${accentButtonClass(accent)} w-full`}
      >
        {submitting ? t('saving') : t('saveChanges')}
      </button>
    </form>
  );
}
