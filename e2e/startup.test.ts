/*
 * Loads the app from its start page and checks what is settled before any screen matters: the
 * language and direction on the html element, the view left when a lazy script or the root element
 * is absent, and the files served at the root. Page state is prepared before the navigation, since
 * a stored language or an intercepted route has to be there when the first scripts run. The last
 * group turns to the fixture server itself, whose faults and request log the other suites build
 * on.
 */
import { expect, startInLanguage, test } from './fixtures';

test.describe('language at start', () => {
  test('a fresh profile starts in Arabic, right to left, and stores the choice', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('ar');
  });

  test('a stored "en" starts in English, left to right', async ({ page }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  });

  test('a stored "EN" is not a language: Arabic, written back', async ({ page }) => {
    await page.addInitScript(() => {
      // Init scripts run again on every navigation of the page. The session flag limits the
      // seeding to the first one, so a later load would find the value the app wrote back and not
      // "EN" again.
      if (!sessionStorage.getItem('seeded')) {
        localStorage.setItem('appLanguage', 'EN');
        sessionStorage.setItem('seeded', '1');
      }
    });
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await page.evaluate(() => localStorage.getItem('appLanguage'))).toBe('ar');
  });
});

test.describe('root', () => {
  test('a lazy screen that cannot be fetched shows its local error view while the shell keeps working', async ({
    page,
  }) => {
    await startInLanguage(page, 'en');
    // The pattern also takes an optional query string, so a repeated request for the same chunk
    // with a query added is aborted as well.
    await page.route(/\/assets\/NumbersDashboard-[\w-]+\.js(\?.*)?$/, (route) =>
      route.abort('connectionrefused'),
    );
    await page.goto('/numbers');
    await expect(page.getByTestId('screen-error')).toContainText('This part could not be shown.');
    // The exception's text goes to the console only; the root panel stays away.
    await expect(page.getByText(/dynamically imported module/i)).toHaveCount(0);
    await expect(page.getByText('Something went wrong.', { exact: true })).toHaveCount(0);
    await expect(page.getByTestId('app-header')).toBeVisible();
  });

  test('a start page without the root element renders nothing and says why', async ({ page }) => {
    // The glob matches addresses that end in a slash, which is the start page and not its scripts.
    // The real reply is fetched and passed on with only the root element cut out, so the client
    // still loads and runs.
    await page.route('**/', async (route) => {
      const response = await route.fetch();
      const html = (await response.text()).replace('<div id="root"></div>', '');
      await route.fulfill({ response, body: html });
    });
    // The wait begins before the navigation because the error is thrown while the page loads;
    // begun afterwards, it could miss the event and time out.
    const failure = page.waitForEvent('pageerror');
    await page.goto('/');
    expect((await failure).message).toContain('Could not find root element to mount to');
    await expect(page.locator('body')).not.toContainText('Something went wrong.');
  });

  test('the manifest and the verification page are served at the root', async ({ request }) => {
    const manifest = await (await request.get('/manifest.json')).json();
    expect(manifest).toMatchObject({ name: 'Velk Rodav', start_url: '/', display: 'standalone' });
    expect(manifest.icons[0].src).toBe('/api/public/pwa-icon?v=2');
    const icon = await request.get('/api/public/pwa-icon?v=2');
    expect(icon.headers()['content-type']).toBe('image/png');
    const verification = await request.get('/googlefixture0verification0token.html');
    expect(await verification.text()).toBe('google-site-verification: googlefixture0verification0token.html');
  });
});

test.describe('fixture control API', () => {
  test('an injected fault reaches the page and the log shows what the page sent', async ({
    page,
    fixture,
  }) => {
    // The page has to be on the app's origin first, or the relative addresses fetched below would
    // not resolve.
    await page.goto('/');
    // A path the page never asks for itself, so that none of its own reads takes the fault: the
    // fault answers once, then the path's own answer (an unknown path's 404) comes back.
    await fixture.fault({
      method: 'GET',
      path: '/api/probe-only',
      status: 503,
      body: { message: 'down' },
      times: 1,
    });
    const seen = await page.evaluate(async () => {
      const first = await fetch('/api/probe-only');
      const second = await fetch('/api/probe-only');
      return [first.status, (await first.json()).message, second.status];
    });
    expect(seen).toEqual([503, 'down', 404]);

    await page.evaluate(() =>
      fetch('/api/request-product', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json', 'X-Probe': 'yes' },
        body: JSON.stringify({ productName: 'Probe' }),
      }),
    );
    // Header names are lower case in the log, so the "X-Probe" sent above is read back as
    // "x-probe".
    const [sent] = await fixture.log({ method: 'POST', path: '/api/request-product' });
    expect(sent?.body).toEqual({ productName: 'Probe' });
    expect(sent?.headers['x-probe']).toBe('yes');
  });

  test('unknown API paths answer 404 with a message', async ({ request }) => {
    const response = await request.get('/api/does-not-exist');
    expect(response.status()).toBe(404);
    expect(await response.json()).toHaveProperty('message');
  });
});
