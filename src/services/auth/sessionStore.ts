// The session itself: the stored token pair, the published `currentUser`, the refresh timer and
// the profile merge. Plain code (no React) so its timing can be tested with fake timers;
// AuthProvider subscribes to it.
import { STORAGE_KEYS, getStored, removeStorage, writeStorage } from '../storage';
import { fetchProfile, postRefresh } from './authApi';
import { AUTH_TEXTS, describeError } from './authTexts';
import { decodeToken, displayNameOf, expiryOf, type TokenClaims } from './decodeToken';
import type { ProfileFields, UserProfile } from './types';

/** The refresh runs this long before the ID token expires, in milliseconds. */
export const REFRESH_LEAD_MS = 5 * 60_000;
/** Delay of the refresh when less than the lead time is left, in milliseconds. */
export const SHORT_REFRESH_DELAY_MS = 5000;
/** getIdToken refreshes first when less than this is left, in milliseconds. */
export const TOKEN_MIN_VALIDITY_MS = 10_000;
/** The longest delay setTimeout can hold (about 24.8 days); longer ones fire at once. */
export const MAX_TIMER_DELAY_MS = 2 ** 31 - 1;

export interface SessionState {
  currentUser: UserProfile | null;
  loading: boolean;
}

export interface SessionStore {
  getState(): SessionState;
  subscribe(listener: () => void): () => void;
  /** Stores the pair, publishes the claims profile at once and the merged profile after "/api/auth/me". */
  setSession(idToken: string, refreshToken?: string): Promise<void>;
  /** A new ID token from the stored refresh token; concurrent callers share one request. */
  refreshSession(): Promise<string>;
  refreshUser(): Promise<void>;
  logout(): void;
  /** Ends `loading` for good. */
  finishLoading(): void;
  /** Removes both stored tokens and signs out, unless a session has been set. */
  clearUnlessSignedIn(): void;
  /** Stops the refresh timer (the provider is going away). */
  pause(): void;
  /** Re-arms the refresh timer of the current session, if any. */
  resume(): void;
}

/** The profile with the backend's own fields laid over it; `getIdToken` always stays the client's. */
export function mergeProfile(profile: UserProfile, fields: ProfileFields): UserProfile {
  const merged: Record<string, unknown> = { ...profile };
  for (const [key, value] of Object.entries(fields)) {
    if (key === 'getIdToken' || value === undefined) continue;
    // defineProperty, not assignment: a "__proto__" field from the network stays a plain field.
    Object.defineProperty(merged, key, {
      value,
      enumerable: true,
      writable: true,
      configurable: true,
    });
  }
  return merged as unknown as UserProfile;
}

export interface SessionHooks {
  /**
   * Runs after each sign-out this tab makes (a press on Logout, a refused refresh, a refused
   * token): ends what outlives the stored pair, such as the identity service's own sign-in.
   */
  onSignedOut?: () => void;
}

export function createSessionStore(hooks: SessionHooks = {}): SessionStore {
  let state: SessionState = { currentUser: null, loading: true };
  const listeners = new Set<() => void>();
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the pending refresh is due, in milliseconds since 1970. */
  let refreshDueAt: number | undefined;
  let inFlightRefresh: Promise<string> | null = null;
  /** Bumped by logout, so a refresh that was under way cannot sign the user back in. */
  let epoch = 0;

  function publish(patch: Partial<SessionState>) {
    const next = { ...state, ...patch };
    if (next.currentUser === state.currentUser && next.loading === state.loading) return;
    state = next;
    for (const listener of listeners) listener();
  }

  function cancelRefreshTimer() {
    if (refreshTimer !== undefined) clearTimeout(refreshTimer);
    refreshTimer = undefined;
    refreshDueAt = undefined;
  }

  function armRefreshTimer(dueAt: number) {
    refreshDueAt = dueAt;
    const wait = Math.max(0, dueAt - Date.now());
    refreshTimer = setTimeout(
      () => {
        refreshTimer = undefined;
        // A delay longer than setTimeout can hold was clamped: wait the rest.
        if (dueAt - Date.now() > 1000) {
          armRefreshTimer(dueAt);
          return;
        }
        refreshDueAt = undefined;
        refreshSession().catch(() => {
          // Already handled: a refused refresh signs out; a missing refresh token waits for getIdToken.
        });
      },
      Math.min(wait, MAX_TIMER_DELAY_MS),
    );
  }

  function profileFrom(idToken: string, claims: TokenClaims, expiresAt: number): UserProfile {
    return {
      uid: typeof claims.user_id === 'string' ? claims.user_id : String(claims.user_id ?? ''),
      email: typeof claims.email === 'string' ? claims.email : '',
      emailVerified: claims.email_verified === true,
      displayName: displayNameOf(claims),
      // A profile answers with its own token, never a newer stored one.
      getIdToken: () =>
        Date.now() > expiresAt - TOKEN_MIN_VALIDITY_MS ? refreshSession() : Promise.resolve(idToken),
    };
  }

  /** `renewed`: the token comes from a refresh, so a refusal of it is not refreshed again. */
  async function applySession(idToken: string, refreshToken?: string, renewed = false): Promise<void> {
    writeStorage(STORAGE_KEYS.authToken, idToken);
    if (refreshToken) writeStorage(STORAGE_KEYS.refreshToken, refreshToken);

    const claims = decodeToken(idToken);
    if (!claims) {
      console.error('Failed to decode token, user remains null');
      return;
    }
    cancelRefreshTimer();
    const expiresAt = expiryOf(claims);
    const remaining = expiresAt - Date.now();
    // Expired (or no usable expiry): the caller has to refresh.
    if (!(remaining > 0)) return;
    const lead = remaining - REFRESH_LEAD_MS;
    armRefreshTimer(Date.now() + (lead > 0 ? lead : SHORT_REFRESH_DELAY_MS));

    const profile = profileFrom(idToken, claims, expiresAt);
    publish({ currentUser: profile });

    let read: Awaited<ReturnType<typeof fetchProfile>>;
    try {
      read = await fetchProfile(idToken);
    } catch (error) {
      console.error('Failed to fetch user profile', describeError(error));
      return;
    }
    // Laid only over the profile this call published: a later session or a sign-out wins.
    if (state.currentUser !== profile) return;
    if (read.refused) {
      // The backend refuses the token itself (forged, revoked): no customer is shown on it.
      // One refresh may mend a revoked token; a refused renewed one ends the session.
      if (renewed) return logout();
      const startedIn = epoch;
      try {
        await refreshSession();
      } catch {
        if (startedIn === epoch) logout();
      }
      return;
    }
    if (read.fields) publish({ currentUser: mergeProfile(profile, read.fields) });
  }

  function setSession(idToken: string, refreshToken?: string): Promise<void> {
    return applySession(idToken, refreshToken);
  }

  async function runRefresh(): Promise<string> {
    const stored = getStored(STORAGE_KEYS.refreshToken);
    if (!stored) throw new Error(AUTH_TEXTS.noRefreshToken);
    const startedIn = epoch;
    try {
      const reply = await postRefresh(stored);
      const { idToken, refreshToken: nextRefresh } = reply.data;
      if (!reply.ok || !idToken) throw new Error(AUTH_TEXTS.refreshFailed);
      if (startedIn !== epoch) throw new Error(AUTH_TEXTS.refreshFailed);
      void applySession(idToken, nextRefresh || undefined, true);
      return idToken;
    } catch (error) {
      console.error('Auth: Auto-Refresh Failed', describeError(error));
      if (startedIn === epoch) logout();
      throw error;
    }
  }

  function refreshSession(): Promise<string> {
    inFlightRefresh ??= runRefresh().finally(() => {
      inFlightRefresh = null;
    });
    return inFlightRefresh;
  }

  async function refreshUser(): Promise<void> {
    const stored = getStored(STORAGE_KEYS.authToken);
    if (stored) await setSession(stored);
  }

  function logout() {
    epoch += 1;
    cancelRefreshTimer();
    removeStorage(STORAGE_KEYS.authToken);
    removeStorage(STORAGE_KEYS.refreshToken);
    publish({ currentUser: null, loading: false });
    hooks.onSignedOut?.();
  }

  return {
    getState: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setSession,
    refreshSession,
    refreshUser,
    logout,
    finishLoading: () => publish({ loading: false }),
    clearUnlessSignedIn() {
      if (state.currentUser) return;
      removeStorage(STORAGE_KEYS.authToken);
      removeStorage(STORAGE_KEYS.refreshToken);
      publish({ currentUser: null });
    },
    pause() {
      const due = refreshDueAt;
      if (refreshTimer !== undefined) clearTimeout(refreshTimer);
      refreshTimer = undefined;
      refreshDueAt = due;
    },
    resume() {
      if (refreshTimer === undefined && refreshDueAt !== undefined && state.currentUser)
        armRefreshTimer(refreshDueAt);
    },
  };
}
