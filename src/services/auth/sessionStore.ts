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
  /** Another tab signed out (its pair is gone): signs this tab out too, leaving storage as it is. */
  endedElsewhere(): void;
  /** Takes up a session another tab stored (a sign-in there), when this tab has none or another user's. */
  pickUpStored(): void;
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
  /** Runs a refresh while no other tab of this client refreshes; by default through Web Locks. */
  exclusive?: <T>(task: () => Promise<T>) => Promise<T>;
}

/** Name of the Web Lock that lets one tab at a time use the stored, rotating refresh token. */
export const REFRESH_LOCK = 'velk-auth-refresh';

function withRefreshLock<T>(task: () => Promise<T>): Promise<T> {
  // A browser without Web Locks refreshes unguarded; a refused refresh still spares a newer pair.
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? locks.request(REFRESH_LOCK, task) : task();
}

function uidOf(claims: TokenClaims): string {
  return typeof claims.user_id === 'string' ? claims.user_id : String(claims.user_id ?? '');
}

export function createSessionStore(hooks: SessionHooks = {}): SessionStore {
  let state: SessionState = { currentUser: null, loading: true };
  const listeners = new Set<() => void>();
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;
  /** When the pending refresh is due, in milliseconds since 1970. */
  let refreshDueAt: number | undefined;
  let inFlightRefresh: Promise<string> | null = null;
  /** The ID token this tab's session was last set from. */
  let heldToken: string | null = null;
  const exclusive = hooks.exclusive ?? withRefreshLock;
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
      uid: uidOf(claims),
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
    heldToken = idToken;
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

  /** The stored ID token when another tab stored a newer one than this tab's that is good for a while. */
  function renewedElsewhere(): string | null {
    const stored = getStored(STORAGE_KEYS.authToken);
    if (!stored || stored === heldToken) return null;
    const claims = decodeToken(stored);
    return claims && expiryOf(claims) - Date.now() > REFRESH_LEAD_MS ? stored : null;
  }

  /*
   * The refresh token rotates: each one is good for a single refresh. Tabs share it through
   * storage, so they refresh one at a time under a lock, and a tab that gets the lock after
   * another has renewed the pair takes that pair instead of spending the old token again.
   */
  async function runRefresh(): Promise<string> {
    const startedIn = epoch;
    return exclusive(async () => {
      const adopted = renewedElsewhere();
      if (adopted) {
        if (startedIn !== epoch) throw new Error(AUTH_TEXTS.refreshFailed);
        void applySession(adopted, undefined, true);
        return adopted;
      }
      const stored = getStored(STORAGE_KEYS.refreshToken);
      if (!stored) throw new Error(AUTH_TEXTS.noRefreshToken);
      try {
        const reply = await postRefresh(stored);
        const { idToken, refreshToken: nextRefresh } = reply.data;
        if (!reply.ok || !idToken) throw new Error(AUTH_TEXTS.refreshFailed);
        if (startedIn !== epoch) throw new Error(AUTH_TEXTS.refreshFailed);
        void applySession(idToken, nextRefresh || undefined, true);
        return idToken;
      } catch (error) {
        console.error('Auth: Auto-Refresh Failed', describeError(error));
        if (startedIn !== epoch) throw error;
        // Only the refused pair is cleared: one stored meanwhile (a sign-in elsewhere) stays.
        if (getStored(STORAGE_KEYS.refreshToken) === stored) {
          logout();
          throw error;
        }
        const other = renewedElsewhere();
        if (!other) {
          endHere();
          throw error;
        }
        void applySession(other, undefined, true);
        return other;
      }
    });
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

  /** Signs this tab out; a refresh or profile read under way can no longer sign it back in. */
  function endHere() {
    epoch += 1;
    heldToken = null;
    cancelRefreshTimer();
    publish({ currentUser: null, loading: false });
  }

  function logout() {
    removeStorage(STORAGE_KEYS.authToken);
    removeStorage(STORAGE_KEYS.refreshToken);
    endHere();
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
    endedElsewhere() {
      if (state.currentUser) endHere();
    },
    pickUpStored() {
      if (state.loading) return;
      const stored = getStored(STORAGE_KEYS.authToken);
      if (!stored || stored === heldToken) return;
      const claims = decodeToken(stored);
      if (!claims || expiryOf(claims) - Date.now() <= TOKEN_MIN_VALIDITY_MS) return;
      // The same customer renewed elsewhere: this tab's token is still good, and its next refresh takes the new pair.
      if (state.currentUser && state.currentUser.uid === uidOf(claims)) return;
      void applySession(stored);
    },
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
