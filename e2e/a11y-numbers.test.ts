// Accessibility audit of the numbers page: every tab, the My Numbers panel in each list and kind,
// and the cards' dialogs, in both languages at both widths. No serious or critical axe finding.
import type { Page } from '@playwright/test';
import { seriousFindings } from './axeFindings';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';
import { TIME_SCALE } from './timeScale';
import { addWaitingNumber } from './numbersHelpers';
import { settle } from './settle';

/** Serious and critical findings, each with its rule and targets; `within` narrows the scan. */
async function findings(page: Page, within?: string) {
  // Without `within`, settling waits on the body and the label reads "page", while the scan itself
  // receives no selector and is not narrowed.
  await settle(page, within ?? 'body');
  return seriousFindings(page, within ?? 'page', within);
}

/**
 * The page is opened first because localStorage belongs to an origin; the reload then lets the app
 * start with the stored language. The direction check (rtl for Arabic, ltr for English) confirms
 * the switch before any scan.
 */
async function inLanguage(page: Page, path: string, language: 'en' | 'ar') {
  await page.goto(path);
  await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

test.describe('numbers accessibility', () => {
  test.describe.configure({ timeout: 120_000 * TIME_SCALE });
  // Every test starts signed in and in English; `inLanguage` makes the switch inside the test.
  test.beforeEach(async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the SMS, rental and eSIM tabs with a choice made, ${language} @matrix`, async ({ page }) => {
      await inLanguage(page, '/numbers?tab=sms', language);
      await page.getByRole('button', { name: 'United Kingdom', exact: true }).click();
      await page.getByRole('button', { name: 'Telegram', exact: true }).first().click();
      expect(await findings(page), `SMS tab, ${language}`).toEqual([]);

      // Tabs are picked by position because their labels change with the language: 0 is SMS, 1
      // rental, 2 eSIM. The country and service names are matched in English in both.
      await page.getByRole('tab').nth(1).click();
      await page.getByRole('button', { name: /^United Kingdom/ }).click();
      await page.getByTestId('rental-service-list').getByRole('button', { name: 'Revolut' }).click();
      expect(await findings(page), `rental tab, ${language}`).toEqual([]);

      await page.getByRole('tab').nth(2).click();
      await page.getByRole('button', { name: 'Turkey', exact: true }).click();
      // Waits for all four plans, so that the scan covers the full list. The first button of a
      // plan makes the choice for the tab's scan, while its last one opens the confirmation
      // dialog.
      await expect(page.getByTestId('esim-plan')).toHaveCount(4);
      await page.getByTestId('esim-plan').first().getByRole('button').first().click();
      expect(await findings(page), `eSIM tab, ${language}`).toEqual([]);
      await page.getByTestId('esim-plan').first().getByRole('button').last().click();
      expect(await findings(page, '[role="dialog"]'), `eSIM confirmation, ${language}`).toEqual([]);
      await page.keyboard.press('Escape');
    });

    test(`the My Numbers panel, its cards and dialogs, ${language} @matrix`, async ({ page, fixture }) => {
      // The waiting number is added before the page loads, and its live order is awaited before
      // the panel is opened. The high check count is there to keep it waiting through the test.
      await addWaitingNumber(fixture, { deliverAfterChecks: 99 });
      await inLanguage(page, '/numbers', language);
      await page.getByTestId('live-order').getByRole('button').first().waitFor();
      await page.getByRole('button', { name: language === 'ar' ? 'أرقامي' : 'My Numbers' }).click();
      const panel = page.getByTestId('my-numbers-panel');
      const cards = panel.getByTestId('order-card');
      await expect(cards).toHaveCount(1);
      expect(await findings(page, '[data-testid="my-numbers-layer"]'), `panel, ${language}`).toEqual([]);

      await cards.first().getByRole('button').nth(1).click();
      // Two dialogs are expected because the panel is itself one and the resend dialog opens over
      // it. Escape then closes the upper one; the panel must stay for the tabs used next.
      await expect(page.getByRole('dialog')).toHaveCount(2);
      expect(await findings(page, '[role="dialog"]'), `resend, ${language}`).toEqual([]);
      await page.keyboard.press('Escape');

      const tabs = panel.getByRole('tab');
      await tabs.nth(1).click();
      await expect(cards).toHaveCount(1);
      expect(await findings(page, '[data-testid="my-numbers-layer"]'), `rentals, ${language}`).toEqual([]);
      await cards.first().getByRole('button').last().click();
      await expect(page.getByTestId('rental-inbox').getByRole('listitem')).toHaveCount(3);
      expect(await findings(page, '[data-testid="rental-inbox"]'), `inbox, ${language}`).toEqual([]);
      await page.keyboard.press('Escape');

      await tabs.nth(2).click();
      await expect(cards).toHaveCount(2);
      expect(await findings(page, '[data-testid="my-numbers-layer"]'), `eSIMs, ${language}`).toEqual([]);
      const esim = cards.first().getByRole('button');
      // Each pair is the position of a button on the first eSIM card and the test id of the dialog
      // it opens. `as const` keeps the index typed as a number and the id as a string.
      for (const [index, dialog] of [
        [0, 'esim-activation'],
        [1, 'esim-usage'],
        [2, 'esim-top-up'],
      ] as const) {
        await esim.nth(index).click();
        const opened = page.getByTestId(dialog);
        // A visible last button shows that the dialog has rendered. Activation also waits for its
        // image and top-up for its four buttons, so neither is scanned half loaded.
        await expect(opened.getByRole('button').last()).toBeVisible();
        if (dialog === 'esim-activation') await expect(opened.getByRole('img')).toBeVisible();
        if (dialog === 'esim-top-up') await expect(opened.getByRole('button')).toHaveCount(4);
        expect(await findings(page, `[data-testid="${dialog}"]`), `${dialog}, ${language}`).toEqual([]);
        await page.keyboard.press('Escape');
        // The closed dialog must be gone before the next round, which presses another button on
        // the card beneath it.
        await expect(opened).toHaveCount(0);
      }

      // Switches the panel from the current list to the history, then returns from the eSIM tab to
      // the first one, where five cards are expected.
      await panel.getByRole('button').nth(1).click();
      await tabs.nth(0).click();
      await expect(cards).toHaveCount(5);
      expect(await findings(page, '[data-testid="my-numbers-layer"]'), `history, ${language}`).toEqual([]);
    });
  }
});
