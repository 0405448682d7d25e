import type { HeaderRule } from './headersFile.ts';

/**
 * How long browsers keep the built files. Everything under /assets/ carries its content's hash
 * in its name, so it never changes under that name. The pictures at the root keep their names
 * across releases: a day, and within a page every use after the first is served from the cache
 * instead of asking again. The start page, the manifest and the service worker are left to the
 * host's default, asked again on each use, so a release reaches the page at once.
 */
export const CACHE_RULES: HeaderRule[] = [
  { path: '/assets/*', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
  ...['/logo.png', '/favicon.ico', '/noise.svg'].map((path) => ({
    path,
    headers: { 'Cache-Control': 'public, max-age=86400' },
  })),
];
