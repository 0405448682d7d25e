/*
 * Runs the security tab's Telegram link, Telegram unlink and password change, and reports each
 * outcome through the lines it is given. An action clears the old lines, awaits its server call,
 * then sets either a success or a failure text in the page's language. Link and unlink go through
 * runBeside, the password change through runShared. After a link or unlink the user is re-read, so
 * the profile can follow the server. The form fields and the unlink question belong to the caller
 * and are changed here through its setters.
 */
import { useCallback } from 'react';
import { failureText } from '../../services/api';
import type { AuthContextValue, UserProfile } from '../../services/auth/types';
import type { TranslateParams } from '../../services/i18n/translate';
import type { TranslationKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { SharedLines } from '../profile/useSharedLines';
import { passwordChangeProblem, type PasswordFields } from './passwordChange';
import { linkTelegram, unlinkTelegram } from './securityApi';

export const EMPTY_PASSWORD_FIELDS: PasswordFields = { current: '', next: '', confirm: '' };
/** The success line of a link: with the user name when one is known, never a bare "@". */
export function telegramLinkedText(
  username: string,
  t: (key: TranslationKey, params?: TranslateParams) => string,
): string {
  // 'layla_k' gives the text with the name, while '  ' trims to '' and gives the plain one.
  const name = username.trim();
  return name === '' ? t('telegramLinkedDone') : t('telegramLinkedAs', { username: name });
}

/** The user name the widget reported, for a link reply that names none. */
function widgetUsername(telegramUser: unknown): string {
  // The widget's data is untyped: null, undefined or a value without the field all yield undefined
  // here, and the type test below turns that, or a name that is not a string, into ''.
  const name = (telegramUser as { username?: unknown } | null)?.username;
  return typeof name === 'string' ? name : '';
}

interface SecurityActionsInput {
  user: UserProfile | null;
  lines: SharedLines;
  refreshUser: () => Promise<void>;
  updateUserPassword: AuthContextValue['updateUserPassword'];
  passwordFields: PasswordFields;
  setPasswordFields: (fields: PasswordFields) => void;
  setConfirmingUnlink: (confirming: boolean) => void;
}

/** The Telegram link and unlink and the password change, under the overlay's shared lines and flag. */
export function useSecurityActions(input: SecurityActionsInput) {
  const {
    user,
    lines,
    refreshUser,
    updateUserPassword,
    passwordFields,
    setPasswordFields,
    setConfirmingUnlink,
  } = input;
  const { t } = useTranslation();
  const { clearLines, setError, setSuccess, runShared, runBeside } = lines;

  const link = useCallback(
    (telegramUser: unknown) => {
      // Without a signed-in user there is no one to ask for an ID token, so the call ends
      // silently.
      if (!user) return;
      void runBeside(async () => {
        clearLines();
        try {
          const username = await linkTelegram(() => user.getIdToken(), telegramUser);
          // The server's name wins. Because of ||, an empty name falls back to the widget's just
          // as a missing one does.
          setSuccess(telegramLinkedText(username || widgetUsername(telegramUser), t));
          // Not awaited: the link is already made, so the action ends without waiting for the
          // re-read, and the catch below covers only what comes before.
          void refreshUser();
        } catch (error) {
          setError(failureText(error, t('telegramLinkFailed')));
        }
      });
    },
    [user, runBeside, clearLines, setSuccess, setError, refreshUser, t],
  );

  const unlink = useCallback(() => {
    if (!user) return;
    void runBeside(async () => {
      clearLines();
      try {
        await unlinkTelegram(() => user.getIdToken());
        setSuccess(t('telegramUnlinked'));
        // The question closes only after a success; a failed unlink leaves it as it was, next to
        // the error.
        setConfirmingUnlink(false);
        void refreshUser();
      } catch (error) {
        setError(failureText(error, t('telegramUnlinkFailed')));
      }
    });
  }, [user, runBeside, clearLines, setSuccess, setError, setConfirmingUnlink, refreshUser, t]);

  const changePassword = useCallback(() => {
    // Checked before runShared, so a bad pair shows its error without starting the shared action
    // or sending anything.
    const problem = passwordChangeProblem(passwordFields);
    if (problem) {
      setError(problem === 'mismatch' ? t('passwordMismatch') : t('passwordTooShort'));
      return;
    }
    void runShared(async () => {
      clearLines();
      try {
        // The new password goes first and the current one second; both are strings, so the
        // compiler would not notice a swap.
        await updateUserPassword(passwordFields.next, passwordFields.current);
        setSuccess(t('passwordUpdateSuccess'));
        // The fields are emptied only on success, so after a refusal the user can correct what was
        // typed.
        setPasswordFields(EMPTY_PASSWORD_FIELDS);
      } catch (error) {
        setError(failureText(error, t('passwordChangeFailed')));
      }
    });
  }, [passwordFields, setError, runShared, clearLines, updateUserPassword, setSuccess, t, setPasswordFields]);

  return { link, unlink, changePassword };
}
