// What an Arabic customer reads on a phone: dates in their own direction, the orders search and
// statistics labels, and the account tabs on one line each.
import type { Locator } from '@playwright/test';
import { openAccount, words } from './accountOverlay';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

const t = words.ar;

/** Lines the text inside an element is laid out on, also those a clamp hides. */
const lineCount = (element: Locator) =>
  element.evaluate((node) => {
    const tops = new Set<number>();
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(text);
      for (const rect of range.getClientRects()) tops.add(Math.round(rect.top));
    }
    return tops.size;
  });

for (const [locale, direction] of [
  ['ar-SY', 'rtl'],
  ['en-US', 'ltr'],
] as const) {
  test.describe(`a device in ${locale}`, () => {
    test.use({ locale });

    test(`shows the notification dates in the Arabic drawer ${direction} @phone`, async ({
      page,
      fixture,
    }) => {
      await startInLanguage(page, 'ar');
      await storeSession(page, fixture, DEMO);
      await page.goto('/');
      await page.getByRole('button', { name: new RegExp(`^${t.notificationsTitle}( \\d+\\+?)?$`) }).click();
      const date = page.getByRole('dialog', { name: t.notificationsTitle }).locator('li time').first();
      await expect(date).toBeVisible();
      // The date's own text decides: an Arabic one is laid out right to left, an English one left to right.
      expect(await date.locator('span').evaluate((span) => span.matches(':dir(rtl)'))).toBe(
        direction === 'rtl',
      );
    });
  });
}

test.describe('orders and account in Arabic', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await startInLanguage(page, 'ar');
    await page.addInitScript(() => localStorage.setItem('smart_app_banner_dismissed', String(Date.now())));
    await storeSession(page, fixture, DEMO);
    await page.goto('/');
  });

  test('the orders search keeps the magnifier clear of the placeholder and the typed text @phone', async ({
    page,
  }) => {
    await page.getByTestId('bottom-nav').getByRole('button', { name: t.navOrders }).click();
    const sheet = page.getByRole('dialog', { name: t.orders });
    const field = sheet.getByRole('searchbox');
    await expect(field).toBeVisible();
    /** The gap between the magnifier and the box the field's text is drawn in, on the magnifier's side. */
    const clearance = () =>
      field.evaluate((input) => {
        const icon = input.parentElement!.querySelector('svg')!.getBoundingClientRect();
        const box = input.getBoundingClientRect();
        const style = getComputedStyle(input);
        const textRight = box.right - parseFloat(style.paddingRight);
        // The magnifier sits at the start edge: the right one in Arabic.
        return { right: textRight - icon.left, iconRight: box.right - icon.right };
      });
    for (const typed of ['', 'PUBG', 'ببجي']) {
      await field.fill(typed);
      const { right, iconRight } = await clearance();
      expect(iconRight, 'magnifier at the start (right) edge').toBeLessThan(24);
      expect(right, `text box ends before the magnifier with "${typed}"`).toBeLessThanOrEqual(-4);
    }
  });

  test('the statistics labels are read whole at 390 px @phone', async ({ page }) => {
    await page.getByTestId('bottom-nav').getByRole('button', { name: t.navOrders }).click();
    const sheet = page.getByRole('dialog', { name: t.orders });
    await sheet.getByRole('tab', { name: t.statistics }).click();
    const labels = sheet.locator('[data-count] dt');
    await expect(labels).toHaveCount(8);
    // Two lines at most, none cut sideways: what the clamp would hide never exists.
    for (const label of await labels.all()) {
      const name = await label.textContent();
      expect(await lineCount(label), `${name} on two lines at most`).toBeLessThanOrEqual(2);
      expect(
        await label.evaluate((element) => element.scrollWidth - element.clientWidth),
        `${name} uncut`,
      ).toBeLessThanOrEqual(1);
    }
    await expect(labels.filter({ hasText: t.ordersTotal })).toBeVisible();
  });

  test('every account tab fits on one line at 390 px @phone', async ({ page }) => {
    const dialog = await openAccount(page, 'ar');
    const tabs = dialog.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    for (const tab of await tabs.all()) expect(await lineCount(tab), await tab.innerText()).toBe(1);
  });
});
