// What the background worker keeps, shows and answers; plain values and functions so they can be
// tested apart from the worker's events.
import type { PushMessage } from '../services/push/pushTypes';

export const CACHE_NAME = 'velk-cloud-v1';

/** The start page and the two files the manifest and the page head point at. */
export const ASSETS_TO_CACHE = ['/', '/index.html', '/manifest.json', '/logo.png'];

export const FALLBACK_TITLE = 'Velk Rodav Update';
export const FALLBACK_BODY = 'Check the app for details.';
export const NOTIFICATION_ICON = '/logo.png';
export const NOTIFICATION_TAG = 'velk-cloud-notification';
/** On 200 ms, off 100 ms, on 200 ms. */
export const VIBRATION_PATTERN = [200, 100, 200];

/** The six web settings of the push service, as the page puts them in the worker's address. */
export interface WorkerSettings {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** The settings from the worker's own query, or null when the push service cannot start. */
export function workerSettings(search: string): WorkerSettings | null {
  const query = new URLSearchParams(search);
  const read = (key: keyof WorkerSettings) => query.get(key) ?? '';
  const settings: WorkerSettings = {
    apiKey: read('apiKey'),
    authDomain: read('authDomain'),
    projectId: read('projectId'),
    storageBucket: read('storageBucket'),
    messagingSenderId: read('messagingSenderId'),
    appId: read('appId'),
  };
  return settings.apiKey && settings.appId ? settings : null;
}

/** Every file the install step caches: the fixed entries and the start page's built JS and CSS. */
export function installList(startAssets: readonly string[]): string[] {
  return [...new Set([...ASSETS_TO_CACHE, ...startAssets])];
}

export interface BackgroundNotification {
  title: string;
  options: NotificationOptions & { renotify: boolean; vibrate: number[] };
}

function firstText(...candidates: (string | undefined)[]): string | undefined {
  return candidates.find((text) => typeof text === 'string' && text !== '');
}

/**
 * The system notification for a push that arrives with no client page in the foreground, or
 * null for a push with a `notification` part: the push library shows those itself, and a second
 * one would show the message twice.
 */
export function backgroundNotification(message: PushMessage): BackgroundNotification | null {
  const { notification, data } = message;
  if (notification) return null;
  return {
    title: firstText(data?.title) ?? FALLBACK_TITLE,
    options: {
      body: firstText(data?.body) ?? FALLBACK_BODY,
      icon: NOTIFICATION_ICON,
      badge: NOTIFICATION_ICON,
      tag: NOTIFICATION_TAG,
      renotify: true,
      data: data ?? {},
      vibrate: VIBRATION_PATTERN,
    },
  };
}

export interface RequestShape {
  method: string;
  mode: string;
  headers: { get: (name: string) => string | null };
}

/** Pages go to the network first so an online load is always fresh; other files to the cache first. */
export function isPageRequest(request: RequestShape): boolean {
  if (request.mode === 'navigate') return true;
  return request.method === 'GET' && (request.headers.get('Accept') ?? '').includes('text/html');
}
