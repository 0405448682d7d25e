/*
 * Draws the sign-up form from state it does not own: values come from form.fields, and each
 * keystroke goes back through form.set, which renders the view again. Every render works out the
 * password rules anew, and they drive the checklist, the mark on the confirmation field and
 * whether the button is enabled. Submitting runs form.submitSignUp, which asks whether the
 * username is free before creating the account and then moves to 'unverified'. The link to the
 * login view goes through form.goTo, which empties the typed texts.
 */
import { useTranslation } from '../../services/i18n/useTranslation';
import type { DictionaryKey } from '../../services/i18n/translations';
import { GradientButton } from '../../ui/GradientButton';
import { CheckIcon, EmptyCircleIcon } from '../../ui/icons';
import { canCreateAccount, passwordRules, usernameTooShort } from './passwordRules';
import { EmailField, SignInField, TextLink } from './SignInInputs';
import type { SignInForm } from './useSignInForm';

/** "signup": username, e-mail, password with its checklist, and the confirmation. */
export function SignUpView({ form }: { form: SignInForm }) {
  const { t } = useTranslation();
  const { username, password, confirmation } = form.fields;
  const rules = passwordRules(password, confirmation);
  // rules.match is also false while either field is empty, so the first test keeps an untouched
  // confirmation from turning red. With 'Abcde1' and 'Abcde2' this is true; with 'Abcde1' and ''
  // it is false.
  const mismatch = confirmation !== '' && !rules.match;
  // The match rule is left out because the confirmation field shows it itself. The tuple type
  // keeps each key a DictionaryKey for t(), and the key doubles as the React key, so no two rows
  // may share one.
  const checklist: [boolean, DictionaryKey][] = [
    [rules.length, 'atLeast6Chars'],
    [rules.upperCase, 'oneUppercase'],
    [rules.digitOrSymbol, 'numberOrSymbol'],
  ];
  // The red ring and the green tick both need a confirmation that is not empty but opposite values
  // of rules.match, so they cannot show together. `mismatch || undefined` leaves aria-invalid off
  // the input altogether while nothing is wrong.
  return (
    <form onSubmit={form.submitSignUp} className="space-y-4">
      <div>
        <SignInField
          type="text"
          autoComplete="username"
          label={t('username')}
          value={username}
          onValue={form.set.username}
        />
        {usernameTooShort(username) && (
          <p className="mt-1 animate-pulse text-xs text-red-500">{t('minCharacters')}</p>
        )}
      </div>
      <EmailField form={form} />
      <div>
        <SignInField
          type="password"
          autoComplete="new-password"
          label={t('password')}
          value={password}
          onValue={form.set.password}
        />
        <ul className="mt-2 space-y-1">
          {checklist.map(([holds, key]) => (
            <li
              key={key}
              data-holds={holds}
              className={`flex items-center gap-2 text-xs ${holds ? 'text-green-500' : 'text-zinc-400'}`}
            >
              {holds ? <CheckIcon className="size-3.5" /> : <EmptyCircleIcon className="size-3.5" />}
              {t(key)}
            </li>
          ))}
        </ul>
      </div>
      <div className="relative">
        <SignInField
          type="password"
          autoComplete="new-password"
          label={t('confirmPassword')}
          value={confirmation}
          onValue={form.set.confirmation}
          aria-invalid={mismatch || undefined}
          className={`pe-10 ${mismatch ? 'border-red-500 ring-2 ring-red-500/40' : ''}`}
        />
        {confirmation !== '' && rules.match && (
          <span
            className="absolute inset-y-0 end-3 flex items-center text-green-500"
            data-testid="confirmation-match"
          >
            <CheckIcon className="size-4" />
          </span>
        )}
      </div>
      <GradientButton loading={form.busy} disabled={!canCreateAccount(username, password, confirmation)}>
        {t('createAccountBtn')}
      </GradientButton>
      <p className="text-center text-sm text-zinc-400">
        {t('alreadyHaveAccount')} <TextLink onClick={() => form.goTo('login')}>{t('login')}</TextLink>
      </p>
    </form>
  );
}
