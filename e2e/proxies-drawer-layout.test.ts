// The My Proxies drawer's layout in both languages at both widths: modem cards with their
// dialogs, the rotating generator with an open list, the static cards and the banner;
// screenshots for a person to look at and an accessibility audit of each view.
import type { TestInfo } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { seriousFindings } from './axeFindings';
import { DEMO, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test } from './fixtures';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

/**
 * Labels come from the app's own dictionaries, so a reworded text needs no change here.
 */
const words = { en, ar };

for (const language of ['en', 'ar'] as const) {
  test(`drawer cards, dialogs and generator in ${language} @matrix`, async ({
    page,
    fixture,
  }, info: TestInfo) => {
    allowTime(120_000);
    const t = words[language];
    const findings: string[] = [];
    const look = async (name: string) => {
      await page.waitForTimeout(350);
      findings.push(...(await seriousFindings(page, name)));
      await page.screenshot({ path: info.outputPath(`drawer-${name}-${language}.png`) });
    };
    await startInLanguage(page, language);
    await page.addInitScript(() => localStorage.setItem('smart_app_banner_dismissed', String(Date.now())));
    await storeSession(page, fixture, DEMO);
    await page.goto('/proxies');
    await page.getByRole('button', { name: t.myProxiesTitle }).click();
    const drawer = page.getByRole('dialog', { name: t.myProxiesTitle });
    await expect(drawer.getByRole('article').first()).toBeVisible();
    const [panel, viewport] = [await drawer.boundingBox(), page.viewportSize()];
    // The drawer stands along the end edge: the right in English, the left in Arabic.
    if (language === 'ar') expect(panel!.x).toBeLessThanOrEqual(1);
    else expect(panel!.x + panel!.width).toBeGreaterThanOrEqual(viewport!.width - 1);
    // Nothing of the panel is wider than the panel itself.
    expect(await drawer.evaluate((element) => element.scrollWidth - element.clientWidth)).toBe(0);
    await look('modem');

    const berlin = drawer.getByRole('article', { name: 'Germany, Berlin' });
    await berlin.getByRole('button', { name: t.switchLocation }).click();
    await page
      .getByRole('dialog', { name: t.switchLocation })
      .getByRole('button', { name: new RegExp(`^${t.newCountry}`) })
      .click();
    await look('switch');
    await page.keyboard.press('Escape');

    await berlin.getByRole('button', { name: t.howToUseWiFi }).click();
    await look('help');
    await page.getByRole('dialog', { name: t.howToUseWiFi }).getByRole('button', { name: t.gotIt }).click();

    await berlin.getByRole('button', { name: t.editUserPass }).click();
    await berlin.getByLabel(t.username).fill('x');
    await berlin.getByRole('button', { name: t.save }).click();
    await expect(page.getByText(t.invalidCredentialsMsg)).toBeVisible();
    await look('edit-banner');

    await drawer
      .getByRole('article', { name: 'United Kingdom, London' })
      .getByRole('button', { name: t.reactivateSubscription })
      .click();
    await look('renewal');
    await page
      .getByRole('dialog', { name: t.reactivateSubscription })
      .getByRole('button', { name: t.cancel })
      .click();

    await drawer.getByRole('button', { name: t.tabRotating, exact: true }).click();
    const rotating = drawer.getByRole('article', { name: 'Rotating Residential' });
    await rotating.getByRole('button', { name: new RegExp(`^${t.countryLabel}`) }).click();
    await look('generator-list');
    await rotating.getByRole('button', { name: 'United States', exact: true }).click();
    await rotating.getByRole('button', { name: t.rotating1m }).click();
    await rotating.scrollIntoViewIfNeeded();
    await look('generator');

    await drawer.getByRole('button', { name: t.tabStatic, exact: true }).click();
    await look('static');
    await drawer.getByRole('button', { name: t.tabHistory, exact: true }).click();
    await look('static-history');

    expect(findings, findings.join('\n')).toEqual([]);
  });
}
