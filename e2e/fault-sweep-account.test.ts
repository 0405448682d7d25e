// Fault sweep of the wallet, orders and account overlays: every backend call they make fails in
// every way (see faultSweep.ts). The history call's own kinds are swept in orders.test.ts; here it
// gets the unreadable elements only.
import type { Locator, Page } from '@playwright/test';
import { en } from '../src/test/dictionaries';
import { openAccount, openAccountTab } from './accountOverlay';
import { DEMO, OMAR, SECURE } from './chromeSession';
import { INJECTED_MESSAGE, isFailure, isRefusal, type FaultName } from './faultKinds';
import { BAD_ELEMENTS, kinds, sweepArea, type SweepCtx, type SweepFault } from './faultSweep';
import { expect } from './fixtures';
import { openWallet, PROOF_PNG } from './walletHelpers';

/**
 * The wallet is known by what it holds, its balance, and not by a title. A locator is looked up
 * afresh on each use, so this one finds the dialog again after it has been closed and reopened.
 */
const walletDialog = (page: Page) =>
  page.getByRole('dialog').filter({ has: page.getByTestId('wallet-balance') });
const ordersDialog = (page: Page) => page.getByRole('dialog', { name: 'My Orders' });
const accountDialog = (page: Page) => page.getByRole('dialog', { name: 'Account Settings' });
const is2xx = (fault: SweepFault) => !isFailure(fault as FaultName);

/** Opens the wallet without waiting for its load, which the fault may hold up. */
async function startWallet({ page }: SweepCtx) {
  // Opening the wallet is what sets off its loads, so the three reads swept below share this step.
  // Only the dialog is awaited: waiting for the balance or a method here would hang on the very
  // call that is made to fail.
  await page.getByRole('button', { name: 'Top up wallet' }).click();
  await expect(walletDialog(page)).toBeVisible();
}

/**
 * isVisible answers at once, without waiting for a dialog that is still to open, so callers use
 * this to clear leftovers. The locator must match one dialog at most, because isVisible throws
 * when two elements match.
 */
async function closeIfOpen(dialog: Locator) {
  // A dialog that closes itself (1.5 s after two-factor sign-in is turned off) may go while the
  // click waits for its button: the check below is what counts.
  if (await dialog.isVisible())
    await dialog
      .getByRole('button', { name: 'Close', exact: true })
      .last()
      .click({ timeout: 5_000 })
      .catch(() => undefined);
  // This passes at once when nothing was open. When the click above failed and the dialog stayed
  // up, the swallowed error turns into a failed check here, after 10 s at most.
  await expect(dialog).toHaveCount(0, { timeout: 10_000 });
}

/** The wallet's foot line shows `text` (a string: exactly; true: any text). */
async function walletSays(page: Page, text: string | true) {
  // A string given to toHaveText must equal the whole line, while `true` only asks that something
  // is written there. Use `true` where the wording comes from the failure itself and differs
  // between kinds.
  const alert = walletDialog(page).getByRole('alert');
  if (text === true) await expect(alert).not.toBeEmpty({ timeout: 10_000 });
  else await expect(alert).toHaveText(text, { timeout: 10_000 });
}

/** A load failure: the fixed text for a refusal or a reply of the wrong kind, else the failure's own. */
const loadFailure =
  (fixed: string) =>
  async ({ page }: SweepCtx, fault: SweepFault) => {
    // The order of the branches matters. A refusal is a failure too, so it must meet the fixed
    // text before the looser branch below accepts any text. '200 null' and the swapped reply are
    // named because they arrive as successes and still have to show the fixed text. A dropped
    // connection falls to the second branch, and a kind that is none of these only has to let
    // "Loading..." go.
    if (isRefusal(fault as FaultName) || ['200 null', '200 swapped lists and objects'].includes(fault))
      await walletSays(page, fixed);
    else if (isFailure(fault as FaultName)) await walletSays(page, true);
    else await expect(walletDialog(page).getByText('Loading...')).toHaveCount(0, { timeout: 10_000 });
  };

/**
 * Leaves a complete deposit form with nothing sent, so that the click in `act` makes the request
 * under test. The amount 20 is the value the deposit's moneyOutcome looks for in the field after a
 * failure: change both together.
 */
async function fillDeposit({ page }: SweepCtx) {
  const wallet = await openWallet(page);
  await wallet.getByRole('button', { name: /Perfect Money/ }).click();
  await wallet.getByLabel(/Amount to Deposit/).fill('20');
  // The field is reached by its id, as moneyOutcome reaches the amount by the selector it is
  // given.
  await wallet.locator('#transaction-ref').fill('123456789');
}

async function fillWithdrawal({ page }: SweepCtx) {
  // Goes through openWallet and not startWallet, because these steps need the methods on screen
  // before one can be picked.
  const wallet = await openWallet(page);
  await wallet.getByRole('tab', { name: 'Withdrawal' }).click();
  await wallet.getByRole('button', { name: 'Syriatel Cash' }).click();
  // The 5 typed here is checked again in '#withdraw-amount' when the request fails, so the two
  // values must stay the same.
  await wallet.getByLabel('2. Amount to Withdraw (USD)').fill('5');
  await wallet.getByLabel('3. Withdrawal Instructions / Details').fill('Syriatel Cash 0944 777 888');
}

/** A money request: a refusal shows its text with the form still filled; any other answer is a success. */
const moneyOutcome =
  (success: string, field: string, value: string, bodyRead: boolean) =>
  async ({ page }: SweepCtx, fault: SweepFault) => {
    const wallet = walletDialog(page);
    // `bodyRead` decides on which side a success with an unreadable body falls. For '200 not JSON'
    // the deposit passes true and expects a failure, while the withdrawal passes false and expects
    // its success line. Without the body, only a refusal or a missing answer counts as failed.
    const failed = bodyRead
      ? isFailure(fault as FaultName)
      : isRefusal(fault as FaultName) || fault === 'dropped connection';
    // The one kind whose text is known in advance is checked word for word. It has to come first,
    // since it also counts as failed and the next branch would accept any text for it.
    if (fault === '500 with a message') await walletSays(page, INJECTED_MESSAGE);
    else if (failed) await walletSays(page, true);
    else await expect(wallet.getByRole('status')).toContainText(success, { timeout: 10_000 });
    // A failed request must not cost the user what was typed. After a success nothing is asked of
    // the field, as the form may have been cleared.
    if (failed) await expect(wallet.locator(field)).toHaveValue(value);
  };

/**
 * The account line of a failed call: the backend's text, the operation's own text for a reply
 * without one or whose body does not parse (never a parser's message), the transport's text
 * without an answer.
 */
const accountLine = async (
  page: Page,
  fault: SweepFault,
  fixed: string,
  within: Locator = accountDialog(page),
) => {
  // `within` is there because some two-factor steps show the line in their own dialog. The locator
  // must match a single alert, or the check throws.
  const alert = within.getByRole('alert');
  // 'Failed to fetch' is Chromium's own wording for a request without an answer, so this branch
  // depends on the browser the tests run in.
  if (fault === '500 with a message') await expect(alert).toHaveText(INJECTED_MESSAGE);
  else if (fault === 'dropped connection') await expect(alert).toHaveText('Failed to fetch');
  else await expect(alert).toHaveText(fixed);
};

// The first three calls are loads that opening the wallet sets off. The last two are sends, whose
// forms are filled in `before` so that `act` is down to the one click that makes the request.
sweepArea({
  title: 'fault sweep: wallet overlay',
  who: DEMO,
  // The wallet is closed and opened anew, so the checks below look at a fresh load and not at what
  // the fault left on screen.
  recover: async ({ page }) => {
    await closeIfOpen(walletDialog(page));
    const wallet = await openWallet(page);
    // A dollar sign followed by a digit tells a loaded amount such as "$12.50" from the waiting
    // "...".
    await expect(wallet.getByTestId('wallet-balance')).toHaveText(/^\$\d/);
    await expect(wallet.getByRole('button', { name: /Syriatel Cash/ })).toBeVisible();
  },
  calls: [
    {
      name: 'balance',
      method: 'GET',
      path: '/api/wallet/me',
      act: startWallet,
      faults: kinds({ delay: true }),
      // loadFailure returns the check itself, hence the second pair of brackets. It runs first
      // because it waits up to 10 s for the loading text to go, which carries the 5 s delay past
      // its reply before the amount is read.
      shows: async (ctx, fault) => {
        await loadFailure('Failed to fetch wallet data.')(ctx, fault);
        const balance = walletDialog(ctx.page).getByTestId('wallet-balance');
        // An amount sent as text must come out formatted like a number, and a late amount must
        // still replace the placeholder.
        if (fault === '200 numbers as text' || fault === '5 s delay')
          await expect(balance).toHaveText('$12.50');
        // An unknown balance has to stay "..." and must not turn into a figure such as zero, which
        // the user would take for real.
        if (isFailure(fault as FaultName)) await expect(balance).toHaveText('...');
      },
    },
    {
      name: 'deposit and withdrawal methods',
      method: 'GET',
      path: '/api/wallet/payment-methods',
      sampleQuery: '?type=DEPOSIT',
      act: startWallet,
      faults: kinds({ list: true }),
      shows: async (ctx, fault) => {
        await loadFailure('Failed to fetch deposit methods.')(ctx, fault);
        // An empty object is the wrong kind only where a list is expected, so this case is added
        // here and not in loadFailure, which the balance, itself an object, shares.
        if (fault === '200 {}') await walletSays(ctx.page, 'Failed to fetch deposit methods.');
        // More than one button can match when the list holds several copies of a method, and a
        // visibility check on two matches throws: hence first() on the locator.
        if (fault === BAD_ELEMENTS || fault === '200 numbers as text')
          // The unreadable copies of the first method are left out; its copy with numbers as text is kept.
          await expect(
            walletDialog(ctx.page)
              .getByRole('button', { name: /Syriatel Cash/ })
              .first(),
          ).toBeVisible();
      },
    },
    {
      name: 'exchange rate',
      method: 'GET',
      path: '/api/public/settings',
      act: startWallet,
      shows: loadFailure('Failed to fetch site settings.'),
    },
    {
      name: 'deposit',
      method: 'POST',
      path: '/api/wallet/deposit',
      sample: { message: 'Deposit request submitted', transactionId: 9001 },
      before: fillDeposit,
      // The click does not wait for an answer. What follows is left to moneyOutcome, whose own
      // waits of up to 10 s leave room for the slow reply.
      act: async ({ page }) => {
        await walletDialog(page).getByRole('button', { name: 'Submit Deposit Request' }).click();
      },
      faults: kinds({ delay: true }),
      shows: moneyOutcome('Deposit request submitted successfully.', '#deposit-amount', '20', true),
    },
    {
      name: 'withdrawal',
      method: 'POST',
      path: '/api/wallet/withdrawal',
      sample: { message: 'Withdrawal request submitted', transactionId: 9002 },
      before: fillWithdrawal,
      // `before` has left the withdrawal form open and filled, so this button is on screen without
      // another tab change.
      act: async ({ page }) => {
        await walletDialog(page).getByRole('button', { name: 'Submit Withdrawal Request' }).click();
      },
      faults: kinds({ delay: true }),
      // A success's body is not read, so even a page that is not JSON is one.
      shows: moneyOutcome('Withdrawal request submitted successfully.', '#withdraw-amount', '5', false),
    },
  ],
});

/**
 * Serves both as the step that makes the calls and as the way back in `recover`. It waits for the
 * sheet alone, since under a fault the list may never come.
 */
async function startOrders({ page }: SweepCtx) {
  await page.locator('#user-menu-button').click();
  await page.getByRole('menuitem', { name: 'My Orders' }).click();
  await expect(ordersDialog(page)).toBeVisible();
}

sweepArea({
  title: 'fault sweep: orders overlay',
  who: DEMO,
  // A visible list item is the proof of recovery: the sheet opens even when its load fails, so its
  // presence alone would say nothing.
  recover: async (ctx) => {
    await closeIfOpen(ordersDialog(ctx.page));
    await startOrders(ctx);
    await expect(ordersDialog(ctx.page).getByRole('listitem').first()).toBeVisible();
  },
  calls: [
    {
      name: 'history',
      method: 'GET',
      path: '/api/wallet/transactions',
      act: startOrders,
      faults: [BAD_ELEMENTS],
      shows: async ({ page }) => {
        // Every good record is listed; the readable ones among the bad are too.
        await expect(ordersDialog(page).getByText('#100001', { exact: false }).first()).toBeVisible();
        // This check has to follow the one for the record. Before the list has loaded there is no
        // alert either, and the count of 0 would pass too early.
        await expect(ordersDialog(page).getByRole('alert')).toHaveCount(0);
      },
    },
    {
      name: 'exchange rate',
      method: 'GET',
      path: '/api/public/settings',
      act: startOrders,
      // The rate is a side request of the history. A refusal such as '500 with a message' must
      // therefore leave the list in place, while a request that throws takes the whole load down
      // with it.
      shows: async ({ page }, fault) => {
        const sheet = ordersDialog(page);
        // A refused settings request is ignored; no answer or an unreadable one fails the load.
        if (fault === 'dropped connection' || fault === '200 not JSON')
          await expect(sheet.getByRole('alert')).not.toBeEmpty();
        else await expect(sheet.getByRole('listitem').first()).toBeVisible();
        // The three tabs belong to the sheet's frame and must be there in both cases, with the
        // list or with the alert.
        await expect(sheet.getByRole('tab')).toHaveCount(3);
      },
    },
  ],
});

const widgetButton = (page: Page) =>
  page.getByTestId('telegram-login').getByRole('button', { name: 'Log in with Telegram' });

/**
 * One picture is used three times under different names. `name` stands after the spread so that it
 * replaces the one in PROOF_PNG. The id 'selfie' gives "selfie.png", the name the identity
 * documents check looks for in its drop zone after a failure.
 */
async function pickDocuments(page: Page) {
  const dialog = await openAccountTab(page, 'verification');
  for (const id of ['id-front', 'id-back', 'selfie'])
    await dialog.locator(`#${id}`).setInputFiles({ ...PROOF_PNG, name: `${id}.png` });
}

// Most rows run as DEMO. A row with its own `who` needs an account in another state: two-factor
// sign-in already on, a reseller already approved, or documents not yet sent.
sweepArea({
  title: 'fault sweep: account overlay',
  who: DEMO,
  // The two-factor dialogs open over the account dialog, so they are closed first; the other way
  // round, the upper one would cover the button to be clicked.
  recover: async ({ page }) => {
    // One pattern covers the four steps because the fault decides which of them is left open. The
    // question mark is escaped to stand for itself.
    await closeIfOpen(
      page.getByRole('dialog', { name: /Enable 2FA|Setup Authenticator|Backup Codes|Disable 2FA\?/ }),
    );
    await closeIfOpen(accountDialog(page));
    // Two tabs are visited on purpose: the first shows that the dialog opens again, the second
    // that the reseller profile can still be loaded.
    const dialog = await openAccountTab(page, 'security');
    await expect(dialog.getByRole('heading', { name: 'Change Password' })).toBeVisible();
    await dialog.getByRole('tab', { name: 'API', exact: true }).click();
    // Past the spinner: the application form, the review state or the key.
    await expect(dialog.getByRole('tabpanel')).toContainText(/API|Application/, { timeout: 15_000 });
  },
  calls: [
    {
      name: 'balance on the phone header',
      method: 'GET',
      path: '/api/wallet/me',
      // The balance under test is the one in the header of the narrow layout, so the page has to
      // be narrow before the account dialog opens.
      before: ({ page }) => page.setViewportSize({ width: 390, height: 844 }),
      act: async ({ page }) => {
        await openAccount(page);
      },
      shows: async ({ page }, fault) => {
        const dialog = accountDialog(page);
        // Failures are only logged: the balance waits as "...".
        const balance = dialog.getByTestId('account-balance');
        if (isFailure(fault as FaultName)) await expect(balance).toHaveText('...');
        // The text "12.50" must be read as an amount and be shown like a number.
        if (fault === '200 numbers as text') await expect(balance).toHaveText('$12.50');
        // The profile does not depend on the balance, so the name has to be there for each kind of
        // fault.
        await expect(dialog.getByLabel('Username')).toHaveValue('demo');
        // Puts the desktop size back, because `recover` and what else runs on this page afterwards
        // expect the wide layout.
        await page.setViewportSize({ width: 1280, height: 800 });
      },
    },
    {
      name: 'verification status',
      method: 'GET',
      path: '/api/verification/status',
      act: async ({ page }) => {
        await openAccountTab(page, 'verification');
      },
      shows: async ({ page }, fault) => {
        const dialog = accountDialog(page);
        // Comes before the other checks so that they judge the settled view and not the moment
        // before the reply.
        await expect(dialog.getByText('Loading status...')).toHaveCount(0);
        // Unread, the status stays "UNVERIFIED": the upload form.
        if (isFailure(fault as FaultName))
          await expect(dialog.getByRole('button', { name: 'Submit Documents' })).toBeVisible();
        // DEMO is a verified account. The status is not a number, so turning numbers into text
        // must not change what is shown.
        if (fault === '200 numbers as text') await expect(dialog.getByText('Account Verified')).toBeVisible();
      },
    },
    {
      name: 'username change',
      method: 'PATCH',
      path: '/api/users/me',
      sample: { message: 'Profile updated', username: 'demo_renamed' },
      // The new name is typed before the fault is due, and the same 'demo_renamed' is looked for
      // again after a failure.
      before: async ({ page }) => {
        const dialog = await openAccountTab(page, 'profile');
        await dialog.getByLabel('Username').fill('demo_renamed');
      },
      act: async ({ page }) => {
        await accountDialog(page).getByRole('button', { name: 'Save Changes' }).click();
      },
      shows: async ({ page }, fault) => {
        // '200 not JSON' has to be taken out by hand because isFailure counts it, while here it is
        // a change that was made. So '500 with a message' goes in and expects the injected text,
        // and '200 not JSON' skips this block and meets the success check below. Kinds in neither
        // block, such as '200 {}', are asked for nothing specific here.
        if (isFailure(fault as FaultName) && fault !== '200 not JSON') {
          await accountLine(page, fault, 'Failed to update username');
          await expect(accountDialog(page).getByLabel('Username')).toHaveValue('demo_renamed');
        }
        // The reply carries nothing: a 2xx is a change made, whatever its body.
        if (fault === '200 empty body' || fault === '200 not JSON')
          await expect(accountDialog(page).getByText('Profile updated successfully!')).toBeVisible();
      },
    },
    {
      name: 'password change',
      method: 'PATCH',
      path: '/api/users/update-password',
      sample: { message: 'Password updated' },
      // 'New Password' needs an exact match, since it is also a part of 'Confirm New Password' and
      // would find both fields. The two new values are equal and the current one is DEMO's real
      // password, so the form itself gives no reason to hold the request back.
      before: async ({ page }) => {
        const dialog = await openAccountTab(page, 'security');
        await dialog.getByLabel('Current Password').fill(DEMO.password);
        await dialog.getByLabel('New Password', { exact: true }).fill('Renewed123');
        await dialog.getByLabel('Confirm New Password').fill('Renewed123');
      },
      act: async ({ page }) => {
        await accountDialog(page).getByRole('button', { name: 'Change Password' }).click();
      },
      shows: async ({ page }, fault) => {
        // The same split as for the username: the reply's body is not needed, so an unreadable
        // success is still a success.
        if (isFailure(fault as FaultName) && fault !== '200 not JSON') {
          await accountLine(page, fault, 'Failed to update password');
          await expect(accountDialog(page).getByLabel('New Password', { exact: true })).toHaveValue(
            'Renewed123',
          );
        }
        if (fault === '200 empty body' || fault === '200 not JSON')
          await expect(accountDialog(page).getByText('Password changed successfully!')).toBeVisible();
      },
    },
    {
      name: 'two-factor setup',
      method: 'POST',
      path: '/api/auth/2fa/setup',
      sample: { qrCode: 'data:image/png;base64,iVBORw0KGgo=', secret: 'JBSWY3DPEHPK3PXP' },
      // The password field is looked for inside the step's dialog because the security tab behind
      // it has a 'Current Password' field of its own.
      before: async ({ page }) => {
        const dialog = await openAccountTab(page, 'security');
        await dialog.getByRole('button', { name: 'Enable 2FA' }).click();
        await page
          .getByRole('dialog', { name: 'Enable 2FA' })
          .getByLabel('Current Password')
          .fill(DEMO.password);
      },
      act: async ({ page }) => {
        await page
          .getByRole('dialog', { name: 'Enable 2FA' })
          .getByRole('button', { name: 'Continue' })
          .click();
      },
      shows: async ({ page }, fault) => {
        const setup = page.getByRole('dialog', { name: 'Enable 2FA' });
        // The step shows its failure in its own dialog, so that dialog is passed on. Unlike the
        // two changes above, '200 not JSON' is a failure here: without the body there is nothing
        // to set up.
        if (isFailure(fault as FaultName)) await accountLine(page, fault, en.twoFactorSetupFailed, setup);
        // A reply with no picture to scan and no secret to type leaves the step with its text.
        else if (['200 null', '200 {}', '200 swapped lists and objects'].includes(fault))
          await expect(setup.getByRole('alert')).toHaveText(en.twoFactorSetupFailed);
        else await expect(page.getByRole('dialog', { name: 'Setup Authenticator' })).toBeVisible();
      },
    },
    {
      name: 'two-factor code check',
      method: 'POST',
      path: '/api/auth/2fa/verify',
      sample: { backupCodes: ['A1B2C3D4', 'E5F6G7H8'] },
      // The setup call is made for real at this point, so the sweep starts from a valid
      // authenticator step and the fault meets the code check alone.
      before: async ({ page }) => {
        const dialog = await openAccountTab(page, 'security');
        await dialog.getByRole('button', { name: 'Enable 2FA' }).click();
        const setup = page.getByRole('dialog', { name: 'Enable 2FA' });
        await setup.getByLabel('Current Password').fill(DEMO.password);
        await setup.getByRole('button', { name: 'Continue' }).click();
        await page
          .getByRole('dialog', { name: 'Setup Authenticator' })
          .getByLabel('Enter 6-digit code')
          .fill('123456');
      },
      act: async ({ page }) => {
        await page
          .getByRole('dialog', { name: 'Setup Authenticator' })
          .getByRole('button', { name: 'Verify & Enable' })
          .click();
      },
      // Each kind that is not a failure must reach the backup codes, even '200 {}', which brings
      // none: by then the server has accepted the code.
      shows: async ({ page }, fault) => {
        // The step has no line of its own: the text stands behind the dialog.
        if (isFailure(fault as FaultName)) await accountLine(page, fault, 'Invalid Code');
        else await expect(page.getByRole('dialog', { name: 'Backup Codes' })).toBeVisible();
      },
    },
    {
      name: 'two-factor off',
      method: 'POST',
      path: '/api/auth/2fa/disable',
      who: SECURE,
      sample: { message: '2FA disabled' },
      // SECURE is used because the 'Disable 2FA' button is offered to an account that has it on.
      // The same words name the button in the tab and the one in the dialog, so `act` looks inside
      // the dialog.
      before: async ({ page }) => {
        const dialog = await openAccountTab(page, 'security');
        await dialog.getByRole('button', { name: 'Disable 2FA' }).click();
        await page.getByRole('dialog', { name: 'Disable 2FA?' }).getByLabel('Password').fill(SECURE.password);
      },
      act: async ({ page }) => {
        await page
          .getByRole('dialog', { name: 'Disable 2FA?' })
          .getByRole('button', { name: 'Disable 2FA' })
          .click();
      },
      // The success text has to be caught soon after the reply, because the dialog closes itself a
      // moment later. Nothing slower should be put before this check.
      shows: async ({ page }, fault) => {
        const confirm = page.getByRole('dialog', { name: 'Disable 2FA?' });
        if (isFailure(fault as FaultName)) await accountLine(page, fault, 'Failed to disable 2FA', confirm);
        else await expect(confirm.getByText('2FA Disabled Successfully')).toBeVisible();
      },
    },
    {
      name: 'Telegram link',
      method: 'POST',
      path: '/api/users/link-telegram',
      sample: { message: 'Telegram linked', telegramUsername: 'layla_gg' },
      // The button is awaited here so that `act` is a click on a widget already in place.
      before: async ({ page }) => {
        await openAccountTab(page, 'security');
        await expect(widgetButton(page)).toBeVisible();
      },
      act: async ({ page }) => {
        await widgetButton(page).click();
      },
      shows: async ({ page }, fault) => {
        const dialog = accountDialog(page);
        if (isFailure(fault as FaultName)) await accountLine(page, fault, 'Failed to link Telegram');
        else await expect(dialog.getByText(/^Telegram Linked: @\w+$/)).toBeVisible();
        await expect(dialog).not.toContainText('undefined');
      },
    },
    {
      name: 'Telegram unlink',
      method: 'POST',
      path: '/api/users/unlink-telegram',
      sample: { message: 'Telegram unlinked' },
      // The account is linked first, through the link call answered normally, since only a linked
      // one offers to unlink. The last click opens the question, and `act` answers it.
      before: async ({ page }) => {
        const dialog = await openAccountTab(page, 'security');
        await widgetButton(page).click();
        const row = dialog.getByTestId('telegram-row');
        await row.getByRole('button', { name: 'Unlink Telegram' }).click();
      },
      act: async ({ page }) => {
        await accountDialog(page).getByTestId('telegram-row').getByRole('button', { name: 'Yes' }).click();
      },
      shows: async ({ page }, fault) => {
        if (isFailure(fault as FaultName)) await accountLine(page, fault, 'Failed to unlink Telegram');
        else await expect(accountDialog(page).getByText('Telegram Unlinked Successfully')).toBeVisible();
      },
    },
    {
      name: 'identity documents',
      method: 'POST',
      path: '/api/verification',
      who: OMAR,
      sample: { message: 'Verification submitted', status: 'PENDING' },
      // OMAR stands in for DEMO here because a verified account gets no upload form.
      before: async ({ page }) => pickDocuments(page),
      act: async ({ page }) => {
        await accountDialog(page).getByRole('button', { name: 'Submit Documents' }).click();
      },
      faults: kinds({ delay: true }),
      shows: async ({ page }, fault) => {
        const dialog = accountDialog(page);
        // Whatever the failure, the chosen files must stay, so that the user can send them again
        // without picking each one anew. The text is checked only for the kind whose message is
        // known.
        if (isFailure(fault as FaultName)) {
          if (fault === '500 with a message') await expect(dialog.getByText(INJECTED_MESSAGE)).toBeVisible();
          await expect(dialog.getByTestId('drop-zone-selfie')).toContainText('selfie.png');
        } else await expect(dialog.getByTestId('verification-pending')).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      name: 'reseller profile',
      method: 'GET',
      path: '/api/reseller/me',
      who: SECURE,
      act: async ({ page }) => {
        await openAccountTab(page, 'api');
      },
      faults: kinds({ delay: true }),
      // SECURE is an approved reseller, so the two views tell the cases apart: the application
      // form means that the profile was not read, the approval that it was. The longer wait on the
      // approval covers the 5 s delay.
      shows: async ({ page }, fault) => {
        const dialog = accountDialog(page);
        // A failed read is only logged: the application form shows.
        if (isFailure(fault as FaultName))
          await expect(dialog.getByRole('button', { name: 'Apply for API Access' })).toBeVisible();
        if (fault === '200 numbers as text' || fault === '5 s delay')
          await expect(dialog.getByText('API Access Approved')).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      name: 'reseller application',
      method: 'POST',
      path: '/api/reseller/apply',
      sample: { message: 'Application submitted', status: 'PENDING' },
      // Fills the application as DEMO, for whom the API tab offers the form, and leaves the
      // sending to `act`.
      before: async ({ page }) => {
        const dialog = await openAccountTab(page, 'api');
        await dialog.getByLabel('Business Name').fill('Pixel Top-ups');
        await dialog.getByLabel('Description').fill('A Discord bot that sells game credit to our community.');
      },
      act: async ({ page }) => {
        await accountDialog(page).getByRole('button', { name: 'Apply for API Access' }).click();
      },
      faults: kinds({ delay: true }),
      shows: async (ctx, fault) => {
        // A slow reply is the real one: the application is on file and the profile read next shows it pending.
        if (fault === '5 s delay')
          await expect(accountDialog(ctx.page).getByText('Application Pending')).toBeVisible({
            timeout: 10_000,
          });
        else
          await resellerOutcome('Application submitted successfully! Please wait for admin approval.')(
            ctx,
            fault,
          );
      },
    },
    {
      name: 'reseller key',
      method: 'POST',
      path: '/api/reseller/regenerate-key',
      who: SECURE,
      sample: { message: 'Key regenerated', apiKey: 'vk_live_0000000000000000' },
      // The first button only asks for confirmation. The request goes out with 'Confirm
      // Regenerate', so the fault meets that second click.
      before: async ({ page }) => {
        const dialog = await openAccountTab(page, 'api');
        await dialog.getByRole('button', { name: 'Regenerate API Key' }).click();
      },
      act: async ({ page }) => {
        await page.getByRole('button', { name: 'Confirm Regenerate' }).click();
      },
      shows: resellerOutcome('API key regenerated successfully!'),
    },
  ],
});

/** The API tab's own line: the server's text for a refusal, "An unknown error occurred." for an unreadable answer. */
function resellerOutcome(success: string) {
  // The table above calls this while the module is still loading. That works because a function
  // declaration is hoisted; a const arrow in this place would throw before any test was set up.
  return async ({ page }: SweepCtx, fault: SweepFault) => {
    const dialog = accountDialog(page);
    // The known message comes first, as it is a failure too. Every other failure shares one text
    // here, a dropped connection included, where accountLine would expect the transport's words.
    if (fault === '500 with a message') await expect(dialog.getByRole('alert')).toHaveText(INJECTED_MESSAGE);
    else if (isFailure(fault as FaultName))
      await expect(dialog.getByRole('alert')).toHaveText('An unknown error occurred.');
    else if (is2xx(fault)) await expect(dialog.getByText(success)).toBeVisible({ timeout: 10_000 });
  };
}
