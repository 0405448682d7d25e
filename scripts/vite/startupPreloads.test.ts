/*
 * Runs the start page's inline script in the test's own document and checks which preload links it
 * adds to the head. A helper sets the path and stored language, evaluates the script and returns
 * the links as plain objects. The last test also checks the handover of the time stamp to the
 * client's request code.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { takeStartupStamp } from '../../src/services/startupReads';
import { startupScript } from './startupPreloads';

const DICTIONARIES = { en: '/assets/en-1.js', ar: '/assets/ar-1.js' };

/** Runs the start page's inline script at `path` with `stored` as the stored language. */
function start(path: string, stored: string | null = null, apiBase = '') {
  // Path and language must be set first, since the script reads both the moment it runs.
  window.history.replaceState(null, '', path);
  if (stored === null) localStorage.removeItem('appLanguage');
  else localStorage.setItem('appLanguage', stored);
  // The script is self-contained text, so it can run as a function body, as it would inside a
  // script tag.
  new Function(startupScript(DICTIONARIES, apiBase))();
  return [...document.head.querySelectorAll('link')].map((link) => ({
    rel: link.rel,
    href: link.getAttribute('href') ?? '',
    as: link.getAttribute('as'),
    crossOrigin: link.getAttribute('crossorigin'),
  }));
}

afterEach(() => {
  // Links left in the head would be counted by the next start().
  document.head.innerHTML = '';
  localStorage.clear();
});

describe('start page inline script', () => {
  // 'EN' gets Arabic because only the exact string "en" selects English.
  it.each([
    ['en', DICTIONARIES.en],
    ['ar', DICTIONARIES.ar],
    ['EN', DICTIONARIES.ar],
    [null, DICTIONARIES.ar],
  ])('stored language %s preloads %s', (stored, dictionary) => {
    expect(start('/gaming', stored)).toEqual([
      { rel: 'modulepreload', href: dictionary, as: null, crossOrigin: null },
    ]);
  });

  // Near misses count as home: a longer word, an extra segment, a bare /legal or other letter
  // case.
  it.each(['/', '/contact-us', '/gamingzone', '/gaming/anything', '/legal', '/legal/a/b', '/NUMBERS'])(
    'home path %s fetches the banners and offers early',
    (path) => {
      const links = start(path).filter((link) => link.rel === 'preload');
      // The stamp is the current time, so its digits are masked before comparing.
      expect(links.map((link) => link.href.replace(/force=\d+$/, 'force=T'))).toEqual([
        '/api/banners',
        '/api/offers/config',
        '/api/offers/cards?force=T',
      ]);
      expect(links.every((link) => link.as === 'fetch' && link.crossOrigin === 'anonymous')).toBe(true);
    },
  );

  it.each(['/gaming', '/gaming/', '/numbers', '/proxies', '/support', '/api-docs', '/legal/privacy'])(
    'path %s of another route fetches no home reads',
    (path) => {
      expect(start(path).filter((link) => link.rel === 'preload')).toEqual([]);
    },
  );

  it('prefixes the backend origin', () => {
    const hrefs = start('/', null, 'https://api.example').map((link) => link.href);
    // The first link is the dictionary, which keeps its own address without the backend origin.
    expect(hrefs.slice(1).every((href) => href.startsWith('https://api.example/api/'))).toBe(true);
  });

  it('hands its offer cards stamp to the first request only', () => {
    const cards = start('/').find((link) => link.href.includes('/api/offers/cards'));
    const stamp = /force=(\d+)$/.exec(cards?.href ?? '')?.[1];
    expect(stamp).toMatch(/^\d+$/);
    expect(takeStartupStamp('/api/offers/cards')).toBe(stamp);
    expect(takeStartupStamp('/api/offers/cards')).toBeUndefined();
  });
});
