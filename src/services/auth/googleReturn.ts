// The web Google sign-in leaves the page for the backend, which sends the browser back with the
// new session in the query. A one-time marker in this tab's session storage ties the return to
// a sign-in that this tab started, so a crafted link cannot plant somebody else's session.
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

export function markGoogleSignInStarted(): void {
  try {
    window.sessionStorage.setItem(STORAGE_KEYS.googleSignInPending, '1');
  } catch {
    // Without session storage the return is not honoured; the user can sign in another way.
  }
}

/** Whether this tab started a Google sign-in; the marker is used up either way. */
export function takeGoogleSignInMarker(): boolean {
  try {
    const present = window.sessionStorage.getItem(STORAGE_KEYS.googleSignInPending) !== null;
    window.sessionStorage.removeItem(STORAGE_KEYS.googleSignInPending);
    return present;
  } catch {
    return false;
  }
}
