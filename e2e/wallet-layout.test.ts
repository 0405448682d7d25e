// The wallet overlay's looks in both directions and at both widths: screenshots of each view
// for review, and an accessibility audit of the overlay's states.
import type { Page } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { seriousFindings } from './axeFindings';
import { DEMO, NEWBIE, storeSession } from './chromeSession';
import { allowTime, expect, test } from './fixtures';
import { openWallet, PROOF_PNG } from './walletHelpers';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

/**
 * Keyed by language code, so the loop below can look up the expected text for the language it is
 * in.
 */
const words = { en, ar };

/**
 * Resolves once no animation with an end is still running. Endless ones, such as a spinner, have
 * an end time of Infinity and are let through, because waiting for them would never finish.
 * Without this wait the audit could measure colours in the middle of a fade.
 */
async function still(page: Page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((animation) => {
      const end = animation.effect?.getComputedTiming().endTime;
      return animation.playState !== 'running' || end === Infinity;
    }),
  );
}

/**
 * Audits the open dialog only, after it has come to rest. Findings are collected under a label
 * instead of failing at once, so one run reports every audited state in both languages.
 */
async function audit(page: Page, label: string, findings: string[]) {
  await still(page);
  findings.push(...(await seriousFindings(page, label, '[role="dialog"]')));
}

test('the wallet in both languages: deposit kinds, summary, withdrawal, lock and gate @matrix', async ({
  page,
  fixture,
}, testInfo) => {
  allowTime(180_000);
  const width = page.viewportSize()?.width ?? 1280;
  const shot = (name: string) =>
    page.screenshot({ path: testInfo.outputPath(`wallet-${width}-${name}.png`) });
  const findings: string[] = [];
  // The balance of 40 covers the withdrawal of 25 typed below, and the pending verification goes
  // with the locked bank tile whose tooltip is opened.
  await fixture.merge('wallets', { 'u-demo': { walletBalance: 40, verificationStatus: 'PENDING' } });
  await storeSession(page, fixture, DEMO);
  for (const language of ['en', 'ar'] as const) {
    await page.goto('/gaming');
    // localStorage belongs to an origin, so a page must be loaded before the language can be
    // stored, and the reload then starts the app with it. The same order is used in the gate test.
    await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
    await page.reload();
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    const wallet = await openWallet(page);
    await expect(wallet).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');

    // A manual SYP method with fields, instructions and the summary.
    await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
    // Buttons are matched by a pattern holding both languages and fields by their id, so the same
    // steps serve either round.
    await wallet.getByRole('button', { name: /Instructions|التعليمات/ }).click();
    await wallet.locator('#deposit-amount').fill('600000');
    await wallet.locator('#transaction-ref').fill('600123456');
    await wallet.locator('#payment-proof').setInputFiles(PROOF_PNG);
    await audit(page, `${language} manual deposit`, findings);
    await shot(`${language}-deposit-manual`);
    // The summary sits at the bottom of the scrolling panel and would otherwise be cut off in the
    // picture.
    await wallet.getByRole('tabpanel').evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
    await shot(`${language}-deposit-summary`);

    // A locked method's tooltip, and the SMS kind's rate box.
    await wallet.getByRole('button', { name: /Bank Transfer \(USD\)/ }).click();
    await expect(wallet.getByRole('tooltip')).toBeVisible();
    await wallet.getByRole('button', { name: /Velk Pay SMS/ }).click();
    await audit(page, `${language} sms deposit`, findings);
    await shot(`${language}-deposit-sms`);

    await wallet.getByRole('tab', { name: /Withdrawal|سحب/ }).click();
    await wallet.getByRole('button', { name: 'USDT (TRC20)' }).click();
    await wallet.locator('#withdraw-amount').fill('25');
    await wallet.locator('#withdrawal-details').fill('TQ7hXb9vL2mP4kRz8sYd1nWc6eFgJ3aU5o');
    await audit(page, `${language} withdrawal`, findings);
    await shot(`${language}-withdrawal`);
  }

  // The joined findings are passed as the message, so a failure prints them line by line.
  expect(findings, findings.join('\n')).toEqual([]);
});

test('the e-mail gate dims the form in both languages @matrix', async ({ page, fixture }, testInfo) => {
  allowTime(90_000);
  const width = page.viewportSize()?.width ?? 1280;
  const findings: string[] = [];
  await storeSession(page, fixture, NEWBIE);
  for (const language of ['en', 'ar'] as const) {
    await page.goto('/numbers');
    await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
    await page.reload();
    const wallet = await openWallet(page);
    await expect(wallet.getByRole('button', { name: /Syriatel Cash/ })).toBeDisabled();
    // The dictionary text proves that the notice itself is translated, beyond the layout being
    // mirrored.
    await expect(wallet.getByText(words[language].accountVerificationRequired)).toBeVisible();
    await audit(page, `${language} gate`, findings);
    await page.screenshot({ path: testInfo.outputPath(`wallet-${width}-${language}-gate.png`) });
  }
  expect(findings, findings.join('\n')).toEqual([]);
});
