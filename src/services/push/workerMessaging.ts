// The worker side of the push service's library, bundled into the background worker.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { getMessaging, onBackgroundMessage } from 'firebase/messaging/sw';
import type { PushMessage } from './pushTypes';

/**
 * Starts the push service in the worker and hands each push that arrives while no client page is
 * in the foreground to `handler`. Must run while the worker script is first evaluated: the library
 * adds its push listeners then.
 */
export function listenForBackgroundPushes(
  settings: FirebaseOptions,
  handler: (message: PushMessage) => Promise<void>,
): void {
  const messaging = getMessaging(initializeApp(settings));
  onBackgroundMessage(messaging, (payload) => handler(payload as PushMessage));
}
