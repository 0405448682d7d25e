// The numbers page's layout in both directions at both widths: nothing runs off the side, the
// live-order card and the drawer sit at the end side, no serious accessibility finding, and
// screenshots are kept for review.
import type { Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { DEMO, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test } from './fixtures';
import { settle } from './settle';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

/** Serious and critical axe findings of the page, each with its rule and targets. */
async function findings(page: Page, within?: string) {
  // Entrance animations end before anything is measured, however slow the machine.
  await settle(page);
  return seriousFindings(page, within ?? 'page', within);
}

test('the SMS tab, the live-order card and the drawer in both languages @matrix', async ({
  page,
  fixture,
}, testInfo) => {
  allowTime(120_000);
  await fixture.merge('numbers-config', { codeAfterChecks: 1 });
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  for (const language of ['en', 'ar'] as const) {
    await page.goto('/numbers');
    await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await page.getByRole('button', { name: 'United States', exact: true }).click();
    // A short list keeps the audit quick.
    await page.getByRole('searchbox').nth(1).fill('whats');
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).first().click();
    const buy = page.getByRole('button', { name: language === 'ar' ? /شراء/ : 'Buy Number' });
    await expect(buy).toBeEnabled();
    await page.getByRole('button', { name: language === 'ar' ? /إظهار/ : 'Show Advanced Options' }).click();
    expect(await findings(page)).toEqual([]);
    await buy.click();
    const card = page.getByTestId('live-order');
    await expect(card).toBeVisible();

    const width = page.viewportSize()!.width;
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    const box = (await card.boundingBox())!;
    // The card hugs the end side: the right in English, the left in Arabic.
    if (language === 'en') expect(width - (box.x + box.width)).toBeLessThanOrEqual(33);
    else expect(box.x).toBeLessThanOrEqual(33);
    await page.screenshot({ path: testInfo.outputPath(`numbers-sms-${language}.png`) });

    // The waiting card pulses; it is measured once its code has come.
    await expect(card).toContainText('482913', { timeout: 8000 });
    expect(await findings(page, '[data-testid="live-order"]')).toEqual([]);

    await page.getByRole('button', { name: language === 'ar' ? 'أرقامي' : 'My Numbers' }).click();
    const drawer = page.getByTestId('my-numbers-layer').getByRole('dialog');
    await expect(drawer).toBeVisible();
    // Once slid in, the panel ends at the end edge.
    await expect
      .poll(async () => {
        const panel = (await drawer.boundingBox())!;
        return Math.round(language === 'en' ? panel.x + panel.width : panel.x);
      })
      .toBe(language === 'en' ? width : 0);
    expect((await drawer.boundingBox())!.width).toBeLessThanOrEqual(672);
    expect(await findings(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`numbers-drawer-${language}.png`) });
    await page
      .getByTestId('my-numbers-layer')
      .getByRole('button', { name: language === 'ar' ? 'إغلاق' : 'Close' })
      .click();
    await expect(drawer).toHaveCount(0);
  }
});

// Their accessibility audit is in a11y-numbers.test.ts.
test('the rental and eSIM tabs, the order cards and the inbox in both languages @matrix', async ({
  page,
  fixture,
}, testInfo) => {
  allowTime(120_000);
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  const fits = async () =>
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      page.viewportSize()!.width,
    );
  for (const language of ['en', 'ar'] as const) {
    const ar = language === 'ar';
    await page.goto('/numbers?tab=rental');
    await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('dir', ar ? 'rtl' : 'ltr');
    await page.getByRole('button', { name: 'TextVerified' }).click();
    await page
      .getByRole('button', { name: /^United States/ })
      .last()
      .click();
    await page.getByTestId('rental-service-list').getByRole('button', { name: 'WhatsApp' }).click();
    await page.getByRole('combobox').selectOption('512');
    await expect(page.getByText('$10.50')).toBeVisible();
    await fits();
    await page.screenshot({ path: testInfo.outputPath(`numbers-rental-${language}.png`) });

    await page.goto('/numbers?tab=esim');
    await page.getByRole('button', { name: 'Turkey', exact: true }).click();
    await expect(page.getByTestId('esim-plan')).toHaveCount(4);
    await page.getByTestId('esim-plan').first().getByRole('button').first().click();
    await fits();
    await page.screenshot({ path: testInfo.outputPath(`numbers-esim-${language}.png`) });

    await page.getByRole('button', { name: ar ? 'أرقامي' : 'My Numbers' }).click();
    const panel = page.getByTestId('my-numbers-panel');
    const tabs = panel.getByRole('tab');
    await tabs.nth(1).click();
    await expect(panel.getByTestId('order-card')).toHaveCount(1);
    await page.screenshot({ path: testInfo.outputPath(`numbers-rental-card-${language}.png`) });
    await panel.getByTestId('order-card').getByRole('button').last().click();
    const inbox = page.getByTestId('rental-inbox');
    await expect(inbox.getByRole('listitem')).toHaveCount(3);
    await fits();
    await page.screenshot({ path: testInfo.outputPath(`numbers-inbox-${language}.png`) });
    await page.keyboard.press('Escape');
    await tabs.nth(2).click();
    await expect(panel.getByTestId('order-card')).toHaveCount(2);
    await fits();
    await page.screenshot({ path: testInfo.outputPath(`numbers-esim-cards-${language}.png`) });
    await panel.getByTestId('order-card').first().getByRole('button').nth(1).click();
    const usage = page.getByTestId('esim-usage');
    await expect(usage.getByRole('progressbar')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`numbers-usage-${language}.png`) });
    await page.keyboard.press('Escape');
  }
});
