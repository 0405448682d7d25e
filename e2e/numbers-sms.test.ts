// The numbers page's SMS road against the fixture backend: the tab in the address, the purchase
// gate, buying a number, the live order's poll on a fake clock, cancel, restore, and the races.
import type { Page } from '@playwright/test';
import { DEMO, NEWBIE, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';

/**
 * Orders bought in these tests get their ids at run time, so the checks are matched by prefix and
 * counted, not compared by path.
 */
const CHECK = /^\/api\/numbers\/check\//;

/**
 * Reads the users, changes one and writes the whole list back, so the others keep their data. A
 * uid that matches nobody changes nothing and raises no error; the test would then meet
 * undiscounted prices. Call it before the page opens.
 */
async function withDiscount(fixture: FixtureControl, uid: string, discountPercentage: number) {
  const users = await fixture.db<{ uid: string }[]>('users');
  await fixture.seed(
    'users',
    users.map((user) => (user.uid === uid ? { ...user, discountPercentage } : user)),
  );
}

/** Chooses a country and a service and waits for the summary's price. */
async function choose(page: Page, country: string, service: string) {
  await page.getByRole('button', { name: country, exact: true }).click();
  // Long lists draw their first rows only; a customer searches for the rest.
  await page.getByRole('searchbox', { name: 'Search services...' }).fill(service);
  await page.getByRole('button', { name: service, exact: true }).first().click();
  // The button is enabled once a price is there and the purchase gate is open. The helper
  // therefore suits tests with a confirmed, signed-in user; the gate tests repeat its steps by
  // hand, since their button stays disabled.
  await expect(page.getByRole('button', { name: 'Buy Number' })).toBeEnabled();
}

/** Stops the page's clock, so the poll's timer moves only with runFor however slow the run is. */
const pauseClock = (page: Page) => page.clock.pauseAt(Date.now() + 1000);

/**
 * Counts since the last clearLog, for all orders together.
 */
const checks = (fixture: FixtureControl) => fixture.log({ path: CHECK }).then((calls) => calls.length);

test.describe('numbers page, SMS activation', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
  });

  test('the tab lives in the address: other keys kept, an unknown tab shows SMS, Back steps between tabs', async ({
    page,
  }) => {
    // Opening the page leaves the address as it was typed, unknown tab included. Only a tab press
    // rewrites the tab key, and x=1 has to survive each press.
    await page.goto('/numbers?tab=bogus&x=1');
    await expect(page.getByRole('heading', { name: 'SMS Activation' })).toBeVisible();
    await expect(page).toHaveURL(/\/numbers\?tab=bogus&x=1$/);

    await page.getByRole('tab', { name: 'Rental' }).click();
    await expect(page).toHaveURL(/\/numbers\?tab=rental&x=1$/);
    await expect(page.getByRole('heading', { name: 'Monthly Rentals' })).toBeVisible();
    await page.getByRole('tab', { name: 'eSIM' }).click();
    await expect(page.getByRole('heading', { name: 'Global eSIM' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'eSIM' })).toHaveAttribute('aria-selected', 'true');

    // Every tab press adds a history entry, so the way back runs from esim to rental and then to
    // bogus, which shows SMS again. Replacing the entry instead would make the first Back leave
    // the page.
    await page.goBack();
    await expect(page).toHaveURL(/tab=rental&x=1$/);
    await expect(page.getByRole('heading', { name: 'Monthly Rentals' })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/tab=bogus&x=1$/);
    await expect(page.getByRole('heading', { name: 'SMS Activation' })).toBeVisible();
  });

  // A null user means that no session is stored, which is the signed-out case.
  for (const [who, text] of [
    [null, 'Please login first.'],
    [NEWBIE, 'Verification Required'],
  ] as const) {
    test(`the purchase gate ${who ? 'of an unconfirmed e-mail' : 'when signed out'} reads "${text}"`, async ({
      page,
      fixture,
    }) => {
      if (who) await storeSession(page, fixture, who);
      await page.goto('/numbers');
      await page.getByRole('button', { name: 'United States', exact: true }).click();
      await page.getByRole('searchbox', { name: 'Search services...' }).fill('Telegram');
      await page.getByRole('button', { name: 'Telegram', exact: true }).first().click();
      // The gate stops the purchase and not the look: the price shows to both visitors while the
      // button stays disabled.
      await expect(page.getByText('$0.65')).toBeVisible();
      await expect(page.getByText(text, { exact: true })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Buy Number' })).toBeDisabled();
    });
  }

  test('each country press starts the service search empty, the same country pressed again too; a tab change keeps it', async ({
    page,
  }) => {
    await page.goto('/numbers');
    const search = page.getByRole('searchbox', { name: 'Search services...' });
    const services = page.getByTestId('service-list');
    // The United Kingdom comes twice because the second press does not change the chosen country,
    // so a reset tied to that change would miss it. Each round leaves "zzz" in the field, which
    // gives the next round's empty value its meaning.
    for (const country of ['United States', 'United Kingdom', 'United Kingdom']) {
      await page.getByRole('button', { name: country, exact: true }).click();
      await expect(search).toHaveValue('');
      await expect(services.getByRole('button').first()).toBeVisible();
      await search.fill('zzz');
      await expect(services).toContainText('No services found matching "zzz".');
    }
    await page.getByRole('tab', { name: 'Rental' }).click();
    await page.getByRole('tab', { name: 'SMS' }).click();
    await expect(search).toHaveValue('zzz');
    await expect(services).toContainText('No services found matching "zzz".');
  });

  test('a number bought with a discount: the list price is sent, the code arrives through the 3 s poll, then no more checks', async ({
    page,
    fixture,
  }) => {
    // The 10% shows in three places below. The list price of 0.85 becomes 0.765, shown as $0.77.
    // The Alpha pool lists 0.72, and that undiscounted figure is what the purchase sends. The
    // transaction then holds 0.648 rounded to 0.65, so the discount is taken on the backend's
    // side.
    await withDiscount(fixture, 'u-demo', 10);
    await storeSession(page, fixture, DEMO);
    await page.clock.install();
    await page.goto('/numbers?tab=sms');
    await choose(page, 'United States', 'WhatsApp');
    await expect(page.getByText('$0.85$0.77')).toBeVisible();
    await expect(page.getByText('1240 numbers')).toBeVisible();
    await page.getByRole('button', { name: 'Alpha' }).click();
    await expect(page.getByText('48 numbers')).toBeVisible();
    await expect(page.getByText('64%')).toHaveClass(/text-yellow-400/);

    const catalogue = await fixture.log({
      path: /^\/api\/numbers\/(countries|services|pools|prices|stock|request)/,
    });
    // Guards the next line: if the pattern matched nothing, the search for authorization headers
    // would pass on an empty list. The catalogue is asked for without the token even though the
    // user is signed in.
    expect(catalogue.length).toBeGreaterThan(6);
    expect(catalogue.filter((call) => call.headers.authorization)).toEqual([]);

    await fixture.clearLog();
    // Paused before the purchase, so the live order's timer starts on a still clock and the card's
    // appearance uses up none of its 3 s.
    await pauseClock(page);
    await page.getByRole('button', { name: 'Buy Number' }).click();
    const card = page.getByTestId('live-order');
    await expect(card).toContainText('Waiting for SMS...');
    const [sent] = await fixture.log({ method: 'POST', path: '/api/numbers/buy' });
    // An exact comparison, types included: service and country go as numbers, the pool as a
    // string.
    expect(sent?.body).toEqual({
      service: 100,
      country: 1,
      cost: 0.72,
      pool: '2',
      countryName: 'United States',
      serviceName: 'WhatsApp',
      provider: 'SMSPOOL',
    });
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+$/);
    // Takes the first row, so the newest transaction has to stand at the head of the table.
    const [record] = await fixture.db<{ type: string; amount: number }[]>('transactions');
    expect(record).toMatchObject({ type: 'NUMBER_PURCHASE', amount: 0.65 });
    await expect(card).toContainText(/Live Order #\d+/);
    await expect(card).toContainText('WhatsApp (United States)');

    // Nothing at 2.9 s, one check at 3 s, and the second at 6 s brings the code. The 12 s after
    // that would hold four more checks, yet the count stays at two.
    await page.clock.runFor(2900);
    expect(await checks(fixture)).toBe(0);
    await page.clock.runFor(100);
    await expect.poll(() => checks(fixture)).toBe(1);
    await page.clock.runFor(3000);
    await expect(card).toContainText('SMS Code Received');
    await expect(card).toContainText('482913');
    await expect(card).toContainText(/Order Completed #\d+/);
    expect(await checks(fixture)).toBe(2);
    await page.clock.runFor(12_000);
    expect(await checks(fixture)).toBe(2);

    await card.getByRole('button', { name: 'Close' }).click();
    await expect(card).toHaveCount(0);
  });

  test('folding the card stops the poll; unfolding starts a fresh 3 s timer', async ({ page, fixture }) => {
    await storeSession(page, fixture, DEMO);
    await page.clock.install();
    await page.goto('/numbers');
    await choose(page, 'United Kingdom', 'Telegram');
    await pauseClock(page);
    await page.getByRole('button', { name: 'Buy Number' }).click();
    const card = page.getByTestId('live-order');
    await card.getByRole('button', { name: 'Minimise' }).click();
    await fixture.clearLog();
    // Nine seconds would be three checks with the card open. After unfolding, the first check
    // comes a full 3 s later; a timer that had gone on counting while folded would be overdue and
    // fire at once.
    await page.clock.runFor(9000);
    expect(await checks(fixture)).toBe(0);

    await card.getByRole('button', { name: /^Live Order #\d+$/ }).click();
    await page.clock.runFor(2900);
    expect(await checks(fixture)).toBe(0);
    await page.clock.runFor(100);
    await expect.poll(() => checks(fixture)).toBe(1);
  });

  test('cancel asks first; a refused cancel shows its toast, a confirmed one hides the card without one', async ({
    page,
    fixture,
  }) => {
    // The code never comes while this order waits, however slow the run.
    await fixture.merge('numbers-config', { codeAfterChecks: 99 });
    await storeSession(page, fixture, DEMO);
    await page.goto('/numbers');
    await choose(page, 'United States', 'Google');
    await page.getByRole('button', { name: 'Buy Number' }).click();
    const card = page.getByTestId('live-order');
    await fixture.clearLog();

    // The question is dismissed in two ways, by its Cancel button and by Escape, and neither may
    // send a request. Focus starts on the button that keeps the order, so a stray Enter cancels
    // nothing.
    await card.getByRole('button', { name: 'Cancel Order' }).click();
    const dialog = page.getByRole('dialog', { name: 'Cancel Number' });
    await expect(dialog).toContainText('Are you sure you want to cancel this order?');
    await dialog.getByRole('button', { name: 'Cancel', exact: true }).click();
    await expect(dialog).toHaveCount(0);
    await card.getByRole('button', { name: 'Cancel Order' }).click();
    await expect(dialog.getByRole('button', { name: 'Cancel', exact: true })).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    expect(await fixture.log({ method: 'POST', path: /^\/api\/numbers\/cancel\// })).toEqual([]);

    // times: 1 limits the refusal to the first confirmed cancel, and the second reaches the
    // fixture backend. After the refusal the dialog closes, but the card must stay in its waiting
    // state.
    await fixture.fault({
      method: 'POST',
      path: '/api/numbers/cancel/:id',
      status: 400,
      body: { message: 'Cancellation is not possible yet' },
      times: 1,
    });
    await card.getByRole('button', { name: 'Cancel Order' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(dialog).toHaveCount(0);
    await expect(page.getByText('Cancellation is not possible yet')).toBeVisible();
    await expect(card).toContainText('Waiting for SMS...');

    await card.getByRole('button', { name: 'Cancel Order' }).click();
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(card).toHaveCount(0);
    // The refused one was answered by the injected fault before the log saw it.
    const cancels = await fixture.log({ method: 'POST', path: /^\/api\/numbers\/cancel\// });
    expect(cancels).toHaveLength(1);
    expect(cancels[0]?.headers.authorization).toMatch(/^Bearer /);
    expect(cancels[0]?.body).toBeUndefined();
    const wallets = await fixture.db<Record<string, { walletBalance: number }>>('wallets');
    expect(wallets['u-demo']?.walletBalance).toBe(12.5);
  });

  test('a waiting order is restored on open, and signing out takes it away', async ({ page, fixture }) => {
    const orders = await fixture.db<Record<string, unknown>[]>('number-orders');
    const later = new Date(Date.now() + 15 * 60_000).toISOString();
    // Each value follows from the id: 6002 gives the phone number +14165556002 and the public id
    // 106902. The live card's title uses the plain id, 6002. Expiry lies 15 minutes ahead and the
    // code 99 checks away, so the order keeps waiting throughout.
    const waiting = (id: number, serviceName: string) => ({
      id,
      userId: 'u-demo',
      status: 'PENDING',
      service: '101',
      serviceName,
      country: 'Canada',
      cost: 0.5,
      phoneNumber: `+1416555${id}`,
      provider: 'SMSPOOL',
      providerId: `SP-${id}`,
      createdAt: new Date().toISOString(),
      expiresAt: later,
      checks: 0,
      deliverAfterChecks: 99,
      transactions: [{ publicId: 100900 + id }],
    });
    // Of the two waiting orders the card must show 6002, which stands first in the table and also
    // has the higher id. The existing orders are kept behind them.
    await fixture.seed('number-orders', [waiting(6002, 'Telegram'), waiting(6001, 'Viber'), ...orders]);
    await storeSession(page, fixture, DEMO);
    await page.goto('/numbers');
    const card = page.getByTestId('live-order');
    await expect(card).toContainText('Live Order #6002');
    await expect(card).toContainText('Telegram (Canada)');
    await expect(card).toContainText('+14165556002');

    await page.locator('#user-menu-button').click();
    await page.getByRole('menu').getByRole('menuitem', { name: 'Logout' }).click();
    await expect(card).toHaveCount(0);
  });

  test('a double press on the buy button sends one purchase', async ({ page, fixture }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/numbers');
    await choose(page, 'United States', 'Discord');
    // The fault has a delay and no status, so the purchase still succeeds, 1.2 s late. That keeps
    // the first request open while the second click of the double press lands; a quick answer
    // could hide a missing guard.
    await fixture.fault({ method: 'POST', path: '/api/numbers/buy', delayMs: 1200, times: 1 });
    await fixture.clearLog();
    await page.getByRole('button', { name: 'Buy Number' }).dblclick();
    await expect(page.getByTestId('live-order')).toContainText('Waiting for SMS...');
    expect(await fixture.log({ method: 'POST', path: '/api/numbers/buy' })).toHaveLength(1);
  });

  test('refusals read as their dictionary texts and the text stays across tabs', async ({
    page,
    fixture,
  }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/numbers');
    await choose(page, 'United States', 'Coinbase');
    // Lowered after the service is chosen, so the button is already enabled and the refusal comes
    // from the backend. Seeded earlier, the low balance might be seen by the page before the
    // press.
    await fixture.seed('wallets', { 'u-demo': { walletBalance: 1, verificationStatus: 'VERIFIED' } });
    await page.getByRole('button', { name: 'Buy Number' }).click();
    await expect(page.getByRole('alert')).toHaveText('Insufficient balance.');

    // Ten drops leave room for repeated attempts at the same request. The unused ones must be
    // cleared before the next case, or they would answer it in place of the fault set there.
    await fixture.fault({ method: 'POST', path: '/api/numbers/buy', drop: true, times: 10 });
    await page.getByRole('button', { name: 'Buy Number' }).click();
    await expect(page.getByRole('alert')).toHaveText(
      'Network error. Please check your connection and try again.',
    );
    await fixture.clearFaults();

    // A refusal can also come with status 200 and success: false. Its message is shown as it
    // stands, with the tags as text. toHaveText squeezes white space in a plain string, so the
    // line break counts as a space here.
    await fixture.fault({
      method: 'POST',
      path: '/api/numbers/buy',
      status: 200,
      body: { success: false, message: '<b>Upstream</b>\nbusy' },
      times: 1,
    });
    await page.getByRole('button', { name: 'Buy Number' }).click();
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText('<b>Upstream</b>\nbusy');
    await expect(alert.locator('b')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Rental' }).click();
    await page.getByRole('tab', { name: 'SMS' }).click();
    await expect(page.getByRole('alert')).toHaveText('<b>Upstream</b>\nbusy');
  });

  test('the services of a slow country never replace those of the country chosen after it', async ({
    page,
    fixture,
  }) => {
    await page.goto('/numbers');
    // Set after the page has opened, so the single delay falls on the services request of the
    // first country pressed. The Netherlands' request goes out at once and is answered first.
    await fixture.fault({ method: 'GET', path: '/api/numbers/services', delayMs: 1500, times: 1 });
    await page.getByRole('button', { name: 'United States', exact: true }).click();
    await page.getByRole('button', { name: 'Netherlands', exact: true }).click();
    const list = page.getByTestId('service-list');
    await expect(list.getByRole('button')).toHaveCount(10);
    await expect.poll(() => fixture.log({ path: '/api/numbers/services' }).then((c) => c.length)).toBe(2);
    // An ignored answer leaves no sign to wait for, so this waits in real time. 1800 ms outlast
    // the 1500 ms delay, and the late list has arrived by the time the rows are counted again.
    await page.waitForTimeout(1800);
    await expect(list.getByRole('button')).toHaveCount(10);
    await expect(list.getByRole('button', { name: 'Wallapop' })).toHaveCount(0);
  });

  test('TextVerified: the price follows the area code and carrier, and the purchase carries them', async ({
    page,
    fixture,
  }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/numbers');
    await page.getByRole('button', { name: 'TextVerified' }).click();
    await choose(page, 'United States', 'WhatsApp');
    await expect(page.getByText('Valid for 5 minutes.')).toBeVisible();
    await expect(page.getByText('Stock Available')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Best Available' })).toBeVisible();

    await page.getByRole('button', { name: 'Show Advanced Options' }).click();
    await page.getByLabel('Area Code (Optional)').selectOption('512');
    await page.getByLabel('Carrier (Optional)').selectOption('tmo');
    // The lookups stay inside the summary because the same names can also stand in the options of
    // the two select fields.
    const summary = page.locator('dl');
    await expect(summary.getByText('Texas (512)')).toBeVisible();
    await expect(summary.getByText('T-Mobile', { exact: true })).toBeVisible();
    await expect(summary.getByText('$1.60')).toBeVisible();
    const prices = await fixture.log({ path: '/api/numbers/prices' });
    // The last price request belongs to the state after both choices. The first one for pool 7,
    // looked up below, was sent before either was made. Query values are strings, so the pool is
    // compared as '7'.
    expect(prices.at(-1)?.query).toEqual({
      country: 'US',
      service: 'whatsapp',
      pool: '7',
      provider: 'TEXTVERIFIED',
      areacode: '512',
      carrier: 'tmo',
    });
    // Without a choice both keys still go, empty.
    expect(prices.find((call) => call.query.pool === '7')?.query).toMatchObject({
      areacode: '',
      carrier: '',
    });
    // The exact name means that this option is the bare code, with no region in front of it as in
    // "Texas (512)".
    await expect(
      page.getByLabel('Area Code (Optional)').getByRole('option', { name: '999', exact: true }),
    ).toHaveCount(1);

    await fixture.clearLog();
    await page.getByRole('button', { name: 'Buy Number' }).click();
    const card = page.getByTestId('live-order');
    await expect(card).toContainText('Waiting for SMS...');
    // An order from this provider offers no cancel button, unlike the waiting orders in the cancel
    // test.
    await expect(card.getByRole('button', { name: 'Cancel Order' })).toHaveCount(0);
    const [sent] = await fixture.log({ method: 'POST', path: '/api/numbers/buy' });
    expect(sent?.body).toMatchObject({
      pool: '7',
      areacode: '512',
      carrier: 'tmo',
      cost: 1.6,
      provider: 'TEXTVERIFIED',
    });
  });

  test('"Copied!" shows only after a copy that worked', async ({ page, fixture, context }) => {
    // Reading the clipboard back needs its own permission besides writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeSession(page, fixture, DEMO);
    await page.goto('/numbers');
    await choose(page, 'United States', 'Amazon');
    await page.getByRole('button', { name: 'Buy Number' }).click();
    const card = page.getByTestId('live-order');
    await card.getByRole('button', { name: 'Copy number' }).click();
    await expect(page.getByRole('status').getByText('Copied!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\+1512\d{7}$/);

    // Both ways of copying are broken, the clipboard call and the older execCommand, so a fallback
    // cannot succeed either. This happens after the first, working copy.
    await page.evaluate(() => {
      navigator.clipboard.writeText = () => Promise.reject(new Error('denied'));
      document.execCommand = () => false;
    });
    // The first toast has to be gone before the second press, or it would be taken for a new one.
    // The half second after that press gives a wrong toast time to show, since a count of zero
    // passes at once.
    await expect(page.getByRole('status').getByText('Copied!')).toHaveCount(0, { timeout: 4000 });
    await card.getByRole('button', { name: 'Copy number' }).click();
    await page.waitForTimeout(500);
    await expect(page.getByRole('status').getByText('Copied!')).toHaveCount(0);
  });
});

test('backend texts with markup show as the literal characters and run nothing', async ({
  page,
  fixture,
}) => {
  const markup = '<img src=x onerror=window.__xss=1><script>window.__xss=1</script>';
  const catalogue =
    await fixture.db<
      Record<string, { countries: { name: string }[]; services: Record<string, { name: string }[]> }>
    >('numbers-catalogue');
  // The names are changed in the catalogue before the page opens. The second country and the first
  // service under key '2' belong together, which is why both can be chosen in one go below.
  catalogue.SMSPOOL!.countries[1]!.name = `Probe Land ${markup}`;
  catalogue.SMSPOOL!.services['2']![0]!.name = `Probe App ${markup}`;
  await fixture.seed('numbers-catalogue', catalogue);
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  await page.goto('/numbers');
  // Both buttons are found by their exact accessible name, so pressing them already requires the
  // tags to be plain characters. The service name, markup included, also goes through the search
  // field.
  await choose(page, `Probe Land ${markup}`, `Probe App ${markup}`);
  await expect(page.locator('dl')).toContainText(`Probe App ${markup}`);
  await page.getByRole('button', { name: 'Buy Number' }).click();
  await expect(page.getByTestId('live-order')).toContainText(`Probe App ${markup} (Probe Land ${markup})`);
  // Either the image's error handler or the script would have set this flag. The element count
  // after it also catches an image that was created without its handler having run.
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  await expect(page.locator('img[src="x"]')).toHaveCount(0);
});
