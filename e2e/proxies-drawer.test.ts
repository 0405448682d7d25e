// The My Proxies drawer at desktop width against the fixture's bought proxies: listing and
// filters, every modem action with its request and banner, the file and clipboard copies, and
// the rotating generator. Banners and copy marks run on Playwright's clock.
import { readFile } from 'node:fs/promises';
import type { Locator, Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';

const drawerOf = (page: Page) => page.getByRole('dialog', { name: 'My Proxies' });
/**
 * Other elements may have the status role too; the banner is the one that contains a [data-type]
 * element.
 */
const banner = (page: Page) => page.getByRole('status').filter({ has: page.locator('[data-type]') });
const titles = (drawer: Locator) => drawer.getByRole('article').locator('h3');

/**
 * Needs the session stored beforehand, as goto loads the page with it. It returns once the loading
 * text is gone, so callers can read the cards at once; the drawer then stands on its starting tab,
 * the active modems.
 */
async function openDrawer(page: Page) {
  await page.goto('/proxies');
  await page.getByRole('button', { name: 'My Proxies' }).click();
  const drawer = drawerOf(page);
  await expect(drawer.getByText('Loading proxies...')).toBeHidden();
  return drawer;
}

/**
 * Presses the tabs in the order given. The names must match exactly, because "Rotating" is also
 * part of the generator's "Rotating (1 min)" button.
 */
async function tab(drawer: Locator, ...names: string[]) {
  for (const name of names) await drawer.getByRole('button', { name, exact: true }).click();
}

/**
 * Gives the bodies in the order they were sent, and an empty list when nothing was sent, which
 * lets a test prove that a request was held back.
 */
const posts = async (fixture: FixtureControl, path: string) =>
  (await fixture.log({ method: 'POST', path })).map((entry) => entry.body);

test.describe('My Proxies drawer', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    // Time keeps running after install until a test pauses it, so tests that do not count
    // milliseconds behave as usual. It has to come before openDrawer loads the page.
    await page.clock.install();
    await storeSession(page, fixture, DEMO);
  });

  test('lists each tab from one load, and tabs only filter', async ({ page, fixture }) => {
    const drawer = await openDrawer(page);
    await expect(titles(drawer)).toHaveText([
      'United States, California',
      'Germany, Berlin',
      'United Kingdom, London',
      'Turkey, Istanbul',
    ]);
    await tab(drawer, 'History');
    await expect(titles(drawer)).toHaveText(['United States, New York', 'Turkey, Ankara']);
    // The kind of proxy and Active/History are two separate filters. History stays chosen while
    // the kind changes, so this shows the depleted order; further down, Active likewise keeps
    // Static.
    await tab(drawer, 'Rotating');
    await expect(titles(drawer)).toHaveText(['Rotating Residential']);
    await expect(drawer.getByText('DEPLETED')).toBeVisible();
    await tab(drawer, 'Static');
    await expect(titles(drawer)).toHaveText(['Static Residential IPv4', 'Static Residential IPv4']);
    await tab(drawer, 'Active');
    await expect(titles(drawer)).toHaveText(['Static Residential (ISP)', 'Dedicated Mobile Rotating']);
    await tab(drawer, 'Rotating');
    await expect(titles(drawer)).toHaveText(['Rotating Residential', 'Rotating Mobile']);

    const loads = await fixture.log({ method: 'GET', path: '/api/proxy/my-proxies' });
    // Five tab changes and still a single load: the tabs work on the list already in memory.
    expect(loads).toHaveLength(1);
    // Thirteen digits is the length of a present-day time in milliseconds, as Date.now() gives it.
    expect(loads[0]!.query.t).toMatch(/^\d{13}$/);
    expect(loads[0]!.headers.authorization).toMatch(/^Bearer /);
  });

  test('switches location, then the banner goes after 8 s', async ({ page, fixture }) => {
    const drawer = await openDrawer(page);
    const card = drawer.getByRole('article', { name: 'Germany, Berlin' });
    await card.getByRole('button', { name: 'Switch Location' }).click();
    const dialog = page.getByRole('dialog', { name: 'Switch Location' });
    const confirm = dialog.getByRole('button', { name: 'Confirm' });
    // The three choices build on each other: country, then state, then provider.
    await dialog.getByRole('button', { name: /^New Country/ }).click();
    await dialog.getByRole('button', { name: 'United States', exact: true }).click();
    await dialog.getByRole('button', { name: /^New State/ }).click();
    await dialog.getByRole('button', { name: 'California', exact: true }).click();
    await dialog.getByRole('button', { name: /^New Provider/ }).click();
    // A provider can be listed and yet not be selectable; its name is matched by its beginning
    // because more text may follow.
    await expect(dialog.getByRole('button', { name: /^Verizon/ })).toBeDisabled();
    await dialog.getByRole('button', { name: 'AT&T', exact: true }).click();
    await expect(confirm).toBeEnabled();
    // Another country asks for a state and a carrier again.
    await dialog.getByRole('button', { name: /^New Country/ }).click();
    // The same country is picked again on purpose: even that clears the state and the provider, so
    // Confirm closes until both are chosen anew.
    await dialog.getByRole('button', { name: 'United States', exact: true }).click();
    await expect(dialog.getByRole('button', { name: /^New State/ })).toHaveText('Select State');
    await expect(confirm).toBeDisabled();
    await dialog.getByRole('button', { name: /^New State/ }).click();
    await dialog.getByRole('button', { name: 'California', exact: true }).click();
    await dialog.getByRole('button', { name: /^New Provider/ }).click();
    await dialog.getByRole('button', { name: 'AT&T', exact: true }).click();
    await expect(confirm).toBeEnabled();
    // Timers run only when told from here on, so the banner's 8 s are counted exactly.
    await page.clock.pauseAt(new Date(Date.now() + 1000));
    await confirm.click();

    await expect(banner(page)).toHaveText('Location switched successfully!');
    await expect(dialog).toBeHidden();
    // One card had this name before and the switched Berlin modem is now the second, so the list
    // shows the new place without the drawer being reopened.
    await expect(drawer.getByRole('article', { name: 'United States, California' })).toHaveCount(2);
    // The request names the modem by its id and the new place by the names shown in the dialog.
    expect(await posts(fixture, '/api/proxy/switch')).toEqual([
      {
        subscriptionId: 'ms-4102-be',
        newCountry: 'United States',
        newState: 'California',
        newProvider: 'AT&T',
      },
    ]);
    // The clock has stood still since before the press, so the banner has used none of its time:
    // at 7999 ms it must still be there, and the next millisecond makes the full 8000.
    await page.clock.runFor(7999);
    await expect(banner(page)).toBeVisible();
    await page.clock.runFor(1);
    await expect(banner(page)).toBeHidden();
  });

  test('reactivates for a priced duration only and toggles auto-renew', async ({ page, fixture }) => {
    // Gives the wallet 100.00, enough for the 16.00 of this renewal. It is set before the drawer
    // opens, so the page starts with this balance.
    await fixture.merge('wallets', { 'u-demo': { walletBalance: 100, verificationStatus: 'VERIFIED' } });
    const drawer = await openDrawer(page);
    await tab(drawer, 'History');
    await drawer
      .getByRole('article', { name: 'United States, New York' })
      .getByRole('button', { name: 'Reactivate Subscription' })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Reactivate Subscription' });
    await expect(dialog).toContainText('Select renewal duration for United States:');
    const choices = dialog.getByRole('group', { name: 'Select renewal duration for' }).getByRole('button');
    // The list check also proves that no duration beyond these three is offered.
    await expect(choices).toHaveText(['7 Days$16.00', '15 Days$29.00', '30 Days$52.00']);
    await expect(choices.nth(2)).toHaveAttribute('aria-pressed', 'true');
    // 30 days is selected at the start, so choosing 7 shows that the request carries the user's
    // choice and not the preset.
    await dialog.getByRole('button', { name: /^7 Days/ }).click();
    await dialog.getByRole('button', { name: 'Confirm Renewal' }).click();
    await expect(banner(page)).toHaveText('Subscription renewed successfully!');
    await expect(dialog).toBeHidden();
    // Only the modem and the number of days are sent; the price is not part of the request.
    expect(await posts(fixture, '/api/proxy/renew')).toEqual([
      { subscriptionId: 'ms-4105-ny', durationDays: 7 },
    ]);
    // The renewed modem has moved from History to Active, where it shows the 7 days just bought.
    await tab(drawer, 'Active');
    await expect(drawer.getByRole('article', { name: 'United States, New York' })).toContainText(
      '7 days remaining',
    );

    // This locator includes the button's present label. After the press the label is another one
    // and the locator finds nothing, so the check below looks for the new name.
    const autoRenew = drawer.getByRole('article', { name: 'United States, California' }).getByRole('button', {
      name: 'Auto-Renew ON',
    });
    await autoRenew.click();
    await expect(
      drawer
        .getByRole('article', { name: 'United States, California' })
        .getByRole('button', { name: 'Enable Auto-Renew' }),
    ).toBeVisible();
    // isEnabled is the state wanted after the press, not the one before it.
    expect(await posts(fixture, '/api/proxy/toggle-auto-renew')).toEqual([
      { subscriptionId: 'ms-4101-ca', isEnabled: false },
    ]);
  });

  test('a refused renewal shows its text and closes the dialog', async ({ page }) => {
    const drawer = await openDrawer(page);
    await tab(drawer, 'History');
    await drawer
      .getByRole('article', { name: 'Turkey, Ankara' })
      .getByRole('button', { name: 'Reactivate Subscription' })
      .click();
    const dialog = page.getByRole('dialog', { name: 'Reactivate Subscription' });
    // This modem has no priced durations, so the dialog shows no choices, but Confirm can still be
    // pressed and the refusal comes as an answer.
    await expect(dialog.getByRole('group')).toHaveCount(0);
    await dialog.getByRole('button', { name: 'Confirm Renewal' }).click();
    await expect(banner(page)).toHaveText('This duration is not available for this modem');
    // The dialog closes after a refusal just as after a success; the banner alone tells them
    // apart.
    await expect(dialog).toBeHidden();
  });

  test('links and unlinks the current address in place', async ({ page, fixture }) => {
    const drawer = await openDrawer(page);
    const card = drawer.getByRole('article', { name: 'Germany, Berlin' });
    await card.getByRole('button', { name: 'Link Current WiFi IP' }).click();
    await expect(banner(page)).toHaveText('IP Linked Successfully');
    // The match is exact and stays inside the card, so the banner's "IP Linked Successfully"
    // cannot stand in for the card's own mark.
    await expect(card.getByText('IP Linked', { exact: true })).toBeVisible();
    // The loopback address appears because the browser runs on the same machine as the fixture.
    // The request carries no address, so it is not the page that sends it.
    await expect(card.getByText('127.0.0.1')).toBeVisible();
    await card.getByRole('button', { name: 'Unlink?' }).click();
    await expect(banner(page)).toHaveText('IP Unlinked Successfully');
    await expect(card.getByText('IP Authentication')).toBeVisible();
    await expect(card.getByText('127.0.0.1')).toBeHidden();
    // Linking and unlinking share one path, and the `unlink` flag tells them apart.
    expect(await posts(fixture, '/api/proxy/link-ip')).toEqual([
      { subscriptionId: 'ms-4102-be', unlink: false },
      { subscriptionId: 'ms-4102-be', unlink: true },
    ]);
    // Still the one load from opening the drawer: the card changed in place, without fetching the
    // list again.
    expect(await fixture.log({ method: 'GET', path: '/api/proxy/my-proxies' })).toHaveLength(1);

    await card.getByRole('button', { name: 'How to Use on WiFi?' }).click();
    const help = page.getByRole('dialog', { name: 'How to Use on WiFi?' });
    await expect(help).toContainText('Use 8888 (HTTP) only.');
    await help.getByRole('button', { name: 'Got it' }).click();
    await expect(help).toBeHidden();
  });

  test('changes the credentials under the rule', async ({ page, fixture }) => {
    const drawer = await openDrawer(page);
    const card = drawer.getByRole('article', { name: 'Germany, Berlin' });
    await card.getByRole('button', { name: 'Edit User/Pass' }).click();
    await expect(card.getByLabel('Username')).toHaveValue('Berlin2go');
    // Six letters are long enough, but there is no capital and no digit, so the rule refuses the
    // name.
    await card.getByLabel('Username').fill('berlin');
    await card.getByRole('button', { name: 'Save' }).click();
    await expect(banner(page)).toHaveText('Must be 6+ chars, contain 1 uppercase letter, and numbers.');
    // The rule is applied in the page, before anything is sent.
    expect(await posts(fixture, '/api/proxy/update-credentials')).toEqual([]);

    await card.getByLabel('Username').fill('Berlin2025');
    await card.getByLabel('Password').fill('Spree2025x');
    await card.getByRole('button', { name: 'Save' }).click();
    await expect(banner(page)).toHaveText('Credentials updated successfully!');
    // The form closes only after an accepted change; the card then shows the new name.
    await expect(card.getByLabel('Username')).toBeHidden();
    await expect(card.getByText('Berlin2025')).toBeVisible();
    expect(await posts(fixture, '/api/proxy/update-credentials')).toEqual([
      { subscriptionId: 'ms-4102-be', username: 'Berlin2025', password: 'Spree2025x' },
    ]);
  });

  test('downloads the connection data and copies a static proxy whole', async ({ page, context }) => {
    // Without these permissions the page's readText call could be refused or wait for a prompt.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const drawer = await openDrawer(page);
    // The wait starts before the press and is deliberately not awaited here; begun afterwards, it
    // could miss the event.
    const download = page.waitForEvent('download');
    await drawer
      .getByRole('article', { name: 'Germany, Berlin' })
      .getByRole('button', { name: 'Download Info' })
      .click();
    const file = await download;
    // The file name carries the first eight characters of the id: ms-4102-be gives ms-4102-, hence
    // the dash before .txt.
    expect(file.suggestedFilename()).toBe('proxy-ms-4102-.txt');
    // Compares the whole file, so the order of the lines counts and no line break may follow the
    // last one.
    expect(await readFile(await file.path(), 'utf8')).toBe(
      'Host: proxy.velkrodav.com\nPort: 10002\nUsername: Berlin2go\nPassword: Spree2024\nType: SOCKS5/HTTP',
    );

    await tab(drawer, 'Static');
    const isp = drawer.getByRole('article', { name: 'Static Residential (ISP)' });
    await isp.getByRole('button', { name: 'Copy All' }).click();
    // One line in the order host, port, user, password, joined by colons.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      '203.0.113.45:8045:vrdemo45:Px0045Key',
    );
  });

  test('generates gateway user names for each mode and a new session', async ({ page, fixture, context }) => {
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const drawer = await openDrawer(page);
    await tab(drawer, 'Rotating');
    const card = drawer.getByRole('article', { name: 'Rotating Residential' });
    const user = card.getByTestId('generator-user');
    await card.getByRole('button', { name: /^Country/ }).click();
    await card.getByRole('button', { name: 'United States', exact: true }).click();
    // In the sticky mode set at the start, the user name has the resfix form and carries the
    // country in lower case.
    await expect(user).toHaveText('velk-resfix-us-nnid-0');
    await expect(card.getByText('Config: STICKY 30M')).toBeVisible();

    await card.getByRole('button', { name: 'Random Rotation' }).click();
    await card.getByRole('button', { name: /^Region/ }).click();
    await card.getByRole('button', { name: 'New York', exact: true }).click();
    await card.getByRole('button', { name: /^City/ }).click();
    await card.getByRole('button', { name: 'Buffalo', exact: true }).click();
    // Random rotation changes the prefix to res_sc and has no session part. State and city are
    // appended in lower case with underscores for spaces: New York and Buffalo become
    // new_york_buffalo.
    await expect(user).toHaveText('velk-res_sc-us_new_york_buffalo');

    await card.getByRole('button', { name: 'Rotating (1 min)' }).click();
    // The one-minute mode keeps the same place and adds a session number, which starts out as
    // 12345678.
    await expect(user).toHaveText('velk-res_sc-us_new_york_buffalo-sid-12345678');
    await card.getByRole('button', { name: 'New Session' }).click();
    // A new session is again eight digits and does not begin with 0; the place in front of it must
    // not change.
    await expect(user).toHaveText(/^velk-res_sc-us_new_york_buffalo-sid-[1-9]\d{7}$/);
    // The first number would fit the pattern above as well, so this line is what proves that the
    // press changed it.
    await expect(user).not.toHaveText(/-sid-12345678$/);

    // Several copy buttons share this label; the first belongs to the line with port 6000.
    const http = card.getByRole('button', { name: 'Copy Host:Port:User:Pass' }).first();
    await http.click();
    const line = await page.evaluate(() => navigator.clipboard.readText());
    // The user part is read from the card, so the copied line must carry the session shown now,
    // not an earlier one.
    expect(line).toBe(`rp.velkrodav.net:6000:${await user.textContent()}:Rx9pass21`);
    // This tab has two cards. A request for every region, city, mode or session picked would push
    // the count past two.
    expect(await fixture.log({ path: /^\/api\/proxy\/deriz\// })).toHaveLength(2);
  });

  test('a failed location load leaves the copy lines working', async ({ page, fixture }) => {
    // The fault names one order's path, so the other card's load is left alone. It must be set
    // before the drawer opens, since the locations are fetched without a press on the card.
    await fixture.fault({
      path: '/api/proxy/deriz/ds-7001-res/locations',
      status: 500,
      body: { error: 'down' },
    });
    const drawer = await openDrawer(page);
    await tab(drawer, 'Rotating');
    const card = drawer.getByRole('article', { name: 'Rotating Residential' });
    await expect(card.getByText('Failed to load available locations.')).toBeVisible();
    // The pickers are left out altogether when their data did not load; they are not shown
    // disabled.
    await expect(card.getByRole('button', { name: /^Country/ })).toHaveCount(0);
    await expect(card.getByText('rp.velkrodav.net:6000')).toBeVisible();
    // Each card loads its own locations, so a failure in one must not reach the other.
    const other = drawer.getByRole('article', { name: 'Rotating Mobile' });
    await expect(other.getByRole('button', { name: /^Country/ })).toBeEnabled();
    await expect(other.getByText('gw.velkrodav.com:5959')).toBeVisible();
  });
});
