/*
 * Drives the sign-in dialogs in a browser, from the header's Login button to a second factor, a
 * refusal, a reset link and a sign-up. A test sets the page's language before it loads the page,
 * since the choice has to be there for the first render. It then acts as a visitor would and
 * checks what the dialog shows. Where the request itself matters, it also reads the fixture's log
 * of calls. Replies that the fixture would not give by itself are put in place as faults before
 * the form is sent.
 */
import { expect, startInLanguage, test } from './fixtures';
import { ar, en } from '../src/test/dictionaries';
import { NEWBIE, SECURE } from './chromeSession';

test.describe('sign-in overlay', () => {
  test('signs in with a second factor from the header', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
    const dialog = page.getByRole('dialog', { name: 'Login to Your Account' });
    await dialog.getByRole('textbox', { name: 'Email' }).fill(SECURE.email);
    await dialog.getByLabel('Password').fill(SECURE.password);
    await dialog.getByRole('button', { name: 'Login', exact: true }).click();

    const twoFactor = page.getByRole('dialog', { name: 'Two-Factor Authentication' });
    const code = twoFactor.getByPlaceholder('000000');
    // Checked before any typing, because pressSequentially focuses the field itself and would hide
    // a dialog that opened without focus.
    await expect(code).toBeFocused();
    // Keys go in one by one so that the field's filter meets each character. The letter and the
    // space are dropped: "12a34 5" leaves 12345, one digit short, and Verify stays disabled.
    await code.pressSequentially('12a34 5');
    await expect(code).toHaveValue('12345');
    await expect(twoFactor.getByRole('button', { name: 'Verify' })).toBeDisabled();
    // The digits 1 to 9 have now been typed in order, yet the field must hold exactly the
    // account's code, the same value the logged request is compared with below.
    await code.pressSequentially('6789');
    await expect(code).toHaveValue(SECURE.code);
    await twoFactor.getByRole('button', { name: 'Verify' }).click();

    await expect(page.getByTestId('auth-modal')).toHaveCount(0);
    await expect(page.getByTestId('header-balance')).toHaveText('250.50 USD');
    // Read after the overlay has gone, when the call has surely been made. With no such call
    // `sent` is undefined, and the match fails as an ordinary assertion. Other fields in the body
    // are allowed.
    const [sent] = await fixture.log({ method: 'POST', path: '/api/auth/login-2fa' });
    expect(sent?.body).toMatchObject({ code: SECURE.code });
  });

  test('a token with an unverified e-mail is refused and nothing is stored', async ({ page }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('textbox', { name: 'Email' }).fill(NEWBIE.email);
    await dialog.getByLabel('Password').fill(NEWBIE.password);
    await dialog.getByRole('button', { name: 'Login', exact: true }).click();
    await expect(dialog.getByRole('alert')).toHaveText('Email not verified. Please check your inbox.');
    // This reads storage once, without retrying, so it has to follow the wait for the alert: by
    // then the refusal has been handled. getItem gives null for a key that is not set.
    expect(
      await page.evaluate(() => [localStorage.getItem('authToken'), localStorage.getItem('refreshToken')]),
    ).toEqual([null, null]);
    // The refusal keeps the dialog open with the typed address, so the customer need not enter it
    // again.
    await expect(dialog.getByRole('textbox', { name: 'Email' })).toHaveValue(NEWBIE.email);
  });

  // Pairs of server reply and visible text. Two differently worded credential errors share one
  // sentence, an unrecognised message is shown as it came, and a body without a message gets the
  // general text. The markup case expects the tags to be readable: had they been rendered as HTML,
  // the alert's text would be just "bold".
  const refusals = [
    { body: { message: 'INVALID_LOGIN_CREDENTIALS' }, shown: 'Invalid email or password.' },
    { body: { message: 'Firebase: Error (auth/user-not-found).' }, shown: 'Invalid email or password.' },
    {
      body: { message: 'Account suspended. Contact support.' },
      shown: 'Account suspended. Contact support.',
    },
    { body: { message: '<b>bold</b>' }, shown: '<b>bold</b>' },
    { body: {}, shown: 'Login failed' },
  ];
  for (const { body, shown } of refusals) {
    test(`a login refused with ${JSON.stringify(body)} shows "${shown}"`, async ({ page, fixture }) => {
      await startInLanguage(page, 'en');
      // Set before the form is sent, so the fault answers the login and the made-up account below
      // plays no part in the result.
      await fixture.fault({ method: 'POST', path: '/api/auth/login', status: 400, body });
      await page.goto('/');
      await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
      const dialog = page.getByRole('dialog');
      await dialog.getByRole('textbox', { name: 'Email' }).fill('someone@velkrodav.test');
      await dialog.getByLabel('Password').fill('whatever1');
      await dialog.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(dialog.getByRole('alert')).toHaveText(shown);
    });
  }

  test('asks for a password-reset link', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
    await page.getByRole('button', { name: 'Forgot password?' }).click();
    const dialog = page.getByRole('dialog', { name: 'Reset Your Password' });
    await dialog.getByRole('textbox', { name: 'Email' }).fill('demo@velkrodav.test');
    await dialog.getByRole('button', { name: 'Send Reset Link' }).click();
    // Looked up from the page again, because `dialog` is tied to the title "Reset Your Password"
    // and does not match once the title has changed.
    await expect(page.getByRole('dialog', { name: 'Reset Link Sent' })).toBeVisible();
    const [sent] = await fixture.log({ method: 'POST', path: '/api/auth/reset-request' });
    expect(sent?.body).toMatchObject({ email: 'demo@velkrodav.test' });
  });

  for (const language of ['en', 'ar'] as const) {
    test(`sign-up enables only on the rules and refuses a taken username (${language})`, async ({
      page,
      fixture,
    }) => {
      // Keys are typed from the English table, so a misspelt one fails type checking in both
      // languages.
      const text = (key: keyof typeof en) => (language === 'en' ? en : ar)[key];
      await startInLanguage(page, language);
      await page.goto('/');
      await page
        .getByTestId('app-header')
        .getByRole('button', { name: text('login') })
        .click();
      await page.getByRole('button', { name: text('signUp'), exact: true }).click();
      const dialog = page.getByRole('dialog', { name: text('createAccountTitle') });
      const create = dialog.getByRole('button', { name: text('createAccountBtn') });
      const username = dialog.getByRole('textbox', { name: text('username') });
      // Label lookups match parts of a label unless told otherwise, so without `exact` this could
      // also find the confirmation field and fail for matching two elements.
      const password = dialog.getByLabel(text('password'), { exact: true });
      const confirmation = dialog.getByLabel(text('confirmPassword'), { exact: true });
      await username.fill('dem');
      await dialog.getByRole('textbox', { name: text('email') }).fill('fresh@velkrodav.test');
      await password.fill('Abcdef');
      await confirmation.fill('Abcdef');
      await expect(dialog.getByText(text('minCharacters'))).toBeVisible();
      await expect(create).toBeDisabled();
      await password.fill('Abcde!');
      await confirmation.fill('Abcde!');
      // Still disabled with "Abcde!" in both password fields. The username is all that changes
      // before the button enables, so the three letters of "dem" were holding it back and the four
      // of "demo" are enough.
      await expect(create).toBeDisabled();
      await username.fill('demo');
      await expect(create).toBeEnabled();
      await create.click();
      await expect(dialog.getByRole('alert')).toHaveText('Username is already taken.');
      // The taken name is refused without a sign-up call. The alert is awaited first, so the log
      // is read after the click has had its effect.
      expect(await fixture.log({ method: 'POST', path: '/api/auth/signup' })).toHaveLength(0);

      await username.fill('fresh_one');
      await create.click();
      await expect(page.getByRole('dialog', { name: text('verifyYourEmailTitle') })).toBeVisible();
      // The log was empty a moment ago, so its first entry must come from the second click, with
      // the new username.
      const [signup] = await fixture.log({ method: 'POST', path: '/api/auth/signup' });
      expect(signup?.body).toMatchObject({ email: 'fresh@velkrodav.test', username: 'fresh_one' });
    });
  }
});
