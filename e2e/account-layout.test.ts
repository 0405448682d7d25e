// The account overlay's tabs and dialogs in both languages at both widths: no serious or critical
// accessibility findings, no sideways overflow, the page direction, and a picture of each for review.
import type { Locator } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { openAccount, words, type Language } from './accountOverlay';
import { OMAR, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test } from './fixtures';
import { settle } from './settle';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

// One page and one session serve both languages, so whatever the first round changes in the
// fixture has to be put back or left untouched for the second.
test('every tab and dialog reads well in both directions @matrix', async ({ page, fixture }, testInfo) => {
  allowTime(240_000);
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, OMAR);
  const findings: string[] = [];
  // Does three things for each view: audits it, measures it and takes its picture. Problems are
  // only collected, so later views are still checked and photographed after a bad one.
  const look = async (dialog: Locator, language: Language, name: string) => {
    await settle(page, '[role="dialog"]');
    const label = `[${language}] ${name}`;
    // The overlay and its dialogs; the page behind them is audited elsewhere.
    findings.push(...(await seriousFindings(page, label, '[role="dialog"]')));
    // Content width minus visible width: a panel 375 wide with content 380 wide gives 5 and is
    // reported. A difference of 1 passes, since both values are rounded to whole pixels.
    const sideways = await dialog.evaluate((panel) => panel.scrollWidth - panel.clientWidth);
    if (sideways > 1) findings.push(`${label}: overflows sideways by ${sideways}px`);
    // Project, language and view are all in the file name, so no picture overwrites another.
    await page.screenshot({
      path: `test-results/account-screens/${testInfo.project.name}-${language}-${name}.png`,
    });
  };

  for (const language of ['en', 'ar'] as const) {
    const text = words[language];
    await page.goto('/');
    // Storage can only be written once a page of the site is open, hence the load of '/' before
    // it. The new language shows from the next load.
    await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
    // Sets the refused state on every round, because the first one ends with the same reseller
    // approved.
    await fixture.merge('resellers', {
      'u-arabic': {
        status: 'REJECTED',
        createdAt: '2026-01-10T12:00:00.000Z',
        rejectionReason: 'الموقع غير متاح.',
      },
    });
    await page.goto('/gaming');
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    const dialog = await openAccount(page, language);
    await expect(dialog).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
    const tab = (name: string) => dialog.getByRole('tab', { name, exact: true }).click();

    await expect(dialog.getByTestId('tier-card')).toBeVisible();
    await look(dialog, language, 'profile');

    await tab(text.security);
    await expect(dialog.getByTestId('telegram-login').getByRole('button')).toBeVisible();
    await look(dialog, language, 'security');
    await dialog.getByRole('button', { name: text.enable2FA }).click();
    const setup = page.getByTestId('two-factor-setup');
    // A password input has no textbox role, so the field is searched for both ways.
    await setup.getByRole('textbox').or(setup.locator('input[type=password]')).first().fill(OMAR.password);
    await setup.getByRole('button', { name: text.continue }).click();
    await expect(setup.getByRole('img', { name: text.twoFactorQrAlt })).toBeVisible();
    await look(setup, language, 'two-factor-qr');
    // Closed before any code is entered, so two-factor login stays off and the second language
    // finds the enable button again.
    await setup.getByRole('button', { name: text.close }).click();

    await tab(text.verification);
    await expect(dialog.getByTestId('verification-form')).toBeVisible();
    await look(dialog, language, 'verification');

    await tab(text.api);
    await expect(dialog.getByTestId('reseller-rejected')).toBeVisible();
    await look(dialog, language, 'api-rejected');
    // Changes the record while the overlay is open. The time is three hours back: 3 × 3,600,000
    // ms.
    await fixture.merge('resellers', {
      'u-arabic': {
        status: 'APPROVED',
        createdAt: '2026-01-10T12:00:00.000Z',
        apiKey: 'vk_live_5e2a9b7c1d3f4a6b8c0d2e4f6a8b0c1d',
        requestsUsed: 1234567,
        lastUsedAt: new Date(Date.now() - 3 * 3_600_000).toISOString(),
      },
    });
    // Leaving the API tab and coming back makes it show the approved record.
    await tab(text.profile);
    await tab(text.api);
    await expect(dialog.getByLabel(text.yourApiKey)).toBeVisible();
    await look(dialog, language, 'api-approved');
    await page.keyboard.press('Escape');
  }
  expect(findings, findings.join('\n')).toEqual([]);
});
