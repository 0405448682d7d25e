// The proxies page's layout in both languages at both widths: each tab, the open country list,
// the checkout bar on a phone, the success dialog and the drawer; screenshots for a person to
// look at, the direction of the page, and an accessibility audit of each view.
import type { TestInfo } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { seriousFindings } from './axeFindings';
import { OMAR, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test } from './fixtures';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

/**
 * The page's own dictionaries serve as the source of captions, so a reworded translation does not
 * break the locators built from them.
 */
const words = { en, ar };

for (const language of ['en', 'ar'] as const) {
  test(`tabs, lists, bar, dialog and drawer in ${language} @matrix`, async ({
    page,
    fixture,
  }, info: TestInfo) => {
    allowTime(90_000);
    const t = words[language];
    const phone = info.project.name === 'phone';
    const findings: string[] = [];
    const look = async (name: string, fullPage = false) => {
      await page.waitForTimeout(400);
      findings.push(...(await seriousFindings(page, name)));
      await page.screenshot({ path: info.outputPath(`proxies-${name}-${language}.png`), fullPage });
    };
    await startInLanguage(page, language);
    await page.addInitScript(() => localStorage.setItem('smart_app_banner_dismissed', String(Date.now())));
    await storeSession(page, fixture, OMAR);

    for (const tab of ['mobile', 'rotating', 'static'] as const) {
      await page.goto(`/proxies?tab=${tab}`);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      if (tab !== 'mobile') await expect(page.getByRole('button', { pressed: true }).first()).toBeVisible();
      await look(tab, true);
    }

    const countryField = page.getByRole('button', { name: new RegExp(`^${t.selectCountry}`) });
    await countryField.click();
    await look('country-list');
    await page.getByRole('list', { name: t.selectCountry }).getByRole('button').first().click();
    await page.getByRole('button', { name: new RegExp(`^${t.selectIsp}`) }).click();
    await page.getByRole('list', { name: t.selectIsp }).getByRole('button').first().click();
    const buy = phone
      ? page.getByTestId('checkout-bar').getByRole('button', { name: t.purchaseNow })
      : page.getByRole('complementary').getByRole('button', { name: 'Purchase Now' });
    await expect(buy).toBeEnabled();

    if (phone) {
      await page.getByTestId('checkout-bar').getByRole('button', { name: 'Total' }).click();
      await expect(page.getByTestId('checkout-bar').getByRole('region')).toBeVisible();
      await look('bar-open');
      await page.getByTestId('checkout-bar').getByRole('button', { name: t.proxySummaryCollapse }).click();
    }

    await buy.click();
    const dialog = page.getByRole('dialog', { name: t.purchaseSuccessful });
    await expect(dialog.getByTestId('proxy-lines')).toBeVisible();
    await look('success');
    await dialog.getByRole('button', { name: t.viewProxies }).click();
    const drawer = page.getByRole('dialog', { name: t.myProxiesTitle });
    await expect(drawer).toBeVisible();
    const [panel, viewport] = [await drawer.boundingBox(), page.viewportSize()];
    // The drawer stands along the end edge: the right in English, the left in Arabic.
    if (language === 'ar') expect(panel!.x).toBeLessThanOrEqual(1);
    else expect(panel!.x + panel!.width).toBeGreaterThanOrEqual(viewport!.width - 1);
    await look('drawer');

    expect(findings, findings.join('\n')).toEqual([]);
  });
}
