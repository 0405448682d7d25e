/*
 * Leads the user from a password to a QR code and secret, then from a typed code to the backup
 * codes. Each request runs through the shared lines, and its reply moves the dialog one step on. A
 * session counter ties replies to the opening that asked for them, since the dialog can close
 * while a request is under way. Secrets live only in this hook's state and are wiped when they
 * have served or the dialog closes. Copying the backup codes has its own short-lived feedback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { failureText } from '../../services/api';
import type { UserProfile } from '../../services/auth/types';
import { copyText } from '../../services/clipboard';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useMountedRef } from '../../ui/useMountedRef';
import type { SharedLines } from '../profile/useSharedLines';
import { startTwoFactorSetup, verifyTwoFactorSetup } from './securityApi';

/**
 * The steps run in this order; a new opening goes back to PASSWORD.
 */
export type TwoFactorSetupStep = 'PASSWORD' | 'QR' | 'BACKUP';

/** How long the copy button tells how the copy went, in ms. */
const COPY_FEEDBACK_MS = 2000;

export type CopyFeedback = 'idle' | 'copied' | 'failed';

/** The three steps of turning two-factor sign-in on, under the overlay's shared lines and flag. */
export function useTwoFactorSetup(
  user: UserProfile | null,
  lines: SharedLines,
  refreshUser: () => Promise<void>,
) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [step, setStep] = useState<TwoFactorSetupStep>('PASSWORD');
  const [password, setPassword] = useState('');
  const [qrCode, setQrCode] = useState('');
  const [secret, setSecret] = useState('');
  const [code, setCode] = useState('');
  const [backupCodes, setBackupCodes] = useState<string[]>([]);
  const [copyFeedback, setCopyFeedback] = useState<CopyFeedback>('idle');
  // Each opening is a session of its own: a reply for a closed dialog is dropped.
  const session = useRef(0);
  const copyTimer = useRef<number | undefined>(undefined);
  const mounted = useMountedRef();
  const { setError, setSuccess, runShared } = lines;

  // Stops the timer as well as resetting the label, so an old timer cannot cut short the feedback
  // of a later copy.
  const clearCopyFeedback = useCallback(() => {
    window.clearTimeout(copyTimer.current);
    setCopyFeedback('idle');
  }, []);

  useEffect(() => () => window.clearTimeout(copyTimer.current), []);

  const openSetup = useCallback(() => {
    // Counts at opening and at closing. A request sent in session 1 finds 2 after a close and 3
    // after a reopening, so its reply matches neither.
    session.current += 1;
    setStep('PASSWORD');
    setPassword('');
    setError('');
    setOpen(true);
  }, [setError]);

  /** The secret, the QR and the backup codes never outlive the dialog. */
  const closeSetup = useCallback(() => {
    session.current += 1;
    setOpen(false);
    setQrCode('');
    setSecret('');
    setCode('');
    setBackupCodes([]);
    clearCopyFeedback();
  }, [clearCopyFeedback]);

  const startSetup = useCallback(() => {
    if (!user) return;
    if (!password) {
      setError(t('passwordRequired'));
      return;
    }
    // Taken before the request starts; read after the await, it would always equal the current
    // session.
    const mine = session.current;
    void runShared(async () => {
      setError('');
      try {
        const reply = await startTwoFactorSetup(() => user.getIdToken(), password);
        // Must come before the setters, or a late reply would put a secret back into a closed
        // dialog.
        if (mine !== session.current) return;
        setQrCode(reply.qrCode);
        setSecret(reply.secret);
        // The password has done its work once the setup is in; after a failure it stays for
        // another try.
        setPassword('');
        setCode('');
        setStep('QR');
      } catch (error) {
        // The error line is shared with the rest of the overlay, so a failure of an abandoned
        // setup is not shown there.
        if (mine === session.current) setError(failureText(error, t('twoFactorSetupFailed')));
      }
    });
  }, [user, password, setError, runShared, t]);

  const verifySetup = useCallback(() => {
    if (!user) return;
    const mine = session.current;
    void runShared(async () => {
      setError('');
      try {
        // The code goes out as typed, with no check of length or digits here; a refusal brings the
        // error text.
        const codes = await verifyTwoFactorSetup(() => user.getIdToken(), code);
        // Two-factor sign-in is on now, whatever became of the dialog.
        setSuccess(t('twoFactorEnabledSuccess'));
        // The re-read comes before the session check, so the profile learns of the change even
        // when the dialog is closed; only the backup codes are dropped then.
        void refreshUser();
        if (mine !== session.current) return;
        setBackupCodes(codes);
        setStep('BACKUP');
      } catch (error) {
        if (mine === session.current) setError(failureText(error, t('twoFactorInvalidCode')));
      }
    });
  }, [user, code, setError, setSuccess, runShared, refreshUser, t]);

  const copyBackupCodes = useCallback(() => {
    // One code per line in the clipboard.
    void copyText(backupCodes.join('\n')).then((copied) => {
      // The copy may finish after unmount, when the cleanup has already run and could not clear a
      // timer started here.
      if (!mounted.current) return;
      // A new copy restarts the full time: copies finishing at 0 and 1500 ms keep the feedback
      // until 3500 ms, not 2000.
      window.clearTimeout(copyTimer.current);
      setCopyFeedback(copied ? 'copied' : 'failed');
      copyTimer.current = window.setTimeout(() => setCopyFeedback('idle'), COPY_FEEDBACK_MS);
    });
  }, [backupCodes, mounted]);

  return {
    open,
    step,
    password,
    setPassword,
    qrCode,
    secret,
    code,
    setCode,
    backupCodes,
    copyFeedback,
    openSetup,
    closeSetup,
    startSetup,
    verifySetup,
    copyBackupCodes,
  };
}

export type TwoFactorSetupState = ReturnType<typeof useTwoFactorSetup>;
