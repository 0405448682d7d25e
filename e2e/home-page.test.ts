// The home page's sections, their maintenance rules and the tiles into the numbers and proxies pages.
import { allowTime, expect, startInLanguage, test } from './fixtures';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

/**
 * Matched as case-insensitive parts of heading names. Each must fit a single heading, since a
 * visibility check on several matches fails.
 */
const SECTIONS = ['Trending Games', 'Number Services', 'Proxy Networks', 'Download Velk Rodav App'];

test.describe('home page', () => {
  test('lists banner, offers and every section; a section under maintenance leaves it', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    await expect(page.getByTestId('hero-banner')).toBeVisible();
    await expect(page.getByTestId('offers-section')).toBeVisible();
    const home = page.getByTestId('home-page');
    for (const title of SECTIONS) await expect(home.getByRole('heading', { name: title })).toBeVisible();
    // The expected tiles are worked out from the backend's own groups, so changed seed data needs
    // no edit here.
    const groups = await fixture.db<{ name: string; isTrending?: boolean }[]>('products-grouped');
    const trending = groups.filter((group) => group.isTrending).slice(0, 10);
    // A list of patterns checks number and order as well as text: with 12 trending groups, exactly
    // the first 10 must appear, in backend order.
    await expect(home.getByRole('button', { name: /^View details for / })).toHaveText(
      trending.map((group) => new RegExp(group.name, 'i')),
    );

    await fixture.merge('settings', { MAINTENANCE_MODE_NUMBERS: 'true' });
    await page.reload();
    // Waiting for a section that stays proves the reloaded page has rendered before the missing
    // tiles are counted.
    await expect(page.getByTestId('home-page').getByText('Trending Games', { exact: false })).toBeVisible();
    await expect(page.getByTestId('number-tiles')).toHaveCount(0);
    await expect(page.getByTestId('proxy-tiles')).toBeVisible();
  });

  test('tiles lead to their tab', async ({ page }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    await page
      .getByTestId('number-tiles')
      .getByRole('button', { name: /4G\/5G/ })
      .click();
    await expect(page).toHaveURL(/\/numbers\?tab=esim$/);
    // The proxy tiles are on the home page, so the test has to go back before pressing one.
    await page.goBack();
    await page
      .getByTestId('proxy-tiles')
      .getByRole('button', { name: /Modem Proxies/ })
      .click();
    await expect(page).toHaveURL(/\/proxies\?tab=mobile$/);
  });

  test('looks right in both languages @matrix', async ({ page }, testInfo) => {
    allowTime(90_000);
    for (const language of ['en', 'ar'] as const) {
      // `startInLanguage` writes once per tab, and its marker would block the second language.
      // This script writes on every load instead.
      await page.addInitScript((lang) => localStorage.setItem('appLanguage', lang), language);
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('hero-banner')).toBeVisible();
      await expect(page.getByTestId('offers-section')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`home-${language}-0-top.png`) });
      // The index numbers the pictures after the top one, which is 0: "number-tiles" has index 1,
      // giving "home-en-2-number-tiles.png".
      for (const [i, part] of [
        'offers-carousel',
        'number-tiles',
        'proxy-tiles',
        'download-section',
      ].entries()) {
        const block = page.getByTestId(part);
        await block.scrollIntoViewIfNeeded();
        // Looks for a wrapper around this block that is still marked unrevealed, and waits until
        // none is left.
        await expect(page.locator('[data-revealed="false"]').filter({ has: block })).toHaveCount(0);
        // Let the slide-in and the carousel's turn settle before the picture.
        await page.waitForTimeout(1100);
        await page.screenshot({ path: testInfo.outputPath(`home-${language}-${i + 1}-${part}.png`) });
      }
    }
  });
});
