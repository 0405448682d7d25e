// The text fields and link buttons every view of the sign-in overlay is built from.
import type { InputHTMLAttributes, ReactNode } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { SignInForm } from './useSignInForm';

export const inputClass =
  'w-full rounded-xl border border-white/10 bg-white/5 px-4 py-3 text-sm text-white placeholder:text-zinc-500 outline-none transition focus:border-white/30 focus:bg-white/10';

interface FieldProps extends Omit<InputHTMLAttributes<HTMLInputElement>, 'onChange' | 'value'> {
  /** Placeholder and accessible name. */
  label: string;
  value: string;
  onValue: (value: string) => void;
}

/** A required field whose placeholder is also its name. */
export function SignInField({ label, value, onValue, className = '', ...rest }: FieldProps) {
  return (
    <input
      required
      {...rest}
      value={value}
      onChange={(event) => onValue(event.target.value)}
      placeholder={label}
      aria-label={label}
      className={`${inputClass} ${className}`}
    />
  );
}

/** A mode change drawn as an underlined word inside a sentence. */
export function TextLink({ onClick, children }: { onClick: () => void; children: ReactNode }) {
  return (
    <button
      type="button"
      className="font-semibold text-white underline-offset-4 hover:underline"
      onClick={onClick}
    >
      {children}
    </button>
  );
}

/** The e-mail address field the sign-in, sign-up and reset views share. */
export function EmailField({ form }: { form: SignInForm }) {
  const { t } = useTranslation();
  return (
    <SignInField
      type="email"
      autoComplete="email"
      label={t('email')}
      value={form.fields.email}
      onValue={form.set.email}
    />
  );
}
