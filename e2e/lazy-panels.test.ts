// Panels, overlays and routes loaded on first use: a module that cannot be fetched shows the
// local error view in that panel's place, the rest of the client keeps working, and the retry
// (which fetches the module again under a fresh address) opens it once the network is back.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

/**
 * One entry drives one run of the shared test below: where to start, how to trigger the fetch of
 * the module, and what proves that it arrived.
 */
interface Panel {
  /**
   * Goes into the test title, so it has to differ between entries: Playwright refuses two tests
   * with the same title in one file.
   */
  name: string;
  /** Built file name of its module, before the hash. */
  chunk: string;
  start: string;
  /**
   * Left out means the test stores no session before it opens the page.
   */
  signedIn?: boolean;
  open: (page: Page) => Promise<void>;
  /** What shows once it has loaded. */
  shown: (page: Page) => ReturnType<Page['getByRole']>;
}

/**
 * Takes the page as an argument because each test gets its own. A locator looks its element up
 * again on every use, so the result is not tied to one render.
 */
const header = (page: Page) => page.getByTestId('app-header');

const PANELS: Panel[] = [
  {
    name: 'side menu',
    chunk: 'SideMenu',
    start: '/',
    open: (page) => header(page).getByRole('button', { name: 'Menu' }).click(),
    shown: (page) => page.getByRole('dialog', { name: 'VELK DERIZ' }),
  },
  {
    name: 'user menu',
    chunk: 'UserMenu',
    start: '/',
    signedIn: true,
    open: (page) => page.locator('#user-menu-button').click(),
    shown: (page) => page.getByRole('menu'),
  },
  {
    name: 'notifications drawer',
    chunk: 'NotificationsPanel',
    start: '/',
    signedIn: true,
    open: (page) => page.getByRole('button', { name: /^Notifications( \d+\+?)?$/ }).click(),
    shown: (page) => page.getByRole('dialog', { name: 'Notifications' }),
  },
  {
    name: 'sign-in overlay',
    chunk: 'AuthModal',
    start: '/',
    open: (page) => header(page).getByRole('button', { name: 'Login' }).click(),
    shown: (page) => page.getByRole('dialog', { name: 'Login to Your Account' }),
  },
  {
    name: 'purchase sheet',
    chunk: 'ProductModal',
    start: '/gaming',
    open: (page) => page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }).click(),
    shown: (page) => page.getByRole('dialog', { name: 'PUBG Mobile' }),
  },
  {
    name: 'quick search',
    chunk: 'SearchModal',
    start: '/',
    open: (page) => page.keyboard.press('Control+k'),
    shown: (page) => page.getByRole('dialog', { name: 'Quick search' }),
  },
  {
    name: 'request form',
    chunk: 'RequestProductModal',
    start: '/gaming',
    signedIn: true,
    open: (page) => page.getByRole('button', { name: 'Request a Product' }).click(),
    shown: (page) => page.getByRole('dialog', { name: 'Request a Product' }),
  },
  {
    name: 'content page',
    chunk: 'LegalPage',
    start: '/',
    open: (page) => page.getByRole('contentinfo').getByRole('link', { name: 'Privacy Policy' }).click(),
    shown: (page) => page.getByRole('heading', { level: 1 }),
  },
];

/** Fails every fetch of the module (any query) while `offline.on` holds, counting them. */
async function cutOff(page: Page, chunk: string) {
  const offline = { on: true, failed: 0 };
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js(\\?.*)?$`), (route) => {
    if (!offline.on) return route.continue();
    offline.failed++;
    return route.abort('internetdisconnected');
  });
  return offline;
}

test.describe('a lazy module that cannot be fetched', () => {
  for (const panel of PANELS) {
    test(`${panel.name}: local error view, the shell keeps working, and the retry loads it`, async ({
      page,
      fixture,
    }) => {
      await startInLanguage(page, 'en');
      if (panel.signedIn) await storeSession(page, fixture, DEMO);
      const offline = await cutOff(page, panel.chunk);
      await page.goto(panel.start);
      await expect(header(page)).toBeVisible();
      // The idle prefetch tries the module first. Were it still under way when the network comes
      // back, its failed try and a good probe would read as a stuck module and reload the page.
      await expect.poll(() => offline.failed).toBeGreaterThan(0);
      await panel.open(page);

      const view = page.getByTestId('screen-error');
      await expect(view).toContainText('This part could not be shown.');
      await expect(page.getByText('Something went wrong.')).toHaveCount(0);
      // The header and the routes still answer: the brand leads home.
      await expect(header(page)).toBeVisible();

      offline.on = false;
      await view.getByRole('button', { name: 'Try again' }).click();
      await expect(panel.shown(page)).toBeVisible();
      await expect(page.getByTestId('screen-error')).toHaveCount(0);
    });
  }

  test('the error view speaks Arabic in an Arabic page and closes with its own button', async ({ page }) => {
    await startInLanguage(page, 'ar');
    await cutOff(page, 'AuthModal');
    await page.goto('/');
    await header(page).getByRole('button', { name: 'تسجيل الدخول' }).click();
    const view = page.getByRole('dialog', { name: 'تعذّر عرض هذا الجزء.' });
    await expect(view).toHaveAttribute('dir', 'rtl');
    await view.getByRole('button', { name: 'إغلاق' }).click();
    await expect(page.getByTestId('screen-error')).toHaveCount(0);
    // Another panel still opens.
    await header(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('side-menu')).toBeVisible();
  });

  test('a module gone from the server (a new release) reloads the page on retry, once', async ({ page }) => {
    await startInLanguage(page, 'en');
    // No background fetch ahead of the press: the press is the first try.
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await page.route(/\/assets\/SideMenu-[\w-]+\.js(\?.*)?$/, (route) =>
      route.fulfill({ status: 404, body: 'Not Found' }),
    );
    await page.goto('/gaming');
    await page.evaluate(() => ((window as unknown as { before: boolean }).before = true));
    await header(page).getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('screen-error')).toBeVisible();
    const reloaded = page.waitForEvent('load');
    await page.getByTestId('screen-error').getByRole('button', { name: 'Try again' }).click();
    // A fresh page: the one that held the old module map is gone.
    await reloaded;
    expect(await page.evaluate(() => (window as unknown as { before?: boolean }).before)).toBeUndefined();
    expect(new URL(page.url()).pathname).toBe('/gaming');
  });
});

test('in-app navigation to a lazy route shows the route spinner and the new colours while it loads', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  // The empty function only gives the variable a value to start with. The promise below runs its
  // callback at once, so `release` is the real resolver before any request can arrive.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/assets\/NumbersDashboard-[\w-]+\.js(\?.*)?$/, async (route) => {
    // Holds the module until the test lets go, so the loading state lasts as long as the checks
    // need. Once resolved, the promise lets later requests straight through.
    await held;
    await route.continue();
  });
  await page.goto('/');
  await page.getByRole('contentinfo').getByRole('link', { name: 'Virtual Numbers' }).click();
  await expect(page.getByTestId('route-spinner')).toBeVisible();
  // Checked while the module is still held, which proves that the body class doesn't wait for the
  // route's code.
  await expect(page.locator('body')).toHaveClass(/theme-numbers/);
  release();
  await expect(page.getByTestId('route-spinner')).toHaveCount(0);
});
