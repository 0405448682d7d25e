// The security tab against the fixture: two-factor on and off, the password change, and the
// Telegram link through the widget stand-in.
import type { Page } from '@playwright/test';
import { DEMO, SECURE } from './chromeSession';
import { expect, test } from './fixtures';
import { openAccountTab, startSignedIn } from './accountOverlay';

test.describe('two-factor sign-in', () => {
  test('turns on through password, QR and code steps and hands over backup codes to copy', async ({
    page,
    context,
    fixture,
  }) => {
    // Reading the clipboard back from the page at the end needs these permissions; without them
    // readText would be refused.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await startSignedIn(page, fixture, DEMO);
    const dialog = await openAccountTab(page, 'security');
    await dialog.getByRole('button', { name: 'Enable 2FA' }).click();

    const setup = page.getByRole('dialog', { name: 'Enable 2FA' });
    const password = setup.getByLabel('Current Password');
    await expect(password).toBeFocused();
    await expect(setup.getByRole('button', { name: 'Continue' })).toBeDisabled();
    // A wrong password goes first to show that the refusal stays in this step and that the same
    // field can be filled again and resent.
    await password.fill('not-my-password');
    await setup.getByRole('button', { name: 'Continue' }).click();
    await expect(setup.getByText('Incorrect password')).toBeVisible();

    await password.fill(DEMO.password);
    await setup.getByRole('button', { name: 'Continue' }).click();
    const qrStep = page.getByRole('dialog', { name: 'Setup Authenticator' });
    // The picture must be embedded as a data URL, so the secret inside the QR code is not passed
    // on in an image address.
    await expect(qrStep.getByRole('img', { name: '2FA QR Code' })).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    // The secret for typing by hand is base32, whose alphabet is A to Z and 2 to 7. Sixteen
    // characters of five bits carry 80 bits.
    await expect(qrStep.getByTestId('two-factor-secret')).toHaveText(/^[A-Z2-7]{16}$/);
    const code = qrStep.getByLabel('Enter 6-digit code');
    const verify = qrStep.getByRole('button', { name: 'Verify & Enable' });
    await code.fill('12345');
    await expect(verify).toBeDisabled();
    // Seven characters go in and the first six stay. The letters are kept and the button turns on,
    // so this field checks length alone and leaves the refusal of 12a45b to the backend; five
    // characters were not enough above.
    await code.fill('12a45b7');
    await expect(code).toHaveValue('12a45b');
    await expect(verify).toBeEnabled();
    await verify.click();
    await expect(qrStep.getByText('Invalid 2FA code')).toBeVisible();

    await code.fill('123456');
    await verify.click();
    const backup = page.getByRole('dialog', { name: 'Backup Codes' });
    await expect(backup.getByTestId('backup-codes').getByRole('listitem')).toHaveCount(8);
    // The codes are read from the list before copying, so the clipboard can be compared with what
    // was on screen: one code per line, in the order shown.
    const codes = await backup.getByTestId('backup-codes').getByRole('listitem').allTextContents();
    await backup.locator('#copy-codes-btn').click();
    await expect(backup.locator('#copy-codes-btn')).toHaveText('Copied!');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(codes.join('\n'));
    await backup.getByRole('button', { name: 'Done' }).click();
    await expect(backup).toHaveCount(0);

    // Closing the codes must leave the tab behind it up to date without a reload: the success
    // message, the new state and the button for turning it off.
    await expect(dialog.getByText('2FA Enabled Successfully!')).toBeVisible();
    await expect(dialog.getByText('Two-Factor Authentication Enabled')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Disable 2FA' })).toBeVisible();
    // The pattern gathers both endpoints in one list, so the order across them is checked too: two
    // setup calls, then two verify calls. The five-character code is absent because its button
    // could not be clicked.
    const sent = await fixture.log({ method: 'POST', path: /^\/api\/auth\/2fa\// });
    expect(sent.map((entry) => [entry.path, entry.body])).toEqual([
      ['/api/auth/2fa/setup', { password: 'not-my-password' }],
      ['/api/auth/2fa/setup', { password: DEMO.password }],
      ['/api/auth/2fa/verify', { token: '12a45b' }],
      ['/api/auth/2fa/verify', { token: '123456' }],
    ]);
  });

  test('turns off with the password and closes itself 1.5 s after the success', async ({ page, fixture }) => {
    // The clock has to be installed before the page loads, or the page would set its closing timer
    // on the real one and runFor could not move it.
    await page.clock.install();
    await startSignedIn(page, fixture, SECURE);
    const dialog = await openAccountTab(page, 'security');
    await dialog.getByRole('button', { name: 'Disable 2FA' }).click();
    const confirm = page.getByRole('dialog', { name: 'Disable 2FA?' });
    await expect(confirm.getByLabel('Password')).toBeFocused();
    await confirm.getByLabel('Password').fill('wrong-one');
    // The tab behind has a button with the same name, so the click is scoped to the question's
    // dialog.
    await confirm.getByRole('button', { name: 'Disable 2FA' }).click();
    await expect(confirm.getByText('Incorrect password')).toBeVisible();

    await confirm.getByLabel('Password').fill(SECURE.password);
    await confirm.getByRole('button', { name: 'Disable 2FA' }).click();
    await expect(confirm.getByText('2FA Disabled Successfully')).toBeVisible();
    // Moves the page's clock on by the full 1500 ms, firing the timers due in that time, so the
    // test need not wait for the dialog to close itself.
    await page.clock.runFor(1500);
    await expect(confirm).toHaveCount(0);
    await expect(dialog.getByText('Two-Factor Authentication Disabled')).toBeVisible();
    await expect(dialog.getByRole('button', { name: 'Enable 2FA' })).toBeVisible();
  });
});

test('password change: the checks in order, the backend answer, then success with cleared fields', async ({
  page,
  fixture,
}) => {
  await startSignedIn(page, fixture, DEMO);
  const dialog = await openAccountTab(page, 'security');
  const current = dialog.getByLabel('Current Password');
  const next = dialog.getByLabel('New Password', { exact: true });
  const confirm = dialog.getByLabel('Confirm New Password');
  const change = dialog.getByRole('button', { name: 'Change Password' });

  // Each row gives the current password, the new one, its confirmation and the message expected.
  // The order of the checks shows in the first: abc and abd are both too short and also differ,
  // and the mismatch is what gets reported. The second matches but has five characters, one under
  // the minimum. The last two pass the form's checks and get their answer from the backend.
  const rows: [string, string, string, string][] = [
    ['Demo1234', 'abc', 'abd', 'Passwords do not match.'],
    ['Demo1234', 'abcde', 'abcde', 'Password should be at least 6 characters.'],
    ['wrong-pass', 'newpass1', 'newpass1', 'Current password is incorrect'],
    ['Demo1234', 'newpass1', 'newpass1', 'Password changed successfully!'],
  ];
  // The new password and its confirmation are valid and equal here, so the missing current
  // password is what keeps the button off.
  await next.fill('abcdef');
  await confirm.fill('abcdef');
  await expect(change).toBeDisabled();
  // The rows run on one form without a reload, so each must replace the message of the row before.
  // The successful row has to stay last: it changes the password, after which the current one used
  // here would no longer be right.
  for (const [currentValue, nextValue, confirmValue, shown] of rows) {
    await current.fill(currentValue);
    await next.fill(nextValue);
    await confirm.fill(confirmValue);
    await change.click();
    await expect(dialog.getByText(shown)).toBeVisible();
  }
  await expect(current).toHaveValue('');
  await expect(next).toHaveValue('');
  // Four clicks but two requests: the mismatch and the short password never left the page. The
  // confirmation is not sent either.
  const sent = await fixture.log({ method: 'PATCH', path: '/api/users/update-password' });
  expect(sent.map((entry) => entry.body)).toEqual([
    { password: 'newpass1', currentPassword: 'wrong-pass' },
    { password: 'newpass1', currentPassword: 'Demo1234' },
  ]);
});

test.describe('Telegram link', () => {
  // The button is drawn inside the widget's container, not in the row that shows the link state,
  // so it is looked for there. Taking the page as an argument lets the three tests share it.
  const widgetButton = (page: Page) =>
    page.getByTestId('telegram-login').getByRole('button', { name: 'Log in with Telegram' });

  test('links through the widget and unlinks after the question', async ({ page, fixture }) => {
    await startSignedIn(page, fixture, DEMO);
    const dialog = await openAccountTab(page, 'security');
    const row = dialog.getByTestId('telegram-row');
    await expect(row).toContainText('Not linked');
    const script = page.getByTestId('telegram-login').locator('script');
    // Attribute names come back in the order they were set, and toEqual compares order as well. An
    // added, dropped or moved data- attribute on the script therefore fails here.
    expect(
      await script.evaluate((element) =>
        element.getAttributeNames().filter((name) => name.startsWith('data-')),
      ),
    ).toEqual([
      'data-telegram-login',
      'data-size',
      'data-radius',
      'data-request-access',
      'data-userpic',
      'data-onauth',
    ]);
    // The script comes from the fixture's own path, so the test needs no network access to
    // Telegram.
    await expect(script).toHaveAttribute('src', '/__fixture/telegram-widget.js?22');
    await expect(script).toHaveAttribute('data-telegram-login', 'VelkRodavBot');

    await widgetButton(page).click();
    await expect(dialog.getByText('Telegram Linked: @layla_gg')).toBeVisible();
    await expect(row).toContainText('@layla_gg');
    await expect(row.getByText('Linked', { exact: true })).toBeVisible();
    const [link] = await fixture.log({ method: 'POST', path: '/api/users/link-telegram' });
    expect(link?.body).toMatchObject({
      telegramData: { id: 5550001, username: 'layla_gg', hash: /^[0-9a-f]{64}$/ },
    });

    // Answering No first shows that the question goes away and leaves the account linked, since
    // the unlink button must be there again for the second round.
    await row.getByRole('button', { name: 'Unlink Telegram' }).click();
    await row.getByRole('button', { name: 'No' }).click();
    await expect(row.getByText('Unlink?')).toHaveCount(0);
    await row.getByRole('button', { name: 'Unlink Telegram' }).click();
    await row.getByRole('button', { name: 'Yes' }).click();
    await expect(dialog.getByText('Telegram Unlinked Successfully')).toBeVisible();
    await expect(row).toContainText('Not linked');
    // Once unlinked, the widget has to be drawn again, or the account could not be linked a second
    // time without reopening the tab.
    await expect(widgetButton(page)).toBeVisible();
  });

  test('widget data with a bad hash is refused', async ({ page, fixture }) => {
    // Set before the page loads, so the widget already hands over altered data when its button is
    // clicked.
    await fixture.merge('telegram-login', { tamper: true });
    await startSignedIn(page, fixture, DEMO);
    const dialog = await openAccountTab(page, 'security');
    await widgetButton(page).click();
    await expect(dialog.getByText('Telegram data is not authentic')).toBeVisible();
    await expect(dialog.getByTestId('telegram-row')).toContainText('Not linked');
  });

  test('a callback kept from a closed overlay sends nothing', async ({ page, fixture }) => {
    await startSignedIn(page, fixture, DEMO);
    const dialog = await openAccountTab(page, 'security');
    await expect(widgetButton(page)).toBeVisible();
    // The overlay takes its global callback away on closing, so a second reference is kept while
    // it is still there. It stands for a widget that answers late, holding a function from an
    // overlay that is gone.
    await page.evaluate(() => {
      const kept = window as unknown as { keptAuth?: unknown; onTelegramAuth?: unknown };
      kept.keptAuth = kept.onTelegramAuth;
    });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await expect(dialog).toHaveCount(0);
    // The in operator tells a deleted property from one merely set to undefined; the callback has
    // to be deleted.
    expect(await page.evaluate(() => 'onTelegramAuth' in window)).toBe(false);
    await page.evaluate(() =>
      (window as unknown as { keptAuth: (user: unknown) => void }).keptAuth({ id: 5550001, hash: 'x' }),
    );
    // Opening the overlay again makes a round trip that any link call would have preceded.
    await fixture.clearLog();
    await openAccountTab(page, 'security');
    await expect
      .poll(() => fixture.log({ path: '/api/verification/status' }).then((calls) => calls.length))
      .toBe(1);
    expect(await fixture.log({ path: '/api/users/link-telegram' })).toHaveLength(0);
  });
});
