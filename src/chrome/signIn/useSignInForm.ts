// State and actions of the sign-in overlay: the fields, the error text, the busy flag and one
// submission per form. Every step calls an operation of the session service.
import { useContext, useEffect, useRef, useState, type FormEvent } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { AuthContext } from '../../services/auth/AuthContext';
import { useTranslation } from '../../services/i18n/useTranslation';
import { failureMessage, signInErrorText, signUpErrorText } from './authErrors';
import { knownMode, type AuthModalMode } from './authModalMode';
import { isCompleteCode, twoFactorDigits } from './twoFactorCode';
import { checkUsernameAvailable } from './usernameCheck';

export function useSignInForm(onClose: () => void, initialMode: AuthModalMode, oobCode?: string | null) {
  const auth = useContext(AuthContext);
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();

  const [mode, setMode] = useState<AuthModalMode>(() => knownMode(initialMode));
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [username, setUsername] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);
  const [tempToken, setTempToken] = useState('');
  const [code, setCode] = useState('');

  // A request is never cancelled; once the overlay is gone its outcome is simply not shown,
  // and a late success must not close an overlay opened again since.
  const open = useRef(true);
  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  /** A mode change from a link or button of a view: the typed texts and the error go. */
  function goTo(next: AuthModalMode) {
    setEmail('');
    setPassword('');
    setUsername('');
    setConfirmation('');
    setError('');
    setMode(next);
  }

  /** A mode change made by a completed request keeps everything. */
  function reach(next: AuthModalMode) {
    if (!open.current) return;
    setMode(next);
    setBusy(false);
  }

  function fail(text: string) {
    if (!open.current) return;
    setError(text);
    setBusy(false);
  }

  // One request at a time. The buttons stay pressable while busy, so a second press must not send
  // again: a second sign-up, say, would fail on the account the first one made, under its success.
  const running = useRef(false);

  /** Sets busy and runs `request`, unless one is already running. */
  async function alone(request: () => Promise<void>) {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setError('');
    try {
      await request();
    } finally {
      running.current = false;
    }
  }

  async function submitLogin(event: FormEvent) {
    event.preventDefault();
    if (!auth) return;
    await alone(async () => {
      try {
        const reply = await auth.login(email, password);
        if (!open.current) return;
        if (reply.twoFactorRequired) {
          setTempToken(reply.tempToken ?? '');
          reach('two-factor');
          return;
        }
        onClose();
      } catch (failure) {
        fail(signInErrorText(failureMessage(failure), t));
      }
    });
  }

  async function submitTwoFactor(event: FormEvent) {
    event.preventDefault();
    if (!auth || !isCompleteCode(code)) return;
    await alone(async () => {
      try {
        await auth.verifyLogin2FA(tempToken, code);
        if (open.current) onClose();
      } catch (failure) {
        fail(failureMessage(failure) || t('invalid2FA'));
      }
    });
  }

  async function googleSignIn() {
    if (!auth) return;
    await alone(async () => {
      try {
        await auth.googleLogin();
        if (open.current) onClose();
      } catch (failure) {
        fail(failureMessage(failure) || t('failedToLoginGoogle'));
      }
    });
  }

  async function submitSignUp(event: FormEvent) {
    event.preventDefault();
    if (!auth) return;
    if (password !== confirmation) {
      setError(t('passwordMismatch'));
      return;
    }
    await alone(async () => {
      try {
        await checkUsernameAvailable(username);
        await auth.signup(email, password, username);
        reach('unverified');
      } catch (failure) {
        const message = failureMessage(failure);
        console.error('Signup Error:', message);
        fail(signUpErrorText(message, t));
      }
    });
  }

  async function submitResetRequest(event: FormEvent) {
    event.preventDefault();
    if (!auth) return;
    await alone(async () => {
      try {
        await auth.resetPassword(email);
        reach('reset-sent');
      } catch (failure) {
        fail(failureMessage(failure) || t('failedToSendResetEmail'));
      }
    });
  }

  async function submitNewPassword(event: FormEvent) {
    event.preventDefault();
    if (!auth || !oobCode) return;
    if (password !== confirmation) {
      setError(t('passwordMismatch'));
      return;
    }
    await alone(async () => {
      try {
        await auth.confirmPasswordReset(oobCode, password);
        if (!open.current) return;
        // The link's code has served its purpose: drop the query without a new history entry.
        navigate({ pathname: location.pathname }, { replace: true });
        reach('reset-success');
      } catch (failure) {
        fail(failureMessage(failure) || t('failedToResetPassword'));
      }
    });
  }

  async function resendVerification() {
    // Sign-up signs nobody in, so there is nobody to resend for until a sign-in.
    if (!auth?.currentUser) return;
    const { resendVerificationEmail } = auth;
    await alone(async () => {
      try {
        await resendVerificationEmail();
        if (open.current) setBusy(false);
      } catch (failure) {
        fail(failureMessage(failure) || t('resendVerificationFailed'));
      }
    });
  }

  return {
    mode,
    goTo,
    error,
    busy,
    fields: { email, password, username, confirmation, code },
    set: {
      email: setEmail,
      password: setPassword,
      username: setUsername,
      confirmation: setConfirmation,
      code: (typed: string) => setCode(twoFactorDigits(typed)),
    },
    submitLogin,
    submitTwoFactor,
    googleSignIn,
    submitSignUp,
    submitResetRequest,
    submitNewPassword,
    resendVerification,
  };
}

export type SignInForm = ReturnType<typeof useSignInForm>;
