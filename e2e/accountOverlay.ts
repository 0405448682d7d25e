// Opening the account overlay as a customer would: the header's user menu from 640 px, the
// bottom navigation's Profile entry on a phone.
import type { Locator, Page } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { seedTokens, storeSession } from './chromeSession';
import { expect, startInLanguage, type FixtureControl } from './fixtures';

export type Language = 'en' | 'ar';
export const words = { en, ar };

type Who = { email: string; password: string; code?: string };

/** Signs in with the second step too (a two-factor account) and stores the session for the first load. */
async function storeTwoFactorSession(page: Page, fixture: FixtureControl, who: Who & { code: string }) {
  const headers = { 'x-fixture-ns': fixture.ns };
  const first = await page.request.post('/api/auth/login', {
    data: { email: who.email, password: who.password },
    headers,
  });
  const { tempToken } = (await first.json()) as { tempToken: string };
  const second = await page.request.post('/api/auth/login-2fa', {
    data: { tempToken, code: who.code },
    headers,
  });
  expect(second.ok()).toBeTruthy();
  const { idToken, refreshToken } = (await second.json()) as { idToken: string; refreshToken: string };
  await seedTokens(page, idToken, refreshToken);
}

/** Starts signed in as `who` (through the second step when it has a code), in `language`, on `path`. */
export async function startSignedIn(
  page: Page,
  fixture: FixtureControl,
  who: Who,
  { language = 'en', path = '/' }: { language?: Language; path?: string } = {},
) {
  await startInLanguage(page, language);
  if (who.code) await storeTwoFactorSession(page, fixture, { ...who, code: who.code });
  else await storeSession(page, fixture, who);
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
