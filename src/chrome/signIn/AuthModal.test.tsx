/*
 * Drives the account dialog as a user would, by typing and pressing, and checks what it asks of
 * the session service and what it shows afterwards. session builds a service of stubs, and a test
 * overrides those whose answer it wants to change; open mounts the dialog with that service and
 * returns the close callback and the user. The small lookup helpers rely on English labels, so the
 * language is stored before each test. Sign-up asks fetch about the username before it calls the
 * service, so tests that submit it stub fetch as well.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../services/auth/AuthContext';
import type { AuthContextValue } from '../../services/auth/types';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import { AuthModal, type AuthModalMode } from './AuthModal';

/**
 * Every call makes new stubs, so call counts do not carry over between tests. The default login
 * answer has no twoFactorRequired, which makes it the direct way in; the second-factor tests
 * replace it with an answer that carries a tempToken.
 */
function session(overrides: Partial<AuthContextValue> = {}): AuthContextValue {
  return {
    currentUser: null,
    loading: false,
    signup: vi.fn().mockResolvedValue({}),
    login: vi.fn().mockResolvedValue({ idToken: 'id' }),
    logout: vi.fn().mockResolvedValue(undefined),
    googleLogin: vi.fn().mockResolvedValue({}),
    resetPassword: vi.fn().mockResolvedValue({}),
    confirmPasswordReset: vi.fn().mockResolvedValue({}),
    updateUserPassword: vi.fn(),
    updateUserUsername: vi.fn(),
    resendVerificationEmail: vi.fn().mockResolvedValue({}),
    refreshUser: vi.fn(),
    loginWithTelegramWebApp: vi.fn(),
    verifyLogin2FA: vi.fn().mockResolvedValue({}),
    ...overrides,
  };
}

/**
 * Prints the router's path and query, so a test can see when a reset link has left the address.
 */
function Where() {
  const location = useLocation();
  return <output data-testid="where">{location.pathname + location.search}</output>;
}

/**
 * A null auth stands for a missing session service. The path sets only the router's starting
 * address; the reset code is handed over separately as a prop.
 */
function open(
  auth: AuthContextValue | null,
  props: { initialMode?: AuthModalMode; oobCode?: string | null } = {},
  path = '/',
) {
  const onClose = vi.fn();
  const wrap = (children: ReactNode) => (
    <MemoryRouter initialEntries={[path]}>
      <LanguageProvider>
        <AuthContext.Provider value={auth}>{children}</AuthContext.Provider>
        <Where />
      </LanguageProvider>
    </MemoryRouter>
  );
  const view = render(wrap(<AuthModal onClose={onClose} {...props} />));
  return { onClose, user: userEvent.setup(), view };
}

const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
/**
 * Password inputs have no textbox role, so they are found by label, and the selector leaves out
 * other elements that share it. String names match in full, so "Password" does not also find
 * "Confirm Password".
 */
const secret = (name: string) => screen.getByLabelText(name, { selector: 'input' }) as HTMLInputElement;
/**
 * The full match matters here too: "Login" must not find "Back to Login".
 */
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => localStorage.setItem('appLanguage', 'en'));
// Puts back the real fetch and console.error, so one test's stubbed answer does not reach the
// next.
afterEach(() => vi.restoreAllMocks());

describe('sign-in', () => {
  it('signs in and closes', async () => {
    const auth = session();
    const { onClose, user } = open(auth);
    expect(screen.getByRole('heading', { name: 'Login to Your Account' })).toBeInTheDocument();
    await user.type(field('Email'), 'demo@velkrodav.test');
    await user.type(secret('Password'), 'Demo1234');
    await user.click(button('Login'));
    expect(auth.login).toHaveBeenCalledWith('demo@velkrodav.test', 'Demo1234');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The three rows are three kinds of refusal: a Firebase code is turned into a sentence, a
  // readable message passes unchanged, and a refusal without text gets the fixed wording.
  it.each([
    ['Firebase: Error (auth/wrong-password).', 'Invalid email or password.'],
    ['Email not verified. Please check your inbox.', 'Email not verified. Please check your inbox.'],
    ['', 'Failed to login.'],
  ])('a refusal %j shows %j and keeps the fields', async (message, shown) => {
    const { onClose, user } = open(session({ login: vi.fn().mockRejectedValue(new Error(message)) }));
    await user.type(field('Email'), 'a@b.test');
    await user.type(secret('Password'), 'x');
    await user.click(button('Login'));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
    expect(field('Email').value).toBe('a@b.test');
    expect(onClose).not.toHaveBeenCalled();
  });

  it('outside text is shown as text', async () => {
    const { user } = open(
      session({ login: vi.fn().mockRejectedValue(new Error('<img src=x onerror=alert(1)>')) }),
    );
    await user.type(field('Email'), 'a@b.test');
    await user.type(secret('Password'), 'x');
    await user.click(button('Login'));
    expect(await screen.findByRole('alert')).toHaveTextContent('<img src=x onerror=alert(1)>');
    // The alert must hold the tag as characters, with no picture element made from it.
    expect(document.querySelector('[role="alert"] img')).toBeNull();
  });

  it('goes through the second factor: six digits only, Verify from six', async () => {
    const auth = session({
      login: vi.fn().mockResolvedValue({ twoFactorRequired: true, tempToken: 'tmp-1' }),
    });
    const { onClose, user } = open(auth);
    await user.type(field('Email'), 'secure@velkrodav.test');
    await user.type(secret('Password'), 'Secure123');
    await user.click(button('Login'));
    expect(await screen.findByRole('heading', { name: 'Two-Factor Authentication' })).toBeInTheDocument();
    const code = screen.getByPlaceholderText('000000') as HTMLInputElement;
    expect(code).toHaveFocus();
    // A correct password alone must not close the dialog while the second factor is still due.
    expect(onClose).not.toHaveBeenCalled();

    // Typed one character at a time, the letter and the space are dropped, which leaves 1234.
    await user.type(code, '12a3 4');
    expect(code.value).toBe('1234');
    // This makes five digits, one short of what Verify needs.
    await user.type(code, '5');
    expect(button('Verify')).toBeDisabled();
    await user.clear(code);
    await user.click(code);
    // A paste arrives as a single change. Its digits are 12345678, cut to 123456. Other characters
    // must go before the cut: the first six characters as pasted hold only the digits 1234.
    await user.paste('12-34 5x678');
    expect(code.value).toBe('123456');
    await user.click(button('Verify'));
    // The token from the login answer has to travel with the code, as it ties the second step to
    // the first.
    expect(auth.verifyLogin2FA).toHaveBeenCalledWith('tmp-1', '123456');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The two refusals are queued in order, one for each press of Verify.
  it('a refused code shows its text, or "Invalid 2FA Code" when it has none', async () => {
    const verifyLogin2FA = vi
      .fn()
      .mockRejectedValueOnce(new Error('Invalid 2FA code'))
      .mockRejectedValueOnce(new Error(''));
    const auth = session({
      login: vi.fn().mockResolvedValue({ twoFactorRequired: true, tempToken: 't' }),
      verifyLogin2FA,
    });
    const { user } = open(auth);
    await user.type(field('Email'), 'a@b.test');
    await user.type(secret('Password'), 'x');
    await user.click(button('Login'));
    await user.type(await screen.findByPlaceholderText('000000'), '000000');
    await user.click(button('Verify'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Invalid 2FA code');
    // The code is still in its field after the refusal, so Verify can be pressed again without
    // typing.
    await user.click(button('Verify'));
    // The two texts differ only in the capital C of "Code", and the comparison is case-sensitive.
    // waitFor is needed because the first alert may still be on screen, and findByRole would
    // settle for that one.
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('Invalid 2FA Code'));
  });

  it('Google sign-in failure without a text shows the fixed one', async () => {
    const { onClose, user } = open(session({ googleLogin: vi.fn().mockRejectedValue(new Error('')) }));
    await user.click(button('Continue with Google'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Failed to login with Google.');
    expect(onClose).not.toHaveBeenCalled();
  });

  // With no service the press is quietly ignored: the dialog neither closes nor reports an error.
  it('does nothing without a session service', async () => {
    const { onClose, user } = open(null);
    await user.type(field('Email'), 'a@b.test');
    await user.type(secret('Password'), 'x');
    await user.click(button('Login'));
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('changing view empties the fields and the error', async () => {
    const { user } = open(session({ login: vi.fn().mockRejectedValue(new Error('nope')) }));
    await user.type(field('Email'), 'a@b.test');
    await user.type(secret('Password'), 'x');
    await user.click(button('Login'));
    // Waiting for the alert first gives the last check its meaning: the error was shown and then
    // cleared, not simply absent.
    await screen.findByRole('alert');
    await user.click(button('Forgot password?'));
    await user.click(button('Back to Login'));
    expect(field('Email').value).toBe('');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a press on the backdrop closes, a press on the card does not', async () => {
    const { onClose, user } = open(session());
    // A click on the heading bubbles up through its ancestors, and the dialog must not take it for
    // a press on the backdrop.
    await user.click(screen.getByRole('heading', { name: 'Login to Your Account' }));
    expect(onClose).not.toHaveBeenCalled();
    await user.click(document.querySelector('[role="presentation"]') as HTMLElement);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('sign-up', () => {
  // Fills the form without sending it. The confirmation defaults to the password, so only a test
  // about differing passwords has to pass it.
  async function fill(
    user: ReturnType<typeof userEvent.setup>,
    username: string,
    password: string,
    confirmation = password,
  ) {
    await user.type(field('Username'), username);
    await user.type(field('Email'), 'new@x.test');
    await user.type(secret('Password'), password);
    await user.type(secret('Confirm Password'), confirmation);
  }

  // Each refused row breaks a single rule. "Abcdef" is long enough but all letters, "oma" is a
  // three-letter name, "Abc1!" has five characters, and the last pair differs. "Abcde!" with a
  // four-letter name meets them all.
  it.each([
    ['omar', 'Abcdef', 'Abcdef', false],
    ['omar', 'Abcde!', 'Abcde!', true],
    ['oma', 'Abcde!', 'Abcde!', false],
    ['omar', 'Abc1!', 'Abc1!', false],
    ['omar', 'Abcde!', 'Abcde?', false],
  ])(
    'username %j, password %j / %j: Create Account enabled %s',
    async (username, password, confirmation, enabled) => {
      const { user } = open(session(), { initialMode: 'signup' });
      await fill(user, username, password, confirmation);
      expect(button('Create Account')).toHaveProperty('disabled', !enabled);
      // The hint follows the length of the name alone, so a row refused for its password must not
      // show it.
      expect(screen.queryByText('Min. 4 characters required') !== null).toBe(username.length < 4);
    },
  );

  it('a taken username is refused before the account is made', async () => {
    // Status 409 is the answer that marks the name as taken. It comes through fetch, not through
    // the session service.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{"message":"x"}', { status: 409 }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const auth = session();
    const { user } = open(auth, { initialMode: 'signup' });
    await fill(user, 'demo', 'Abcde1');
    await user.click(button('Create Account'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Username is already taken.');
    // The order is the point: an account made before the name check would exist without its chosen
    // name.
    expect(auth.signup).not.toHaveBeenCalled();
  });

  // The name check passes here, so the refusal comes from signup itself. EMAIL_EXISTS has a
  // sentence of its own, while INVALID_PASSWORD is shown as it came.
  it.each([
    ['EMAIL_EXISTS', 'This email address is already in use.'],
    ['INVALID_PASSWORD', 'INVALID_PASSWORD'],
  ])('a sign-up refused with %j shows %j', async (message, shown) => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('{}', { status: 200 }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user } = open(session({ signup: vi.fn().mockRejectedValue(new Error(message)) }), {
      initialMode: 'signup',
    });
    await fill(user, 'omar', 'Abcde1');
    await user.click(button('Create Account'));
    expect(await screen.findByRole('alert')).toHaveTextContent(shown);
  });

  it('a made account shows the verify view, whose resend does nothing with nobody signed in', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 200 }));
    const auth = session();
    const { user } = open(auth, { initialMode: 'signup' });
    await fill(user, 'omar', 'Abcde1');
    await user.click(button('Create Account'));
    expect(auth.signup).toHaveBeenCalledWith('new@x.test', 'Abcde1', 'omar');
    expect(await screen.findByRole('heading', { level: 2, name: 'Verify Your Email' })).toBeInTheDocument();
    // session leaves currentUser null, so there is no account to send the mail for and the service
    // must not be called.
    await user.click(button('Resend Verification Email'));
    expect(auth.resendVerificationEmail).not.toHaveBeenCalled();
  });

  it('a second press while the account is being made sends nothing more', async () => {
    vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('', { status: 200 }));
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Starts as a no-op and becomes the promise's resolve function once signup is called, so the
    // test decides when the account is finished.
    let made = () => {};
    // The first call hangs until released and any later one is refused. A second request would
    // therefore show up both in the call count and as an alert.
    const signup = vi
      .fn()
      .mockImplementationOnce(() => new Promise<void>((resolve) => (made = resolve)))
      // What the backend answers an address it has just taken.
      .mockRejectedValue(new Error('EMAIL_EXISTS'));
    const { user } = open(session({ signup }), { initialMode: 'signup' });
    await fill(user, 'omar', 'Abcde1');
    const create = button('Create Account');
    await user.click(create);
    // The first request is still pending at this press, which is the moment the dialog has to
    // guard.
    await user.click(create);
    made();
    expect(await screen.findByRole('heading', { level: 2, name: 'Verify Your Email' })).toBeInTheDocument();
    expect(signup).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('password reset', () => {
  it('asks for a link and shows the sent view', async () => {
    const auth = session();
    const { user } = open(auth, { initialMode: 'forgot-password' });
    await user.type(field('Email'), 'demo@velkrodav.test');
    await user.click(button('Send Reset Link'));
    expect(auth.resetPassword).toHaveBeenCalledWith('demo@velkrodav.test');
    expect(await screen.findByRole('heading', { name: 'Reset Link Sent' })).toBeInTheDocument();
  });

  it('without a code the new password is not sent; differing passwords are refused', async () => {
    const auth = session();
    // No code is given, and the two passwords agree, so the missing code is the only thing that
    // can hold the request back.
    const first = open(auth, { initialMode: 'reset-confirm' });
    await first.user.type(secret('New Password'), 'Newpass1');
    await first.user.type(secret('Confirm Password'), 'Newpass1');
    await first.user.click(button('Set New Password'));
    expect(auth.confirmPasswordReset).not.toHaveBeenCalled();
    // Without this both dialogs would be in the document, and each label lookup would find two
    // fields and throw.
    first.view.unmount();

    // Now the code is present and only the passwords differ, so the refusal can come from nothing
    // else.
    const second = open(auth, { initialMode: 'reset-confirm', oobCode: 'code-1' });
    await second.user.type(secret('New Password'), 'Newpass1');
    await second.user.type(secret('Confirm Password'), 'Newpass2');
    await second.user.click(button('Set New Password'));
    expect(screen.getByRole('alert')).toHaveTextContent('Passwords do not match.');
    expect(auth.confirmPasswordReset).not.toHaveBeenCalled();
  });

  // The address starts with the mode and the code in its query, and after success only "/" may
  // remain. The closing pattern is anchored at both ends because a plain "/" would also match the
  // untouched address, which contains one.
  it('a new password is set and the link leaves the address', async () => {
    const auth = session();
    const { user } = open(
      auth,
      { initialMode: 'reset-confirm', oobCode: 'code-1' },
      '/?mode=resetPassword&oobCode=code-1',
    );
    await user.type(secret('New Password'), 'Newpass1');
    await user.type(secret('Confirm Password'), 'Newpass1');
    await user.click(button('Set New Password'));
    expect(auth.confirmPasswordReset).toHaveBeenCalledWith('code-1', 'Newpass1');
    expect(
      await screen.findByRole('heading', { level: 2, name: 'Password Reset Successful!' }),
    ).toBeInTheDocument();
    // The router moves in a transition of its own, which may land a render after the heading.
    await waitFor(() => expect(screen.getByTestId('where')).toHaveTextContent(/^\/$/));
  });
});

describe('modes', () => {
  // The last row is not a known mode and falls back to the login view; the cast below is there to
  // let such a value past the type.
  it.each([
    ['verify-success', 'Email Verified!'],
    ['verify-error', 'Verification Failed'],
    ['no-such-mode', 'Login to Your Account'],
  ])('%s opens under %j', (mode, title) => {
    open(session(), { initialMode: mode as AuthModalMode });
    // The title may appear in more than one heading, and getByRole would throw on a second match,
    // so the first is taken.
    expect(screen.getAllByRole('heading', { name: title })[0]).toBeInTheDocument();
  });
});
