// Quick search, the request-a-product form, the smart app banner and the install prompt.
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

/**
 * One day in milliseconds, 86,400,000, the unit in which the banner test moves its clock.
 */
const DAY = 24 * 3_600_000;

test.describe('quick search', () => {
  test('Ctrl+K opens it, Escape closes it, the query stays, a result opens the sheet', async ({ page }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    // A key press is sent once and not retried, so the page has to be up before the shortcut is
    // pressed.
    await expect(page.getByTestId('hero-banner')).toBeVisible();
    await page.keyboard.press('Control+k');
    const field = page.getByRole('searchbox');
    await expect(field).toBeFocused();
    await expect(page.getByText('System Ready')).toBeVisible();
    // Each fill replaces the whole text, so the later "pubg" does not join on to "zzz".
    await field.fill('zzz');
    await expect(page.getByText('NO MATCHES FOUND')).toBeVisible();
    await field.fill('pubg');
    await page.keyboard.press('Escape');
    // A count of 0 means the modal has left the DOM. The query found on reopening must therefore
    // have been kept outside the removed field.
    await expect(page.getByTestId('search-modal')).toHaveCount(0);

    await page.keyboard.press('Control+k');
    await expect(page.getByRole('searchbox')).toHaveValue('pubg');
    await page
      .getByTestId('search-modal')
      .getByRole('button', { name: /PUBG Mobile/ })
      .first()
      .click();
    // With the search modal gone, the dialog read next cannot be the search itself.
    await expect(page.getByTestId('search-modal')).toHaveCount(0);
    await expect(page.getByRole('dialog')).toContainText('PUBG Mobile');
  });
});

test.describe('request a product', () => {
  test('sends the name and details with the session token, thanks, and a failure shows its text', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    await page.goto('/gaming');
    await page.getByRole('button', { name: 'Request a Product' }).click();
    const form = page.getByRole('dialog');
    await form.getByPlaceholder('e.g. World of Warcraft 60 Days').fill('Roblox 800');
    await form.getByPlaceholder(/specific region/).fill('EU region');

    // The fault is limited to one use because the second send below has to succeed without
    // clearing it.
    await fixture.fault({
      method: 'POST',
      path: '/api/request-product',
      status: 503,
      body: { message: 'Requests are paused' },
      times: 1,
    });
    await form.getByRole('button', { name: /Send Request/ }).click();
    await expect(form.getByRole('alert')).toHaveText('Requests are paused');

    // Emptying the log here makes the first entry read below the second send, not the refused one.
    await fixture.clearLog();
    // Nothing is typed again, so the body checked below also shows that the form kept both fields
    // through the failure.
    await form.getByRole('button', { name: /Send Request/ }).click();
    await expect(form.getByText('Request Sent!')).toBeVisible();
    const [sent] = await fixture.log({ method: 'POST', path: '/api/request-product' });
    expect(sent?.body).toEqual({ productName: 'Roblox 800', details: 'EU region' });
    expect(sent?.headers.authorization).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    // The array must match in full: one entry means the refused attempt stored nothing. The body
    // carried no uid, so "u-demo" came from somewhere else in the request.
    expect(await fixture.db('product-requests')).toEqual([
      expect.objectContaining({ uid: 'u-demo', productName: 'Roblox 800' }),
    ]);
    // No step closes the form. The assertion polls until the dialog goes away by itself.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('smart app banner @phone', () => {
  test('shows on an Android phone; a close keeps it away for three days', async ({ page }) => {
    const start = new Date('2026-03-01T10:00:00Z').getTime();
    await startInLanguage(page, 'en');
    // A fixed time freezes the date the page reads while its timers still run. It is set before
    // the load, and it lets the stored dismissal be compared to the exact millisecond.
    await page.clock.setFixedTime(start);
    await page.goto('/');
    const banner = page.getByTestId('smart-app-banner');
    await expect(banner).toBeVisible();
    await expect(banner.getByRole('link', { name: 'Download Free' })).toHaveAttribute(
      'href',
      '/downloads/velk-deriz.apk',
    );
    await banner.getByRole('button', { name: 'Close banner' }).click();
    await expect(banner).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('smart_app_banner_dismissed'))).toBe(String(start));

    // One hour short of the limit: 259,200,000 - 3,600,000 = 255,600,000 ms, or 71 hours after the
    // close.
    await page.clock.setFixedTime(start + 3 * DAY - 3_600_000);
    await page.reload();
    // An absence check passes at once on a blank page, so the hero banner is awaited first.
    await expect(page.getByTestId('hero-banner')).toBeVisible();
    await expect(banner).toHaveCount(0);

    // Exactly 72 hours after the close, the banner must be back, so the limit itself already
    // counts as expired.
    await page.clock.setFixedTime(start + 3 * DAY);
    await page.reload();
    await expect(banner).toBeVisible();
  });
});

test.describe('install prompt', () => {
  test('a browser offer shows the install button; accepting removes it and the install shows "Installed"', async ({
    page,
  }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    const section = page.getByTestId('download-section');
    await section.scrollIntoViewIfNeeded();
    await expect(section.getByText(/use browser menu/)).toBeVisible();
    // The attribute is compared as written, so this link must carry the absolute address, unlike
    // the banner's link, which holds only the path.
    await expect(section.getByRole('link', { name: 'Download APK' })).toHaveAttribute(
      'href',
      new URL('/downloads/velk-deriz.apk', page.url()).href,
    );
    await expect(section.getByRole('img', { name: 'QR Code' })).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );

    // The test builds the browser's offer itself from a plain event. Listeners run during the
    // dispatch, so `prompt` and `userChoice` must be attached before it.
    await page.evaluate(() => {
      const offer = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
      offer.prompt = async () => {
        // A marker, not a counter: reading 1 later proves that the prompt was called, not how
        // often.
        (window as unknown as { __prompted: number }).__prompted = 1;
      };
      offer.userChoice = Promise.resolve({ outcome: 'accepted' });
      window.dispatchEvent(offer);
    });
    const install = section.getByRole('button', { name: 'Install Web App' });
    await install.click();
    // Accepting alone must remove the button, because the "appinstalled" event has not been sent
    // yet.
    await expect(install).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __prompted?: number }).__prompted)).toBe(1);
    await page.evaluate(() => window.dispatchEvent(new Event('appinstalled')));
    await expect(section.getByText('Installed')).toBeVisible();
  });
});

test('an install offer made before the download section is fetched still shows "Install Web App"', async ({
  page,
}) => {
  await startInLanguage(page, 'en');
  // The init script runs before the page's own scripts, so its load listener is in place in time
  // to make the offer at the load event.
  await page.addInitScript(() => {
    window.addEventListener('load', () => {
      const offer = new Event('beforeinstallprompt', { cancelable: true }) as Event & Record<string, unknown>;
      offer.prompt = async () => {};
      offer.userChoice = Promise.resolve({ outcome: 'dismissed' });
      // Records whether the section was missing when the offer was made. Without this check, the
      // test could pass merely because the section was already there to hear the event.
      const early = document.querySelector('[data-testid="download-section"]') === null;
      (window as unknown as { __offerBeforeSection: boolean }).__offerBeforeSection = early;
      window.dispatchEvent(offer);
    });
  });
  await page.goto('/');
  const section = page.getByTestId('download-section');
  await section.scrollIntoViewIfNeeded();
  expect(
    await page.evaluate(() => (window as unknown as { __offerBeforeSection?: boolean }).__offerBeforeSection),
  ).toBe(true);
  // The event is not sent again, so the button can appear only if the early offer was kept until
  // the section arrived.
  await expect(section.getByRole('button', { name: 'Install Web App' })).toBeVisible();
});
