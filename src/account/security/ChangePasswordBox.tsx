/*
 * Renders the password change form from a table of three inputs. The component keeps no state: the
 * owner holds the values, receives a full new set on each keystroke and does the change itself.
 * The button's state comes from canSubmitPasswordChange, so the rule for a complete form lives
 * outside the markup.
 */
import type { FormEvent } from 'react';
import type { DictionaryKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import { accentButtonClass, boxClass, fieldClass, labelClass } from '../profile/formStyles';
import type { OverlayAccent } from '../profile/overlayAccent';
import { Spinner } from '../profile/Spinner';
import { canSubmitPasswordChange, type PasswordFields } from './passwordChange';

interface ChangePasswordBoxProps {
  fields: PasswordFields;
  /**
   * Gets all three values, not just the edited one. Typing "a" as the new password into { current:
   * "x", next: "", confirm: "" } passes { current: "x", next: "a", confirm: "" }.
   */
  onFieldsChange: (fields: PasswordFields) => void;
  submitting: boolean;
  accent: OverlayAccent;
  /**
   * Receives no values, so the owner has to submit the fields it already holds.
   */
  onSubmit: () => void;
}

/**
 * The array order is the order on screen.
 */
const FIELDS: {
  /**
   * Must match a key of PasswordFields, as it selects both the value to show and the one to
   * replace. It also decides the required attribute, which the current password doesn't get.
   */
  name: keyof PasswordFields;
  id: string;
  caption: DictionaryKey;
  placeholder: DictionaryKey;
  autoComplete: string;
}[] = [
  {
    name: 'current',
    id: 'current-password',
    caption: 'currentPassword',
    placeholder: 'currentPasswordPlaceholder',
    autoComplete: 'current-password',
  },
  {
    name: 'next',
    id: 'new-password',
    caption: 'newPassword',
    placeholder: 'newPasswordPlaceholder',
    autoComplete: 'new-password',
  },
  {
    name: 'confirm',
    id: 'confirm-new-password',
    caption: 'confirmNewPassword',
    placeholder: 'confirmNewPasswordPlaceholder',
    autoComplete: 'new-password',
  },
];

/** The current, new and repeated password, and the change button. */
export function ChangePasswordBox({
  fields,
  onFieldsChange,
  submitting,
  accent,
  onSubmit,
}: ChangePasswordBoxProps) {
  const { t } = useTranslation();
  // Stops the browser's own form submission, which would reload the page.
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <section className={boxClass} aria-labelledby="change-password-title">
      <h3 id="change-password-title" className="mb-4 font-bold text-white">
        {t('changePassword')}
      </h3>
      <form onSubmit={submit} className="space-y-4">
        {FIELDS.map((field) => (
          <div key={field.id}>
            <label htmlFor={field.id} className={labelClass}>
              {t(field.caption)}
            </label>
            <input
              id={field.id}
              type="password"
              required={field.name !== 'current'}
              autoComplete={field.autoComplete}
              placeholder={t(field.placeholder)}
              value={fields[field.name]}
              onChange={(event) => onFieldsChange({ ...fields, [field.name]: event.target.value })}
              className={fieldClass(accent)}
            />
          </div>
        ))}
        <button
          type="submit"
          disabled={!canSubmitPasswordChange(fields, submitting)}
          className={`${accentButtonClass(accent)} w-full`}
        >
          {submitting ? (
            <>
              <Spinner className="size-4" decorative />
              {t('changing')}
            </>
          ) : (
            t('changePassword')
          )}
        </button>
      </form>
    </section>
  );
}
