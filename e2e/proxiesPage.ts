// Steps the proxies e2e files share: the store's location choice and credentials, the order
// summary, the My Proxies drawer with its tab rows and banner.
import type { Locator, Page } from '@playwright/test';
import { expect, type FixtureControl } from './fixtures';

/** The wide layout's order summary beside the form. */
export const summary = (page: Page) => page.getByRole('complementary', { name: 'Order Summary' });

/** Opens a select by its caption and chooses one entry. */
export async function chooseIn(page: Page | Locator, field: RegExp, option: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

export async function chooseModem(page: Page, country: string, state: string, carrier: string) {
  await chooseIn(page, /^Country /, country);
  await chooseIn(page, /^Region /, state);
  await chooseIn(page, /^Select Provider /, carrier);
}

export async function fillCredentials(page: Page, username: string, password: string) {
  await page.getByLabel('Custom Username').fill(username);
  await page.getByLabel('Custom Password').fill(password);
}

export const drawerOf = (page: Page, title = 'My Proxies') => page.getByRole('dialog', { name: title });

/** The drawer's message, once it carries one. */
export const banner = (page: Page) => page.getByRole('status').filter({ has: page.locator('[data-type]') });

/** Opens the drawer from the store page and waits for its list. */
export async function openDrawer(page: Page, { title = 'My Proxies', loading = 'Loading proxies...' } = {}) {
  await page.goto('/proxies');
  await page.getByRole('button', { name: title }).click();
  const drawer = drawerOf(page, title);
  await expect(drawer.getByText(loading)).toBeHidden();
  return drawer;
}

/** Presses tabs of the drawer's two rows, in order. */
export async function tab(drawer: Locator, ...names: string[]) {
  for (const name of names) await drawer.getByRole('button', { name, exact: true }).click();
}

/** The bodies of the POST requests the page sent to `path`. */
export const posts = async (fixture: FixtureControl, path: string) =>
  (await fixture.log({ method: 'POST', path })).map((entry) => entry.body);
