// The page under the wallet, orders and account sheets: set aside while a sheet fills a phone's
// screen (inert, not drawn, its animations resting) and back exactly where it was on closing; a
// desktop dialog leaves it in view.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';

// The home page's animations must rest under a covering sheet and run again once it closes.
test.use({ reducedMotion: 'no-preference' });

const content = (page: Page) => page.getByTestId('page-content');

/** The signed-in home page with its carousel, banners and their animations running. */
async function openHome(page: Page, fixture: FixtureControl) {
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  await page.goto('/');
  await expect(page.getByTestId('offers-carousel')).toBeVisible();
  // The foot of the page (drawn once the page is idle) is in, so the page has its full height.
  await expect(page.getByTestId('download-section')).toBeAttached();
}

/** The page content's state as the customer and the browser see it. */
const pageState = (page: Page) =>
  content(page).evaluate((element) => ({
    covered: element.hasAttribute('data-covered'),
    inert: (element as HTMLElement).inert,
    drawing: getComputedStyle(element).contentVisibility,
    running: element.getAnimations({ subtree: true }).filter((animation) => animation.playState === 'running')
      .length,
    scrollY: window.scrollY,
    height: document.documentElement.scrollHeight,
  }));

const SHEETS = [
  ['orders', 'Orders', 'My Orders'],
  ['wallet', 'Wallet', 'My Wallet'],
  ['account', 'Profile', 'Account Settings'],
] as const;

for (const [sheet, navLabel, title] of SHEETS) {
  test(`the ${sheet} sheet sets the page aside on a phone and gives it back where it was @phone`, async ({
    page,
    fixture,
  }) => {
    await openHome(page, fixture);
    await page.evaluate(() => window.scrollTo(0, 900));
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(0);
    const before = await pageState(page);
    expect(before.running).toBeGreaterThan(0);

    await page.getByTestId('bottom-nav').getByRole('button', { name: navLabel }).click();
    const dialog = page.getByRole('dialog', { name: title });
    await expect(dialog).toBeVisible();
    await expect(content(page)).toHaveAttribute('data-covered', '');
    const covered = await pageState(page);
    expect(covered).toMatchObject({
      inert: true,
      drawing: 'hidden',
      running: 0,
      scrollY: before.scrollY,
      height: before.height,
    });
    await expect(page.getByTestId('offers-carousel')).toBeHidden();

    // The phone sheet hides the dimmed layer: a press on the layer itself, as the sheet gets it.
    await page.getByTestId('bottom-sheet-layer').dispatchEvent('pointerdown');
    await page.getByTestId('bottom-sheet-layer').dispatchEvent('click');
    await expect(dialog).toHaveCount(0);
    const after = await pageState(page);
    expect(after).toMatchObject({
      covered: false,
      inert: false,
      scrollY: before.scrollY,
      height: before.height,
    });
    expect(after.drawing).not.toBe('hidden');
    expect(after.running).toBeGreaterThan(0);
    await expect(page.getByTestId('offers-carousel')).toBeVisible();
  });
}

test('the account sheet handing over to the wallet keeps the page aside throughout @phone', async ({
  page,
  fixture,
}) => {
  await openHome(page, fixture);
  // The wallet's module loaded first: until it is, nothing covers the page, which then shows.
  await page.getByTestId('bottom-nav').getByRole('button', { name: 'Wallet' }).click();
  await expect(page.getByRole('dialog', { name: 'My Wallet' })).toBeVisible();
  await page.getByTestId('bottom-sheet-layer').dispatchEvent('pointerdown');
  await page.getByTestId('bottom-sheet-layer').dispatchEvent('click');
  await expect(content(page)).not.toHaveAttribute('data-covered');
  await page.getByTestId('bottom-nav').getByRole('button', { name: 'Profile' }).click();
  const account = page.getByRole('dialog', { name: 'Account Settings' });
  await expect(content(page)).toHaveAttribute('data-covered', '');
  await content(page).evaluate((element) => {
    const seen = new MutationObserver(() => {
      if (!element.hasAttribute('data-covered')) element.setAttribute('data-shown-between', '');
    });
    seen.observe(element, { attributes: true, attributeFilter: ['data-covered'] });
  });
  await account.getByRole('button', { name: 'Top Up' }).click();
  await expect(page.getByRole('dialog', { name: 'My Wallet' })).toBeVisible();
  await page.waitForTimeout(500); // past the wallet's 0.3 s entrance
  await expect(content(page)).toHaveAttribute('data-covered', '');
  await expect(content(page)).not.toHaveAttribute('data-shown-between');
});

test('a desktop dialog leaves the page in view under its backdrop, inert until it closes', async ({
  page,
  fixture,
}) => {
  await openHome(page, fixture);
  await page.locator('#user-menu-button').click();
  await page.getByRole('menuitem', { name: 'My Orders' }).click();
  const dialog = page.getByRole('dialog', { name: 'My Orders' });
  await expect(dialog.getByRole('listitem').first()).toBeVisible();
  await page.waitForTimeout(500); // past the 0.3 s entrance, when a phone's page is set aside
  // Drawn and moving, but out of reach of Tab and of screen readers while the dialog is open.
  expect(await pageState(page)).toMatchObject({ covered: false, inert: true });
  expect((await pageState(page)).running).toBeGreaterThan(0);
  await expect(page.getByTestId('offers-carousel')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  expect(await pageState(page)).toMatchObject({ covered: false, inert: false });
});

for (const [path, title] of [
  ['/proxies', 'My Proxies'],
  ['/numbers', 'My Numbers'],
] as const) {
  test(`the ${title} drawer sets its page aside on a phone and gives it back @phone`, async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    await page.goto(path);
    await page.getByRole('button', { name: title }).click();
    const drawer = page.getByRole('dialog', { name: title });
    await expect(drawer).toBeVisible();
    await expect(content(page)).toHaveAttribute('data-covered', '');
    expect(await pageState(page)).toMatchObject({ inert: true, drawing: 'hidden', running: 0 });

    await drawer.getByRole('button', { name: 'Close' }).first().click();
    await expect(drawer).toHaveCount(0);
    expect(await pageState(page)).toMatchObject({ covered: false, inert: false });
    await expect(page.getByRole('button', { name: title })).toBeVisible();
  });
}
