/*
 * Switches two-factor sign-in off with the user's password and keeps the dialog's state. A success
 * is shown for a moment; then a timer closes the dialog, wipes its fields and re-reads the user.
 * The timer's id also records that a re-read is still owed, which the unmount cleanup relies on.
 * Failures stay in the dialog's own error line.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../services/api';
import type { UserProfile } from '../../services/auth/types';
import { useTranslation } from '../../services/i18n/useTranslation';
import { disableTwoFactor } from './securityApi';

/** How long the success shows before the dialog closes, in ms. */
const CLOSE_AFTER_MS = 1500;

/** Turning two-factor sign-in off, with the dialog's own lines and flag. */
export function useTwoFactorDisable(user: UserProfile | null, refreshUser: () => Promise<void>) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [disabling, setDisabling] = useState(false);
  const [error, setError] = useState('');
  const [success, setSuccess] = useState('');
  // A ref changes at once, while the disabling state is seen only after a render; a second click
  // in between is stopped by this.
  const running = useRef(false);
  const closeTimer = useRef<number | undefined>(undefined);
  // Lets the timer and the unmount cleanup, both created earlier, call the newest refreshUser
  // instead of the one they closed over.
  const latestRefresh = useRef(refreshUser);

  useEffect(() => {
    latestRefresh.current = refreshUser;
  }, [refreshUser]);

  // Closing the overlay before the dialog has closed itself still re-reads the user, at once.
  useEffect(
    () => () => {
      // Undefined means no success is waiting for its re-read, so a plain unmount calls nothing.
      if (closeTimer.current === undefined) return;
      window.clearTimeout(closeTimer.current);
      void latestRefresh.current();
    },
    [],
  );

  const openDisable = useCallback(() => {
    setError('');
    setSuccess('');
    setOpen(true);
  }, []);

  // The password is wiped at closing, so the next opening starts empty; the success line is
  // cleared by openDisable or the timer.
  const closeDisable = useCallback(() => {
    setOpen(false);
    setPassword('');
    setError('');
  }, []);

  const confirmDisable = useCallback(async () => {
    if (!user) return;
    if (!password) {
      setError(t('passwordRequired'));
      return;
    }
    if (running.current) return;
    running.current = true;
    setDisabling(true);
    setError('');
    try {
      await disableTwoFactor(() => user.getIdToken(), password);
      setSuccess(t('twoFactorDisabledSuccess'));
      // Leaves at most one close timer after a repeated success; clearing an undefined id does
      // nothing.
      window.clearTimeout(closeTimer.current);
      closeTimer.current = window.setTimeout(() => {
        // Marks the re-read as taken over by the timer; otherwise a later unmount would do it a
        // second time.
        closeTimer.current = undefined;
        setOpen(false);
        setPassword('');
        setSuccess('');
        void latestRefresh.current();
      }, CLOSE_AFTER_MS);
    } catch (failure) {
      setError(failureText(failure, t('twoFactorDisableFailed')));
    } finally {
      // Released on success and failure alike, so a wrong password can be followed by another try.
      running.current = false;
      setDisabling(false);
    }
  }, [user, password, t]);

  return {
    open,
    password,
    setPassword,
    disabling,
    error,
    success,
    openDisable,
    closeDisable,
    confirmDisable,
  };
}

export type TwoFactorDisableState = ReturnType<typeof useTwoFactorDisable>;
