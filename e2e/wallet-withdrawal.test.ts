// Withdrawals through the wallet overlay, and the two gates every form shares: the identity
// lock of a method and the e-mail check of the account.
import { DEMO, NEWBIE, OMAR } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';
import { walletAs, withdrawalsSent } from './walletHelpers';

// Only the language is set here, because the tests sign in as different customers through
// walletAs.
test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test('over the balance is refused without a request; the exact balance is sent as typed text', async ({
  page,
  fixture,
}) => {
  const wallet = await walletAs(page, fixture, DEMO);
  await wallet.getByRole('tab', { name: 'Withdrawal' }).click();
  await wallet.getByRole('button', { name: 'Syriatel Cash' }).click();
  await expect(wallet).toContainText('Min Withdrawal$5.00');
  await expect(wallet).toContainText('Max WithdrawalUnlimited');
  const amount = wallet.getByLabel('2. Amount to Withdraw (USD)');
  // One cent above the balance of 12.50, the smallest amount that must be refused.
  await amount.fill('12.51');
  await wallet
    .getByLabel('3. Withdrawal Instructions / Details')
    .fill('Syriatel Cash 0944 777 888\nOmar Haddad');
  // The log is emptied just before the press, so the empty list below speaks for this press alone.
  await fixture.clearLog();
  const button = wallet.getByRole('button', { name: 'Submit Withdrawal Request' });
  await button.click();
  await expect(wallet.getByRole('alert')).toHaveText('Withdrawal amount cannot exceed your current balance.');
  expect(await withdrawalsSent(fixture)).toEqual([]);

  // An amount equal to the balance passes. The 2.5% fee is 0.3125, shown as 0.31, and the net
  // 12.1875 is shown as 12.19. The SYP figure uses the unrounded net: 12.1875 times 14500 is
  // 176,718.75, shown as 176,719, while 12.19 would give 176,755.
  await amount.fill('12.5');
  const summary = wallet.locator('section').filter({ hasText: 'Withdrawal Summary' });
  await expect(summary).toContainText('Fee (2.5%)- $0.31');
  await expect(summary).toContainText('Net Amount (After Fee)$12.19');
  await expect(summary).toContainText('176,719 SYP');
  await button.click();
  await expect(wallet.getByRole('status')).toContainText('Withdrawal request submitted successfully.');
  const [sent] = await withdrawalsSent(fixture);
  // The amount stays the typed text "12.5" and the line break in the details survives. An exact
  // match also rules out further fields in the body.
  expect(sent?.body).toEqual({
    amount: '12.5',
    paymentMethodName: 'Syriatel Cash',
    userNotes: 'Syriatel Cash 0944 777 888\nOmar Haddad',
  });
  expect(sent?.headers['content-type']).toBe('application/json');
  // The whole 12.50 leaves the balance at once, although the record is still pending. The fee is
  // taken out of the amount, not added on top.
  await expect(page.getByTestId('header-balance')).toHaveText('0.00 USD');
  const [record] = await fixture.db<Record<string, unknown>[]>('transactions');
  expect(record).toMatchObject({ type: 'WITHDRAWAL', status: 'PENDING', amount: 12.5, fee: 0.31 });
});

test("the method's limits are the backend's to judge: its text shows as sent", async ({ page, fixture }) => {
  const wallet = await walletAs(page, fixture, DEMO);
  await wallet.getByRole('tab', { name: 'Withdrawal' }).click();
  await wallet.getByRole('button', { name: 'USDT (TRC20)' }).click();
  // 6 is within the balance but below the method's minimum of 10, so the page lets it go and the
  // backend refuses it. The single logged request proves that it was sent.
  await wallet.getByLabel('2. Amount to Withdraw (USD)').fill('6');
  await wallet.getByLabel('3. Withdrawal Instructions / Details').fill('TQ7hXb9vL2mP4kRz8sYd1nWc6eFgJ3aU5o');
  await wallet.getByRole('button', { name: 'Submit Withdrawal Request' }).click();
  await expect(wallet.getByRole('alert')).toHaveText('Minimum withdrawal is $10');
  expect(await withdrawalsSent(fixture)).toHaveLength(1);
});

test('a locked method toggles its tooltip, one at a time, and is never chosen @phone', async ({
  page,
  fixture,
}) => {
  // This customer's identity documents were rejected.
  const wallet = await walletAs(page, fixture, OMAR);
  const locked = wallet.getByRole('button', { name: /Bank Transfer \(USD\)/ });
  await locked.click();
  await expect(wallet.getByRole('tooltip')).toHaveText('Verification Required');
  // The press opens the tooltip but must not select the method, so the tile stays unpressed and no
  // bank details appear.
  await expect(locked).toHaveAttribute('aria-pressed', 'false');
  await expect(wallet).not.toContainText('IBAN');
  await locked.click();
  await expect(wallet.getByRole('tooltip')).toHaveCount(0);
  // Opened once more so that choosing another method, and not a second press on the tile, is what
  // closes it.
  await locked.click();
  await wallet.getByRole('button', { name: /Perfect Money/ }).click();
  await expect(wallet.getByRole('tooltip')).toHaveCount(0);
  await expect(wallet).toContainText('U12345678');

  await wallet.getByRole('tab', { name: 'Withdrawal' }).click();
  // Each tab has its own bank tile. Leaving the withdrawal tab must take its tooltip along, so
  // none is left over on the deposit tab.
  await wallet.getByRole('button', { name: /Bank Transfer/ }).click();
  await expect(wallet.getByRole('tooltip')).toHaveCount(1);
  await wallet.getByRole('tab', { name: 'Deposit' }).click();
  await expect(wallet.getByRole('tooltip')).toHaveCount(0);
  // The chosen deposit method stayed through the visit of the other tab.
  await expect(wallet.getByRole('button', { name: /Perfect Money/ })).toHaveAttribute('aria-pressed', 'true');
});

test('on a wide screen a locked deposit tile opens its tooltip while the pointer rests on it', async ({
  page,
  fixture,
}) => {
  const wallet = await walletAs(page, fixture, OMAR);
  const bank = wallet.getByRole('button', { name: /Bank Transfer \(USD\)/ });
  await bank.hover();
  await expect(wallet.getByRole('tooltip')).toBeVisible();
  // Resting on the balance moves the pointer off the tile, which alone must close the tooltip.
  await wallet.getByTestId('wallet-balance').hover();
  await expect(wallet.getByRole('tooltip')).toHaveCount(0);

  // A click on the tile the pointer rests on keeps what the hover showed; the next one closes it.
  await bank.hover();
  await expect(wallet.getByRole('tooltip')).toBeVisible();
  // A plain toggle would shut at the first click what the hover had just opened, so a mouse user
  // would see the tooltip vanish on pressing.
  await bank.click();
  await expect(wallet.getByRole('tooltip')).toBeVisible();
  await bank.click();
  await expect(wallet.getByRole('tooltip')).toHaveCount(0);
});

test('an unverified e-mail: balance and tabs work, the form is shut @phone', async ({ page, fixture }) => {
  const wallet = await walletAs(page, fixture, NEWBIE);
  await expect(wallet.getByTestId('wallet-balance')).toHaveText('$0.00');
  await expect(wallet).toContainText('Account Verification Required');
  await expect(wallet).toContainText('Please verify your email to access wallet features.');
  await expect(wallet.getByRole('button', { name: /Syriatel Cash/ })).toBeDisabled();
  await wallet.getByRole('tab', { name: 'Withdrawal' }).click();
  // The tab still switches for this customer, so the gate has to shut the fields and the button of
  // the second form as well.
  await expect(wallet.getByLabel('2. Amount to Withdraw (USD)')).toBeDisabled();
  await expect(wallet.getByRole('button', { name: 'Submit Withdrawal Request' })).toBeDisabled();
});
