// The orders overlay against the fixture's history: filters, search, paging, details, statistics.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test, type Fault, type FixtureControl } from './fixtures';

/**
 * Signs the demo user in before the first load, opens the overlay from the user menu and returns
 * it once the loading text is gone. Faults, settings and seeded records have to be in place before
 * this call, because the overlay asks for its data while it opens.
 */
async function openOrders(page: Page, fixture: FixtureControl, beforeOpening = async () => {}) {
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  await page.goto('/');
  await page.locator('#user-menu-button').click();
  // Runs with the page loaded and the menu open, just before the press that opens the overlay. A
  // request log cleared here therefore leaves out the calls of the page load.
  await beforeOpening();
  await page.getByRole('menuitem', { name: 'My Orders' }).click();
  const sheet = page.getByRole('dialog', { name: 'My Orders' });
  await expect(sheet.getByText('Processing...')).toHaveCount(0);
  return sheet;
}

/**
 * Builds records from newest to oldest, each an hour older than the one before. With a count of
 * 51, index 0 gets id 51 and public id 200051, and index 50 gets id 1 and public id 200001, fifty
 * hours earlier. The status callback receives that same index.
 */
const purchases = (count: number, status: (index: number) => string = () => 'COMPLETED') =>
  Array.from({ length: count }, (_, i) => ({
    id: count - i,
    publicId: 200000 + count - i,
    userId: 'u-demo',
    createdAt: new Date(Date.UTC(2026, 10, 30, 12) - i * 3_600_000).toISOString(),
    type: 'PURCHASE',
    status: status(i),
    amount: 1,
    amountUsd: 1,
    currency: 'USD',
    userNotes: `Order for Game ${i} - Pack ${i}`,
    paymentMethodName: 'WALLET',
  }));

test('type and status filters, search by code, supplier reference and phone number; a tab change resets them', async ({
  page,
  fixture,
}) => {
  const sheet = await openOrders(page, fixture);
  // Locators are looked up again at each use, so this one follows the list through all the filter
  // changes below.
  const rows = sheet.getByRole('list', { name: 'Order History' }).getByRole('listitem');
  await expect(rows).toHaveCount(18);

  await sheet.getByRole('button', { name: 'Type: All Types' }).click();
  await sheet.getByRole('option', { name: 'Numbers' }).click();
  await expect(rows).toHaveCount(4);
  await expect(rows.first()).toContainText('Number #100037');
  await expect(rows.first()).toContainText('United States');
  await expect(rows.first()).toContainText('-$0.85');

  // A filter button is named after its current choice, so it has to be found as "Type: Numbers"
  // now. The type goes back to all first, so that the next count comes from the status filter
  // alone.
  await sheet.getByRole('button', { name: 'Type: Numbers' }).click();
  await sheet.getByRole('option', { name: 'All Types' }).click();
  await sheet.getByRole('button', { name: 'Status: All Statuses' }).click();
  await sheet.getByRole('option', { name: 'Canceled / Rejected' }).click();
  // One filter choice covers several statuses: two rows read Canceled and two read Failed, which
  // makes four of the five.
  await expect(rows).toHaveCount(5);
  await expect(rows.getByText('Canceled', { exact: true })).toHaveCount(2);
  await expect(rows.getByText('Failed', { exact: true })).toHaveCount(2);

  await sheet.getByRole('button', { name: 'Status: Canceled / Rejected' }).click();
  await sheet.getByRole('option', { name: 'All Statuses' }).click();
  const search = sheet.getByRole('searchbox', { name: 'Search for everything...' });
  // Each term must leave exactly one row. The first is a lower-case piece of a delivery code of
  // order 100030, so the search has to ignore case and accept part of a value; the others are a
  // supplier reference and a phone number.
  for (const [text, publicId] of [
    ['gplay-3hnb', '100030'],
    ['SMSPOOL-66120931', '100037'],
    ['+447700900123', '100015'],
  ]) {
    await search.fill(text!);
    await expect(rows).toHaveCount(1);
    await expect(rows).toContainText(`#${publicId}`);
  }

  // The search box still holds the phone number from the last round. With a status chosen as well,
  // the tab change has two settings to clear.
  await sheet.getByRole('button', { name: 'Status: All Statuses' }).click();
  await sheet.getByRole('option', { name: 'Completed' }).click();
  await sheet.getByRole('tab', { name: 'Wallet History' }).click();
  await expect(search).toHaveValue('');
  await expect(sheet.getByRole('button', { name: 'Type: All Types' })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Status: All Statuses' })).toBeVisible();
  const walletRows = sheet.getByRole('list', { name: 'Wallet History' }).getByRole('listitem');
  await expect(walletRows).toHaveCount(12);
  // An adjustment can go either way, so its sign has to come from the record's amount, not from
  // its type.
  await expect(walletRows.filter({ hasText: 'Adjustment #100021' })).toContainText('+$5.00');
  await expect(walletRows.filter({ hasText: 'Adjustment #100020' })).toContainText('-$2.00');
  await sheet.getByRole('button', { name: 'Type: All Types' }).click();
  // The wallet tab offers its own types. Given a list, the check compares number, order and text
  // of the options, so an order type showing up here would fail it.
  await expect(sheet.getByRole('option')).toHaveText(['All Types', 'Deposit', 'Withdrawal', 'Adjustment']);
  await sheet.getByRole('heading', { name: 'My Orders' }).click();
  await expect(sheet.getByRole('option')).toHaveCount(0);
});

test('pages of 50: exactly 50 matches show no Load More, 51 do, and any change goes back to 50', async ({
  page,
  fixture,
}) => {
  // The seeded records take the place of the fixture's history, which keeps the totals exact.
  // Index 50, the oldest, is the only pending one: 51 records match without a filter and 50 match
  // "Completed".
  await fixture.seed(
    'transactions',
    purchases(51, (i) => (i === 50 ? 'PENDING' : 'COMPLETED')),
  );
  const sheet = await openOrders(page, fixture);
  const rows = sheet.getByRole('list', { name: 'Order History' }).getByRole('listitem');
  const loadMore = sheet.getByRole('button', { name: 'Load More' });
  await expect(rows).toHaveCount(50);
  await loadMore.click();
  await expect(rows).toHaveCount(51);
  await expect(loadMore).toHaveCount(0);

  // All 51 rows are open at this point. The filter leaves 50 matches, which fill one page exactly,
  // so nothing remains to load.
  await sheet.getByRole('button', { name: 'Status: All Statuses' }).click();
  await sheet.getByRole('option', { name: 'Completed' }).click();
  await expect(rows).toHaveCount(50);
  await expect(loadMore).toHaveCount(0);

  // Back to 51 matches, but the list starts again at its first 50, so the button has to return
  // although all rows had been opened before.
  await sheet.getByRole('button', { name: 'Status: Completed' }).click();
  await sheet.getByRole('option', { name: 'All Statuses' }).click();
  await expect(rows).toHaveCount(50);
  await expect(loadMore).toBeVisible();
  // Opens all 51 rows again before searching. Every note starts with "Order for", so the search
  // drops no record, and a count of 50 can only come from the page size being reset.
  await loadMore.click();
  await sheet.getByRole('searchbox').fill('order for');
  await expect(rows).toHaveCount(50);
});

test('details of a full-form purchase: codes, delivery values, copy, the staff reply', async ({
  page,
  fixture,
  context,
}) => {
  // Reading the clipboard from the page needs this permission; without it the copy checks below
  // could not see what was written.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const sheet = await openOrders(page, fixture);
  const row = sheet.getByRole('listitem').filter({ hasText: 'Product #100030' });
  await row.getByRole('button', { name: 'Details' }).click();
  const details = page.getByRole('dialog', { name: 'Transaction Details' });
  await expect(details).toContainText('ID: #100030');
  await expect(details).toContainText('Purchase');
  await expect(details).toContainText('Google Play Gift Card');
  await expect(details).toContainText('x3');
  await expect(details).toContainText('$75.00');
  // A list of patterns also fixes the number and order of the entries: exactly two, the region
  // first.
  await expect(details.locator('[data-meta]')).toHaveText([/region.*US/i, /delivery channel.*instant/i]);
  // Three codes for a quantity of x3, numbered from 1 and in order.
  await expect(details.getByText(/^Delivery Code #\d$/)).toHaveText([
    'Delivery Code #1',
    'Delivery Code #2',
    'Delivery Code #3',
  ]);
  await details.getByRole('button', { name: 'Copied: Delivery Code #2' }).click();
  // The clipboard is written asynchronously after the press, so its content is polled instead of
  // being read once.
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('GPLAY-3HNB-8VCE-1WQZ');
  await details.getByRole('button', { name: 'COPY: region' }).click();
  await expect.poll(() => page.evaluate(() => navigator.clipboard.readText())).toBe('US');
  await expect(details.getByText('Financial Breakdown')).toHaveCount(0);

  // A press on the card keeps it; the dimmed area around it closes it.
  await details.getByText('Order Details').click();
  await expect(details).toBeVisible();
  // The position counts from the element's top left corner, which lies in the dimmed area and not
  // on the card.
  await page.getByTestId('transaction-details').click({ position: { x: 5, y: 5 } });
  await expect(details).toHaveCount(0);

  // The details locator goes by the dialog's name, so it serves for this second record as well.
  await sheet
    .getByRole('listitem')
    .filter({ hasText: 'Product #100010' })
    .getByRole('button', { name: 'Details' })
    .click();
  await expect(details.getByText('Admin Response')).toBeVisible();
  await expect(details).toContainText('Out of stock at the supplier, refunded');
  await expect(details).toContainText('"Order for Steam Wallet - $10 Global"');
  await details.getByRole('button', { name: 'Close Details' }).click();
  await expect(details).toHaveCount(0);
  // Closing the details leads back to the complete list, with the overlay still open.
  await expect(sheet.getByRole('listitem')).toHaveCount(18);
});

// The record brings neither a dollar amount nor a rate of its own (both are 0), so the page has to
// work with the rate from the settings. At 120 pounds to the dollar, 600 gives $5.00, the fee of
// 12 gives $0.10, and the net 588 gives $4.90.
test("a pound deposit's breakdown at the settings rate", async ({ page, fixture }) => {
  await fixture.merge('settings', { USD_TO_SYP_EXCHANGE_RATE: '120' });
  await fixture.seed('transactions', [
    {
      id: 1,
      publicId: 300001,
      userId: 'u-demo',
      createdAt: '2026-11-02T09:05:00.000Z',
      type: 'DEPOSIT',
      status: 'COMPLETED',
      amount: 600,
      fee: 12,
      amountUsd: 0,
      currency: 'SYP',
      exchangeRate: 0,
      userNotes: 'TX 778',
      paymentMethodName: 'ShamCash',
      providerOrderId: 'SC-99120',
    },
  ]);
  const sheet = await openOrders(page, fixture);
  await sheet.getByRole('tab', { name: 'Wallet History' }).click();
  const row = sheet.getByRole('listitem').filter({ hasText: 'Deposit #300001' });
  // The row shows the net value after the fee, not the $5.00 that was paid in.
  await expect(row).toContainText('+$4.90');
  await row.getByRole('button', { name: 'Details' }).click();
  const details = page.getByRole('dialog', { name: 'Transaction Details' });
  await expect(details).toContainText(/Subtotal\s*\$5\.00/);
  await expect(details).toContainText(/Transaction Fee\s*-\$0\.10/);
  await expect(details).toContainText(/Total \(USD\)\s*\$4\.90/);
  await expect(details).toContainText(/Fee \(SYP\)\s*12 SYP/);
  await expect(details).toContainText(/Net Deposit Amount\s*588 SYP/);
  await expect(details).toContainText('1 USD = 120 SYP');
  await expect(details).toContainText('ShamCash');
  // The reference shown is the provider's order id, not the "TX 778" from the user's notes.
  await expect(details).toContainText('Tx Reference: SC-99120');
  await expect(details.getByText('Order Details')).toHaveCount(0);
  await expect(details).toContainText('02 NOVEMBER 2026');
});

test('statistics: figures, rings and counts come from every record, whatever the filters', async ({
  page,
  fixture,
}) => {
  // Spread before each record's own fields, so a record can override it: the completed withdrawal
  // replaces the fee of 0 with 1.
  const base = { userId: 'u-demo', createdAt: '2026-11-01T10:00:00.000Z', currency: 'USD', fee: 0 };
  const records = [
    { type: 'NUMBER_PURCHASE', status: 'COMPLETED', amountUsd: 1, amount: 1 },
    { type: 'PROXY_PURCHASE', status: 'COMPLETED', amountUsd: 1, amount: 1 },
    { type: 'PURCHASE', status: 'COMPLETED', amountUsd: 2, amount: 2, userNotes: 'Order for A - B' },
    { type: 'PURCHASE', status: 'PENDING', amountUsd: 9, amount: 9 },
    {
      type: 'PURCHASE',
      status: 'CANCELED',
      amountUsd: 9,
      amount: 9,
      userNotes: 'Order for Rodav proxy - 1 day',
    },
    { type: 'PURCHASE', status: 'REFUNDED', amountUsd: 9, amount: 9 },
    { type: 'ADJUSTMENT', status: 'COMPLETED', amount: -5 },
    { type: 'ADJUSTMENT', status: 'COMPLETED', amount: 3 },
    { type: 'DEPOSIT', status: 'COMPLETED', amount: 50 },
    { type: 'DEPOSIT', status: 'PENDING', amount: 70 },
    { type: 'WITHDRAWAL', status: 'COMPLETED', amount: 10, fee: 1 },
    { type: 'WITHDRAWAL', status: 'FAILED', amount: 70 },
  ].map((record, i) => ({ ...base, id: i + 1, publicId: 400001 + i, ...record }));
  await fixture.seed('transactions', records);
  const sheet = await openOrders(page, fixture);
  // Only "Order for A - B" contains this text, so the list shrinks to one row. The figures below
  // still have to count all twelve records.
  await sheet.getByRole('searchbox').fill('order for a');
  await expect(sheet.getByRole('listitem')).toHaveCount(1);
  await sheet.getByRole('tab', { name: 'Statistics' }).click();

  const card = (label: string) => sheet.locator(`[data-card="${label}"] dd`);
  // Money figures take completed records only. Spending is 1 + 1 + 2 = 4, without the three orders
  // of 9; adjustments are -5 + 3 = -2; deposits leave out the pending 70; the withdrawal counts
  // without its fee, 10 - 1 = 9.
  await expect(card('totalSpent')).toHaveText('$4.00');
  await expect(card('netAdjustments')).toHaveText('-$2.00');
  await expect(card('totalDeposits')).toHaveText('+$50.00');
  await expect(card('totalWithdrawn')).toHaveText('-$9.00');
  // Each share is a part of the $4.00 spent: 1 of 4 is 25%, 2 of 4 is 50%.
  for (const [ring, percent, amount] of [
    ['numbers', '25%', '$1.00'],
    ['proxies', '25%', '$1.00'],
    ['gaming', '50%', '$2.00'],
  ]) {
    const shown = sheet.locator(`[data-ring="${ring}"]`);
    await expect(shown).toContainText(percent!);
    await expect(shown).toContainText(amount!);
    await expect(shown.locator('[data-slice="spent"]')).toHaveCount(1);
  }
  const count = (label: string) => sheet.locator(`[data-count="${label}"] dd`);
  // Unlike the money figures, the counts take orders of every status: 3 gaming + 1 number + 2
  // proxies = 6, and 3 + 1 + 1 + 1 by status gives the same 6. The second proxy is a plain
  // purchase recognised by its notes, and the canceled order is counted as rejected.
  await expect(count('ordersTotal')).toHaveText('6');
  await expect(count('categoryGaming')).toHaveText('3');
  await expect(count('categoryNumbers')).toHaveText('1');
  await expect(count('categoryProxies')).toHaveText('2');
  await expect(count('statusCOMPLETED')).toHaveText('3');
  await expect(count('statusPENDING')).toHaveText('1');
  await expect(count('statusREJECTED')).toHaveText('1');
  await expect(count('statusREFUNDED')).toHaveText('1');
});

test('a refused history shows its fixed text in place of the list, the tabs stay; the settings are still asked', async ({
  page,
  fixture,
}) => {
  // The body is HTML on purpose: the alert must show the page's own text and nothing of what the
  // server sent.
  await fixture.fault({
    method: 'GET',
    path: '/api/wallet/transactions',
    status: 503,
    rawBody: '<h1>down</h1>',
  });
  // The log is emptied after the page load, so the single settings request expected at the end
  // belongs to the opening of the overlay. The added "then" drops the call's result to fit the
  // callback's type.
  const sheet = await openOrders(page, fixture, () => fixture.clearLog().then(() => undefined));
  await expect(sheet.getByRole('alert')).toHaveText('Failed to fetch transaction history.');
  await expect(sheet.getByRole('tab')).toHaveCount(3);
  await expect(sheet.getByRole('searchbox')).toHaveCount(0);
  expect(await fixture.log({ method: 'GET', path: '/api/public/settings' })).toHaveLength(1);
});

test('every way the history call can fail is survived with the text it calls for', async ({
  page,
  fixture,
}) => {
  // Eleven cases run in one test, each with its own page load, and one of them waits five seconds
  // for its answer.
  allowTime(240_000);
  // The altered answers are made from the demo user's real records, so each differs from a good
  // answer only in the way its case names.
  const own = (await fixture.db<Record<string, unknown>[]>('transactions'))
    .filter((record) => record.userId === 'u-demo')
    .map((record) => Object.fromEntries(Object.entries(record).filter(([key]) => key !== 'userId')));
  // Turns only top-level numbers into text; values inside nested objects and lists stay as they
  // are.
  const asText = own.map((record) =>
    Object.fromEntries(
      Object.entries(record).map(([key, value]) => [key, typeof value === 'number' ? String(value) : value]),
    ),
  );
  // Keeps the fields at positions 0, 2, 4 and so on. Which ones survive depends on the order of
  // fields in each record, so the losses can differ from record to record.
  const everyOtherField = own.map((record) =>
    Object.fromEntries(Object.entries(record).filter((_, i) => i % 2 === 0)),
  );
  const walletTypes = ['DEPOSIT', 'WITHDRAWAL', 'ADJUSTMENT'];
  // Works out the expected rows from the thinned records instead of fixing a number. A missing
  // type becomes the text "undefined", which is no wallet type, so such a record counts as an
  // order.
  const missingFieldOrders = everyOtherField.filter(
    (record) => record.id !== undefined && !walletTypes.includes(String(record.type)),
  ).length;
  const json = (body: unknown) => ({
    status: 200,
    rawBody: JSON.stringify(body),
    contentType: 'application/json',
  });
  const refused = 'Failed to fetch transaction history.';
  // Each case holds a name, the fault and the expected outcome: a text means the alert shows it, a
  // number means the list has that many rows. A dropped connection shows the browser's own
  // message, because no answer arrives to be judged.
  const cases: [string, Omit<Fault, 'path'>, string | RegExp | number][] = [
    ['500 with a message', { status: 500, body: { message: 'Injected backend failure' } }, refused],
    ['502 HTML page', { status: 502, rawBody: '<html><h1>502 Bad Gateway</h1></html>' }, refused],
    ['dropped connection', { drop: true }, 'Failed to fetch'],
    ['200 not JSON', { status: 200, rawBody: '<!doctype html><p>OK</p>' }, refused],
    ['200 empty body', { status: 200, rawBody: '', contentType: 'application/json' }, refused],
    ['200 null', json(null), refused],
    ['200 {}', json({}), refused],
    ['200 list as object', json(Object.fromEntries(own.map((record, i) => [String(i), record]))), refused],
    ['200 numbers as text', json(asText), 18],
    // A record keeps its row as long as it has an id; one without a type is listed as an order.
    ['200 missing fields', json(everyOtherField), missingFieldOrders],
    ['5 s delay', { delayMs: 5000 }, 18],
  ];
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  for (const [name, fault, expected] of cases) {
    // The previous round's fault has to go first, so that only this round's fault answers. The
    // fresh page load then keeps the last round's list or alert out of the check.
    await fixture.clearFaults();
    await fixture.fault({ method: 'GET', path: '/api/wallet/transactions', ...fault });
    await page.goto('/');
    await page.locator('#user-menu-button').click();
    await page.getByRole('menuitem', { name: 'My Orders' }).click();
    const sheet = page.getByRole('dialog', { name: 'My Orders' });
    // Leaves room for the answer that is held back for five seconds.
    const check = { timeout: 15_000 };
    // The case name goes along as the message, so a failure tells which of the faults caused it.
    if (typeof expected === 'number')
      await expect(sheet.getByRole('listitem'), name).toHaveCount(expected, check);
    else await expect(sheet.getByRole('alert'), name).toHaveText(expected, check);
    await expect(sheet.getByRole('tab'), name).toHaveCount(3);
  }
});

test('records with an id are listed without their type or status; amounts read from their text; the closing id bracket', async ({
  page,
  fixture,
}) => {
  const base = { userId: 'u-demo', createdAt: '2026-11-01T10:00:00.000Z', currency: 'USD', fee: 0 };
  // Amounts are read from the start of their text as decimals: "12.50 USD" gives 12.50, where a
  // strict conversion would give no number, and "0x10" gives 0, where a strict conversion would
  // give 16.
  await fixture.seed('transactions', [
    {
      ...base,
      id: 1,
      publicId: 500001,
      type: 'PURCHASE',
      status: 'COMPLETED',
      amount: '12.50 USD',
      amountUsd: '12.50 USD',
      userNotes: 'Order for Star Quest - 100 Gems (ID: 7) gift (ID: 42)',
      paymentMethodName: 'WALLET',
    },
    { ...base, id: 2, publicId: 500002, status: 'COMPLETED', amount: 3, amountUsd: 3 },
    { ...base, id: 3, publicId: 500003, type: 'PURCHASE', status: null, amount: '0x10', amountUsd: '0x10' },
  ]);
  const sheet = await openOrders(page, fixture);
  const rows = sheet.getByRole('listitem');
  await expect(rows).toHaveCount(3);
  const first = rows.filter({ hasText: 'Product #500001' });
  await expect(first).toContainText('-$12.50');
  // The pill shows its text as the dictionary gives it, not in forced capitals.
  expect(await first.getByText('Completed', { exact: true }).innerText()).toBe('Completed');
  // Without a type the record is still listed as an order, with the minus sign of money spent.
  await expect(rows.filter({ hasText: '#500002' })).toContainText('-$3.00');
  await expect(rows.filter({ hasText: 'Product #500003' })).toContainText('-$0.00');

  await first.getByRole('button', { name: 'Details' }).click();
  const details = page.getByRole('dialog', { name: 'Transaction Details' });
  // The notes hold two id brackets, 7 in the middle and 42 at the end. The closing one is the
  // value shown.
  await expect(details.getByText('42', { exact: true })).toBeVisible();
  await details.getByRole('button', { name: 'Close Details' }).click();

  await sheet.getByRole('tab', { name: 'Statistics' }).click();
  // The statistics are stricter than the list: the record without a type keeps its row, but its
  // completed $3.00 is not part of the spending, and the total counts two orders for three rows.
  await expect(sheet.locator('[data-card="totalSpent"] dd')).toHaveText('$12.50');
  await expect(sheet.locator('[data-count="ordersTotal"] dd')).toHaveText('2');
});
