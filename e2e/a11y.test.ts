// Accessibility audit: axe on the main screens and overlays, in both languages, at both widths.
// Only serious and critical findings fail the run; each is printed with its rule and targets.
import type { Page } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { seriousFindings } from './axeFindings';
import { expect, startInLanguage, test } from './fixtures';
import { settle } from './settle';

type Language = 'en' | 'ar';
const words = { en, ar };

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
  {
    name: 'side menu',
    path: '/',
    open: async (page) => {
      await page.getByTestId('app-header').getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByTestId('side-menu').getByRole('dialog')).toBeVisible();
    },
  },
];

test('the main screens and overlays have no serious or critical accessibility findings @matrix', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await startInLanguage(page, 'en');
  const findings: string[] = [];
  for (const language of ['en', 'ar'] as const) {
    await page.goto('/');
    await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
    for (const screen of screens) {
      await page.goto(screen.path);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      await screen.open(page, language);
      await settle(page);
      findings.push(...(await seriousFindings(page, `[${language}] ${screen.name}`)));
    }
  }
  expect(findings, findings.join('\n')).toEqual([]);
});
