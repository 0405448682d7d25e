// The web Google sign-in leaves the page for the backend, which sends the browser back with the
// new session in the query. A one-time marker in this tab's session storage ties the return to
// a sign-in that this tab started within the last 10 minutes, so a crafted link cannot plant
// somebody else's session.
import { STORAGE_KEYS } from '../storage';

export interface GoogleReturn {
  googleAuth: string;
  token: string;
  refreshToken: string;
  error: string | null;
}

export function googleReturnOf(search: string): GoogleReturn {
  const query = new URLSearchParams(search);
  return {
    googleAuth: query.get('googleAuth') ?? '',
    token: query.get('token') ?? '',
    refreshToken: query.get('refreshToken') ?? '',
    error: query.get('error'),
  };
}

/** A return carrying a session: both `googleAuth` and `token` non-empty. */
export function carriesSession(ret: GoogleReturn): boolean {
  return ret.googleAuth !== '' && ret.token !== '';
}

let heldQuery: string | undefined;

/**
 * Takes a return that carries a session out of the address at once (the path alone stays), so
 * no request the page sends afterwards carries its tokens as a Referer. Run before anything
 * else at start; the start-up check reads the query from `takeAddressQuery`.
 */
export function holdGoogleReturn(location: Location = window.location, history: History = window.history) {
  if (heldQuery !== undefined || !carriesSession(googleReturnOf(location.search))) return;
  heldQuery = location.search;
  history.replaceState(history.state, '', location.pathname);
}

/** The address's query as the page was opened with it: a held return once, else the current one. */
export function takeAddressQuery(): string {
  const query = heldQuery ?? window.location.search;
  heldQuery = undefined;
  return query;
}

/** How long a started Google sign-in may take to come back, in milliseconds (10 minutes). */
export const GOOGLE_RETURN_WINDOW_MS = 10 * 60_000;

export function markGoogleSignInStarted(now = Date.now()): void {
  try {
    window.sessionStorage.setItem(STORAGE_KEYS.googleSignInPending, String(now));
  } catch {
    // Without session storage the return is not honoured; the user can sign in another way.
  }
}

/** Whether this tab started a Google sign-in in the last 10 minutes; the marker is used up either way. */
export function takeGoogleSignInMarker(now = Date.now()): boolean {
  try {
    const stored = window.sessionStorage.getItem(STORAGE_KEYS.googleSignInPending);
    window.sessionStorage.removeItem(STORAGE_KEYS.googleSignInPending);
    if (stored === null || !/^\d+$/.test(stored)) return false;
    const age = now - Number(stored);
    return age >= 0 && age <= GOOGLE_RETURN_WINDOW_MS;
  } catch {
    return false;
  }
}
