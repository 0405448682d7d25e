// The page protects itself: it is served with its content policy and security headers, works
// under them on every main route, and a Google return's tokens never leave as a Referer.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

/** Collects every content-policy violation the page reports, from its first script on. */
async function watchViolations(page: Page): Promise<string[]> {
  // The caller gets this same array and it goes on filling, so it should be compared after the
  // last step. It lives in the test process, so reports from several page loads add up.
  const violations: string[] = [];
  await page.exposeFunction('__reportViolation', (line: string) => violations.push(line));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportViolation: (line: string) => void }).__reportViolation;
      report(`${event.effectiveDirective} ${event.blockedURI} ${event.sourceFile}:${event.lineNumber}`);
    });
  });
  // A second source beside the event. One violation may be listed twice, which does no harm to a
  // check for an empty list.
  page.on('console', (message) => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text());
  });
  return violations;
}

const ROUTES = ['/', '/gaming', '/numbers', '/proxies', '/support', '/api-docs', '/legal/terms'];

test('the start page is served with the policy and the security headers', async ({ page }) => {
  const response = await page.goto('/');
  const headers = response?.headers() ?? {};
  const policy = headers['content-security-policy'] ?? '';
  // The ending (;|$) allows no further origin after this one.
  expect(policy).toMatch(/frame-ancestors https:\/\/web\.telegram\.org(;|$)/);
  expect(policy).toMatch(/script-src 'self'( 'sha256-[A-Za-z0-9+/=]+')+/);
  expect(policy).not.toContain("'unsafe-inline'");
  expect(headers['x-content-type-options']).toBe('nosniff');
  // With strict-origin a Referer carries the origin alone, without path or query.
  expect(headers['referrer-policy']).toBe('strict-origin');
});

test('hashed files are kept for a year, pictures that keep their names for a day, and the start page is asked for again each time', async ({
  page,
}) => {
  const cached: Record<string, string | undefined> = {};
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    // Entries are keyed by path and the last response wins, so fetch calls are left out to keep
    // them from replacing the header of a page or script at the same path.
    if (response.request().resourceType() !== 'fetch') cached[path] = response.headers()['cache-control'];
  });
  await page.goto('/');
  await expect(page.getByTestId('app-header')).toBeVisible();
  const start = Object.keys(cached).find((path) => /^\/assets\/start-[\w-]+\.js$/.test(path));
  // The file is found by pattern because its name changes with its content. If none is found,
  // undefined fails the comparison. 31536000 seconds is 365 days.
  expect(start && cached[start]).toBe('public, max-age=31536000, immutable');
  expect(cached['/']).toBe('no-cache');
  expect((await page.request.get('/logo.png')).headers()['cache-control']).toBe('public, max-age=86400');
  const badge = await page.request.get('/assets/vip-badges/gold.png');
  expect(badge.headers()['cache-control']).toBe('public, max-age=86400');
});

test('no content-policy violation on the main routes, signed in, with the overlays open', async ({
  page,
  fixture,
}) => {
  // Has to come before the first goto, since the listener is installed by an init script.
  const violations = await watchViolations(page);
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  for (const route of ROUTES) {
    await page.goto(route);
    await expect(page.locator('#user-menu-button')).toBeVisible();
  }
  for (const [item, title] of [
    ['Top Up', 'My Wallet'],
    ['My Orders', 'My Orders'],
    ['My Account', 'Account Settings'],
  ] as const) {
    await page.locator('#user-menu-button').click();
    await page.getByRole('menuitem', { name: item }).click();
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: 'Close' }).first().click();
    // The sheet must be gone before the next round opens the user menu again.
    await expect(dialog).toHaveCount(0);
  }
  expect(violations).toEqual([]);
});

test('a Google return leaves the address before any request, and no request carries its tokens', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  await page.goto('/');
  // Collected from after the first load, so the list covers the trip to the sign-in address and
  // back.
  const referers: string[] = [];
  page.on('request', (request) => {
    const referer = request.headers().referer;
    if (referer) referers.push(referer);
  });
  await page.evaluate(() => {
    sessionStorage.setItem('googleSignInPending', String(Date.now()));
    window.location.assign('/api/auth/google');
  });
  await page.waitForURL((url) => url.pathname === '/' && url.search === '');
  // Nobody was signed in before, so this button shows that the return was taken in.
  await expect(page.locator('#user-menu-button')).toBeVisible();
  // Without at least one Referer, the check below would pass on an empty list.
  expect(referers.length).toBeGreaterThan(0);
  expect(referers.filter((referer) => /token|googleAuth/.test(referer))).toEqual([]);
});
