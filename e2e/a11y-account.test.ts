// Accessibility audit of the wallet, orders and account overlays: every tab, dialog and the
// details overlay, in both languages, at both widths. Only serious and critical findings fail.
// The audit covers the open dialogs; the page behind them is the shell's own audit.
import type { Page } from '@playwright/test';
import { openAccount, startSignedIn, words, type Language } from './accountOverlay';
import { seriousFindings } from './axeFindings';
import { DEMO, OMAR, SECURE } from './chromeSession';
import { allowTime, expect, test } from './fixtures';
import { settle } from './settle';
import { openWallet } from './walletHelpers';

/**
 * A list of views is one walk through the interface: each `open` relies on the state its
 * predecessor left, so moving or removing an entry can break those after it.
 */
interface View {
  name: string;
  /** Brings the view up from the one before it (the first from the page with nothing open). */
  open: (page: Page, language: Language) => Promise<void>;
}

/**
 * Takes the first dialog in document order, so a view that needs a particular one of several open
 * dialogs looks it up by name instead.
 */
const dialog = (page: Page) => page.getByRole('dialog').first();

/**
 * Below 640 px the orders are reached through the bottom navigation, otherwise through the user
 * menu; a page without a fixed viewport counts as 1280 px wide. Waiting for a first list item
 * keeps the audit from scanning a list that is still empty.
 */
async function openOrders(page: Page, language: Language) {
  if ((page.viewportSize()?.width ?? 1280) < 640) {
    await page.getByTestId('bottom-nav').locator('[data-item="orders"]').click();
  } else {
    await page.locator('#user-menu-button').click();
    await page.getByRole('menuitem', { name: words[language].orders }).click();
  }
  await expect(
    page.getByRole('dialog', { name: words[language].orders }).getByRole('listitem').first(),
  ).toBeVisible();
}

/**
 * Returns a function with the signature of `View.open`, so it can stand in a list directly or be
 * called from a longer step. The name is a key of the word table, and the label clicked comes from
 * the language under audit.
 */
const tab = (name: keyof (typeof words)['en']) => async (page: Page, language: Language) => {
  await dialog(page).getByRole('tab', { name: words[language][name], exact: true }).click();
};

const WALLET: View[] = [
  {
    name: 'wallet: deposit with a method, its fields and instructions',
    // The amount field and the instructions are used only after a method is picked, so the method
    // click comes first. Method names are matched in English in both languages, unlike the labels
    // taken from `words`.
    open: async (page, language) => {
      const wallet = await openWallet(page);
      await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
      await wallet.getByRole('button', { name: new RegExp(words[language].instructionsAndDetails) }).click();
      await wallet.locator('#deposit-amount').fill('145000');
    },
  },
  {
    name: 'wallet: a locked method with its tooltip',
    open: async (page) => {
      await dialog(page)
        .getByRole('button', { name: /Bank Transfer \(USD\)/ })
        .click();
    },
  },
  {
    name: 'wallet: withdrawal with a method and its summary',
    // Works in the wallet dialog that the first view opened; changing the tab is enough to leave
    // the deposit side.
    open: async (page, language) => {
      const wallet = dialog(page);
      await wallet.getByRole('tab', { name: words[language].withdrawal }).click();
      await wallet.getByRole('button', { name: 'Syriatel Cash' }).click();
      await wallet.locator('#withdraw-amount').fill('10');
    },
  },
];

const ORDERS: View[] = [
  { name: 'orders: order history', open: openOrders },
  {
    name: 'orders: a filter open',
    open: async (page) => {
      await dialog(page).locator('[aria-haspopup="listbox"]').first().click();
      await expect(dialog(page).getByRole('listbox')).toBeVisible();
    },
  },
  {
    name: 'orders: purchase details',
    open: async (page) => {
      // Escape closes the listbox left open by the filter view. The orders dialog has to survive
      // it, since the next line looks for a list item inside that dialog.
      await page.keyboard.press('Escape');
      await dialog(page).getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByTestId('transaction-details')).toBeVisible();
    },
  },
  {
    name: 'orders: wallet history',
    open: async (page, language) => {
      // The details from the purchase view are still open, and are closed before the tab behind
      // them is pressed. The statistics view starts the same way.
      await page
        .getByTestId('transaction-details')
        .getByRole('button', { name: words[language].closeDetails })
        .click();
      await tab('walletHistory')(page, language);
    },
  },
  {
    name: 'orders: wallet record details',
    open: async (page) => {
      await dialog(page).getByRole('listitem').first().getByRole('button').click();
      await expect(page.getByTestId('transaction-details')).toBeVisible();
    },
  },
  {
    name: 'orders: statistics',
    open: async (page, language) => {
      await page
        .getByTestId('transaction-details')
        .getByRole('button', { name: words[language].closeDetails })
        .click();
      await tab('statistics')(page, language);
    },
  },
];

/**
 * Profile opens the overlay that the later views share. The two-factor views go only as far as the
 * QR step and never enter a code, so the setup is left unfinished.
 */
const ACCOUNT: View[] = [
  { name: 'account: profile', open: async (page, language) => void (await openAccount(page, language)) },
  { name: 'account: security', open: tab('security') },
  {
    name: 'account: two-factor setup, password step',
    open: async (page, language) => {
      await dialog(page).getByRole('button', { name: words[language].enable2FA }).click();
    },
  },
  {
    name: 'account: two-factor setup, QR step',
    open: async (page, language) => {
      const setup = page.getByRole('dialog', { name: words[language].enable2FA });
      await setup.getByLabel(words[language].currentPassword).fill(DEMO.password);
      await setup.getByRole('button', { name: words[language].continue }).click();
      // The password step and the QR step are dialogs with different names; waiting for the second
      // name stops the audit from scanning the password step again.
      await expect(page.getByRole('dialog', { name: words[language].setupAuthenticator })).toBeVisible();
    },
  },
  {
    name: 'account: verification (verified)',
    open: async (page, language) => {
      // The authenticator dialog is closed first, because `dialog(page)` in the tab step must find
      // the account overlay with its tabs.
      await page
        .getByRole('dialog', { name: words[language].setupAuthenticator })
        .getByRole('button', { name: words[language].close })
        .click();
      await tab('verification')(page, language);
    },
  },
  { name: 'account: reseller application', open: tab('api') },
];

/**
 * Needs an account with two-factor on and an approved reseller key. Neither is changed by the
 * walk: the switch-off dialog is cancelled, and the regenerate confirmation is shown but not
 * pressed.
 */
const SECURE_ACCOUNT: View[] = [
  {
    name: 'account: two-factor off dialog',
    open: async (page, language) => {
      await openAccount(page, language);
      await tab('security')(page, language);
      await dialog(page).getByRole('button', { name: words[language].disable2FA }).click();
      await expect(page.getByRole('dialog', { name: words[language].disable2FAConfirmTitle })).toBeVisible();
    },
  },
  {
    name: 'account: approved reseller key',
    open: async (page, language) => {
      await page
        .getByRole('dialog', { name: words[language].disable2FAConfirmTitle })
        .getByRole('button', { name: words[language].cancel })
        .click();
      await tab('api')(page, language);
      await expect(
        dialog(page).getByRole('button', { name: words[language].regenerateApiKey }),
      ).toBeVisible();
    },
  },
  {
    name: 'account: regenerate confirmation',
    open: async (page, language) => {
      await dialog(page).getByRole('button', { name: words[language].regenerateApiKey }).click();
      await expect(page.getByRole('button', { name: words[language].confirmRegenerate })).toBeVisible();
    },
  },
];

const REJECTED_ACCOUNT: View[] = [
  {
    name: 'account: verification form (rejected)',
    open: async (page, language) => {
      await openAccount(page, language);
      await tab('verification')(page, language);
      // The alert is awaited so that the form is audited together with its rejection message.
      await expect(dialog(page).getByRole('alert')).toBeVisible();
    },
  },
  { name: 'account: reseller application rejected', open: tab('api') },
];

/**
 * Each row becomes one test: its title, the account that signs in, and the views walked in order.
 * The account must suit the views, as SECURE does for the two-factor dialog.
 */
const AUDITS: [string, { email: string; password: string; code?: string }, View[]][] = [
  ['the wallet overlay', DEMO, WALLET],
  ['the orders overlay and its details', DEMO, ORDERS],
  ['the account overlay, its tabs and two-factor setup', DEMO, ACCOUNT],
  ['the account overlay of a two-factor reseller', SECURE, SECURE_ACCOUNT],
  ['the account overlay of a refused customer', OMAR, REJECTED_ACCOUNT],
];

for (const [title, who, views] of AUDITS) {
  test(`${title} has no serious or critical accessibility findings @matrix`, async ({ page, fixture }) => {
    allowTime(150_000);
    // Findings are gathered over both languages and every view and asserted once at the end, so a
    // single run reports them all instead of stopping at the first.
    const findings: string[] = [];
    for (const language of ['en', 'ar'] as const) {
      // Resetting before each language gives the second walk the same starting data as the first.
      await fixture.reset();
      if (language === 'en') await startSignedIn(page, fixture, who, { language });
      else {
        // The second round keeps the session already stored in the browser and changes only the
        // language. The reload applies it and also clears the overlays left by the last English
        // view, so the first view again starts with nothing open.
        await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
        await page.reload();
      }
      // Guards against auditing the wrong language: the walk begins only once the document
      // declares the expected one.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      for (const view of views) {
        await view.open(page, language);
        await settle(page, '[role="dialog"]');
        // The label tells findings apart in the joined failure message, for example "[ar] orders:
        // statistics". The scan is limited to dialogs, leaving out the page behind them.
        findings.push(...(await seriousFindings(page, `[${language}] ${view.name}`, '[role="dialog"]')));
      }
    }
    expect(findings, findings.join('\n')).toEqual([]);
  });
}
