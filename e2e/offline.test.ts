// Offline start: the background worker's install list holds the start page's panels and overlays,
// so a client that loses the network still opens each of them. The idle prefetch is held back
// here, so every panel is fetched for the first time after going offline.
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

test.use({ serviceWorkers: 'allow' });

/** Loads the page until the worker controls it and the catalogue is in, then cuts the network. */
async function goOffline(page: Page, context: BrowserContext, path: string) {
  await page.addInitScript(() => {
    window.requestIdleCallback = () => 0;
  });
  await page.goto(path);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  // Pages come under the worker at their next load.
  await page.reload();
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await page.waitForLoadState('networkidle');
  await context.setOffline(true);
}

const header = (page: Page) => page.getByTestId('app-header');

test('signed out, offline: sign-in, quick search, side menu, purchase sheet and a content page open', async ({
  page,
  context,
}) => {
  await startInLanguage(page, 'en');
  await goOffline(page, context, '/gaming');

  await header(page).getByRole('button', { name: 'Login' }).click();
  const signIn = page.getByRole('dialog', { name: 'Login to Your Account' });
  await expect(signIn).toBeVisible();
  await page.mouse.click(5, 400);
  await expect(signIn).toHaveCount(0);

  await page.keyboard.press('Control+k');
  await expect(page.getByRole('dialog', { name: 'Quick search' })).toBeVisible();
  await page.keyboard.press('Escape');

  await header(page).getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByRole('dialog', { name: 'VELK DERIZ' })).toBeVisible();
  await page.getByRole('dialog', { name: 'VELK DERIZ' }).getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }).click();
  const sheet = page.getByRole('dialog', { name: 'PUBG Mobile' });
  await expect(sheet).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByRole('contentinfo').getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
});

test('signed in, offline: user menu, notifications with their delete-all dialog and the request form open', async ({
  page,
  context,
  fixture,
}) => {
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  await goOffline(page, context, '/gaming');

  await page.locator('#user-menu-button').click();
  await expect(page.getByRole('menu')).toBeVisible();
  await page.locator('#user-menu-button').click();

  await page.getByRole('button', { name: /^Notifications( \d+\+?)?$/ }).click();
  const drawer = page.getByRole('dialog', { name: 'Notifications' });
  await expect(drawer).toBeVisible();
  await drawer.getByRole('button', { name: 'Clear All' }).click();
  const confirm = page.getByRole('alertdialog', { name: 'Delete All Notifications?' });
  await expect(confirm).toBeVisible();
  await confirm.getByRole('button', { name: 'Cancel' }).click();
  await drawer.getByRole('button', { name: 'Close' }).click();

  await page.getByRole('button', { name: 'Request a Product' }).click();
  await expect(page.getByRole('dialog', { name: 'Request a Product' })).toBeVisible();
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
});
