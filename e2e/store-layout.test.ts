// Layout and direction of the catalogue and the purchase sheet: a bottom sheet on phones, a
// centred dialog on wide screens, in both languages. Screenshots go to the test's output folder.
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';
import { settle } from './settle';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

for (const language of ['en', 'ar'] as const) {
  test(`catalogue and sheet steps in ${language} @matrix`, async ({ page, fixture }, testInfo) => {
    await startInLanguage(page, language);
    await storeSession(page, fixture, DEMO);
    await page.goto('/gaming');
    await expect(page.getByRole('button', { name: /^View details for / })).toHaveCount(18);
    // STORE_SHOTS_DIR keeps the pictures outside the shared output folder, for looking at them.
    const shotsDir = process.env.STORE_SHOTS_DIR;
    const shot = (name: string) =>
      page.screenshot({
        path: shotsDir
          ? `${shotsDir}/${testInfo.project.name}-${language}-${name}.png`
          : testInfo.outputPath(`${language}-${name}.png`),
      });
    await shot('catalogue');

    await page.locator('main input[type="text"]').first().fill('free fire');
    await page.getByRole('button', { name: 'View details for Free Fire Global', exact: true }).click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    // The sheet rises into place: measured once it has come to rest, however busy the machine.
    await settle(page, '[role="dialog"]');
    const box = (await sheet.boundingBox())!;
    const viewport = page.viewportSize()!;
    if (viewport.width < 640) {
      // Full width, resting on the bottom navigation's top edge.
      expect(Math.round(box.width)).toBe(viewport.width);
      expect(Math.round(box.y + box.height)).toBe(viewport.height - 64);
    } else {
      expect(Math.abs(box.x + box.width / 2 - viewport.width / 2)).toBeLessThan(2);
      expect(box.height).toBeLessThanOrEqual(viewport.height * 0.9 + 1);
    }
    await expect(page.locator('[role="presentation"]')).toHaveAttribute(
      'dir',
      language === 'ar' ? 'rtl' : 'ltr',
    );
    await shot('step1');

    const continueName = language === 'ar' ? 'متابعة' : 'Continue';
    await sheet.getByRole('button', { name: continueName }).click();
    await sheet.locator('#playerId').fill('5123');
    await shot('step2');
    await sheet.getByRole('button', { name: language === 'ar' ? 'مراجعة الطلب' : 'Review Order' }).click();
    await shot('step3');
    await sheet
      .getByRole('button', { name: language === 'ar' ? 'تأكيد الشراء' : 'Confirm Purchase' })
      .click();
    await expect(sheet.getByRole('status')).toBeVisible();
    await shot('success');
  });
}
