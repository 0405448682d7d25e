// The account overlay's frame and profile tab: tier card, username change, the phone header.
import { ar } from '../src/test/dictionaries';
import { DEMO, OMAR } from './chromeSession';
import { expect, test } from './fixtures';
import { openAccount, startSignedIn } from './accountOverlay';

// Checks the overlay from two sides: what it draws, and what the fixture's log or the browser's
// requests say it sent. Each test signs in, opens the overlay and works through one continuous
// story, so later expectations rest on earlier steps, such as a name that was just saved. Data and
// faults are put in place before the read they are meant to affect. The last two groups carry the
// phone tag and reach the account through the header band and the bottom navigation.
test.describe('profile tab', () => {
  test('the tier card shows the way to the next tier and the username change goes through the checks', async ({
    page,
    fixture,
  }) => {
    await startSignedIn(page, fixture, DEMO);
    const dialog = await openAccount(page);
    const card = dialog.getByTestId('tier-card');
    await expect(card.getByRole('heading', { name: 'Silver' })).toBeVisible();
    await expect(card.getByRole('img', { name: 'Silver Badge' })).toHaveAttribute(
      'src',
      '/assets/vip-badges/silver.png',
    );
    await expect(card).toContainText('Scale up to Gold');
    await expect(card).toContainText('Spend $379.50 more');
    // Spent 120.50 plus the missing 379.50 makes a goal of 500, and 120.50 / 500 is 24.1%, shown
    // as 24.
    await expect(card.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '24');
    await expect(card).toContainText('Total Spent$120.50');
    await expect(card.getByTestId('discount-badge')).toHaveCount(0);

    const field = dialog.getByLabel('Username');
    const save = dialog.getByRole('button', { name: 'Save Changes' });
    await expect(dialog.getByLabel('Email Address')).toBeDisabled();
    await expect(field).toHaveValue('demo');
    // With the stored name in the field there is nothing to save, so the button stays disabled.
    await expect(save).toBeDisabled();

    // Empties the log, so the counts below cover only the calls made from here on.
    await fixture.clearLog();
    // Four characters as typed but two without the spaces, so the refusal shows that the name is
    // trimmed before its length is checked.
    await field.fill(' ab ');
    await save.click();
    await expect(dialog.getByText('Username must be at least 3 characters.')).toBeVisible();
    expect(await fixture.log({ method: 'PATCH', path: '/api/users/me' })).toHaveLength(0);

    // Long enough for the length check, so it goes to the server, and the refusal comes from
    // there.
    await field.fill('omar');
    await save.click();
    await expect(dialog.getByText('Username is already taken')).toBeVisible();
    await expect(dialog.getByText('Username must be at least 3 characters.')).toHaveCount(0);

    // Typing the current name back in disables saving again, even after a failed attempt.
    await field.fill('demo');
    await expect(save).toBeDisabled();
    await field.fill('velk_demo');
    await save.click();
    await expect(dialog.getByText('Profile updated successfully!')).toBeVisible();
    await expect(field).toHaveValue('velk_demo');
    await expect(save).toBeDisabled();
    const sent = await fixture.log({ method: 'PATCH', path: '/api/users/me' });
    // Exactly two requests, in this order: the short name and the unchanged one were held back in
    // the browser.
    expect(sent.map((entry) => entry.body)).toEqual([{ username: 'omar' }, { username: 'velk_demo' }]);

    // A tab press clears the lines, also on the tab already shown.
    await dialog.getByRole('tab', { name: 'Profile' }).click();
    await expect(dialog.getByText('Profile updated successfully!')).toHaveCount(0);
  });

  test('an http badge address loads over https and falls back to the bronze badge once', async ({
    page,
    fixture,
  }) => {
    const users = await fixture.db<Record<string, unknown>[]>('users');
    // Writes the whole list back with one user's badge address changed, so the other accounts stay
    // as they were.
    await fixture.seed(
      'users',
      users.map((user) =>
        user.uid === 'u-arabic'
          ? { ...user, currentTierImage: 'http://cdn.velkrodav.test/badges/gold.png' }
          : user,
      ),
    );
    // The listener is attached before signing in, so the very first badge request is caught. The
    // pattern matches both the remote address and the local '/assets/vip-badges/' fallback.
    const badgeRequests: string[] = [];
    page.on('request', (request) => {
      if (/badges?\//.test(request.url())) badgeRequests.push(new URL(request.url()).href);
    });
    await startSignedIn(page, fixture, OMAR);
    const card = (await openAccount(page)).getByTestId('tier-card');
    const badge = card.getByRole('img', { name: 'Gold Badge' });
    // The picture falls back to bronze while its text still says gold, so the user's real tier is
    // not lost to a screen reader.
    await expect(badge).toHaveAttribute('src', '/assets/vip-badges/bronze.png');
    // A width of 0 means the image has not loaded or is broken, so this waits until the fallback
    // is really drawn.
    await expect
      .poll(() => badge.evaluate((image: HTMLImageElement) => image.naturalWidth))
      .toBeGreaterThan(0);
    // The first request already uses https, although the stored address starts with http.
    expect(badgeRequests[0]).toBe('https://cdn.velkrodav.test/badges/gold.png');
    await expect(card.getByTestId('discount-badge')).toHaveText('10% OFF');
  });
});

test.describe('phone header @phone', () => {
  test('shows the user, the balance once loaded, tops up through the wallet and logs out', async ({
    page,
    fixture,
  }) => {
    await startSignedIn(page, fixture, DEMO);
    // The header's own balance read goes first; the overlay's read is the slow one.
    await expect.poll(() => fixture.log({ path: '/api/wallet/me' }).then((calls) => calls.length)).toBe(1);
    // The delay of 1.5 seconds gives the check on '...' time to see the placeholder, and `times:
    // 1` uses the fault up so later reads are quick.
    await fixture.fault({ method: 'GET', path: '/api/wallet/me', delayMs: 1500, times: 1 });
    let dialog = await openAccount(page);
    const band = dialog.getByTestId('account-band');
    await expect(band).toContainText('demo');
    await expect(band).toContainText('demo@velkrodav.test');
    await expect(dialog.getByTestId('account-balance')).toHaveText('...');
    await expect(dialog.getByTestId('account-balance')).toHaveText('$12.50');
    await expect(band.getByTitle('Verified')).toBeVisible();
    // On a phone the corner button closes, beside the bottom navigation; the footer's is for wider screens.
    await expect(dialog.getByRole('button', { name: 'Close' })).toBeVisible();

    await dialog.getByRole('button', { name: 'Top Up' }).click();
    await expect(page.getByRole('dialog', { name: 'My Wallet' })).toBeVisible();
    // Opening the wallet closes the account overlay, which is why it is opened again before
    // logging out.
    await expect(dialog).toHaveCount(0);

    dialog = await openAccount(page);
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByTestId('bottom-nav').locator('[data-item="login"]')).toBeVisible();
    // The login button alone would not prove it: the stored token has to be gone as well.
    expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
  });
});

test.describe('phone sheets in Arabic @phone', () => {
  for (const item of ['wallet', 'orders', 'profile'] as const) {
    test(`the ${item} sheet opens with its close button on screen, however soon a tab is pressed`, async ({
      page,
      fixture,
    }) => {
      await startSignedIn(page, fixture, DEMO, { language: 'ar' });
      // Found by its data attribute, so the step does not depend on the Arabic label.
      await page.getByTestId('bottom-nav').locator(`[data-item="${item}"]`).click();
      const sheet = page.getByRole('dialog').last();
      // A tab pressed while the sheet is still coming in takes the focus before the panel settles.
      await sheet.getByRole('tab').nth(1).click();
      // The close button stays on screen however the panel has scrolled.
      await expect(sheet.getByRole('button', { name: ar.close }).first()).toBeInViewport({ ratio: 1 });
      // Scrolls to the very bottom, where a button that moved along with the content would be out
      // of view. The ratio of 1 asks for the whole button, not just an edge.
      await sheet.evaluate((panel) => panel.scrollTo(0, panel.scrollHeight));
      await expect(sheet.getByRole('button', { name: ar.close }).first()).toBeInViewport({ ratio: 1 });
    });
  }
});
