import type { HeaderRule } from './headersFile.ts';

const YEAR = 'public, max-age=31536000, immutable';
const DAY = 'public, max-age=86400';

/** Pictures that keep their names across releases. */
const NAMED_PICTURES = ['/logo.png', '/favicon.ico', '/noise.svg', '/assets/vip-badges/*'];

/**
 * How long browsers keep the built files. Each file the build writes under `assets/` carries its
 * content's hash in its name, so it never changes under that name: a year. The pictures copied
 * as they are keep their names across releases: a day, and within a page every use after the
 * first is served from the cache instead of asking again. The start page, the manifest and the
 * service worker are left to the host's default, asked again on each use, so a release reaches
 * the page at once.
 */
export function cacheRules(hashedFiles: readonly string[]): HeaderRule[] {
  return [
    ...hashedFiles.map((file) => ({ path: `/${file}`, headers: { 'Cache-Control': YEAR } })),
    ...NAMED_PICTURES.map((path) => ({ path, headers: { 'Cache-Control': DAY } })),
  ];
}
