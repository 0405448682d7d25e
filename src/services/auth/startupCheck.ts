// Restores the session when the client starts: a Google sign-in that has just returned, else
// the stored tokens, else Telegram's init data. A 6-second cap ends `loading` whatever happens.
import { isNativeApp } from '../native';
import { STORAGE_KEYS, getStored, removeStorage } from '../storage';
import { postUserSession } from './authApi';
import { describeError } from './authTexts';
import { decodeToken, displayNameOf, expiryOf } from './decodeToken';
import { carriesSession, googleReturnOf, takeGoogleSignInMarker } from './googleReturn';
import type { SessionStore } from './sessionStore';
import { waitForTelegramInitData } from './telegramInitData';

/** Longest the client waits for the start-up check before rendering, in milliseconds. */
export const STARTUP_CAP_MS = 6000;

export interface StartupEnvironment {
  /** The page address's query ("?a=b" or ""). */
  search: () => string;
  /** Replaces the current history entry's address by the path alone. */
  dropQuery: () => void;
  loginWithTelegramWebApp: (initData: string) => Promise<unknown>;
}

export async function runStartupCheck(session: SessionStore, env: StartupEnvironment): Promise<void> {
  const cap = setTimeout(() => {
    console.warn('Auth: start-up check is taking too long; showing the client');
    // A session already restored stays; only a check that got nowhere clears the stored pair.
    session.clearUnlessSignedIn();
    session.finishLoading();
  }, STARTUP_CAP_MS);
  const end = () => {
    clearTimeout(cap);
    session.finishLoading();
  };

  try {
    if (await takeGoogleReturn(session, env)) return end();
    if (await restoreStoredSession(session)) return end();
    if (!isNativeApp()) {
      const found = await waitForTelegramInitData();
      if (found) {
        found.webApp.ready?.();
        try {
          await env.loginWithTelegramWebApp(found.initData);
          return end();
        } catch (error) {
          console.error('Auth: Telegram auto sign-in failed', describeError(error));
        }
      }
    }
  } catch (error) {
    console.error('Auth: start-up check failed', describeError(error));
  }
  end();
}

/** True when a Google return set the session and the check is over. */
async function takeGoogleReturn(session: SessionStore, env: StartupEnvironment): Promise<boolean> {
  const ret = googleReturnOf(env.search());
  if (!carriesSession(ret)) {
    if (ret.error !== null) {
      takeGoogleSignInMarker();
      console.error('Auth: Google sign-in returned an error');
    }
    return false;
  }
  if (!takeGoogleSignInMarker()) {
    // Not a sign-in this tab started: a crafted link must not plant a session.
    console.warn('Auth: ignored a Google sign-in return that this tab did not start');
    env.dropQuery();
    return false;
  }
  const claims = decodeToken(ret.token);
  if (claims) {
    const email = typeof claims.email === 'string' ? claims.email : '';
    try {
      // The backend takes the user from the verified token, not from the body.
      await postUserSession(
        {
          firebaseUid: typeof claims.user_id === 'string' ? claims.user_id : '',
          email,
          displayName: displayNameOf(claims),
        },
        () => ret.token,
      );
    } catch (error) {
      console.error('Auth: could not record the Google session', describeError(error));
    }
  }
  void session.setSession(ret.token, ret.refreshToken || undefined);
  env.dropQuery();
  return true;
}

/** True when the stored pair gave a session (or was refused) and the check is over. */
async function restoreStoredSession(session: SessionStore): Promise<boolean> {
  const idToken = getStored(STORAGE_KEYS.authToken);
  if (!idToken) return false;
  const refreshToken = getStored(STORAGE_KEYS.refreshToken);
  const claims = decodeToken(idToken);
  if (claims && expiryOf(claims) > Date.now()) {
    await session.setSession(idToken, refreshToken ?? undefined);
    return true;
  }
  if (refreshToken) {
    try {
      await session.refreshSession();
    } catch {
      // The refresh has logged its failure; start signed out.
      session.logout();
    }
    return true;
  }
  removeStorage(STORAGE_KEYS.authToken);
  removeStorage(STORAGE_KEYS.refreshToken);
  return false;
}
