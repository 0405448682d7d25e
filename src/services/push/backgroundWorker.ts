import { CLIENT_VERSION, FIREBASE_CONFIG } from '../config';

/** Address of the background worker: "/sw" with the client version and the identity settings. */
export function backgroundWorkerUrl(): string {
  const { apiKey, authDomain, projectId, storageBucket, messagingSenderId, appId } = FIREBASE_CONFIG;
  const query = new URLSearchParams([
    ['v', CLIENT_VERSION],
    ['apiKey', apiKey],
    ['authDomain', authDomain],
    ['projectId', projectId],
    ['storageBucket', storageBucket],
    ['messagingSenderId', messagingSenderId],
    ['appId', appId],
  ]);
  return `/sw?${query.toString()}`;
}

function logInstalls(registration: ServiceWorkerRegistration | undefined): void {
  // Hosts that block workers (automation browsers, some web views) resolve without a registration.
  if (!registration) return;
  registration.addEventListener('updatefound', () => {
    const worker = registration.installing;
    worker?.addEventListener('statechange', () => {
      if (worker.state !== 'installed') return;
      if (navigator.serviceWorker.controller)
        console.info('A new background worker is installed; it takes over on the next load');
      else console.info('Background worker installed for the first time');
    });
  });
}

/** Registers the background worker; failures are logged and change nothing else. */
export function registerBackgroundWorker(): void {
  navigator.serviceWorker.register(backgroundWorkerUrl()).then(logInstalls, (error: unknown) => {
    console.warn('Background worker registration failed', error);
  });
}

/** Waits until a background worker is active, for at most `timeoutMs` milliseconds. */
export function waitForActiveWorker(timeoutMs: number): Promise<ServiceWorkerRegistration> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(
      () => reject(new Error('Service Worker registration timeout (check your sw registration)')),
      timeoutMs,
    );
  });
  return Promise.race([navigator.serviceWorker.ready, timeout]).finally(() => clearTimeout(timer));
}
