// The numbers page's layout in both directions at both widths: nothing runs off the side, the
// live-order card and the drawer sit at the end side, and screenshots are kept for review.
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

test('the SMS tab, the live-order card and the drawer in both languages @matrix', async ({
  page,
  fixture,
}, testInfo) => {
  test.setTimeout(60_000);
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  for (const language of ['en', 'ar'] as const) {
    await page.goto('/');
    await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
    await page.goto('/numbers');
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await page.getByRole('button', { name: 'United States', exact: true }).click();
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).first().click();
    const buy = page.getByRole('button', { name: language === 'ar' ? /شراء/ : 'Buy Number' });
    await expect(buy).toBeEnabled();
    await buy.click();
    const card = page.getByTestId('live-order');
    await expect(card).toBeVisible();

    const width = page.viewportSize()!.width;
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(width);
    const box = (await card.boundingBox())!;
    // The card hugs the end side: the right in English, the left in Arabic.
    if (language === 'en') expect(width - (box.x + box.width)).toBeLessThanOrEqual(33);
    else expect(box.x).toBeLessThanOrEqual(33);
    await page.screenshot({ path: testInfo.outputPath(`numbers-sms-${language}.png`), fullPage: false });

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
    const panel = (await drawer.boundingBox())!;
    expect(panel.width).toBeLessThanOrEqual(672);
    await page.screenshot({ path: testInfo.outputPath(`numbers-drawer-${language}.png`) });
    await page
      .getByTestId('my-numbers-layer')
      .getByRole('button', { name: language === 'ar' ? /إغلاق/ : 'Close' })
      .click();
    await expect(drawer).toHaveCount(0);
  }
});
