import { CLIENT_VERSION, FIREBASE_CONFIG } from '../config';

/** Address of the background worker: "/sw" with the client version and the identity settings. */
export function backgroundWorkerUrl(): string {
  const query = new URLSearchParams({ v: CLIENT_VERSION, ...FIREBASE_CONFIG });
  return `/sw?${query.toString()}`;
}

/** Registers the background worker; failures are logged and change nothing else. */
export function registerBackgroundWorker(): void {
  navigator.serviceWorker.register(backgroundWorkerUrl()).catch((error: unknown) => {
    console.warn('Background worker registration failed', error);
  });
}
