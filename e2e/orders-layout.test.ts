// The orders overlay's layout in both languages and at both widths: direction, no sideways
// overflow, no serious accessibility findings; screenshots of each view for a look.
import type { Locator } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { seriousFindings } from './axeFindings';
import { DEMO, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test } from './fixtures';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

/**
 * Keyed by language code, so the loop below can look up each control by the label the page shows
 * in that language.
 */
const words = { en, ar };

/**
 * Reads both widths in one call, so they describe the same moment. A scroll width is not reported
 * below the client width, so passing means the two are equal: 390 against 390 passes, 391 against
 * 390 fails.
 */
async function fitsSideways(panel: Locator) {
  const { scroll, client } = await panel.evaluate((element) => ({
    scroll: element.scrollWidth,
    client: element.clientWidth,
  }));
  expect(scroll).toBeLessThanOrEqual(client);
}

// Walks the same route twice, first in English, then in Arabic. Accessibility findings are
// gathered and judged at the end, so one run reports both languages, while a wrong direction or an
// overflow stops the test at once.
test('list, statistics and details in both languages @matrix', async ({ page, fixture }, testInfo) => {
  allowTime(180_000);
  const phone = testInfo.project.name === 'phone';
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  const findings: string[] = [];
  for (const language of ['en', 'ar'] as const) {
    const text = words[language];
    await page.goto('/');
    // Local storage belongs to an origin, so the page has to be open before the choice can be
    // written; the reload then starts the app with it.
    await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    if (phone) {
      await page.getByTestId('bottom-nav').getByRole('button', { name: text.navOrders }).click();
    } else {
      await page.locator('#user-menu-button').click();
      await page.getByRole('menuitem', { name: text.orders }).click();
    }
    const sheet = page.getByRole('dialog', { name: text.orders });
    await expect(sheet).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await expect(sheet.getByRole('listitem').first()).toBeVisible();
    await page.waitForTimeout(400); // the sheet's 0.3 s entrance
    // View, language and project all go into the name, as in list-ar-phone.png, so no round
    // overwrites another's picture.
    const shot = (view: string) =>
      page.screenshot({ path: `test-results/orders/${view}-${language}-${testInfo.project.name}.png` });
    await shot('list');
    await fitsSideways(page.getByRole('tabpanel'));
    findings.push(...(await seriousFindings(page, `${language} list`, '[role=dialog]')));

    // The button's name carries the current choice after the colon, so only its start is matched.
    await sheet.getByRole('button', { name: new RegExp(`^${text.type}:`) }).click();
    await shot('filter-open');
    // A press outside the option list closes it before the tabs are used.
    await sheet.getByRole('heading', { name: text.orders }).click();

    await sheet.getByRole('tab', { name: text.statistics }).click();
    await expect(sheet.locator('[data-ring]')).toHaveCount(3);
    await shot('statistics');
    await fitsSideways(page.getByRole('tabpanel'));
    findings.push(...(await seriousFindings(page, `${language} statistics`, '[role=dialog]')));

    await sheet.getByRole('tab', { name: text.orderHistory }).click();
    await sheet
      .getByRole('listitem')
      .filter({ hasText: '#100030' })
      .getByRole('button', { name: text.details })
      .click();
    const details = page.getByRole('dialog', { name: text.transactionDetails });
    await expect(details).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    await shot('details');
    // Scoped by test id, because the sheet that opened the details is a dialog too.
    findings.push(
      ...(await seriousFindings(page, `${language} details`, '[data-testid=transaction-details]')),
    );
    await details.getByRole('button', { name: text.closeDetails }).click();

    await sheet.getByRole('tab', { name: text.walletHistory }).click();
    await sheet
      .getByRole('listitem')
      .filter({ hasText: '#100034' })
      .getByRole('button', { name: text.details })
      .click();
    await shot('deposit-details');
    findings.push(
      ...(await seriousFindings(page, `${language} deposit details`, '[data-testid=transaction-details]')),
    );
    await details.getByRole('button', { name: text.closeDetails }).click();
  }
  expect(findings, findings.join('\n')).toEqual([]);
});
