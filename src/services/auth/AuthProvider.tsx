/*
 * Creates one session store and one set of operations per mounted provider, subscribes React to
 * the store and hands both down as a single context value. On mount the effect resumes the
 * session, then follows other tabs, then starts the start-up check; the clean-up undoes the first
 * two.
 */
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import { AuthContext } from './AuthContext';
import { createAuthOperations } from './authOperations';
import { endOutsideSessions } from './endOutsideSessions';
import { takeAddressQuery } from './googleReturn';
import { createSessionStore } from './sessionStore';
import { runStartupCheck } from './startupCheck';
import { syncWithOtherTabs } from './tabSync';
import type { AuthContextValue } from './types';

/**
 * The session service. Renders nothing until the start-up check has ended (at most 6 s), so
 * the first frame already knows who is signed in.
 */
export function AuthProvider({ children }: { children: ReactNode }) {
  const [session] = useState(() => createSessionStore({ onSignedOut: () => void endOutsideSessions() }));
  const [operations] = useState(() => createAuthOperations(session));
  const state = useSyncExternalStore(session.subscribe, session.getState);
  const navigate = useNavigate();
  // The start-up check may navigate long after the render that started it. Reading `navigate`
  // through a ref gives it the latest one without making `navigate` a dependency, which would stop
  // and restart the tab sync on every change.
  const navigateRef = useRef(navigate);
  const started = useRef(false);

  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);

  useEffect(() => {
    session.resume();
    const stopTabSync = syncWithOtherTabs(session);
    // Once per provider, also when a development re-mount runs this effect again.
    if (!started.current) {
      started.current = true;
      void runStartupCheck(session, {
        search: takeAddressQuery,
        dropQuery: () => navigateRef.current({ pathname: window.location.pathname }, { replace: true }),
        loginWithTelegramWebApp: operations.loginWithTelegramWebApp,
      });
    }
    // `started` is not reset here, so a re-mount resumes the session and the tab sync but skips
    // the check.
    return () => {
      stopTabSync();
      session.pause();
    };
  }, [session, operations]);

  // Consumers get a new value only when the state, operations or session changes, not on every
  // render of the provider.
  const value = useMemo<AuthContextValue>(
    () => ({
      currentUser: state.currentUser,
      loading: state.loading,
      ...operations,
      logout: async () => session.logout(),
      refreshUser: () => session.refreshUser(),
    }),
    [state, operations, session],
  );
  return <AuthContext.Provider value={value}>{value.loading ? null : children}</AuthContext.Provider>;
}
