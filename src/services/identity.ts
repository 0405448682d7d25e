// The one module that talks to the hosted identity service. The app is set up at start, its
// module fetched beside the first render; the auth SDK is loaded on first use (Telegram sign-in,
// e-mail links, a sign-up rollback), since the session itself goes through the backend.
import type { FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { FIREBASE_CONFIG, IDENTITY_EMULATOR_URL } from './config';

let appPromise: Promise<FirebaseApp> | undefined;
let authPromise: Promise<Auth> | undefined;

/** The identity service's user, as far as the client reads it. */
export interface IdentityUser {
  uid: string;
  email: string | null;
  displayName: string | null;
}

export function initIdentity(): Promise<FirebaseApp> {
  appPromise ??= import('firebase/app')
    .then(({ initializeApp }) => initializeApp(FIREBASE_CONFIG))
    .catch((error: unknown) => {
      // Offline start: the next use tries again.
      appPromise = undefined;
      throw error;
    });
  return appPromise;
}

/**
 * The identity service's `auth` instance, created on first use. No popup/redirect resolver:
 * the client never signs in through the identity service's own pages, so nothing loads its
 * helper frame. The sign-in it keeps persists in IndexedDB (local storage as the fallback).
 */
export function getIdentityAuth(): Promise<Auth> {
  authPromise ??= Promise.all([initIdentity(), import('firebase/auth')]).then(
    ([app, { initializeAuth, connectAuthEmulator, indexedDBLocalPersistence, browserLocalPersistence }]) => {
      const auth = initializeAuth(app, {
        persistence: [indexedDBLocalPersistence, browserLocalPersistence],
      });
      if (IDENTITY_EMULATOR_URL) {
        // Before any request: the SDK refuses to switch hosts once it has talked to one.
        const origin = new URL(IDENTITY_EMULATOR_URL, window.location.origin).origin;
        connectAuthEmulator(auth, origin, { disableWarnings: true });
      }
      return auth;
    },
  );
  return authPromise;
}

/** Signs in with a custom token from the backend; gives the user and its ID token. */
export async function signInWithIdentityCustomToken(
  customToken: string,
): Promise<{ user: IdentityUser; idToken: string }> {
  const [auth, { signInWithCustomToken }] = await Promise.all([getIdentityAuth(), import('firebase/auth')]);
  const { user } = await signInWithCustomToken(auth, customToken);
  return { user, idToken: await user.getIdToken() };
}

/** The id of the user the identity service keeps signed in in this client, or null. */
export async function currentIdentityUserId(): Promise<string | null> {
  const auth = await getIdentityAuth();
  await auth.authStateReady();
  return auth.currentUser?.uid ?? null;
}

/**
 * Ends the sign-in the identity service keeps in this browser (IndexedDB), with its refresh
 * token, so nothing left behind can mint an ID token.
 */
export async function signOutIdentity(): Promise<void> {
  const [auth, { signOut }] = await Promise.all([getIdentityAuth(), import('firebase/auth')]);
  await auth.authStateReady();
  if (auth.currentUser) await signOut(auth);
}

/** Deletes the identity service's current user, when there is one. */
export async function deleteCurrentIdentityUser(): Promise<void> {
  const [auth, { deleteUser }] = await Promise.all([getIdentityAuth(), import('firebase/auth')]);
  await auth.authStateReady();
  if (auth.currentUser) await deleteUser(auth.currentUser);
}

/** Checks an e-mail action code; gives the address it belongs to. */
export async function checkIdentityActionCode(oobCode: string): Promise<{ email: string | null }> {
  const [auth, { checkActionCode }] = await Promise.all([getIdentityAuth(), import('firebase/auth')]);
  const info = await checkActionCode(auth, oobCode);
  return { email: info.data.email ?? null };
}

/** Applies an e-mail action code (for a verification link: marks the address verified). */
export async function applyIdentityActionCode(oobCode: string): Promise<void> {
  const [auth, { applyActionCode }] = await Promise.all([getIdentityAuth(), import('firebase/auth')]);
  await applyActionCode(auth, oobCode);
}
