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
