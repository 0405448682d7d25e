// The background worker, served at "/sw": push messages while no client page is in the foreground,
// notification clicks, and the small cache that lets the client start without a network.
import { listenForBackgroundPushes } from '../services/push/workerMessaging';
import {
  CACHE_NAME,
  backgroundNotification,
  installList,
  isPageRequest,
  workerSettings,
} from './workerRules';

declare const self: ServiceWorkerGlobalScope;

const INSTALL_LIST = installList(typeof __START_ASSETS__ === 'undefined' ? [] : __START_ASSETS__);

// Added before the push library starts, so it runs first and keeps the library from opening a
// link carried in the payload: every click brings the client itself forward.
self.addEventListener('notificationclick', (event) => {
  event.stopImmediatePropagation();
  event.notification.close();
  event.waitUntil(focusOrOpenClient());
});

async function focusOrOpenClient(): Promise<void> {
  const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  for (const client of windows) {
    try {
      await client.focus();
      return;
    } catch {
      // this window may not take focus; try the next one
    }
  }
  await self.clients.openWindow('/');
}

const settings = workerSettings(self.location.search);
if (settings) {
  listenForBackgroundPushes(settings, async (message) => {
    const shown = backgroundNotification(message);
    if (!shown) return;
    try {
      await self.registration.showNotification(shown.title, shown.options);
      console.info('Background notification shown');
    } catch (error) {
      console.error('Background notification could not be shown', error);
    }
  });
} else {
  console.warn('Background worker started without the push settings; push messages are not shown');
}

self.addEventListener('install', (event) => {
  // Any file that cannot be fetched fails the install and leaves the previous worker in charge.
  event.waitUntil(caches.open(CACHE_NAME).then((cache) => cache.addAll(INSTALL_LIST)));
});

self.addEventListener('activate', (event) => {
  event.waitUntil(cleanCaches());
});

async function cleanCaches(): Promise<void> {
  const names = await caches.keys();
  await Promise.all(names.filter((name) => name !== CACHE_NAME).map((name) => caches.delete(name)));
  // Built files of earlier releases carry other hashed names; only the current list stays.
  const keep = new Set(INSTALL_LIST.map((path) => new URL(path, self.location.origin).href));
  const cache = await caches.open(CACHE_NAME);
  const stale = (await cache.keys()).filter((request) => !keep.has(request.url));
  await Promise.all(stale.map((request) => cache.delete(request)));
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (isPageRequest(request)) {
    event.respondWith(networkFirst(request));
  } else if (request.method === 'GET') {
    event.respondWith(cacheFirst(request));
  }
  // Other methods are never cached; the browser sends them itself.
});

// The install step fetched these without the headers a page sends (e.g. Origin for module
// scripts), so a stored Vary would make every lookup miss.
const MATCH = { ignoreVary: true };

async function networkFirst(request: Request): Promise<Response> {
  try {
    return await fetch(request);
  } catch (failure) {
    const cache = await caches.open(CACHE_NAME);
    const cached = (await cache.match(request, MATCH)) ?? (await cache.match('/', MATCH));
    if (cached) return cached;
    throw failure;
  }
}

async function cacheFirst(request: Request): Promise<Response> {
  const cache = await caches.open(CACHE_NAME);
  return (await cache.match(request, MATCH)) ?? fetch(request);
}
