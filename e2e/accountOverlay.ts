// Opening the account overlay as a customer would: the header's user menu from 640 px, the
// bottom navigation's Profile entry on a phone.
import type { Locator, Page } from '@playwright/test';
import { ar } from '../src/services/i18n/ar';
import { en } from '../src/services/i18n/en';
import { storeSession } from './chromeSession';
import { expect, startInLanguage, type FixtureControl } from './fixtures';

export type Language = 'en' | 'ar';
export const words = { en, ar };

/** Starts signed in as `who`, in `language`, on `path`. */
export async function startSignedIn(
  page: Page,
  fixture: FixtureControl,
  who: { email: string; password: string },
  { language = 'en', path = '/' }: { language?: Language; path?: string } = {},
) {
  await startInLanguage(page, language);
  await storeSession(page, fixture, who);
  await page.goto(path);
}

/** Opens the overlay and gives its dialog. */
export async function openAccount(page: Page, language: Language = 'en'): Promise<Locator> {
  const phone = (page.viewportSize()?.width ?? 1280) < 640;
  if (phone) {
    await page.getByTestId('bottom-nav').locator('[data-item="profile"]').click();
  } else {
    await page.locator('#user-menu-button').click();
    await page.getByRole('menuitem', { name: words[language].myAccount }).click();
  }
  const dialog = page.getByRole('dialog', { name: words[language].accountSettings });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** Opens the overlay on one of its tabs. */
export async function openAccountTab(
  page: Page,
  tab: 'profile' | 'security' | 'verification' | 'api',
  language: Language = 'en',
): Promise<Locator> {
  const dialog = await openAccount(page, language);
  await dialog.getByRole('tab', { name: words[language][tab], exact: true }).click();
  return dialog;
}
