import { useCallback, useState } from 'react';
import { failureText } from '../../services/api';
import type { AuthContextValue, UserProfile } from '../../services/auth/types';
import { useTranslation } from '../../services/i18n/useTranslation';
import { usernameProblem } from './usernameChange';
import type { SharedLines } from './useSharedLines';

/**
 * The username field: the saved name again whenever the user value is replaced (so a saved
 * change shows as saved), and the change sent under the shared flag.
 */
export function useUsernameForm(
  user: UserProfile | null,
  savedName: string,
  lines: SharedLines,
  updateUserUsername: AuthContextValue['updateUserUsername'],
) {
  const { t } = useTranslation();
  const [field, setField] = useState(savedName);
  const [seenUser, setSeenUser] = useState(user);
  if (seenUser !== user) {
    setSeenUser(user);
    setField(savedName);
  }
  const { setError, setSuccess, clearLines, runShared } = lines;

  const submit = useCallback(() => {
    const problem = usernameProblem(field);
    if (problem) {
      setError(t(problem));
      return;
    }
    void runShared(async () => {
      clearLines();
      try {
        await updateUserUsername(field);
        setSuccess(t('profileUpdateSuccess'));
      } catch (error) {
        setError(failureText(error, t('profileUpdateFailed')));
      }
    });
  }, [field, setError, runShared, clearLines, updateUserUsername, setSuccess, t]);

  return { field, setField, submit };
}
