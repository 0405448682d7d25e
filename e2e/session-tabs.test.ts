// Two tabs of one browser share the stored session: they refresh it one at a time, and a
// sign-out in one signs out the other.
import type { BrowserContext, Page } from '@playwright/test';
import { signToken } from '../fixture/tokens.ts';
import { DEMO, seedTokens, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';

const loginButton = (page: Page) => page.getByTestId('app-header').getByRole('button', { name: 'Login' });
const userMenu = (page: Page) => page.locator('#user-menu-button');

async function openTab(context: BrowserContext) {
  const page = await context.newPage();
  await startInLanguage(page, 'en');
  return page;
}

/** Every bearer token sent since the log was cleared. */
const bearers = async (fixture: FixtureControl) =>
  (await fixture.log()).map((entry) => entry.headers.authorization).filter(Boolean);

test('two tabs refreshing the same token at once stay signed in on one new pair', async ({
  context,
  fixture,
}) => {
  await fixture.seed('refreshTokens', { 'rt-shared': { uid: 'u-demo' } });
  // Six minutes left: each tab's refresh is due one minute after it starts.
  const idToken = signToken({
    user_id: 'u-demo',
    email: DEMO.email,
    email_verified: true,
    exp: Math.floor(Date.now() / 1000) + 360,
  });
  const tabs = [await openTab(context), await openTab(context)];
  for (const tab of tabs) {
    await seedTokens(tab, idToken, 'rt-shared');
    await tab.clock.install();
    await tab.goto('/');
    await expect(userMenu(tab)).toBeVisible();
  }
  // The refresh replies are held a little, so both tabs' refreshes overlap.
  await fixture.fault({ method: 'POST', path: '/api/auth/refresh', delayMs: 500 });
  await Promise.all(tabs.map((tab) => tab.clock.fastForward('01:05')));

  await expect.poll(async () => (await fixture.log({ path: '/api/auth/refresh' })).length).toBe(1);
  const [refresh] = await fixture.log({ path: '/api/auth/refresh' });
  expect(refresh?.body).toEqual({ refreshToken: 'rt-shared' });
  await expect
    .poll(() => tabs[0]!.evaluate(() => localStorage.getItem('refreshToken')))
    .toMatch(/^rt-(?!shared)/);
  for (const tab of tabs) {
    await expect(userMenu(tab)).toBeVisible();
    await expect(loginButton(tab)).toHaveCount(0);
  }
  await tabs[1]!.reload();
  await expect(userMenu(tabs[1]!)).toBeVisible();
});

test('signing out in one tab signs out the other, which then sends no bearer token', async ({
  context,
  fixture,
}) => {
  const first = await openTab(context);
  await storeSession(first, fixture, DEMO);
  await first.goto('/');
  await expect(userMenu(first)).toBeVisible();
  const second = await openTab(context);
  await second.clock.install();
  await second.goto('/');
  await expect(userMenu(second)).toBeVisible();

  await first.locator('#user-menu-button').click();
  await first.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(loginButton(first)).toBeVisible();
  await expect(loginButton(second)).toBeVisible();

  // The header's 60 s poll would go out with the bearer token the second tab holds in memory.
  await fixture.clearLog();
  await second.clock.fastForward('02:00');
  await expect(loginButton(second)).toBeVisible();
  expect(await bearers(fixture)).toEqual([]);
});
