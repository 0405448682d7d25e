// The proxies store at desktop width: the tab in the address, the purchase gate of every tab,
// and the modem purchase with its price, body, dialog and every refusal.
import type { Locator, Page } from '@playwright/test';
import { DEMO, NEWBIE, OMAR, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';

const summary = (page: Page) => page.getByRole('complementary', { name: 'Order Summary' });

/**
 * The first click opens the list, the second picks from it. The exact match matters because a
 * plain name matches any button that merely contains the text.
 */
async function chooseIn(page: Page, field: RegExp, option: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

/**
 * Goes from the widest choice to the narrowest, since each option named belongs to the one before
 * it.
 */
async function chooseModem(page: Page, country: string, state: string, carrier: string) {
  await chooseIn(page, /^Country /, country);
  await chooseIn(page, /^Region /, state);
  await chooseIn(page, /^Select Provider /, carrier);
}

/**
 * fill replaces what is in the field, so this can be called again and again on the same form
 * without clearing it first.
 */
async function fillCredentials(page: Page, username: string, password: string) {
  await page.getByLabel('Custom Username').fill(username);
  await page.getByLabel('Custom Password').fill(password);
}

const buyLog = (fixture: FixtureControl) => fixture.log({ method: 'POST', path: '/api/proxy/buy' });

test.describe('proxies store', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
  });

  test('the tab comes from the address; choosing one keeps the other keys and every choice', async ({
    page,
  }) => {
    // A missing, an empty and an unknown tab all fall back to the modem tab.
    for (const path of ['/proxies', '/proxies?tab=', '/proxies?tab=esim']) {
      await page.goto(path);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('Modem Proxies');
      await expect(page.getByRole('button', { name: 'Modem' })).toHaveAttribute('aria-current', 'page');
    }
    // The fallback leaves the address alone: the unknown value is still there after the page has
    // rendered.
    await expect(page).toHaveURL(/\?tab=esim$/);

    // An unrelated key has to survive: '?ref=home' becomes '?ref=home&tab=rotating', and later the
    // tab value is replaced rather than added a second time.
    await page.goto('/proxies?ref=home');
    await page.getByRole('button', { name: 'Rotating' }).click();
    await expect(page).toHaveURL(/\?ref=home&tab=rotating$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Rotating Proxies');
    await expect(page.getByText('Access a vast pool of rotating residential and mobile IPs.')).toBeVisible();
    await expect(page.getByRole('button', { name: /^Rotating Residential/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // Picks the product that is not the default. When it is still pressed after a visit to the
    // Modem tab, it was kept and not merely chosen again as the default.
    await page.getByRole('button', { name: /^Rotating Mobile/ }).click();
    await page.getByRole('button', { name: 'Modem' }).click();
    await chooseIn(page, /^Country /, 'Germany');
    await page.getByRole('button', { name: 'Rotating' }).click();
    await expect(page.getByRole('button', { name: /^Rotating Mobile/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await page.getByRole('button', { name: 'Modem' }).click();
    // The caption is part of the button's accessible name but not of its text, so the name finds
    // the field and the text gives the bare choice.
    await expect(page.getByRole('button', { name: /^Country / })).toHaveText('Germany');

    await page.getByRole('button', { name: 'Static' }).click();
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Static Proxies');
    await expect(page.getByRole('button', { name: /^Static Residential \(ISP\)/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await expect(page).toHaveURL(/\?ref=home&tab=static$/);
  });

  test('the buy buttons of every tab wait for a signed-in, confirmed customer', async ({ page, fixture }) => {
    const tabs = ['mobile', 'rotating', 'static'];
    // Opens each tab by its address and expects the given label on a disabled button, so both the
    // wording and the lock are checked.
    const check = async (label: string) => {
      for (const tab of tabs) {
        await page.goto(`/proxies?tab=${tab}`);
        const buy = summary(page).getByRole('button', { name: label });
        await expect(buy).toBeDisabled();
      }
    };
    // The signed-out round must come first, because once a session is stored the following page
    // loads are signed in.
    await check('Login to Purchase');
    await storeSession(page, fixture, NEWBIE);
    await check('Verify Email to Purchase');
    // Nothing else opens from a disabled button.
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });

  test('a modem proxy with a 10 % discount: price, exact body, dialog without connection lines, fields cleared', async ({
    page,
    fixture,
  }) => {
    await storeSession(page, fixture, OMAR);
    await page.goto('/proxies');
    await chooseIn(page, /^Country /, 'United States');
    await chooseIn(page, /^Region /, 'California');
    await page.getByRole('button', { name: /^Select Provider / }).click();
    // A full carrier stays in the list, marked and disabled. The pattern has an open end because
    // the mark adds to the button's text.
    await expect(page.getByRole('button', { name: /^Verizon/ })).toBeDisabled();
    await expect(page.getByRole('button', { name: /^Verizon/ })).toContainText('FULL');
    await page.getByRole('button', { name: 'T-Mobile', exact: true }).click();
    await page.getByRole('button', { name: /^7\s*Days$/ }).click();

    const panel = summary(page);
    await expect(panel).toContainText('California, United States');
    await expect(panel).toContainText('Subscription Duration7 Days');
    await expect(panel).toContainText('Rotation Duration10 Minutes');
    // The list price is followed by the discounted one: 10 % of 12.00 is 1.20, which leaves 10.80.
    await expect(panel).toContainText('Total Price$12.00$10.80');
    // With location, carrier and duration chosen, only the credentials are missing, and that alone
    // keeps the button disabled.
    await expect(panel.getByRole('button', { name: 'Purchase Now' })).toBeDisabled();
    await fillCredentials(page, 'Omar2024', 'Secret99');
    await panel.getByRole('switch', { name: 'Auto Renewal' }).click();
    // Drops the requests made while the page loaded. Without this the location count below would
    // include the first load and not be exactly one.
    await fixture.clearLog();
    await panel.getByRole('button', { name: 'Purchase Now' }).click();

    const dialog = page.getByRole('dialog', { name: 'Purchase Successful!' });
    await expect(dialog).toContainText('Your proxy is now active.');
    await expect(dialog.getByTestId('proxy-lines')).toHaveCount(0);
    const [sent] = await buyLog(fixture);
    // toEqual refuses unknown keys, so this also shows that the page sends no price. The seven
    // days and the switch pressed above appear as durationDays and autoRenew.
    expect(sent?.body).toEqual({
      country: 'United States',
      state: 'California',
      provider: 'T-Mobile',
      durationDays: 7,
      username: 'Omar2024',
      password: 'Secret99',
      autoRenew: true,
    });
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(sent?.query).toEqual({});
    // The amount recorded is the discounted 10.80 shown in the panel, not the list price of 12.00.
    const [record] = await fixture.db<{ type: string; amount: number }[]>('transactions');
    expect(record).toMatchObject({ type: 'PROXY_PURCHASE', amount: 10.8 });
    // The locations are asked again so that FULL marks are fresh.
    await expect.poll(async () => (await fixture.log({ path: '/api/proxy/locations' })).length).toBe(1);

    await dialog.getByRole('button', { name: 'Close' }).click();
    // Closing the dialog empties only the credentials. Carrier and auto renewal stay, and the
    // empty fields disable the button again, so a second purchase needs new credentials.
    await expect(page.getByLabel('Custom Username')).toHaveValue('');
    await expect(page.getByLabel('Custom Password')).toHaveValue('');
    await expect(page.getByRole('button', { name: /^Select Provider / })).toHaveText('T-Mobile');
    await expect(panel.getByRole('button', { name: 'Purchase Now' })).toBeDisabled();
    await expect(panel.getByRole('switch', { name: 'Auto Renewal' })).toHaveAttribute('aria-checked', 'true');
  });

  test('credential checks and every refusal read as their own text', async ({ page, fixture }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/proxies');
    await chooseModem(page, 'Germany', 'Berlin', 'Vodafone');
    const panel = summary(page);
    const buy = panel.getByRole('button', { name: 'Purchase Now' });
    const alert: Locator = panel.getByRole('alert');

    // The order of the rows matters: the first three are stopped in the page, the next two get the
    // backend's own refusal and the rest an injected one. 'Ab1 23' has six characters, a capital
    // and digits, so it is the space that fails it. The 409 is reworded by the page, the 400 and
    // 503 show the error field as sent, and a body without that field gives the general text.
    const rows: {
      username: string;
      password: string;
      fault?: { status: number; body: unknown };
      shown: string;
    }[] = [
      { username: 'Proxy01', password: '', shown: 'Please fill all fields.' },
      {
        username: 'abcdef',
        password: 'Secret99',
        shown: 'Username/Password must match requirements (Min 6 chars, 1 uppercase letter, and numbers).',
      },
      {
        username: 'Proxy01',
        password: 'Ab1 23',
        shown: 'Username/Password must match requirements (Min 6 chars, 1 uppercase letter, and numbers).',
      },
      {
        username: 'Proxy2024',
        password: 'Secret99',
        shown: 'This username is already taken. Please choose another.',
      },
      // 30 days in Berlin cost 32.00, more than the 12.50 of the demo wallet.
      { username: 'Proxy01', password: 'Secret99', shown: 'Insufficient balance.' },
      {
        username: 'Proxy01',
        password: 'Secret99',
        fault: { status: 409, body: { error: 'No available modems in this location' } },
        shown: 'No available modems for the selected location.',
      },
      {
        username: 'Proxy01',
        password: 'Secret99',
        fault: { status: 400, body: { error: 'Insufficient funds. Required: $32.00, Available: $12.50' } },
        shown: 'Insufficient funds. Required: $32.00, Available: $12.50',
      },
      {
        username: 'Proxy01',
        password: 'Secret99',
        fault: { status: 503, body: { error: 'Modem pool under maintenance' } },
        shown: 'Modem pool under maintenance',
      },
      {
        username: 'Proxy01',
        password: 'Secret99',
        fault: { status: 500, body: { message: 'not the proxy error field' } },
        shown: 'Purchase failed',
      },
    ];
    for (const row of rows) {
      // With times set to 1 the fault is used up by this row's single request and cannot spill
      // into the next row.
      if (row.fault) await fixture.fault({ method: 'POST', path: '/api/proxy/buy', times: 1, ...row.fault });
      await fillCredentials(page, row.username, row.password);
      await buy.click();
      await expect(alert, row.shown).toHaveText(row.shown);
      // The first three are the client's own checks: nothing was sent for them.
      if (row === rows[2]) expect(await buyLog(fixture)).toEqual([]);
    }
    await expect(page.getByRole('button', { name: /^Country / })).toHaveText('Germany');
    // The password still holds its last value, so the empty username alone disables the button. An
    // empty password does not, as the first row could press it and got a message instead.
    await page.getByLabel('Custom Username').fill('');
    await expect(buy).toBeDisabled();
  });
});
