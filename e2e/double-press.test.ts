// The wallet's money actions, each sent exactly once however often it is pressed.
import type { Page } from '@playwright/test';
import { DEMO } from './chromeSession';
import { doublePressCases } from './doublePress';
import { expect } from './fixtures';
import { openWallet, PROOF_PNG } from './walletHelpers';

/**
 * Takes the expected text first and gives back the `done` check, so the table below can name its
 * message inline. The text must stand in the dialog's status element, not just anywhere on the
 * page.
 */
const success = (text: string) => async (page: Page) => {
  await expect(page.getByRole('dialog').getByRole('status')).toContainText(text, { timeout: 10_000 });
};

doublePressCases('double presses: wallet', [
  {
    name: 'manual deposit',
    method: 'POST',
    path: '/api/wallet/deposit',
    who: DEMO,
    // The method is chosen first, then amount, reference and proof image are filled in, so that
    // the returned button has a complete form to send.
    prepare: async (page) => {
      const wallet = await openWallet(page);
      await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
      await wallet.getByLabel(/Amount to Deposit/).fill('145000');
      await wallet.locator('#transaction-ref').fill('600123456');
      await wallet.locator('#payment-proof').setInputFiles(PROOF_PNG);
      return wallet.getByRole('button', { name: 'Submit Deposit Request' });
    },
    done: success('Deposit request submitted successfully.'),
  },
  {
    name: 'automatic deposit',
    method: 'POST',
    path: '/api/wallet/deposit',
    who: DEMO,
    // Uses the same endpoint as the manual deposit but needs just a transaction ID, with no amount
    // or proof. The counts do not mix, because each test clears the log before it presses.
    prepare: async (page) => {
      const wallet = await openWallet(page);
      await wallet.getByRole('button', { name: /Velk Pay SMS/ }).click();
      await wallet.getByLabel('2. Transaction ID').fill('80012345678');
      return wallet.getByRole('button', { name: 'Verify & Deposit' });
    },
    done: success('Deposit request submitted successfully.'),
  },
  {
    name: 'withdrawal',
    method: 'POST',
    path: '/api/wallet/withdrawal',
    who: DEMO,
    // The dialog opens for deposits, so the tab is switched before the withdrawal fields are
    // looked up. The amount of 6 is below the $12.50 balance that the wallet fault sweep expects
    // for this user.
    prepare: async (page) => {
      const wallet = await openWallet(page);
      await wallet.getByRole('tab', { name: 'Withdrawal' }).click();
      await wallet.getByRole('button', { name: 'Syriatel Cash' }).click();
      await wallet.getByLabel('2. Amount to Withdraw (USD)').fill('6');
      await wallet.getByLabel('3. Withdrawal Instructions / Details').fill('Syriatel Cash 0944 777 888');
      return wallet.getByRole('button', { name: 'Submit Withdrawal Request' });
    },
    done: success('Withdrawal request submitted successfully.'),
  },
]);
