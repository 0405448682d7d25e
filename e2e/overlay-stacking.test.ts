// The overlay opened last is drawn above the ones still open under it, at both widths.
import type { Locator, Page } from '@playwright/test';
import { words } from './accountOverlay';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

/** True when what the customer sees (and presses) in the middle of `dialog` belongs to it. */
const onTop = (dialog: Locator) =>
  dialog.evaluate((element) => {
    // Both calls work in viewport coordinates, so the middle of the box needs no scroll
    // correction: a dialog at left 0, top 100, 390 wide and 600 high is probed at (195, 400).
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A middle point outside the viewport gives null, which counts as not on top. An element
    // contains itself, so hitting the dialog's own background passes as well as hitting a child.
    return hit !== null && element.contains(hit);
  });

async function openSheet(page: Page, name: string) {
  await page.locator('main input[type="text"]').first().fill(name);
  await page.getByRole('button', { name: `View details for ${name}`, exact: true }).click();
  // Filtering on the product name keeps this locator on the sheet after a second dialog opens,
  // since locators are looked up again at each use.
  const sheet = page.getByRole('dialog').filter({ hasText: name });
  await expect(sheet).toBeVisible();
  return sheet;
}

for (const language of ['en', 'ar'] as const) {
  const t = words[language];

  test(`the orders opened from the bottom navigation cover the purchase sheet in ${language} @phone`, async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, language);
    await page.addInitScript(() => localStorage.setItem('smart_app_banner_dismissed', String(Date.now())));
    await storeSession(page, fixture, DEMO);
    await page.goto('/gaming');
    const sheet = await openSheet(page, 'Free Fire Global');
    await page.getByTestId('bottom-nav').getByRole('button', { name: t.navOrders }).click();
    const orders = page.getByRole('dialog', { name: t.orders });
    await expect(orders.getByRole('listitem').first()).toBeVisible();
    // `onTop` reads a single moment, so it is polled until the hit test settles on the orders or
    // the time runs out.
    await expect.poll(() => onTop(orders)).toBe(true);
    await expect(page.getByTestId('bottom-nav').locator('[data-item="orders"]')).toHaveAttribute(
      'aria-current',
      'page',
    );
    // The sheet must still be in the document; had opening the orders closed it, being on top
    // would prove nothing about stacking.
    await expect(sheet).toBeAttached();
  });

  test(`a purchase sheet chosen in the search over the orders covers them in ${language} @desktop`, async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, language);
    await storeSession(page, fixture, DEMO);
    await page.goto('/gaming');
    await expect(page.getByRole('button', { name: /^View details for / }).first()).toBeVisible();
    await page.locator('#user-menu-button').click();
    await page.getByRole('menuitem', { name: t.orders }).click();
    const orders = page.getByRole('dialog', { name: t.orders });
    await expect(orders.getByRole('listitem').first()).toBeVisible();

    // The orders are still open here, so the search and then the sheet come up over them.
    await page.keyboard.press('Control+k');
    await page.getByTestId('search-modal').getByRole('searchbox').fill('pubg');
    await page
      .getByTestId('search-modal')
      .getByRole('button', { name: /PUBG Mobile/ })
      .first()
      .click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'PUBG Mobile' });
    await expect(sheet).toBeVisible();
    await expect.poll(() => onTop(sheet)).toBe(true);
  });
}
