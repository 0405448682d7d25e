// Accessibility audit: axe on the main screens and overlays, every sign-in mode and every step of
// the purchase sheet, in both languages, at both widths, all rules at their defaults. Serious and
// critical findings fail the run; moderate and minor ones are reported with it. Each is printed
// with its rule and targets.
import type { Page } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { findings as audit } from './axeFindings';
import { allowTime, expect, startInLanguage, test } from './fixtures';
import { settle } from './settle';

/**
 * Drives one audit loop from a table: each entry of `screens` names a view, gives the address it
 * starts from and knows how to open it. For each language a single page walks the table, loading
 * the address, checking the language, opening the view, settling and then auditing. The fresh load
 * before every entry clears the overlay left by the previous one, so entries do not depend on
 * their order. Findings are gathered over the whole table and judged at the end, so one run names
 * every affected screen.
 */
type Language = 'en' | 'ar';
const words = { en, ar };

/**
 * `name` ends up in the finding's label next to the language, and `open` gets the language because
 * some views are reached through translated buttons.
 */
interface Screen {
  name: string;
  path: string;
  /** Opens the screen and waits for its content. */
  open: (page: Page, language: Language) => Promise<void>;
}

const screens: Screen[] = [
  {
    name: 'home page',
    path: '/',
    open: async (page) => {
      await expect(page.getByTestId('hero-slide').first()).toBeVisible();
      await expect(page.getByRole('button', { name: /^View details for / }).first()).toBeVisible();
    },
  },
  {
    name: 'game catalogue',
    path: '/gaming',
    // Waits for one named game, so the audit runs on a filled catalogue and not on its loading
    // state.
    open: async (page) => {
      await expect(
        page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }),
      ).toBeVisible();
    },
  },
  {
    name: 'purchase sheet',
    path: '/gaming',
    open: async (page) => {
      await page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }).click();
      await expect(page.getByRole('dialog')).toContainText('PUBG Mobile');
    },
  },
  {
    name: 'sign-in overlay',
    path: '/',
    open: async (page, language) => {
      // The header holds the button at desktop width, the bottom navigation on a phone.
      await page
        .getByRole('button', { name: words[language].login, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      await expect(page.getByTestId('auth-modal').getByRole('dialog')).toBeVisible();
    },
  },
  ...(['signUp', 'forgotPassword'] as const).map((link): Screen => ({
    name: `sign-in overlay, ${link}`,
    path: '/',
    // `link` is a dictionary key: it gives the button to press, and the heading checked afterwards
    // proves that the overlay has left the plain sign-in form.
    open: async (page, language) => {
      const w = words[language];
      await page
        .getByRole('button', { name: w.login, exact: true })
        .filter({ visible: true })
        .first()
        .click();
      const dialog = page.getByTestId('auth-modal').getByRole('dialog');
      await dialog.getByRole('button', { name: w[link] }).click();
      await expect(dialog.getByRole('heading')).toHaveText(
        link === 'signUp' ? w.createAccountTitle : w.resetYourPassword,
      );
      // The password rules show once something is typed.
      if (link === 'signUp') await dialog.locator('input[type="password"]').first().fill('abc');
    },
  })),
  {
    name: 'purchase sheet, details step',
    path: '/gaming',
    open: async (page, language) => {
      await page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }).click();
      const sheet = page.getByRole('dialog');
      // A pack has to be picked before Continue leads on to the details step. The search stays in
      // the sheet's body, away from any button outside it that mentions the same pack.
      await sheet
        .getByTestId('sheet-body')
        .getByRole('button', { name: /325 UC/ })
        .click();
      await sheet.getByRole('button', { name: words[language].continue }).click();
      await expect(sheet.getByText(words[language].idWillBeSaved)).toBeVisible();
    },
  },
  {
    name: 'quick search',
    path: '/',
    open: async (page) => {
      // A key press does not wait for anything, unlike a click on a locator, so the page must be
      // drawn before the shortcut is sent.
      await expect(page.getByTestId('hero-banner')).toBeVisible();
      await page.keyboard.press('Control+k');
      await page.getByRole('searchbox').fill('zzz');
      // Checks only that the status has some text, which holds in both languages without naming
      // the message.
      await expect(page.getByTestId('search-modal').getByRole('status')).not.toBeEmpty();
    },
  },
  {
    name: 'side menu',
    path: '/',
    open: async (page) => {
      await page.getByTestId('app-header').getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByTestId('side-menu').getByRole('dialog')).toBeVisible();
    },
  },
];

for (const language of ['en', 'ar'] as const) {
  test(`the main screens and overlays have no serious or critical accessibility findings in ${language} @matrix`, async ({
    page,
  }) => {
    allowTime(120_000);
    await startInLanguage(page, language);
    const findings: string[] = [];
    const moderate: string[] = [];
    for (const screen of screens) {
      await page.goto(screen.path);
      // Checked before `open`, whose steps look for buttons by their words in this language and
      // would otherwise time out with a less telling error.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await screen.open(page, language);
      await settle(page);
      const found = await audit(page, `[${language}] ${screen.name}`);
      findings.push(...found.serious);
      moderate.push(...found.moderate);
    }
    // Attached to the test result as a note, so these findings show up in the report without
    // affecting whether the test passes.
    if (moderate.length > 0)
      test.info().annotations.push({ type: 'moderate findings', description: moderate.join('\n') });
    expect(findings, findings.join('\n')).toEqual([]);
  });
}
