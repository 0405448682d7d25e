/*
 * Checks the header and the side menu in a browser: which customer is shown, how the balance
 * follows the wallet, and how the menu navigates and switches language. Most tests set the
 * language and a stored session before the page loads, then steer it through fixture data, faults
 * on one endpoint or a controlled clock. Order carries the meaning here: scripts, clock and
 * listeners go in before the load they observe, and a fault before the call it should hit. Checks
 * that something is absent follow a wait for an event proving the page got that far.
 */
import { ar } from '../src/test/dictionaries';
import { expect, startInLanguage, test } from './fixtures';
import { DEMO, OMAR, storeSession } from './chromeSession';

test.describe('header', () => {
  test('with a stored session the first painted header already shows the customer', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    // Notes what the header held when it first entered the document.
    await page.addInitScript(() => {
      // Watches `document` itself, as the script runs before the page has built its elements.
      // Observer callbacks run right after a change and before the browser paints, so the note
      // tells what the first frame with a header holds.
      new MutationObserver((_changes, observer) => {
        const header = document.querySelector('[data-testid="app-header"]');
        if (!header) return;
        (window as unknown as { firstHeader: string }).firstHeader = header.querySelector('#user-menu-button')
          ? 'user'
          : 'signed-out';
        // Stops at the first header. If it went on, a later change could overwrite "signed-out"
        // with "user" and hide a flash of the signed-out header.
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto('/');
    await expect(page.locator('#user-menu-button')).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { firstHeader: string }).firstHeader)).toBe(
      'user',
    );
    await expect(page.getByTestId('header-balance')).toHaveText('12.50 USD');
    await expect(page.getByTestId('app-header').getByTitle('Verified Account')).toBeVisible();
  });

  test('the balance follows the 60 s poll and survives a failed wallet call', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    // Installed before the load so that the page's timers are created on the controlled clock;
    // fastForward could not fire the poll otherwise.
    await page.clock.install();
    await page.goto('/');
    const balance = page.getByTestId('header-balance');
    await expect(balance).toHaveText('12.50 USD');

    // Changes the server's data alone; the page learns of it at its next poll. The bare "7" is
    // then shown with two decimals, as 7.00.
    await fixture.merge('wallets', { 'u-demo': { walletBalance: '7', verificationStatus: 'VERIFIED' } });
    // Half the interval: the old balance must still stand. The second jump brings the total to 30
    // + 30 = 60 seconds, when the poll is due and the new amount appears.
    await page.clock.fastForward(30_000);
    await expect(balance).toHaveText('12.50 USD');
    await page.clock.fastForward(30_000);
    await expect(balance).toHaveText('7.00 USD');

    await fixture.fault({ method: 'GET', path: '/api/wallet/me', status: 500, body: { message: 'down' } });
    // Empties the log before the clock moves, so that the count below covers the coming poll
    // alone.
    await fixture.clearLog();
    await page.clock.fastForward(60_000);
    // The status call shows that this round of polling took place. Without this wait an unchanged
    // balance would prove nothing, since it would also be there if no poll had run.
    await expect
      .poll(() => fixture.log({ path: '/api/verification/status' }).then((calls) => calls.length))
      .toBe(1);
    await expect(balance).toHaveText('7.00 USD');
    await expect(page.getByTestId('app-header').getByTitle('Verified Account')).toBeVisible();
  });

  test('signing out clears the balance and closes the menu at once', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    await page.goto('/');
    await page.locator('#user-menu-button').click();
    const menu = page.getByRole('menu');
    await expect(menu).toContainText('Demo Customer');
    await expect(menu).toContainText('$12.50');
    await menu.getByRole('menuitem', { name: 'Logout' }).click();
    await expect(page.getByRole('menu')).toHaveCount(0);
    await expect(page.getByTestId('header-balance')).toHaveCount(0);
    await expect(page.getByTestId('app-header').getByRole('button', { name: 'Login' })).toBeVisible();
  });

  test('a late wallet reply for the previous customer is never shown to the next', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    // A delay without a status holds the wallet reply back for 2.5 seconds, long enough to sign
    // out while it is still on its way.
    await fixture.fault({ method: 'GET', path: '/api/wallet/me', delayMs: 2500 });
    // Starts listening before the load and is awaited much later, so the reply cannot slip by
    // unseen. Asking for status 200 leaves out the failed wallet calls made for the second
    // customer.
    const lateReplies = page.waitForResponse(
      (reply) => reply.url().endsWith('/api/wallet/me') && reply.status() === 200,
    );
    await page.goto('/');
    await page.locator('#user-menu-button').click();
    await page.getByRole('menuitem', { name: 'Logout' }).click();

    await fixture.clearFaults();
    // The second customer's own wallet call fails on purpose. He then has no balance of his own,
    // so any amount on the page would have to come from the first customer's late reply.
    await fixture.fault({ method: 'GET', path: '/api/wallet/me', status: 500, body: { message: 'down' } });
    await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Email' }).fill(OMAR.email);
    await dialog.getByLabel('Password').fill(OMAR.password);
    await dialog.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(page.locator('#user-menu-button')).toBeVisible();

    // From here on the late reply has reached the browser; checked earlier, the placeholder and
    // the missing badge would say nothing about it.
    await lateReplies;
    await page.locator('#user-menu-button').click();
    await expect(page.getByRole('menu')).toContainText('عمر الحلبي');
    await expect(page.getByTestId('user-menu-balance')).toHaveText('...');
    await expect(page.getByTestId('header-balance')).toHaveCount(0);
    await expect(page.getByTestId('app-header').getByTitle('Verified Account')).toHaveCount(0);
  });
});

test.describe('side menu', () => {
  for (const start of ['en', 'ar'] as const) {
    test(`navigates and switches language while the header stays left to right (from ${start}) @matrix`, async ({
      page,
    }) => {
      const other = start === 'en' ? 'ar' : 'en';
      await startInLanguage(page, start);
      await page.goto('/');
      const header = page.getByTestId('app-header');
      await expect(header).toHaveAttribute('dir', 'ltr');

      await header.getByRole('button', { name: 'Menu' }).click();
      // A locator is resolved anew at each use, so this one serves for all three openings of the
      // menu.
      const menu = page.getByRole('dialog', { name: 'VELK DERIZ' });
      await menu.getByRole('button', { name: /Velk Gaming/ }).click();
      await expect(page).toHaveURL(/\/gaming$/);
      await expect(page.getByTestId('header-brand')).toHaveText('VELK GAMING');
      await expect(page.getByTestId('side-menu')).toHaveCount(0);

      await header.getByRole('button', { name: 'Menu' }).click();
      await expect(menu.getByRole('button', { name: /Velk Gaming/ })).toHaveAttribute('aria-current', 'page');
      // Both languages are listed under their own names, so the button is found by the same word
      // whichever language the page is in.
      await menu.getByRole('button', { name: other === 'ar' ? 'العربية' : 'English' }).click();
      await expect(page.locator('html')).toHaveAttribute('dir', other === 'ar' ? 'rtl' : 'ltr');
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
      await expect(header).toHaveAttribute('dir', 'ltr');
      // boundingBox measures once without retrying, so it comes after the new direction and the
      // closed menu have been awaited. Under 100 px means the button is still at the left, also on
      // a right-to-left page.
      const headerBox = await header.getByRole('button', { name: 'Menu' }).boundingBox();
      expect(headerBox!.x).toBeLessThan(100);

      await header.getByRole('button', { name: 'Menu' }).click();
      const entries = menu.locator('nav');
      await expect(entries).toHaveAttribute('dir', 'ltr');
      await menu.getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('side-menu')).toHaveCount(0);
    });
  }

  test('offers the app package only in a mobile Android browser @phone', async ({ browser, fixture }) => {
    const ns = fixture.ns;
    // Both agents are Android and the viewport is the same phone size; what counts is the word
    // "Mobile", which the second one lacks. The link must therefore depend on the agent and not on
    // the width.
    for (const [userAgent, offered] of [
      ['Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36', true],
      ['Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/126.0 Safari/537.36', false],
    ] as const) {
      const context = await browser.newContext({ userAgent, viewport: { width: 390, height: 844 } });
      // Cookies are not shared between contexts, so the namespace is handed over here, before the
      // first load.
      await context.addCookies([{ name: 'fx-ns', value: ns, url: test.info().project.use.baseURL! }]);
      const page = await context.newPage();
      await page.goto('/');
      await page.getByTestId('app-header').getByRole('button', { name: 'Menu' }).click();
      const link = page.getByTestId('side-menu').getByRole('link', { name: ar.bannerMenuDownload });
      // Waits until the menu is drawn. For the agent without a link, a count of 0 would otherwise
      // pass before the menu had any content.
      await expect(page.getByTestId('side-menu').getByRole('button', { name: 'English' })).toBeVisible();
      await expect(link).toHaveCount(offered ? 1 : 0);
      if (offered) {
        await expect(link).toHaveAttribute('href', '/downloads/velk-deriz.apk');
        await expect(link).toHaveAttribute('download', '');
      }
      await context.close();
    }
  });
});
