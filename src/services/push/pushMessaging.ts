// Push permission, device token and foreground messages, in the browser (the push service's
// library and the background worker) and in the phone app (the native bridge's push plugin).
import { VAPID_KEY } from '../config';
import { isNativeApp } from '../native';
import {
  checkNativePushPermission,
  onNativePushReceived,
  onNativeRegistration,
  onNativeRegistrationError,
  registerNativePush,
  removeAllNativePushListeners,
  requestNativePushPermission,
  unregisterNativePush,
} from '../nativePush';
import { waitForActiveWorker } from './backgroundWorker';
import { browserMessaging } from './browserMessaging';
import { clearForegroundCallback, foregroundCallback, setForegroundCallback } from './foregroundSlot';
import { fromNativePush } from './nativePushMessage';
import type { PushCallback } from './pushTypes';

/** How long a browser token request waits for the background worker to become active, in ms. */
export const WORKER_WAIT_MS = 10_000;

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/**
 * How many permission requests have cleared the plugin's listeners so far. Two requests can
 * overlap (the claims-only and the merged profile's run), and when both clear before either adds,
 * both received-push listeners stay; the foreground callback can also be registered again after a
 * request added its own. So only the listener of the request that cleared last hands pushes on,
 * and the one of onMessageListener only until the first request: each push shows once.
 */
let nativeClears = 0;

async function nativePushToken(): Promise<string> {
  let permission = await checkNativePushPermission();
  if (permission === 'prompt') permission = await requestNativePushPermission();
  if (permission !== 'granted') throw new Error('User denied push notifications permission');

  // Clears the plugin's listeners, the foreground one included; the listener added below takes
  // its place and reaches the callback through the page-wide slot.
  const clear = ++nativeClears;
  await removeAllNativePushListeners();
  let settle: { resolve: (token: string) => void; reject: (error: Error) => void } | undefined;
  const token = new Promise<string>((resolve, reject) => {
    settle = { resolve, reject };
  });
  await onNativeRegistration((value) => settle?.resolve(value));
  await onNativeRegistrationError((failure) => settle?.reject(asError(failure)));
  await onNativePushReceived((push) => {
    if (clear === nativeClears) foregroundCallback()?.(fromNativePush(push));
  });
  await registerNativePush();
  return token;
}

async function browserPushToken(): Promise<string | null> {
  if (!VAPID_KEY)
    throw new Error(
      'Browser push needs the web-push public key: the VAPID_KEY setting (VITE_VAPID_KEY) is empty',
    );
  if (!('Notification' in window)) {
    console.warn('This browser does not support desktop notifications');
    return null;
  }
  const answer = await Notification.requestPermission();
  if (answer !== 'granted') throw new Error(`Permission ${answer}`);
  if (!('serviceWorker' in navigator)) {
    console.warn('This browser has no background workers, so it cannot receive push messages');
    return null;
  }
  const registration = await waitForActiveWorker(WORKER_WAIT_MS);
  const messaging = await browserMessaging();
  if (!messaging) {
    console.warn('Browser push messaging is unavailable; no push token');
    return null;
  }
  return messaging.token(VAPID_KEY, registration);
}

/** Asks for permission and gives this device's push token, or null where push is impossible. */
export async function requestNotificationPermission(): Promise<string | null> {
  try {
    return isNativeApp() ? await nativePushToken() : await browserPushToken();
  } catch (failure) {
    console.error('Push permission or token request failed', failure);
    if (asError(failure).message.includes('applicationServerKey')) {
      console.error('The web-push public key (VAPID_KEY) is not a valid key');
    }
    throw failure;
  }
}

/**
 * Deletes this device's push token after a sign-out, so the next person on this browser or
 * phone gets none of the last customer's pushes; the next sign-in registers a new one. A
 * browser without permission or without an active worker holds no token: nothing to do.
 */
export async function deletePushToken(): Promise<void> {
  if (isNativeApp()) return unregisterNativePush();
  if (!VAPID_KEY || !('Notification' in window) || Notification.permission !== 'granted') return;
  if (!('serviceWorker' in navigator)) return;
  const registration = await navigator.serviceWorker.getRegistration();
  if (!registration?.active) return;
  const messaging = await browserMessaging();
  await messaging?.deleteToken(VAPID_KEY, registration);
}

/**
 * Hands every push that arrives while the client is open to `callback`. In a browser it waits
 * once for the messaging support check: it registers when push is supported and does nothing
 * when it is not. Gives the way to stop listening (used when the caller unmounts).
 */
export function onMessageListener(callback: PushCallback): () => void {
  setForegroundCallback(callback);
  if (isNativeApp()) {
    const listener = onNativePushReceived((push) => {
      if (nativeClears === 0) callback(fromNativePush(push));
    });
    return () => {
      clearForegroundCallback(callback);
      void listener.then((handle) => handle.remove()).catch(() => undefined);
    };
  }
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  void browserMessaging().then((messaging) => {
    if (!stopped && messaging) unsubscribe = messaging.onMessage(callback);
  });
  return () => {
    stopped = true;
    clearForegroundCallback(callback);
    unsubscribe?.();
  };
}
