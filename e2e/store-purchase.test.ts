// The storefront's main road: find a product in /gaming, buy it from the wallet, and every way
// the purchase can be refused.
import type { Page } from '@playwright/test';
import { DEMO, NEWBIE, OMAR, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';

/**
 * Reads the whole user list, changes one entry and seeds the full list again, so the other
 * accounts stay as they were. A uid that matches nobody changes nothing and raises no error. Call
 * it before the page loads, so that the first prices drawn already carry the discount.
 */
async function withDiscount(fixture: FixtureControl, uid: string, discountPercentage: number) {
  const users = await fixture.db<{ uid: string }[]>('users');
  await fixture.seed(
    'users',
    users.map((user) => (user.uid === uid ? { ...user, discountPercentage } : user)),
  );
}

/**
 * Narrows the catalogue by typing the name, then presses the card whose label is exactly that
 * name. The search box is matched in English or Arabic, while the card's label is English in both.
 * The returned locator means "the dialog on the page" and is looked up anew at each use: it
 * follows whichever sheet is open, and becomes ambiguous as soon as two dialogs are.
 */
async function openProduct(page: Page, name: string) {
  await page.getByRole('textbox', { name: /Search for product|ابحث/ }).fill(name);
  await page.getByRole('button', { name: `View details for ${name}`, exact: true }).click();
  return page.getByRole('dialog');
}

/**
 * Returns every purchase request logged since the log was last cleared. Tests that read the first
 * entry clear the log just before confirming, so that entry is their own.
 */
async function purchaseLog(fixture: FixtureControl) {
  return fixture.log({ method: 'POST', path: '/api/wallet/purchase' });
}

test.describe('purchase from the wallet', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
  });

  test('a player-id package with a 10 % discount: exact body, success, close, lower balance, saved id', async ({
    page,
    fixture,
  }) => {
    await withDiscount(fixture, 'u-demo', 10);
    await storeSession(page, fixture, DEMO);
    await page.goto('/gaming');
    await expect(page.getByTestId('header-balance')).toHaveText('12.50 USD');

    const sheet = await openProduct(page, 'PUBG Mobile');
    await sheet.getByRole('button', { name: /325 UC/ }).click();
    // The old and the new price stand side by side without a space: 4.99 less 10 % is 4.491, shown
    // as $4.49.
    await expect(sheet.getByRole('button', { name: /325 UC/ })).toContainText('$4.99$4.49');
    await expect(sheet).toContainText('Total$4.99$4.49');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    // The blanks around the id are part of the test: the same untrimmed text must turn up in the
    // request body and again when the sheet is reopened.
    await sheet.getByPlaceholder('e.g., 123456789').fill(' 5123 ');
    await sheet.getByRole('button', { name: 'Review Order' }).click();
    await expect(sheet).toContainText('PUBG Mobile - 325 UC');
    await fixture.clearLog();
    await sheet.getByRole('button', { name: 'Confirm Purchase' }).click();

    await expect(sheet.getByText('Purchase Successful!')).toBeVisible();
    // The log is read once, without polling. That is enough because the success text above appears
    // only after the purchase has been answered.
    const [sent] = await purchaseLog(fixture);
    // The comparison is exact, so an additional field would fail it. The body names the package
    // and the quantity but no price, and metaData is a JSON string, "{}" when there is nothing to
    // add, not an object.
    expect(sent?.body).toEqual({
      productId: 1002,
      quantity: 1,
      provider: 'lapaz',
      playerId: ' 5123 ',
      metaData: '{}',
      gameName: 'PUBG Mobile',
    });
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+$/);
    // 12.50 less the discounted 4.49 leaves 8.01; at the full price it would read 7.51.
    await expect(page.getByTestId('header-balance')).toHaveText('8.01 USD');
    // Nothing is pressed here: the sheet has to close by itself within five seconds.
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 5000 });
    const [record] = await fixture.db<{ type: string; amount: number }[]>('transactions');
    expect(record).toMatchObject({ type: 'PURCHASE', amount: 4.49 });

    // Reopening brings the confirmed player id back.
    await page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByRole('dialog').getByPlaceholder('e.g., 123456789')).toHaveValue(' 5123 ');
  });

  test('every refusal reads as its own text; a double press sends one request', async ({ page, fixture }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/gaming');
    const sheet = await openProduct(page, 'PUBG Mobile');
    // 1800 UC costs more than the demo balance of 12.50.
    await sheet.getByRole('button', { name: /1800 UC/ }).click();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.getByPlaceholder('e.g., 123456789').fill('5123');
    await sheet.getByRole('button', { name: 'Review Order' }).click();
    // Both locators are looked up again at each use, so they serve for all the refusals below.
    // This also requires the sheet to stay on the review step with its button back under the same
    // name after each refusal.
    const confirm = sheet.getByRole('button', { name: 'Confirm Purchase' });
    const alert = sheet.getByRole('alert');

    // No fault is set for this press, so the refusal comes from the balance alone.
    await confirm.click();
    await expect(alert).toHaveText('Insufficient balance.');

    const path = '/api/wallet/purchase';
    // Each case pairs a fault with the text it must produce: a 200 that reports failure shows its
    // own message, an HTML error page falls back to a general text, a dropped connection reads as
    // a network error, and "Please login first" gains a full stop. No two neighbouring texts are
    // equal, so an alert left over from the previous press cannot satisfy the next check.
    const cases: [Parameters<FixtureControl['fault']>[0], string][] = [
      [
        { path, status: 200, body: { success: false, message: 'Out of stock at the supplier' } },
        'Out of stock at the supplier',
      ],
      [
        { path, status: 502, rawBody: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
        'Purchase failed',
      ],
      [{ path, drop: true }, 'Network error. Please check your connection and try again.'],
      [{ path, status: 403, body: { message: 'Please login first' } }, 'Please login first.'],
    ];
    for (const [fault, text] of cases) {
      // Chromium retries a request on each reused keep-alive connection that closes without
      // answering; only a fresh connection's failure reaches the page.
      await fixture.fault({ ...fault, method: 'POST', times: fault.drop ? 10 : 1 });
      await confirm.click();
      await expect(alert).toHaveText(text);
      // The dropped connection is armed ten times and may not use them all up. What remains would
      // otherwise answer the next case's request.
      await fixture.clearFaults();
    }

    // A slow reply: the button waits, and a second press sends nothing.
    let posts = 0;
    // The listener is added after the loop, so the earlier presses are not counted. It counts what
    // the browser sends, whatever the answer.
    page.on('request', (request) => {
      if (request.method() === 'POST' && new URL(request.url()).pathname === path) posts += 1;
    });
    // The delay keeps the button in its "Processing..." state for a second and a half, long enough
    // to press it again while the first request is open.
    await fixture.fault({
      method: 'POST',
      path,
      delayMs: 1500,
      status: 400,
      body: { message: 'Slow no' },
      times: 1,
    });
    await confirm.click();
    const busy = sheet.getByRole('button', { name: 'Processing...' });
    await expect(busy).toBeDisabled();
    // An ordinary click would wait until the button is enabled, which happens only after the
    // reply, and would then count as a new purchase. Dispatching the event delivers the second
    // press while the button is still disabled.
    await busy.dispatchEvent('click');
    await expect(alert).toHaveText('Slow no');
    expect(posts).toBe(1);

    // A text that mentions a deposit leads to the wallet.
    await fixture.fault({
      method: 'POST',
      path,
      status: 400,
      body: { message: 'Please deposit funds to continue' },
      times: 1,
    });
    await confirm.click();
    // The alert now holds a "Deposit now" button besides the message, so its text is matched in
    // part and not as a whole.
    await expect(alert).toContainText('Please deposit funds to continue');
    await alert.getByRole('button', { name: 'Deposit now' }).click();
    // The filter asks only for the purchase sheet to be gone; another dialog may be open by now.
    await expect(page.getByRole('dialog').filter({ hasText: 'Confirm Purchase' })).toHaveCount(0);
  });

  test('signed out, the review waits behind the sign-in link', async ({ page }) => {
    await page.goto('/gaming');
    // No session is stored in this test, so the visitor is signed out. A digital code needs no
    // player id, which leaves the missing sign-in as the reason for the disabled button.
    const sheet = await openProduct(page, 'Steam Wallet');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet).toContainText('This product is a digital code. No ID required.');
    await expect(sheet).toContainText('Please login to continue.');
    await expect(sheet.getByRole('button', { name: 'Review Order' })).toBeDisabled();
    await sheet.getByRole('button', { name: 'login', exact: true }).click();
    await expect(page.getByRole('dialog').filter({ hasText: 'Review Order' })).toHaveCount(0);
    await expect(page.getByRole('textbox', { name: /mail/i }).first()).toBeVisible();
  });

  test('an unverified e-mail keeps the review closed', async ({ page, fixture }) => {
    await storeSession(page, fixture, NEWBIE);
    await page.goto('/gaming');
    // The same product without an id field is used here, so an empty field cannot be what keeps
    // the review disabled.
    const sheet = await openProduct(page, 'Steam Wallet');
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet).toContainText('Please verify your email to purchase.');
    await expect(sheet.getByRole('button', { name: 'Review Order' })).toBeDisabled();
  });

  test('a master product offers its subgroups; out-of-stock packages cannot be chosen', async ({
    page,
    fixture,
  }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/gaming');
    let sheet = await openProduct(page, 'Free Fire Global');
    await expect(sheet).toContainText('1. Select Option');
    // Nothing has been pressed yet: the first subgroup is already chosen when the sheet opens.
    await expect(sheet.getByRole('button', { name: 'Middle East' })).toHaveAttribute('aria-pressed', 'true');
    await sheet.getByRole('button', { name: 'Details' }).click();
    await expect(sheet.getByRole('region', { name: 'Product Details' })).toHaveText(
      /For accounts registered in the Middle East server\./,
    );
    await sheet
      .getByRole('region', { name: 'Product Details' })
      .getByRole('button', { name: 'Close' })
      .click();
    await sheet.getByRole('button', { name: 'Europe' }).click();
    await expect(
      sheet.getByRole('button', { name: /EU - 100 Diamonds|^100 Diamonds/ }).first(),
    ).toBeDisabled();
    // After the switch one package is chosen without a press, although the first one is out of
    // stock. The filter on "Diamonds" leaves out the subgroup button, which is pressed too.
    await expect(sheet.locator('[aria-pressed="true"]').filter({ hasText: 'Diamonds' })).toHaveCount(1);
    await sheet.getByRole('button', { name: 'Close' }).last().click();

    sheet = await openProduct(page, 'Sold Out Game');
    // The count is awaited first because all() below takes the buttons present at that moment
    // without waiting. On an empty list the loop would pass without checking anything.
    await expect(sheet.getByRole('button', { name: /Gems/ })).toHaveCount(2);
    for (const item of await sheet.getByRole('button', { name: /Gems/ }).all())
      await expect(item).toBeDisabled();
    // With every package sold out the button to go on is absent, not merely disabled.
    await expect(sheet.getByRole('button', { name: 'Continue' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});

test.describe('purchase sheet on a phone, in Arabic', () => {
  test('a custom product with a required drop-down, as a bottom sheet @phone', async ({ page, fixture }) => {
    await startInLanguage(page, 'ar');
    await storeSession(page, fixture, OMAR);
    await page.goto('/gaming');
    const sheet = await openProduct(page, 'Netflix');
    await expect(sheet).toHaveAttribute('aria-modal', 'true');
    // The box is null when the sheet is not visible; the width is then undefined and the check
    // below fails instead of being skipped.
    const box = await sheet.boundingBox();
    // A bottom sheet: full width, clear of the bottom navigation.
    expect(box?.width).toBeGreaterThanOrEqual(388);
    await expect(page.locator('[role="presentation"][dir="rtl"]').filter({ has: sheet })).toHaveCount(1);
    await sheet.getByRole('button', { name: 'متابعة' }).click();
    await sheet.getByLabel(/Account e-mail/).fill('omar@example.com');
    const review = sheet.getByRole('button', { name: 'مراجعة الطلب' });
    // The e-mail is filled in but the required region is not, so the review must still be closed.
    // It opens once an option is picked.
    await expect(review).toBeDisabled();
    await sheet.getByRole('button', { name: /Region/ }).click();
    await sheet.getByRole('option', { name: 'Middle East' }).click();
    await expect(review).toBeEnabled();
    await review.click();
    await expect(sheet).toContainText('Account Email');
    await expect(sheet).toContainText('Region');
    await fixture.clearLog();
    await sheet.getByRole('button', { name: 'تأكيد الشراء' }).click();
    await expect(sheet.getByRole('status')).toBeVisible();
    const [sent] = await purchaseLog(fixture);
    // A custom product sends no playerId; its answers travel in metaData. That is a string, so the
    // order of its keys counts as well: the e-mail comes before the region. The option shown as
    // "Middle East" is sent as "mena".
    expect(sent?.body).toEqual({
      productId: 1082,
      quantity: 1,
      provider: 'manual',
      metaData: '{"account_email":"omar@example.com","region":"mena"}',
      gameName: 'Netflix',
    });
  });
});

test.describe('a new opening starts afresh', () => {
  test('another group picked from the quick search over an open sheet starts at step 1 in dollars', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    await page.goto('/gaming');
    let sheet = await openProduct(page, 'PUBG Mobile');
    // The button is labelled with the currency in use, so pressing "USD" turns it into "SYP".
    // Further down, "USD" on the new sheet therefore shows that the switch was not carried over.
    await sheet.getByRole('button', { name: 'USD', exact: true }).click();
    await expect(sheet.getByRole('button', { name: 'SYP', exact: true })).toBeVisible();
    await sheet.getByRole('button', { name: /325 UC/ }).click();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.getByPlaceholder('e.g., 123456789').fill('5123456789');
    await sheet.getByRole('button', { name: 'Review Order' }).click();
    await expect(sheet.getByRole('button', { name: 'Confirm Purchase' })).toBeVisible();

    await page.keyboard.press('Control+k');
    await page.getByRole('searchbox').fill('Steam Wallet');
    await page
      .getByRole('dialog', { name: 'Quick search' })
      .getByRole('button', { name: /Steam Wallet/ })
      .click();
    // From here the sheet is looked up by its product name. The general dialog locator could still
    // match the previous sheet or the quick search.
    sheet = page.getByRole('dialog', { name: 'Steam Wallet' });
    await expect(sheet.getByRole('button', { name: 'Continue' })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'USD', exact: true })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Confirm Purchase' })).toHaveCount(0);
    // The first sheet had reached the confirm step, so this makes sure that replacing it bought
    // nothing.
    expect(await purchaseLog(fixture)).toEqual([]);
  });
});

test('a sheet opened from the quick search over the notifications drawer stands above the drawer @phone', async ({
  page,
  fixture,
}) => {
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);
  await page.goto('/');
  // The label may carry an unread count, such as "Notifications 3" or "Notifications 9+", so the
  // number and its plus sign are optional.
  await page.getByRole('button', { name: /^Notifications( \d+\+?)?$/ }).click();
  await expect(page.getByRole('dialog', { name: 'Notifications' })).toBeVisible();
  await page.keyboard.press('Control+k');
  await page.getByRole('searchbox').fill('Steam Wallet');
  await page
    .getByTestId('search-modal')
    .getByRole('button', { name: /Steam Wallet/ })
    .click();
  const sheet = page.getByRole('dialog', { name: 'Steam Wallet' });
  await expect(sheet).toBeVisible();
  // What a press at the sheet's centre lands on belongs to the sheet, not to the drawer under it.
  const onTop = await sheet.evaluate((node) => {
    // Visibility alone would not do, since an element covered by another still counts as visible.
    // elementFromPoint gives the topmost element at the sheet's centre, and contains() accepts the
    // sheet itself or anything inside it.
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
  expect(onTop).toBe(true);
});
