// The one module that talks to the hosted identity service. The app is set up at start; the
// auth instance is loaded on first use, since the session itself goes through the backend.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import type { Auth } from 'firebase/auth';
import { FIREBASE_CONFIG, IDENTITY_EMULATOR_URL } from './config';

let app: FirebaseApp | undefined;
let authPromise: Promise<Auth> | undefined;

export function initIdentity(): FirebaseApp {
  app ??= initializeApp(FIREBASE_CONFIG);
  return app;
}

/** The identity service's `auth` instance, created on first use. */
export function getIdentityAuth(): Promise<Auth> {
  authPromise ??= import('firebase/auth').then(({ getAuth, connectAuthEmulator }) => {
    const auth = getAuth(initIdentity());
    if (IDENTITY_EMULATOR_URL) {
      const origin = new URL(IDENTITY_EMULATOR_URL, window.location.origin).origin;
      connectAuthEmulator(auth, origin, { disableWarnings: true });
    }
    return auth;
  });
  return authPromise;
}
