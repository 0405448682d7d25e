// Outside text carrying markup and script through the wallet, orders and account overlays:
// payment methods and their fields and instructions, refusal texts, every text of a history
// record and its delivery values, the profile and tier, the verification note, the reseller
// texts and key, and the two-factor and Telegram replies. Each must show as the literal
// characters, and nothing may run or lead to a script or data address.
import type { Page } from '@playwright/test';
import { openAccountTab, startSignedIn } from './accountOverlay';
import { DEMO, OMAR, SECURE } from './chromeSession';
import { expect, test, type FixtureControl } from './fixtures';
import { DATA_LINK, evil, expectInert, pointAtAll, JS_LINK, watchForScript } from './probes';
import { openWallet, PROOF_PNG } from './walletHelpers';

/**
 * Matches every element inside an open dialog. It finds nothing once a dialog closes, so
 * pointAtAll has to run while the texts being probed are still on screen.
 */
const DIALOGS = '[role="dialog"] *';

/**
 * One row of the table below, run as one test: seed plants the texts, the customer is signed in,
 * then visit opens the places that show them and checks each one.
 */
interface Probe {
  name: string;
  who: { email: string; password: string; code?: string };
  /**
   * Left out when the planted texts arrive only in replies that visit sets up itself.
   */
  seed?: (fixture: FixtureControl) => Promise<unknown>;
  visit: (page: Page, fixture: FixtureControl) => Promise<void>;
}

/**
 * Makes the next call to this path fail with a 400 whose message is a planted text. It applies
 * once, so it is set just before the click that sends the call, and the same label passed to evil
 * gives the text to expect on screen.
 */
const refuse = (fixture: FixtureControl, method: string, path: string, label: string) =>
  fixture.fault({ method, path, status: 400, body: { message: evil(label) }, times: 1 });

/**
 * Each visit asserts the literal text first. Markup that had been parsed would no longer appear as
 * characters, so a match shows it was rendered as plain text.
 */
const PROBES: Probe[] = [
  {
    name: 'wallet: method names, currencies, payment fields, instructions and refusal texts',
    who: DEMO,
    // Both entries are copied from existing methods, so fields not overridden here, such as the
    // type, stay valid. Seeding replaces the collection, which leaves one planted deposit method
    // and one planted withdrawal method.
    seed: async (fixture) => {
      const methods = await fixture.db<Record<string, unknown>[]>('payment-methods');
      await fixture.seed('payment-methods', [
        {
          ...methods[0],
          id: 901,
          name: evil('Probe Method'),
          currency: evil('Probe Currency'),
          paymentFields: [
            { label: evil('Probe Field'), value: evil('Probe Value') },
            { label: JS_LINK, value: DATA_LINK },
          ],
          details: evil('Probe Details'),
          autoApprove: false,
        },
        { ...methods.find((method) => method.type === 'WITHDRAWAL'), id: 902, name: evil('Probe Payout') },
      ]);
    },
    visit: async (page, fixture) => {
      const wallet = await openWallet(page);
      // The planted text still contains its label, so a pattern on the label is enough to find the
      // tile.
      const tile = wallet.getByRole('button', { name: /Probe Method/ });
      await expect(tile).toContainText(evil('Probe Method'));
      await expect(tile).toContainText(evil('Probe Currency'));
      await tile.click();
      await expect(wallet).toContainText(evil('Probe Field'));
      await expect(wallet).toContainText(evil('Probe Value'));
      await expect(wallet).toContainText(DATA_LINK);
      // The details are checked only after this section has been opened.
      await wallet.getByRole('button', { name: /Instructions & Details/ }).click();
      await expect(wallet).toContainText(evil('Probe Details'));
      // Run before the form is sent and the tab changed, while the payment fields and instructions
      // are still displayed.
      await pointAtAll(page, DIALOGS);
      // The form is filled in completely so that it is really sent and the refusal comes from the
      // backend call, not from the form.
      await wallet.getByLabel(/Amount to Deposit/).fill('20000');
      await wallet.locator('#transaction-ref').fill('600123456');
      await wallet.locator('#payment-proof').setInputFiles(PROOF_PNG);
      await refuse(fixture, 'POST', '/api/wallet/deposit', 'Probe Deposit Refusal');
      await wallet.getByRole('button', { name: 'Submit Deposit Request' }).click();
      await expect(wallet.getByRole('alert')).toHaveText(evil('Probe Deposit Refusal'));

      // The deposit refusal was used up by the click above, so the withdrawal needs one of its
      // own.
      await wallet.getByRole('tab', { name: 'Withdrawal' }).click();
      await wallet.getByRole('button', { name: /Probe Payout/ }).click();
      await wallet.getByLabel('2. Amount to Withdraw (USD)').fill('6');
      // Here the customer's own typing carries the markup too, not just what the backend sends.
      await wallet.getByLabel('3. Withdrawal Instructions / Details').fill(evil('Probe Typed'));
      await refuse(fixture, 'POST', '/api/wallet/withdrawal', 'Probe Withdrawal Refusal');
      await wallet.getByRole('button', { name: 'Submit Withdrawal Request' }).click();
      await expect(wallet.getByRole('alert')).toHaveText(evil('Probe Withdrawal Refusal'));
      // The withdrawal tab was not on screen during the first pass, so its elements get a pass of
      // their own.
      await pointAtAll(page, DIALOGS);
    },
  },
  {
    name: 'orders: notes, method names, references, codes, delivery values and the public id',
    who: DEMO,
    // Two records for the same customer, one for each tab of the sheet: the purchase appears under
    // orders and the withdrawal under the wallet history. The purchase's notes hold game, pack and
    // reply in one line, which the details view shows in parts.
    seed: (fixture) =>
      fixture.seed('transactions', [
        {
          id: 1,
          publicId: evil('P'),
          userId: 'u-demo',
          type: 'PURCHASE',
          status: 'COMPLETED',
          amount: 1,
          fee: 0,
          amountUsd: 1,
          currency: 'USD',
          quantity: 1,
          createdAt: '2026-03-05T14:30:00.000Z',
          userNotes: `Order for ${evil('Probe Game')} - ${evil('Probe Pack')} Note: ${evil('Probe Reply')}`,
          paymentMethodName: 'WALLET',
          providerOrderId: evil('Probe Ref'),
          // Codes are cut at white space, so the planted ones carry none.
          serialCode: `<svg/onload=window.__xss=1> ${JS_LINK}`,
          metaData: JSON.stringify({ [evil('probe_key')]: evil('Probe Meta'), link: DATA_LINK }),
          satofillProductId: 7,
        },
        {
          id: 2,
          publicId: 'D-1',
          userId: 'u-demo',
          type: 'WITHDRAWAL',
          status: 'PENDING',
          amount: 5,
          fee: 0,
          currency: 'SYP',
          exchangeRate: 14500,
          createdAt: '2026-03-05T14:30:00.000Z',
          userNotes: evil('Probe Payout Notes'),
          paymentMethodName: evil('Probe Method'),
          providerOrderId: evil('Probe Payout Ref'),
        },
      ]),
    visit: async (page) => {
      await page.locator('#user-menu-button').click();
      await page.getByRole('menuitem', { name: 'My Orders' }).click();
      const sheet = page.getByRole('dialog', { name: 'My Orders' });
      // The assertion needs exactly one list item, so it also shows that the withdrawal is not
      // listed among the orders.
      await expect(sheet.getByRole('listitem')).toContainText(evil('P'));
      await pointAtAll(page, DIALOGS);
      await sheet.getByRole('button', { name: 'Details' }).click();
      const details = page.getByTestId('transaction-details');
      // JS_LINK is the second half of the serial code, which is cut at the blank into two codes.
      // The first half is checked on its own below.
      for (const text of [evil('Probe Game'), evil('Probe Reply'), evil('Probe Meta'), JS_LINK])
        await expect(details).toContainText(text);
      await expect(details).toContainText('<svg/onload=window.__xss=1>');
      // A key's underscores read as blanks.
      await expect(details).toContainText(evil('probe_key').replaceAll('_', ' '));
      // Limited to the details view, so the rows of the list behind it are not gone over again.
      await pointAtAll(page, '[data-testid="transaction-details"] *');
      // Closed before the next record is opened. The details locator is looked up afresh on each
      // use, so it serves for the withdrawal as well.
      await details.getByRole('button', { name: 'Close Details' }).click();

      await sheet.getByRole('tab', { name: 'Wallet History' }).click();
      await expect(sheet.getByRole('listitem')).toContainText(evil('Probe Method'));
      await sheet.getByRole('button', { name: 'Details' }).click();
      // The withdrawal's method name and reference are free text, so here the planted ones must
      // show as well as the notes.
      for (const text of [evil('Probe Payout Notes'), evil('Probe Method'), evil('Probe Payout Ref')])
        await expect(details).toContainText(text);
      await pointAtAll(page, '[data-testid="transaction-details"] *');
    },
  },
  {
    name: 'account: user name, display name, tier names and image, and the username refusal',
    who: DEMO,
    // The whole user list is read and written back with one entry changed, so the other accounts
    // stay as they were. Setting currentTierName to undefined drops it when the list is sent as
    // JSON, leaving no stored tier name on this account.
    seed: async (fixture) => {
      const users = await fixture.db<{ uid: string }[]>('users');
      await fixture.seed(
        'users',
        users.map((user) =>
          user.uid === 'u-demo'
            ? { ...user, name: evil('Probe Name'), username: evil('Probe User'), currentTierName: undefined }
            : user,
        ),
      );
      // The floors of 0 and 1000 give the card both a tier and a following one, so both planted
      // names come on screen. The first tier's image is a script address where a picture's address
      // belongs.
      await fixture.seed('tiers', [
        { name: evil('Probe Tier'), vipLevel: evil('Probe Level'), minSpend: 0, image: JS_LINK },
        { name: evil('Probe Next'), vipLevel: 'VIP 9', minSpend: 1000 },
      ]);
    },
    visit: async (page, fixture) => {
      const dialog = await openAccountTab(page, 'profile');
      const card = dialog.getByTestId('tier-card');
      await expect(card).toContainText(evil('Probe Tier'));
      await expect(card).toContainText(evil('Probe Next'));
      // An input's value is not part of its text content, so it is checked with toHaveValue.
      await expect(dialog.getByLabel('Username')).toHaveValue(evil('Probe User'));
      await pointAtAll(page, DIALOGS);
      // A plain name takes the place of the planted one, so the markup in the alert can only come
      // from the refusal.
      await dialog.getByLabel('Username').fill('probe_user');
      await refuse(fixture, 'PATCH', '/api/users/me', 'Probe Username Refusal');
      await dialog.getByRole('button', { name: 'Save Changes' }).click();
      await expect(dialog.getByRole('alert')).toContainText(evil('Probe Username Refusal'));
    },
  },
  {
    name: 'verification: the reviewer note and the upload refusal',
    who: OMAR,
    // The merge is shallow: this customer's wallet becomes just these three fields, while the
    // wallets of the others are kept. The REJECTED status is what brings the note on screen.
    seed: (fixture) =>
      fixture.merge('wallets', {
        'u-arabic': {
          walletBalance: 1,
          verificationStatus: 'REJECTED',
          verificationMessage: evil('Probe Note'),
        },
      }),
    visit: async (page, fixture) => {
      const dialog = await openAccountTab(page, 'verification');
      // toHaveText compares the whole alert, so nothing but the fixed prefix may stand beside the
      // note.
      await expect(dialog.getByRole('alert')).toHaveText(`Verification Rejected: ${evil('Probe Note')}`);
      // The same picture goes into all three inputs under a different file name each, for example
      // selfie.png, so that the form can be submitted.
      for (const id of ['id-front', 'id-back', 'selfie'])
        await dialog.locator(`#${id}`).setInputFiles({ ...PROOF_PNG, name: `${id}.png` });
      await refuse(fixture, 'POST', '/api/verification', 'Probe Upload Refusal');
      await dialog.getByRole('button', { name: 'Submit Documents' }).click();
      await expect(dialog.getByText(evil('Probe Upload Refusal'))).toBeVisible();
      await pointAtAll(page, DIALOGS);
    },
  },
  {
    name: 'reseller: rejection reason, application refusal, and the key with its docs line',
    who: OMAR,
    // Copies the existing entries and changes only the reason, so the account keeps the rest of
    // its application, including the state that makes the page show a rejection.
    seed: async (fixture) => {
      const resellers = await fixture.db<Record<string, Record<string, unknown>>>('resellers');
      await fixture.seed('resellers', {
        ...resellers,
        'u-arabic': { ...resellers['u-arabic'], rejectionReason: evil('Probe Reason') },
      });
    },
    visit: async (page, fixture) => {
      const dialog = await openAccountTab(page, 'api');
      await expect(dialog.getByTestId('reseller-rejected')).toContainText(evil('Probe Reason'));
      // Done before Reapply is pressed, while the rejection is still on display.
      await pointAtAll(page, DIALOGS);
      await dialog.getByRole('button', { name: 'Reapply' }).click();
      // The planted texts are typed into the form as well, so the customer's own input is on
      // screen during the refusal.
      await dialog.getByLabel('Business Name').fill(evil('Probe Business'));
      await dialog.getByLabel('Description').fill(evil('Probe Description'));
      await refuse(fixture, 'POST', '/api/reseller/apply', 'Probe Apply Refusal');
      await dialog.getByRole('button', { name: 'Apply for API Access' }).click();
      await expect(dialog.getByRole('alert')).toHaveText(evil('Probe Apply Refusal'));

      // An approved profile whose key is markup.
      await fixture.fault({
        method: 'GET',
        path: '/api/reseller/me',
        status: 200,
        body: {
          status: 'APPROVED',
          createdAt: '2026-01-10T12:00:00.000Z',
          apiKey: evil('Key'),
          requestsUsed: 3,
        },
      });
      // Leaving the tab and coming back makes it load the profile again, this time from the fault.
      // That fault has no times, so repeated reads get the same approved reply.
      await dialog.getByRole('tab', { name: 'Profile' }).click();
      // The exact match keeps the name from also fitting a tab that merely contains these letters.
      await dialog.getByRole('tab', { name: 'API', exact: true }).click();
      await expect(dialog.getByRole('heading', { name: 'API Access Approved' })).toBeVisible();
      // The key is compared only after it has been revealed.
      await dialog.getByRole('button', { name: 'Show' }).click();
      await expect(dialog.locator('input[readonly]')).toHaveValue(evil('Key'));
      // The docs line shows the first 20 characters of the key and three dots, so markup cut in
      // the middle must also stay plain text.
      await expect(dialog).toContainText(`x-api-key: ${evil('Key').slice(0, 20)}...`);
      await pointAtAll(page, DIALOGS);
    },
  },
  {
    name: 'security: the setup reply, backup codes, the Telegram name and the disable refusal',
    who: DEMO,
    // There is nothing to seed: the planted texts come in replies to calls the visit makes. Each
    // is set up as a one-time fault just before the step that needs it, with status 200, so the
    // page treats it as a success.
    visit: async (page, fixture) => {
      const dialog = await openAccountTab(page, 'security');
      await fixture.fault({
        method: 'POST',
        path: '/api/auth/2fa/setup',
        status: 200,
        body: { qrCode: JS_LINK, secret: evil('Probe Secret') },
        times: 1,
      });
      await dialog.getByRole('button', { name: 'Enable 2FA' }).click();
      const setup = page.getByRole('dialog', { name: 'Enable 2FA' });
      // The real password is typed, but the reply comes from the fault, with a script address in
      // place of the QR picture.
      await setup.getByLabel('Current Password').fill(DEMO.password);
      await setup.getByRole('button', { name: 'Continue' }).click();
      // Each step of the setup has a dialog with its own name, so finding it by name also proves
      // that the flow moved on.
      const qrStep = page.getByRole('dialog', { name: 'Setup Authenticator' });
      await expect(qrStep.getByTestId('two-factor-secret')).toHaveText(evil('Probe Secret'));
      await fixture.fault({
        method: 'POST',
        path: '/api/auth/2fa/verify',
        status: 200,
        body: { backupCodes: [evil('Probe Code'), JS_LINK] },
        times: 1,
      });
      // Any six digits will do, because the reply to the verification is already prepared.
      await qrStep.getByLabel('Enter 6-digit code').fill('123456');
      await qrStep.getByRole('button', { name: 'Verify & Enable' }).click();
      const backup = page.getByRole('dialog', { name: 'Backup Codes' });
      await expect(backup.getByTestId('backup-codes')).toContainText(evil('Probe Code'));
      // Covers the second backup code too, which is a script address and has no text assertion of
      // its own.
      await pointAtAll(page, DIALOGS);
      // The backup dialog is closed to get back to the account dialog, where the Telegram result
      // is shown.
      await backup.getByRole('button', { name: 'Done' }).click();

      await fixture.fault({
        method: 'POST',
        path: '/api/users/link-telegram',
        status: 200,
        body: { telegramUsername: evil('probe') },
        times: 1,
      });
      // The button is looked up on the page and not inside the dialog, by the test id of its
      // container.
      await page.getByTestId('telegram-login').getByRole('button', { name: 'Log in with Telegram' }).click();
      // The page puts the @ in front of the name, so it is not part of the planted text.
      await expect(dialog.getByText(`Telegram Linked: @${evil('probe')}`)).toBeVisible();
      await pointAtAll(page, DIALOGS);
    },
  },
  {
    name: 'security: the disable refusal of a two-factor account',
    who: SECURE,
    // Kept apart from the setup probe because it needs an account whose second factor is already
    // on; only then is there a Disable button to press.
    visit: async (page, fixture) => {
      const dialog = await openAccountTab(page, 'security');
      await dialog.getByRole('button', { name: 'Disable 2FA' }).click();
      const confirm = page.getByRole('dialog', { name: 'Disable 2FA?' });
      // The password is the right one, so the text in the alert comes from the planted refusal and
      // not from a wrong password.
      await confirm.getByLabel('Password').fill(SECURE.password);
      await refuse(fixture, 'POST', '/api/auth/2fa/disable', 'Probe Disable Refusal');
      await confirm.getByRole('button', { name: 'Disable 2FA' }).click();
      await expect(confirm.getByRole('alert')).toHaveText(evil('Probe Disable Refusal'));
      await pointAtAll(page, DIALOGS);
    },
  },
];

test.describe('injection probes: wallet, orders and account', () => {
  for (const probe of PROBES) {
    // The fixture's namespace is built from the test's id, so what one probe seeds or breaks
    // cannot reach another.
    test(probe.name, async ({ page, fixture }) => {
      // The watch starts before anything is loaded, so that a script running during the first page
      // load is noticed too.
      const watch = watchForScript(page);
      // Seeding comes before the sign-in, so the first load already reads the planted data.
      await probe.seed?.(fixture);
      await startSignedIn(page, fixture, probe.who);
      await probe.visit(page, fixture);
      // Checked last, once the visit has shown all its texts; an earlier check would miss whatever
      // a later step set off.
      await expectInert(page, watch);
    });
  }
});
