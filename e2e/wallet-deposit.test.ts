// Deposits through the wallet overlay: a manual deposit end to end, the kinds that send no
// amount, every refusal text, the OxaPay hand-over and the addresses it refuses.
import type { Locator } from '@playwright/test';
import { en } from '../src/test/dictionaries';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';
import { depositsSent, openWallet, PROOF_PNG } from './walletHelpers';

/**
 * With exact set, the whole accessible name must match, so this locator finds nothing while the
 * button reads "Processing...".
 */
const submit = (wallet: Locator, name: string) => wallet.getByRole('button', { name, exact: true });

// The tests match English labels and start signed in, so language and session are set before each
// test makes its own first page.goto.
test.beforeEach(async ({ page, fixture }) => {
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
});

test('a manual SYP deposit: summary, parts in order, success, close after 3 s, new balance', async ({
  page,
  fixture,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // The fake clock goes in before the page loads, so timers the page starts are already under it
  // when the test pauses and steps time further down.
  await page.clock.install();
  await page.goto('/gaming');
  await expect(page.getByTestId('header-balance')).toHaveText('12.50 USD');
  const wallet = await openWallet(page);
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('$12.50');

  await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
  await expect(wallet).toContainText('10000 SYP');
  await expect(wallet).toContainText('5000000 SYP');
  await wallet.getByRole('button', { name: 'Copy Merchant number' }).click();
  await expect(wallet.getByRole('button', { name: 'Copy Merchant number' })).toHaveText('Copied!');
  await wallet.getByRole('button', { name: /Instructions & Details/ }).click();
  await expect(wallet.getByText(/1\. Open Syriatel Cash/)).toContainText('2. Send the amount');

  await wallet.getByLabel('2. Amount to Deposit (SYP)').fill('145000');
  // This replaces what the Copy button left on the clipboard, so the Paste check below can only
  // pass with the new reference. Both directions need the permissions granted at the start.
  await page.evaluate(() => navigator.clipboard.writeText('600123456'));
  await wallet.getByRole('button', { name: 'Paste' }).click();
  await expect(wallet.locator('#transaction-ref')).toHaveValue('600123456');
  await expect(wallet.getByRole('button', { name: 'Paste' })).toHaveText('Pasted!');
  // The figures follow from 145000 SYP: a 2% fee is 2900, which leaves 142100, and at 14500 SYP to
  // the dollar that is 9.80 USD. Label and value sit in neighbouring elements, so their texts join
  // without a space.
  const summary = wallet.locator('section').filter({ hasText: 'Deposit Summary' });
  await expect(summary).toContainText('Ref / Tx ID600123456');
  await expect(summary).toContainText('Fee (2%)- 2900.00 SYP');
  await expect(summary).toContainText('Net Deposit Amount142100.00 SYP');
  await expect(summary).toContainText('$9.80~ 142,100 SYP');

  const button = submit(wallet, 'Submit Deposit Request');
  // Amount and reference are already filled in here, so the payment proof is the one thing still
  // holding the button back.
  await expect(button).toBeDisabled();
  await wallet.locator('#payment-proof').setInputFiles(PROOF_PNG);
  await expect(wallet).toContainText('receipt.png');
  // Emptying the log first means the first entry read below can only come from this press.
  await fixture.clearLog();
  // From here on time moves only when the test says so.
  await page.clock.pauseAt(new Date(Date.now() + 1000));
  await button.click();

  await expect(wallet.getByRole('status')).toContainText('Deposit request submitted successfully.');
  const [sent] = await depositsSent(fixture);
  // toEqual on the list checks the order of the parts as well as their content. The amount travels
  // as text, and the size proves that the file's bytes arrived whole.
  expect(sent?.parts).toEqual([
    { name: 'paymentMethodName', value: 'Syriatel Cash' },
    { name: 'currency', value: 'SYP' },
    { name: 'amount', value: '145000' },
    { name: 'userNotes', value: '600123456' },
    { name: 'proof', filename: 'receipt.png', contentType: 'image/png', size: PROOF_PNG.buffer.length },
  ]);
  const [request] = await fixture.log({ method: 'POST', path: '/api/wallet/deposit' });
  expect(request?.headers.authorization).toMatch(/^Bearer \S+$/);
  // 12.50 plus the net 9.80 gives 22.30. Header and overlay format the balance differently, and
  // both must follow without a reload.
  await expect(page.getByTestId('header-balance')).toHaveText('22.30 USD');
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('$22.30');
  const [record] = await fixture.db<Record<string, unknown>[]>('transactions');
  // The record keeps amount and fee as numbers in SYP next to the converted net in USD.
  // toMatchObject lets further fields of the record pass.
  expect(record).toMatchObject({
    type: 'DEPOSIT',
    status: 'COMPLETED',
    amount: 145000,
    fee: 2900,
    amountUsd: 9.8,
    currency: 'SYP',
    exchangeRate: 14500,
    paymentMethodName: 'Syriatel Cash',
    userNotes: '600123456',
  });

  // The two steps bracket the 3000 ms limit: still open at 2900, gone at 3100. With the clock
  // paused, real time spent in the checks above does not count.
  await page.clock.runFor(2900);
  await expect(wallet).toBeVisible();
  await page.clock.runFor(200);
  await expect(wallet).toHaveCount(0);
});

test('the SMS and Binance kinds send amount "0" and no proof', async ({ page, fixture }) => {
  await page.goto('/');
  let wallet = await openWallet(page);
  // An amount typed under another method is not sent.
  await wallet.getByRole('button', { name: /OxaPay \(Crypto\)/ }).click();
  await wallet.getByLabel('2. Amount to Deposit (USD)').fill('25');
  await wallet.getByRole('button', { name: /Velk Pay SMS/ }).click();
  // The amount field is gone for this kind, so the 25 typed above has no visible place left and
  // the request must carry "0" instead.
  await expect(wallet.locator('#deposit-amount')).toHaveCount(0);
  await expect(wallet).toContainText('1 USD = 14,500 SYP');
  await expect(wallet).toContainText('FREE');
  await expect(wallet.getByLabel('2. Transaction ID')).toHaveAttribute('placeholder', 'e.g. 80012345678');
  await wallet.getByLabel('2. Transaction ID').fill('80012345678');
  await expect(wallet).not.toContainText('Deposit Summary');
  await submit(wallet, 'Verify & Deposit').click();
  await expect(wallet.getByRole('status')).toContainText('Deposit request submitted successfully.');
  // The form sends amount "0", so the credit of 10.00 does not come from anything typed: 12.50
  // becomes 22.50, and the Binance deposit below adds 25.00 to reach 47.50.
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('$22.50');

  // The clock is real in this test, so the sheet's own close after about 3 s is waited for with 5
  // s allowed. Opening again earlier would meet the sheet that is still up.
  await expect(wallet).toHaveCount(0, { timeout: 5000 });
  wallet = await openWallet(page);
  await wallet.getByRole('button', { name: /Binance Pay/ }).click();
  await expect(wallet.getByLabel('2. Transaction ID')).toHaveAttribute(
    'placeholder',
    'e.g. 0xabc...123 or Binance Pay ID',
  );
  await wallet.getByLabel('2. Transaction ID').fill('0x9f3c2a71b4d85e60');
  await submit(wallet, 'Verify & Deposit').click();
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('$47.50');

  const sent = await depositsSent(fixture);
  // The log was not cleared between the two deposits, so it holds both in order. An exact match of
  // the parts also proves that no proof part was sent.
  expect(sent.map((body) => body.parts)).toEqual([
    [
      { name: 'paymentMethodName', value: 'Velk Pay SMS' },
      { name: 'currency', value: 'SYP' },
      { name: 'amount', value: '0' },
      { name: 'userNotes', value: '80012345678' },
    ],
    [
      { name: 'paymentMethodName', value: 'Binance Pay (USDT)' },
      { name: 'currency', value: 'USD' },
      { name: 'amount', value: '0' },
      { name: 'userNotes', value: '0x9f3c2a71b4d85e60' },
    ],
  ]);
});

test('every refusal row reads as its text, local checks send nothing, one request at a time', async ({
  page,
  fixture,
}) => {
  await page.goto('/');
  const wallet = await openWallet(page);
  const alert = wallet.getByRole('alert');
  const txId = wallet.locator('#transaction-ref');
  const verify = submit(wallet, 'Verify & Deposit');

  await wallet.getByRole('button', { name: /Binance Pay/ }).click();
  const rows: [string, string][] = [
    ['0x77aa00bb11cc22dd', en.binanceTxAlreadyUsed],
    ['412999999999', en.binanceTxNotFound],
    ['412000333444', en.binanceOnlyUsdt],
    ['abc', en.binanceTxInvalid],
  ];
  // All rows run in one open sheet, so each refusal must leave the field editable and the button
  // usable for the next row.
  for (const [id, text] of rows) {
    await txId.fill(id);
    await verify.click();
    await expect(alert).toHaveText(text);
  }
  // Any other text as sent; no text at all is the unknown-error text.
  const path = '/api/wallet/deposit';
  // times: 1 spends the fault on a single request, so each press below meets only the fault set
  // just before it. The field still holds "abc" from the last row.
  await fixture.fault({
    method: 'POST',
    path,
    status: 503,
    body: { message: 'Deposits are paused for maintenance' },
    times: 1,
  });
  await verify.click();
  await expect(alert).toHaveText('Deposits are paused for maintenance');
  await fixture.fault({ method: 'POST', path, status: 500, body: {}, times: 1 });
  await verify.click();
  await expect(alert).toHaveText(en.errorUnknown);

  // The table holds for a manual method too, in capitals; local checks come first.
  await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
  await wallet.locator('#payment-proof').setInputFiles(PROOF_PNG);
  await txId.fill('600123456');
  const deposit = submit(wallet, 'Submit Deposit Request');
  await fixture.clearLog();
  // The limits themselves are allowed: 9999 and 5000001 lie one step outside, while 10000 further
  // down does go out. Zero is below the minimum too but gets its own text, so that check comes
  // before the range check.
  const localChecks: [string, string][] = [
    ['9999', 'Amount must be between 10000 and 5000000.'],
    ['5000001', 'Amount must be between 10000 and 5000000.'],
    ['0', 'Please enter a valid amount.'],
  ];
  // Reference and proof are already in place, so the amount alone can cause these refusals.
  for (const [amount, text] of localChecks) {
    await wallet.locator('#deposit-amount').fill(amount);
    await deposit.click();
    await expect(alert).toHaveText(text);
  }
  expect(await depositsSent(fixture)).toEqual([]);
  await wallet.locator('#deposit-amount').fill('10000');
  await fixture.fault({ method: 'POST', path, status: 404, body: { message: 'TX NOT_FOUND' }, times: 1 });
  await deposit.click();
  await expect(alert).toHaveText(en.binanceTxNotFound);

  // Two presses in one frame send one request.
  let posts = 0;
  // The listener is added after the earlier deposits, so the count starts at zero and covers only
  // the double press. It counts what the browser sends, whatever the backend answers.
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path) posts += 1;
  });
  // The delay of 800 ms keeps the first request open long enough for the "Processing..." state to
  // be seen.
  await fixture.fault({
    method: 'POST',
    path,
    delayMs: 800,
    status: 400,
    body: { message: 'Slow no' },
    times: 1,
  });
  // Both clicks run in one script call inside the page, with nothing awaited between them. Two
  // Playwright clicks would each wait for an enabled button and so could not produce this case.
  await deposit.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await expect(wallet.getByRole('button', { name: 'Processing...' })).toBeDisabled();
  await expect(alert).toHaveText('Slow no');
  expect(posts).toBe(1);
});

/**
 * Chooses OxaPay, fills the amount and presses the button. The wait for the reference field to
 * vanish makes sure the form has switched before it is filled. The reply is not awaited, so each
 * caller checks its own outcome, and it can be called again in the same sheet.
 */
async function oxapay(wallet: Locator, amount: string) {
  await wallet.getByRole('button', { name: /OxaPay \(Crypto\)/ }).click();
  await expect(wallet.locator('#transaction-ref')).toHaveCount(0);
  await wallet.getByLabel('2. Amount to Deposit (USD)').fill(amount);
  await submit(wallet, 'Continue via OxaPay').click();
}

test('OxaPay hands the page over to its payment page; kept notes and proof go along', async ({
  page,
  fixture,
}) => {
  await page.goto('/');
  const wallet = await openWallet(page);
  await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
  // OxaPay shows no reference field, yet a reference and proof entered under another method must
  // still be sent with it, unlike an amount, which the SMS kind replaces with "0".
  await wallet.locator('#transaction-ref').fill('TX-KEPT');
  await wallet.locator('#payment-proof').setInputFiles(PROOF_PNG);
  await oxapay(wallet, '20');

  await page.waitForURL(/\/__fixture\/pay\/OXA\d+$/);
  // The payment page asks for 19.70, which is 20 less a fee of 0.30. Paying it lifts the balance
  // from 12.50 to 32.20 at the end.
  await expect(page.getByTestId('amount')).toHaveText('$19.70');
  const [sent] = await depositsSent(fixture);
  expect(sent?.parts.map((part) => ('value' in part ? part.value : part.filename))).toEqual([
    'OxaPay (Crypto)',
    'USD',
    '20',
    'TX-KEPT',
    'receipt.png',
  ]);
  await page.getByRole('button', { name: 'Pay $19.70' }).click();
  await page.getByRole('link', { name: 'Back to the shop' }).click();
  await expect(page.getByTestId('header-balance')).toHaveText('32.20 USD');
});

test('while the payment page loads the button stays on "Processing..." and a second press sends nothing', async ({
  page,
  fixture,
}) => {
  // The payment page answers "no content", so the browser stays on the shop after the hand-over,
  // as it does while a slow payment page has not yet come in.
  await page.route('**/__fixture/pay/**', (route) => route.fulfill({ status: 204 }));
  await page.goto('/');
  const wallet = await openWallet(page);
  await oxapay(wallet, '20');
  const processing = wallet.getByRole('button', { name: 'Processing...' });
  // The log is read from the backend and does not retry by itself, so it is polled until the first
  // request has arrived.
  await expect.poll(async () => (await depositsSent(fixture)).length).toBe(1);
  await expect(processing).toBeDisabled();
  // A click on a disabled button does nothing in the browser, but requestSubmit fires the form's
  // submit event regardless of the button. The submit path must therefore refuse by itself and not
  // lean on the disabled state.
  await processing.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.form?.requestSubmit();
  });
  await expect(processing).toBeDisabled();
  expect(await depositsSent(fixture)).toHaveLength(1);
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a hand-over address that is not https (or the local origin) is refused in place', async ({
  page,
  fixture,
}) => {
  await page.goto('/');
  const wallet = await openWallet(page);
  const path = '/api/wallet/deposit';
  // Each address comes in an otherwise successful reply: a script address, plain http on another
  // host, and a data address. After each one the button must be usable again and the page still on
  // the shop, so the next round can run in the same sheet.
  for (const url of [
    'javascript:alert(document.domain)',
    'http://pay.example.net/inv/1',
    'data:text/html,hi',
  ]) {
    await fixture.fault({ method: 'POST', path, status: 200, body: { isAuto: true, url }, times: 1 });
    await oxapay(wallet, '20');
    await expect(wallet.getByRole('alert')).toHaveText(en.paymentPageInvalid);
    await expect(submit(wallet, 'Continue via OxaPay')).toBeEnabled();
    expect(new URL(page.url()).pathname).toBe('/');
  }
  // A hand-over flag without an address is an ordinary success.
  await fixture.fault({ method: 'POST', path, status: 200, body: { isAuto: true }, times: 1 });
  // The method and the amount of 20 are still in the sheet from the last round, so one press is
  // enough.
  await submit(wallet, 'Continue via OxaPay').click();
  await expect(wallet.getByRole('status')).toContainText('Deposit request submitted successfully.');
});

test('an empty success reply is a success', async ({ page, fixture }) => {
  await page.goto('/');
  const wallet = await openWallet(page);
  // An empty text is not valid JSON and would throw if parsed, so the client has to treat this
  // reply as a success without a hand-over.
  await fixture.fault({ method: 'POST', path: '/api/wallet/deposit', status: 204, rawBody: '', times: 1 });
  await oxapay(wallet, '20');
  await expect(wallet.getByRole('status')).toContainText('Deposit request submitted successfully.');
});

test('selecting past the panel edge keeps the sheet, its typed fields and the proof; a press on the dimmed area closes', async ({
  page,
}) => {
  await page.goto('/');
  const wallet = await openWallet(page);
  await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
  const amount = wallet.getByLabel('2. Amount to Deposit (SYP)');
  await amount.fill('145000');
  await wallet.locator('#payment-proof').setInputFiles(PROOF_PNG);
  await expect(wallet).toContainText('receipt.png');

  // Select the amount with the mouse and release far outside the panel, over the dimmed layer.
  const field = await amount.boundingBox();
  // boundingBox gives null for an element that is not visible. Stopping here names the cause, and
  // the coordinates below can then be used without further checks.
  if (!field) throw new Error('amount field not laid out');
  // The drag starts 4 px inside the field's right end. When press and release hit different
  // elements, the browser sends the click to their nearest common ancestor, so a layer around the
  // panel could take this selection for a click on itself.
  await page.mouse.move(field.x + field.width - 4, field.y + field.height / 2);
  await page.mouse.down();
  await page.mouse.move(5, 5, { steps: 5 });
  await page.mouse.up();
  await expect(wallet).toBeVisible();
  await expect(amount).toHaveValue('145000');
  await expect(wallet).toContainText('receipt.png');

  // The reverse: a press begun on the layer and released inside the panel does not close either.
  await page.mouse.move(5, 5);
  await page.mouse.down();
  await page.mouse.move(field.x + 4, field.y + field.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(wallet).toBeVisible();

  // Press and release both land on the layer here, and only that combination closes the sheet.
  await page.mouse.click(5, 5);
  await expect(wallet).toHaveCount(0);
});
