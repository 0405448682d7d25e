// The numbers and proxies pages (and the account overlays) bring their own texts, fetched with
// their code: in the page's language, in the new one before a language switch shows, and in
// English when the page language's table cannot be fetched.
import type { Page } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

const AREAS = [
  { area: 'numbers', path: '/numbers', key: 'myNumbers' },
  { area: 'proxies', path: '/proxies', key: 'mobileProxiesDesc' },
] as const;

/** The page's text at the moment its direction flips, as the switch first shows it. */
async function recordTextAtSwitch(page: Page) {
  await page.evaluate(() => {
    new MutationObserver(() => {
      (window as unknown as { textAtSwitch: string }).textAtSwitch = document.body.innerText;
    }).observe(document.documentElement, { attributes: true, attributeFilter: ['dir'] });
  });
  return () => page.evaluate(() => (window as unknown as { textAtSwitch?: string }).textAtSwitch);
}

for (const { area, path, key } of AREAS) {
  test.describe(`the ${area} page's texts`, () => {
    test.beforeEach(async ({ page, fixture }) => {
      await startInLanguage(page, 'ar');
      await storeSession(page, fixture, DEMO);
    });

    test('come in the new language with the switch, never as their keys', async ({ page }) => {
      await page.goto(path);
      await expect(page.getByText(ar[key]).first()).toBeVisible();
      const textAtSwitch = await recordTextAtSwitch(page);
      await page.getByTestId('app-header').getByRole('button', { name: 'Menu' }).click();
      await page.getByRole('dialog', { name: 'VELK DERIZ' }).getByRole('button', { name: 'English' }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
      await expect(page.getByText(en[key]).first()).toBeVisible();
      const shown = await textAtSwitch();
      expect(shown).toContain(en[key]);
      expect(shown).not.toContain(key);
    });

    test('fall back to English when the Arabic table cannot be fetched', async ({ page }) => {
      await page.route(new RegExp(`/assets/${area}-ar-[\\w-]+\\.js(\\?.*)?$`), (route) =>
        route.abort('internetdisconnected'),
      );
      await page.goto(path);
      await expect(page.getByText(en[key]).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
      // The start page's own texts stay Arabic.
      await expect(page.getByRole('contentinfo').getByRole('link', { name: ar.privacyPolicy })).toBeVisible();
    });

    test('show the local error view when no table can be fetched, and load on retry', async ({ page }) => {
      const offline = { on: true };
      await page.route(new RegExp(`/assets/${area}-(ar|en)-[\\w-]+\\.js(\\?.*)?$`), (route) =>
        offline.on ? route.abort('internetdisconnected') : route.continue(),
      );
      await page.goto(path);
      const view = page.getByTestId('screen-error');
      await expect(view).toContainText(ar.screenErrorTitle);
      offline.on = false;
      await view.getByRole('button', { name: ar.screenErrorRetry }).click();
      await expect(page.getByText(ar[key]).first()).toBeVisible();
    });
  });
}
