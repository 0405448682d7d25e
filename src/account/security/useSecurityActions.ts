import { useCallback } from 'react';
import { failureText } from '../../services/api';
import type { AuthContextValue, UserProfile } from '../../services/auth/types';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { SharedLines } from '../profile/useSharedLines';
import {
  PASSWORD_CHANGE_FAILED,
  PASSWORD_TOO_SHORT,
  passwordChangeProblem,
  type PasswordFields,
} from './passwordChange';
import { linkTelegram, SECURITY_TEXTS, unlinkTelegram } from './securityApi';

export const EMPTY_PASSWORD_FIELDS: PasswordFields = { current: '', next: '', confirm: '' };
export const TELEGRAM_UNLINKED = 'Telegram Unlinked Successfully';

/** The success line of a link: with the user name when one is known, never a bare "@". */
export function telegramLinkedText(username: string): string {
  return username.trim() === '' ? 'Telegram Linked' : `Telegram Linked: @${username.trim()}`;
}

/** The user name the widget reported, for a link reply that names none. */
function widgetUsername(telegramUser: unknown): string {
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
      if (!user) return;
      void runBeside(async () => {
        clearLines();
        try {
          const username = await linkTelegram(() => user.getIdToken(), telegramUser);
          setSuccess(telegramLinkedText(username || widgetUsername(telegramUser)));
          void refreshUser();
        } catch (error) {
          setError(failureText(error, SECURITY_TEXTS.linkFailed));
        }
      });
    },
    [user, runBeside, clearLines, setSuccess, setError, refreshUser],
  );

  const unlink = useCallback(() => {
    if (!user) return;
    void runBeside(async () => {
      clearLines();
      try {
        await unlinkTelegram(() => user.getIdToken());
        setSuccess(TELEGRAM_UNLINKED);
        setConfirmingUnlink(false);
        void refreshUser();
      } catch (error) {
        setError(failureText(error, SECURITY_TEXTS.unlinkFailed));
      }
    });
  }, [user, runBeside, clearLines, setSuccess, setError, setConfirmingUnlink, refreshUser]);

  const changePassword = useCallback(() => {
    const problem = passwordChangeProblem(passwordFields);
    if (problem) {
      setError(problem === 'mismatch' ? t('passwordMismatch') : PASSWORD_TOO_SHORT);
      return;
    }
    void runShared(async () => {
      clearLines();
      try {
        await updateUserPassword(passwordFields.next, passwordFields.current);
        setSuccess(t('passwordUpdateSuccess'));
        setPasswordFields(EMPTY_PASSWORD_FIELDS);
      } catch (error) {
        setError(failureText(error, PASSWORD_CHANGE_FAILED));
      }
    });
  }, [passwordFields, setError, runShared, clearLines, updateUserPassword, setSuccess, t, setPasswordFields]);

  return { link, unlink, changePassword };
}
