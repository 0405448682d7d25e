// @vitest-environment node
import { expect, it } from 'vitest';
import { cacheRules } from './cacheRules';
import { headersFile, headersForPath, parseHeadersFile } from './headersFile';
import { policySettings, securityHeaders } from './securityHeaders';

/**
 * The catch-all rule comes first and the cache rules follow, the order the plugin writes. No
 * header name occurs in both, so a path that matches two rules gets the headers of each.
 */
const rules = [
  { path: '/*', headers: securityHeaders(policySettings({}), []) },
  ...cacheRules(['assets/start-abc123.js', 'assets/start-abc123.css']),
];

it('the headers file round-trips through the preview server’s reader', () => {
  // The policy's value is full of colons ("https:", "data:"), so equality also shows that the
  // reader splits a line at its first colon only.
  expect(parseHeadersFile(headersFile(rules))).toEqual(rules);
});

it.each([
  ['/', undefined],
  ['/index.html', undefined],
  ['/manifest.json', undefined],
  ['/sw.js', undefined],
  ['/gaming', undefined],
  ['/assets/start-abc123.js', 'public, max-age=31536000, immutable'],
  ['/assets/start-abc123.css', 'public, max-age=31536000, immutable'],
  ['/assets/start-other.js', undefined],
  ['/assets/vip-badges/gold.png', 'public, max-age=86400'],
  ['/logo.png', 'public, max-age=86400'],
  ['/logo.png.map', undefined],
])('%s: every path has the security headers, and the cache lifetime its file allows', (path, cache) => {
  // A rule without `*` must equal the whole path, so "/logo.png.map" gets no lifetime from
  // "/logo.png", while "/assets/vip-badges/gold.png" matches by prefix.
  const headers = headersForPath(parseHeadersFile(headersFile(rules)), path);
  expect(headers).toMatchObject({ 'X-Content-Type-Options': 'nosniff', 'Referrer-Policy': 'strict-origin' });
  expect(headers['Cache-Control']).toBe(cache);
});
