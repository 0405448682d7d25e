import { expect, startInLanguage, test } from './fixtures';
import { DEMO, storeSession } from './chromeSession';

/**
 * Gives the entries' aria-labels in document order. It reads once without waiting, so callers
 * first wait for the bar or poll.
 */
const labels = (page: import('@playwright/test').Page) =>
  page
    .getByTestId('bottom-nav')
    .getByRole('button')
    .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));

test.describe('bottom navigation @phone', () => {
  test('signed out it holds Home and Login; Login opens the sign-in overlay', async ({ page }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    await expect(page.getByTestId('bottom-nav')).toBeVisible();
    expect(await labels(page)).toEqual(['Home', 'Login']);
    await expect(page.getByTestId('app-header').getByRole('button', { name: 'Login' })).toBeHidden();
    await page.getByTestId('bottom-nav').getByRole('button', { name: 'Login' }).click();
    await expect(page.getByRole('dialog', { name: 'Login to Your Account' })).toBeVisible();
    // An open sign-in overlay is not a place of its own, so Home keeps the mark.
    await expect(page.getByTestId('bottom-nav').getByRole('button', { name: 'Home' })).toHaveAttribute(
      'aria-current',
      'page',
    );
  });

  test('signed in, Profile lights up and opens the account; Home with a logo only closes it', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    // Starting away from the start page makes it visible later that Home closed the account
    // without navigating.
    await page.goto('/proxies');
    const nav = page.getByTestId('bottom-nav');
    // Polled because the entries for a signed-in user appear once the session has been read.
    await expect.poll(() => labels(page)).toEqual(['Home', 'Wallet', 'Orders', 'Profile']);
    await expect(page.getByTestId('header-user-area')).toBeHidden();
    await expect(nav.getByRole('img', { name: 'Home' })).toBeVisible();

    await nav.getByRole('button', { name: 'Profile' }).click();
    await expect(nav.getByRole('button', { name: 'Profile' })).toHaveAttribute('aria-current', 'page');
    await nav.getByRole('button', { name: 'Home' }).click();
    await expect(nav.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await expect(nav.getByRole('button', { name: 'Profile' })).not.toHaveAttribute('aria-current', 'page');
    await expect(page).toHaveURL(/\/proxies$/);
  });

  test('without a logo, Home goes back to the start page at the top', async ({ page, fixture }) => {
    await fixture.merge('settings', { SITE_LOGO_URL: '' });
    await startInLanguage(page, 'ar');
    await page.goto('/gaming');
    const home = page.getByTestId('bottom-nav').getByRole('button', { name: 'الرئيسية' });
    await expect(home).toBeVisible();
    // Scrolls down first, or a position of 0 at the end would prove nothing.
    await page.evaluate(() => window.scrollTo(0, 400));
    await home.click();
    await expect(page).toHaveURL(/\/$/);
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBe(0);
  });
});

test('from 640 px the bottom navigation is not drawn', async ({ page }) => {
  await page.goto('/');
  // Waiting for the header first matters: toBeHidden also passes for an element that does not
  // exist, so it would hold on a page not yet drawn.
  await expect(page.getByTestId('app-header')).toBeVisible();
  await expect(page.getByTestId('bottom-nav')).toBeHidden();
});
