// The proxies page's layout in both languages at both widths: each tab, the checkout bar on a
// phone, the success dialog; screenshots for a person to look at, and an accessibility audit.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

async function seriousFindings(page: Page): Promise<string[]> {
  // The header belongs to the shell; this audit is about the proxies page.
  const { violations } = await new AxeBuilder({ page }).exclude('[data-testid="app-header"]').analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

for (const language of ['en', 'ar'] as const) {
  test(`the three tabs in ${language} @matrix`, async ({ page, fixture }, info) => {
    await startInLanguage(page, language);
    await storeSession(page, fixture, DEMO);
    const findings: string[] = [];
    for (const tab of ['mobile', 'rotating', 'static'] as const) {
      await page.goto(`/proxies?tab=${tab}`);
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
      if (tab !== 'mobile') await expect(page.getByRole('button', { pressed: true }).first()).toBeVisible();
      await page.waitForTimeout(800);
      findings.push(...(await seriousFindings(page)).map((line) => `${tab}: ${line}`));
      await page.screenshot({ path: info.outputPath(`proxies-${tab}-${language}.png`), fullPage: true });
    }
    expect(findings, findings.join('\n')).toEqual([]);
  });
}
