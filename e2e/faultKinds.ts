// The ways a backend call can fail, shared by the fault sweeps: error statuses, an HTML gateway
// page, a dropped connection, a body that is not JSON, replies of the wrong shape, a slow reply.
import type { Page } from '@playwright/test';
import type { Fault } from './fixtures';

export const FAULTS = [
  '500 with a message',
  '502 HTML page',
  'dropped connection',
  '200 not JSON',
  '200 empty body',
  '200 null',
  '200 {}',
  '200 swapped lists and objects',
  '200 numbers as text',
  '200 missing fields',
  '5 s delay',
] as const;
export type FaultName = (typeof FAULTS)[number];

/**
 * Kinds the client handles alike are all swept with FAULT_SWEEP=full. The default run (the one CI
 * makes) keeps a refusal with the backend's message, a reply of the wrong shape and, for lists,
 * unreadable elements among good ones. The decoders' unit tables cover every shape kind one by
 * one, and the request layer's the failures of the connection.
 */
const EVERY_RUN = new Set<string>([
  '500 with a message',
  '200 swapped lists and objects',
  '200 bad elements',
  '200 bad list elements',
]);

/**
 * Replies whose body cannot be read. The default run sweeps them for every call that pays or
 * polls, where a wrong reading costs money or loses what the page shows; the other calls get them
 * under FAULT_SWEEP=full, which keeps CI's whole run well within its time.
 */
export const UNREADABLE_KINDS = ['502 HTML page', '200 empty body', '200 not JSON'] as const;
const UNREADABLE = new Set<string>(UNREADABLE_KINDS);

export function kindsForThisRun<T extends string>(kinds: readonly T[], paysOrPolls = false): T[] {
  if (process.env.FAULT_SWEEP === 'full') return [...kinds];
  const kept = kinds.filter((kind) => EVERY_RUN.has(kind) || (paysOrPolls && UNREADABLE.has(kind)));
  return kept.length > 0 ? kept : kinds.slice(0, 1);
}

export const INJECTED_MESSAGE = 'Injected backend failure';
export const GATEWAY_PAGE =
  '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
export const NETWORK_TEXT = 'Network error. Please check your connection and try again.';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * How the misshapen replies are made where an area's decoders call for it: lists and objects
 * swapped at the top only, every other field left out from the first one on.
 */
export interface Shapes {
  shallowSwap?: boolean;
  dropFirstField?: boolean;
}

/** Lists become objects keyed by index and objects become one-element lists, below the top too unless `shallow`. */
export function swapped(value: Json, shallow = false, depth = 0): Json {
  if (shallow && depth > 0) return value;
  if (Array.isArray(value)) {
    const inner = value.map((entry) => swapped(entry, shallow, depth + 1));
    return depth === 0 ? Object.fromEntries(inner.map((entry, i) => [String(i), entry])) : { ...inner };
  }
  if (value && typeof value === 'object') {
    const entries = Object.entries(value).map(
      ([key, entry]) => [key, swapped(entry, shallow, depth + 1)] as const,
    );
    return depth === 0
      ? [Object.fromEntries(entries)]
      : depth === 1
        ? Object.fromEntries(entries)
        : [Object.fromEntries(entries)];
  }
  return value;
}

/** Every number (and every true/false) spelled as text, at every depth. */
export function numbersAsText(value: Json): Json {
  if (Array.isArray(value)) return value.map(numbersAsText);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, entry]) => [key, numbersAsText(entry)]));
  }
  return typeof value === 'number' || typeof value === 'boolean' ? String(value) : value;
}

/** Every other field left out, at every depth: the first one of each object stays unless `dropFirst`. */
export function missingFields(value: Json, dropFirst = false): Json {
  if (Array.isArray(value)) return value.map((entry) => missingFields(entry, dropFirst));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value)
        .filter((_, i) => i % 2 === (dropFirst ? 1 : 0))
        .map(([key, entry]) => [key, missingFields(entry, dropFirst)]),
    );
  }
  return value;
}

export type Reply = Omit<Fault, 'path' | 'method'>;

/** A 200 with `body` as JSON. */
export const json = (body: Json): Reply => ({
  status: 200,
  rawBody: JSON.stringify(body),
  contentType: 'application/json',
});

export function faultFor(name: FaultName, sample: Json, shapes: Shapes = {}): Reply {
  switch (name) {
    case '500 with a message':
      return { status: 500, body: { message: INJECTED_MESSAGE } };
    case '502 HTML page':
      return { status: 502, rawBody: GATEWAY_PAGE, contentType: 'text/html; charset=utf-8' };
    case 'dropped connection':
      // Chromium retries on each reused keep-alive connection that closes unanswered, so the
      // fault stays until it is cleared.
      return { drop: true };
    case '200 not JSON':
      return { status: 200, rawBody: '<!doctype html><p>OK</p>', contentType: 'text/html; charset=utf-8' };
    case '200 empty body':
      return { status: 200, rawBody: '', contentType: 'application/json' };
    case '200 null':
      return json(null);
    case '200 {}':
      return json({});
    case '200 swapped lists and objects':
      return json(swapped(sample, shapes.shallowSwap));
    case '200 numbers as text':
      return json(numbersAsText(sample));
    case '200 missing fields':
      return json(missingFields(sample, shapes.dropFirstField));
    case '5 s delay':
      return { delayMs: 5000 };
  }
}

export const isFailure = (fault: string) =>
  fault === '500 with a message' ||
  fault === '502 HTML page' ||
  fault === 'dropped connection' ||
  fault === '200 not JSON';
/** A reply with a status whose body cannot be read as JSON. */
export const isUnreadable = (fault: string) => UNREADABLE.has(fault);
export const isRefusal = (fault: string) => fault === '500 with a message' || fault === '502 HTML page';

/** Resolves when a request to `path` has been answered or has failed. */
export function settled(page: Page, method: string, path: string): Promise<unknown> {
  const pattern = new RegExp(`^${path.replace(/:[^/]+/g, '[^/]+')}$`);
  const matches = (url: string, requestMethod: string) =>
    requestMethod === method && pattern.test(new URL(url).pathname);
  return Promise.race([
    page.waitForEvent('requestfinished', { predicate: (r) => matches(r.url(), r.method()), timeout: 15_000 }),
    page.waitForEvent('requestfailed', { predicate: (r) => matches(r.url(), r.method()), timeout: 15_000 }),
  ]);
}
