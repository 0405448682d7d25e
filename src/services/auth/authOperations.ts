// Sign-up, the sign-in paths and the account operations of the session service. A successful
// sign-in hands the backend's tokens to the session without waiting for the profile merge.
import { apiUrl } from '../api';
import { nativeGoogleIdToken } from '../googleSignIn';
import { currentIdentityUserId, deleteCurrentIdentityUser, signInWithIdentityCustomToken } from '../identity';
import type { IdentityUser } from '../identity';
import { isNativeApp } from '../native';
import { STORAGE_KEYS, getStored } from '../storage';
import {
  patchPassword,
  patchUsername,
  postGoogleNative,
  postLogin,
  postLogin2FA,
  postResendVerification,
  postResetConfirm,
  postResetRequest,
  postSignup,
  postTelegramWebApp,
  postUserSession,
} from './authApi';
import { AUTH_TEXTS, describeError } from './authTexts';
import { decodeToken } from './decodeToken';
import { markGoogleSignInStarted } from './googleReturn';
import type { SessionStore } from './sessionStore';
import type { AuthContextValue, LoginReply } from './types';

/**
 * What is left of the auth context once session state and its direct controls are taken out; this
 * code reaches logout and refreshUser through the session store instead.
 */
export type AuthOperations = Omit<AuthContextValue, 'currentUser' | 'loading' | 'logout' | 'refreshUser'>;

/**
 * Non-strings and the empty string both become undefined, so callers need only one truthiness
 * test.
 */
const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** Sends the whole page somewhere else; a seam so tests can watch it. */
export const pageNavigation = {
  leaveTo(url: string) {
    window.location.assign(url);
  },
};

/**
 * The returned operations share this one session store and change it only through setSession,
 * logout and refreshUser.
 */
export function createAuthOperations(session: SessionStore): AuthOperations {
  /** The stored "authToken" for the account calls; without one nothing is sent. */
  function storedToken(failureText: string): string {
    const token = getStored(STORAGE_KEYS.authToken);
    // Callers are async functions, so this throw reaches their caller as a rejection carrying the
    // text of that operation.
    if (!token) throw new Error(failureText);
    return token;
  }

  // The ID token is required, the refresh token optional. setSession is started but not awaited,
  // so the caller resolves before the profile has been read.
  function startSession(idToken: unknown, refreshToken: unknown, failureText: string) {
    const token = textOf(idToken);
    if (!token) throw new Error(failureText);
    void session.setSession(token, textOf(refreshToken));
  }

  return {
    async signup(email, password, username) {
      // Outside the try: when creating the account fails there is nothing to roll back, and the
      // error goes straight to the caller.
      const localId = await postSignup(email, password, username);
      try {
        await postUserSession({ firebaseUid: localId, email, username });
      } catch (error) {
        // Only the account just created may be removed, and only when it is the one signed in here.
        try {
          // An empty localId skips the lookup. Otherwise a signed-in 'u-other' does not equal
          // 'u-new' and is left alone.
          if (localId && (await currentIdentityUserId()) === localId) await deleteCurrentIdentityUser();
        } catch (cleanupError) {
          // Logged and not rethrown, so the logout below still runs and the caller gets the error
          // that began the rollback.
          console.error('Could not remove the new identity account', describeError(cleanupError));
        }
        session.logout();
        throw error;
      }
    },

    async login(email, password) {
      const reply: LoginReply = await postLogin(email, password);
      const idToken = textOf(reply.idToken);
      // A reply without an ID token, such as a two-factor challenge, changes no session state and
      // is returned for the caller to act on.
      if (idToken) {
        // Only an explicit false stops the sign-in; a token that lacks the claim goes on.
        if (decodeToken(idToken)?.email_verified === false) {
          session.logout();
          throw new Error(AUTH_TEXTS.emailNotVerified);
        }
        void session.setSession(idToken, textOf(reply.refreshToken));
      }
      return reply;
    },

    async verifyLogin2FA(tempToken, code) {
      const reply = await postLogin2FA(tempToken, code);
      // Unlike in login, a reply without an ID token is an error here, since no further step could
      // follow.
      startSession(reply.idToken, reply.refreshToken, AUTH_TEXTS.twoFactorFailed);
      return reply;
    },

    async loginWithTelegramWebApp(initData): Promise<IdentityUser> {
      try {
        const reply = await postTelegramWebApp(initData);
        const customToken = textOf(reply.customToken);
        // Thrown inside the try, so a missing custom token is logged like a failed request.
        if (!customToken) throw new Error(AUTH_TEXTS.telegramFailed);
        const { user, idToken } = await signInWithIdentityCustomToken(customToken);
        // The two tokens have different sources: the ID token comes from the identity service, the
        // refresh token from the backend's reply.
        void session.setSession(idToken, textOf(reply.refreshToken));
        return user;
      } catch (error) {
        console.error('Telegram sign-in failed:', describeError(error));
        throw error;
      }
    },

    async googleLogin() {
      if (!isNativeApp()) {
        // The mark must be written before navigation, because leaving the page ends this script.
        markGoogleSignInStarted();
        pageNavigation.leaveTo(apiUrl('/api/auth/google'));
        return;
      }
      try {
        const googleIdToken = await nativeGoogleIdToken();
        if (!googleIdToken) throw new Error(AUTH_TEXTS.noGoogleIdToken);
        const reply = await postGoogleNative(googleIdToken);
        // The Google ID token only proves the user to the backend; the session is built from the
        // tokens in the backend's reply.
        startSession(reply.idToken, reply.refreshToken, AUTH_TEXTS.googleFailed);
      } catch (error) {
        console.error('Google sign-in failed:', describeError(error));
        throw error;
      }
    },

    resetPassword: (email) => postResetRequest(email),

    confirmPasswordReset: (oobCode, newPassword) => postResetConfirm(oobCode, newPassword),

    async updateUserPassword(password, currentPassword) {
      await patchPassword(storedToken(AUTH_TEXTS.passwordUpdateFailed), password, currentPassword);
    },

    async updateUserUsername(username) {
      await patchUsername(storedToken(AUTH_TEXTS.usernameUpdateFailed), username);
      // Awaited, unlike the profile merge at sign-in, so callers find the re-read profile in the
      // session once this resolves.
      await session.refreshUser();
    },

    async resendVerificationEmail() {
      await postResendVerification(storedToken(AUTH_TEXTS.resendFailed));
    },
  };
}
