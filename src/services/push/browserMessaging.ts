// The page side of the push service's browser library. Its module is fetched once at start, in
// parallel with the first render, so the start page does not carry it.
import { initIdentity } from '../identity';
import type { PushCallback, PushMessage } from './pushTypes';

export interface BrowserMessaging {
  /** This browser's push token for the web-push key, bound to the worker's registration. */
  token: (vapidKey: string, registration: ServiceWorkerRegistration) => Promise<string>;
  /** Deletes this browser's push token for the web-push key, if it holds one. */
  deleteToken: (vapidKey: string, registration: ServiceWorkerRegistration) => Promise<void>;
  /** Hands each message that arrives while the page is open to the callback; gives the way to stop. */
  onMessage: (callback: PushCallback) => () => void;
}

let check: Promise<BrowserMessaging | null> | undefined;

async function createMessaging(): Promise<BrowserMessaging | null> {
  const { isSupported, getMessaging, getToken, deleteToken, onMessage } = await import('firebase/messaging');
  if (!(await isSupported())) {
    console.warn('Browser push messaging is not supported here; the client goes on without browser push');
    return null;
  }
  const messaging = getMessaging(await initIdentity());
  return {
    token: (vapidKey, registration) =>
      getToken(messaging, { vapidKey, serviceWorkerRegistration: registration }),
    deleteToken: async (vapidKey, registration) => {
      // The library deletes through the worker registration of its last token request, and
      // without one registers a worker of its own: bind ours first (the stored token is reused).
      await getToken(messaging, { vapidKey, serviceWorkerRegistration: registration });
      await deleteToken(messaging);
    },
    onMessage: (callback) => onMessage(messaging, (payload) => callback(payload as PushMessage)),
  };
}

/**
 * Starts the support check once and gives its outcome: the messaging instance, or null where
 * browser push is unsupported (or its module could not be fetched, e.g. when starting offline).
 */
export function browserMessaging(): Promise<BrowserMessaging | null> {
  check ??= createMessaging().catch((error: unknown) => {
    console.warn('Browser push messaging could not start', error);
    return null;
  });
  return check;
}
