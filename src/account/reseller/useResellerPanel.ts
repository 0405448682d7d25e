import { useCallback, useEffect, useRef, useState } from 'react';
import { ApiError } from '../../services/api';
import type { UserProfile } from '../../services/auth/types';
import { copyText } from '../../services/clipboard';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useMountedRef } from '../../ui/useMountedRef';
import {
  fetchResellerProfile,
  regenerateResellerKey,
  submitResellerApplication,
  type ResellerApplication,
  type ResellerProfile,
} from './resellerApi';
import { isAcceptedWebsite } from './resellerRules';

export interface PanelMessage {
  text: string;
  type: 'success' | 'error';
}

const NO_MESSAGE: PanelMessage = { text: '', type: 'success' };
/** How long the copy button shows its check mark, in ms. */
const COPIED_MS = 2000;

/** The tab's own state: the profile, its message line and its one-at-a-time actions. */
export function useResellerPanel(user: UserProfile | null) {
  const { t } = useTranslation();
  // Held with the customer it belongs to: a key read for one customer is never shown to the next.
  const [held, setHeld] = useState<{ uid: string; profile: ResellerProfile | null } | null>(null);
  const [message, setMessage] = useState<PanelMessage>(NO_MESSAGE);
  const [submitting, setSubmitting] = useState(false);
  const [copied, setCopied] = useState(false);
  // The tab's, not the approved view's: it survives the spinner of a re-read after a regeneration.
  const [keyShown, setKeyShown] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Each load has a number; the tab is loading until the newest one for this user has ended.
  const [wanted, setWanted] = useState(0);
  const [loaded, setLoaded] = useState<{ load: number; uid: string } | null>(null);
  const running = useRef(false);
  const copiedTimer = useRef<number | undefined>(undefined);
  const mounted = useMountedRef();
  const latestUser = useRef(user);
  const uid = user?.uid;
  const loading = uid !== undefined && (loaded?.load !== wanted || loaded.uid !== uid);
  const profile = held !== null && held.uid === uid ? held.profile : null;

  useEffect(() => {
    latestUser.current = user;
  }, [user]);

  useEffect(() => {
    const current = latestUser.current;
    if (!current || uid === undefined) return;
    // A newer load, another user or leaving the tab drops the reply of this one.
    const controller = new AbortController();
    void (async () => {
      try {
        const next = await fetchResellerProfile(() => current.getIdToken(), controller.signal);
        // An empty 2xx says nothing new: the profile shown stays.
        if (!controller.signal.aborted && next !== undefined) setHeld({ uid, profile: next });
      } catch (error) {
        if (!controller.signal.aborted) console.error('fetchProfile error:', error);
      } finally {
        if (!controller.signal.aborted) setLoaded({ load: wanted, uid });
      }
    })();
    return () => controller.abort();
  }, [wanted, uid]);

  const fetchProfile = useCallback(() => setWanted((load) => load + 1), []);

  useEffect(() => () => window.clearTimeout(copiedTimer.current), []);

  const failure = useCallback(
    (error: unknown): PanelMessage => ({
      type: 'error',
      text: (error instanceof ApiError && error.kind === 'http' && error.serverMessage) || t('errorUnknown'),
    }),
    [t],
  );

  /** Runs one action at a time with the tab's flag; a press while one runs is ignored. */
  const runAction = useCallback(
    async (action: (current: UserProfile) => Promise<void>) => {
      if (running.current) return;
      running.current = true;
      setSubmitting(true);
      setMessage(NO_MESSAGE);
      try {
        const current = latestUser.current;
        if (!current) setMessage({ type: 'error', text: t('mustBeLoggedIn') });
        else await action(current);
      } finally {
        running.current = false;
        setSubmitting(false);
      }
    },
    [t],
  );

  /** Resolves true when the application went out, so the form can clear its fields. */
  const apply = useCallback(
    async (application: ResellerApplication): Promise<boolean> => {
      if (!isAcceptedWebsite(application.website)) {
        setMessage({ type: 'error', text: t('websiteInvalid') });
        return false;
      }
      let sent = false;
      await runAction(async (current) => {
        try {
          await submitResellerApplication(() => current.getIdToken(), application);
          sent = true;
          setMessage({ type: 'success', text: t('applicationSubmitted') });
          fetchProfile();
        } catch (error) {
          setMessage(failure(error));
        }
      });
      return sent;
    },
    [runAction, fetchProfile, failure, t],
  );

  /** Confirmed regeneration; the dialog closes whatever the outcome. */
  const regenerate = useCallback(async () => {
    await runAction(async (current) => {
      try {
        await regenerateResellerKey(() => current.getIdToken());
        setMessage({ type: 'success', text: t('apiKeyRegenerated') });
        void fetchProfile();
      } catch (error) {
        setMessage(failure(error));
      }
    });
    setConfirmOpen(false);
  }, [runAction, fetchProfile, failure, t]);

  const toggleKeyShown = useCallback(() => setKeyShown((shown) => !shown), []);

  const reapply = useCallback(() => {
    setHeld((current) => current && { ...current, profile: null });
    setMessage(NO_MESSAGE);
  }, []);

  const copyApiKey = useCallback(() => {
    const apiKey = profile?.apiKey;
    if (!apiKey) return;
    void copyText(apiKey).then((done) => {
      if (!mounted.current) return;
      window.clearTimeout(copiedTimer.current);
      if (!done) {
        setMessage({ type: 'error', text: t('copyFailed') });
        return;
      }
      setCopied(true);
      copiedTimer.current = window.setTimeout(() => setCopied(false), COPIED_MS);
    });
  }, [profile, t, mounted]);

  return {
    profile,
    loading,
    message,
    submitting,
    copied,
    keyShown,
    toggleKeyShown,
    confirmOpen,
    setConfirmOpen,
    apply,
    regenerate,
    reapply,
    copyApiKey,
  };
}

export type ResellerPanelState = ReturnType<typeof useResellerPanel>;
