import * as motion from 'motion/react-m';
import { useContext, useEffect, useId, useRef, useState, type FormEvent, type ReactNode } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { AuthContext } from '../../services/auth/AuthContext';
import { useTranslation } from '../../services/i18n/useTranslation';
import type { DictionaryKey } from '../../services/i18n/translations';
import { GoogleLogo } from '../../ui/GoogleLogo';
import { GradientButton } from '../../ui/GradientButton';
import { CheckIcon, CircleCheckIcon, EmptyCircleIcon, LockIcon, WarningIcon } from '../../ui/icons';
import { failureMessage, signInErrorText, signUpErrorText } from './authErrors';
import { canCreateAccount, passwordRules, usernameTooShort } from './passwordRules';
import { isCompleteCode, twoFactorDigits } from './twoFactorCode';
import { checkUsernameAvailable } from './usernameCheck';

export type AuthModalMode =
  | 'login'
  | 'signup'
  | 'forgot-password'
  | 'reset-sent'
  | 'reset-confirm'
  | 'reset-success'
  | 'unverified'
  | 'verify-success'
  | 'verify-error'
  | 'two-factor';

export interface AuthModalProps {
  onClose: () => void;
  initialMode?: AuthModalMode;
  oobCode?: string | null;
}

const TITLES: Record<AuthModalMode, DictionaryKey> = {
  login: 'loginToYourAccount',
  signup: 'createAccountTitle',
  'forgot-password': 'resetYourPassword',
  'reset-sent': 'resetLinkSentTitle',
  'reset-confirm': 'setNewPassword',
  'reset-success': 'passwordResetSuccessTitle',
  unverified: 'verifyYourEmailTitle',
  'verify-success': 'emailVerifiedTitle',
  'verify-error': 'verificationFailedTitle',
  'two-factor': 'twoFactorAuth',
};

/** An unknown mode behaves as the sign-in view. */
export function knownMode(mode: string | undefined): AuthModalMode {
  return mode !== undefined && Object.hasOwn(TITLES, mode) ? (mode as AuthModalMode) : 'login';
}

function needsSecondFactor(reply: unknown): reply is { tempToken?: unknown } {
  return (
    Boolean(reply) &&
    typeof reply === 'object' &&
    (reply as { twoFactorRequired?: unknown }).twoFactorRequired === true
  );
}

const inputClass =
  'w-full rounded-xl border border-white/10 bg-white/5 px-4 py-3 text-sm text-white placeholder:text-zinc-500 outline-none transition focus:border-white/30 focus:bg-white/10';

const linkClass = 'font-semibold text-white underline-offset-4 hover:underline';

/** The one overlay for signing in, signing up and the password-reset and e-mail-link outcomes. */
export function AuthModal({ onClose, initialMode = 'login', oobCode }: AuthModalProps) {
  const auth = useContext(AuthContext);
  const { t } = useTranslation();
  const navigate = useNavigate();
  const location = useLocation();
  const titleId = useId();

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

  function goTo(next: AuthModalMode) {
    setEmail('');
    setPassword('');
    setUsername('');
    setConfirmation('');
    setError('');
    setMode(next);
  }

  function fail(text: string) {
    if (!open.current) return;
    setError(text);
    setBusy(false);
  }

  function start() {
    setBusy(true);
    setError('');
  }

  async function submitLogin(event: FormEvent) {
    event.preventDefault();
    if (!auth) return;
    start();
    try {
      const reply = await auth.login(email, password);
      if (!open.current) return;
      if (needsSecondFactor(reply)) {
        setTempToken(typeof reply.tempToken === 'string' ? reply.tempToken : '');
        setMode('two-factor');
        setBusy(false);
        return;
      }
      onClose();
    } catch (failure) {
      fail(signInErrorText(failureMessage(failure), t));
    }
  }

  async function submitTwoFactor(event: FormEvent) {
    event.preventDefault();
    if (!auth || !isCompleteCode(code)) return;
    start();
    try {
      await auth.verifyLogin2FA(tempToken, code);
      if (open.current) onClose();
    } catch (failure) {
      fail(failureMessage(failure) || t('invalid2FA'));
    }
  }

  async function googleSignIn() {
    if (!auth) return;
    start();
    try {
      await auth.googleLogin();
      if (open.current) onClose();
    } catch (failure) {
      fail(failureMessage(failure) || t('failedToLoginGoogle'));
    }
  }

  async function submitSignUp(event: FormEvent) {
    event.preventDefault();
    if (!auth) return;
    if (password !== confirmation) {
      setError(t('passwordMismatch'));
      return;
    }
    start();
    try {
      await checkUsernameAvailable(username);
      await auth.signup(email, password, username);
      if (!open.current) return;
      setMode('unverified');
      setBusy(false);
    } catch (failure) {
      const message = failureMessage(failure);
      console.error('Signup Error:', message);
      fail(signUpErrorText(message, t));
    }
  }

  async function submitResetRequest(event: FormEvent) {
    event.preventDefault();
    if (!auth) return;
    start();
    try {
      await auth.resetPassword(email);
      if (!open.current) return;
      setMode('reset-sent');
      setBusy(false);
    } catch (failure) {
      fail(failureMessage(failure) || t('failedToSendResetEmail'));
    }
  }

  async function submitNewPassword(event: FormEvent) {
    event.preventDefault();
    if (!auth || !oobCode) return;
    if (password !== confirmation) {
      setError(t('passwordMismatch'));
      return;
    }
    start();
    try {
      await auth.confirmPasswordReset(oobCode, password);
      if (!open.current) return;
      // The link's code has served its purpose: drop the query without a new history entry.
      navigate({ pathname: location.pathname }, { replace: true });
      setMode('reset-success');
      setBusy(false);
    } catch (failure) {
      fail(failureMessage(failure) || t('failedToResetPassword'));
    }
  }

  async function resendVerification() {
    // Sign-up signs nobody in, so there is nobody to resend for until a sign-in.
    if (!auth?.currentUser) return;
    start();
    try {
      await auth.resendVerificationEmail();
      if (open.current) setBusy(false);
    } catch (failure) {
      fail(failureMessage(failure) || t('resendVerificationFailed'));
    }
  }

  const emailField = (
    <input
      type="email"
      required
      autoComplete="email"
      value={email}
      onChange={(event) => setEmail(event.target.value)}
      placeholder={t('email')}
      aria-label={t('email')}
      className={inputClass}
    />
  );

  let view: ReactNode;
  switch (mode) {
    case 'signup':
      view = (
        <SignUpForm
          username={username}
          email={email}
          password={password}
          confirmation={confirmation}
          busy={busy}
          onUsername={setUsername}
          onEmail={setEmail}
          onPassword={setPassword}
          onConfirmation={setConfirmation}
          onSubmit={submitSignUp}
          onLogin={() => goTo('login')}
        />
      );
      break;
    case 'forgot-password':
      view = (
        <form onSubmit={submitResetRequest} className="space-y-4">
          <p className="text-sm text-zinc-400">{t('enterEmailReset')}</p>
          {emailField}
          <GradientButton loading={busy}>{t('sendResetLink')}</GradientButton>
          <p className="text-center text-sm">
            <button type="button" className={linkClass} onClick={() => goTo('login')}>
              {t('backToLogin')}
            </button>
          </p>
        </form>
      );
      break;
    case 'reset-sent':
      view = (
        <div className="space-y-6">
          <p className="text-center text-sm text-zinc-400">{t('resetLinkSentMessage')}</p>
          <GradientButton type="button" onClick={() => goTo('login')}>
            {t('backToLogin')}
          </GradientButton>
        </div>
      );
      break;
    case 'reset-confirm':
      view = (
        <form onSubmit={submitNewPassword} className="space-y-4">
          <p className="text-sm text-zinc-400">{t('enterNewPassword')}</p>
          <input
            type="password"
            required
            autoComplete="new-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            placeholder={t('newPassword')}
            aria-label={t('newPassword')}
            className={inputClass}
          />
          <input
            type="password"
            required
            autoComplete="new-password"
            value={confirmation}
            onChange={(event) => setConfirmation(event.target.value)}
            placeholder={t('confirmPassword')}
            aria-label={t('confirmPassword')}
            className={inputClass}
          />
          <GradientButton loading={busy}>{t('setNewPassword')}</GradientButton>
        </form>
      );
      break;
    case 'reset-success':
      view = (
        <Outcome
          mark={<SuccessMark />}
          heading={t('passwordResetSuccessTitle')}
          text={t('passwordResetSuccessDesc')}
        >
          <GradientButton type="button" onClick={() => goTo('login')}>
            {t('loginNow')}
          </GradientButton>
        </Outcome>
      );
      break;
    case 'unverified':
      view = (
        <Outcome heading={t('verifyYourEmailTitle')} text={t('verifyEmailDesc')}>
          <GradientButton type="button" loading={busy} onClick={resendVerification}>
            {t('resendEmail')}
          </GradientButton>
          <p className="mt-4 text-center text-sm text-zinc-400">
            {t('onceVerifiedLogin')}{' '}
            <button type="button" className={linkClass} onClick={() => goTo('login')}>
              {t('login')}
            </button>
            .
          </p>
        </Outcome>
      );
      break;
    case 'verify-success':
      view = (
        <Outcome mark={<SuccessMark />} heading={t('emailVerifiedTitle')} text={t('emailVerifiedDesc')}>
          <GradientButton type="button" onClick={() => goTo('login')}>
            {t('continueToLogin')}
          </GradientButton>
        </Outcome>
      );
      break;
    case 'verify-error':
      view = (
        <Outcome
          mark={
            <span className="mx-auto flex size-16 items-center justify-center rounded-full bg-red-500/15 text-red-500">
              <WarningIcon className="size-8" />
            </span>
          }
          heading={t('verificationFailedTitle')}
          text={t('verificationFailedDesc')}
        >
          <GradientButton type="button" onClick={() => goTo('login')}>
            {t('backToLogin')}
          </GradientButton>
        </Outcome>
      );
      break;
    case 'two-factor':
      view = (
        <TwoFactorForm
          code={code}
          busy={busy}
          onCode={(typed) => setCode(twoFactorDigits(typed))}
          onSubmit={submitTwoFactor}
        />
      );
      break;
    default:
      view = (
        <form onSubmit={submitLogin} className="space-y-4">
          {emailField}
          <input
            type="password"
            required
            autoComplete="current-password"
            value={password}
            onChange={(event) => setPassword(event.target.value)}
            placeholder={t('password')}
            aria-label={t('password')}
            className={inputClass}
          />
          <div className="flex justify-end">
            <button
              type="button"
              className="text-xs text-zinc-400 hover:text-white"
              onClick={() => goTo('forgot-password')}
            >
              {t('forgotPassword')}
            </button>
          </div>
          <GradientButton loading={busy}>{t('login')}</GradientButton>
          <div className="flex items-center gap-3 text-xs text-zinc-400" aria-hidden="true">
            <span className="h-px flex-1 bg-white/10" />
            {t('or')}
            <span className="h-px flex-1 bg-white/10" />
          </div>
          <button
            type="button"
            disabled={busy}
            onClick={googleSignIn}
            className="flex w-full items-center justify-center gap-3 rounded-full border border-white/10 bg-white px-6 py-2.5 text-sm font-semibold text-zinc-900 transition hover:bg-zinc-200 disabled:cursor-not-allowed disabled:opacity-50"
          >
            <GoogleLogo className="size-5" />
            {t('continueWithGoogle')}
          </button>
          <p className="text-center text-sm text-zinc-400">
            {t('dontHaveAccount')}{' '}
            <button type="button" className={linkClass} onClick={() => goTo('signup')}>
              {t('signUp')}
            </button>
          </p>
        </form>
      );
  }

  return (
    <div className="fixed inset-0 z-50 overflow-y-auto" data-testid="auth-modal">
      <div role="presentation" className="fixed inset-0 bg-black/80 backdrop-blur-md" onClick={onClose} />
      <div className="pointer-events-none relative flex min-h-full items-center justify-center p-4">
        <motion.div
          role="dialog"
          aria-modal="true"
          aria-labelledby={titleId}
          initial={{ opacity: 0, y: 20 }}
          animate={{ opacity: 1, y: 0 }}
          transition={{ duration: 0.3 }}
          className="pointer-events-auto relative w-full max-w-sm"
        >
          <motion.div
            aria-hidden="true"
            className="absolute -inset-0.5 rounded-3xl bg-linear-to-r from-orange-500 via-green-500 to-blue-500 blur-sm"
            animate={{ opacity: [0.25, 0.5, 0.25] }}
            transition={{ duration: 6, ease: 'easeInOut', repeat: Infinity }}
          />
          <div className="relative rounded-3xl border border-white/10 bg-zinc-950 p-6 shadow-2xl sm:p-8">
            <h2 id={titleId} className="mb-6 text-center text-2xl font-bold text-white">
              {t(TITLES[mode])}
            </h2>
            {view}
            {error !== '' && (
              <div
                role="alert"
                className="mt-4 rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-sm text-red-400"
              >
                {error}
              </div>
            )}
          </div>
        </motion.div>
      </div>
    </div>
  );
}

function SuccessMark() {
  return (
    <span className="mx-auto flex size-16 items-center justify-center rounded-full bg-green-500/15 text-green-500">
      <CircleCheckIcon className="size-9" />
    </span>
  );
}

function Outcome({
  mark,
  heading,
  text,
  children,
}: {
  mark?: ReactNode;
  heading: string;
  text: string;
  children: ReactNode;
}) {
  return (
    <div className="space-y-4 text-center">
      {mark}
      <h3 className="text-lg font-semibold text-white">{heading}</h3>
      <p className="text-sm text-zinc-400">{text}</p>
      <div className="pt-2">{children}</div>
    </div>
  );
}

interface TwoFactorFormProps {
  code: string;
  busy: boolean;
  onCode: (typed: string) => void;
  onSubmit: (event: FormEvent) => void;
}

function TwoFactorForm({ code, busy, onCode, onSubmit }: TwoFactorFormProps) {
  const { t } = useTranslation();
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  return (
    <form onSubmit={onSubmit} className="space-y-4 text-center">
      <span className="mx-auto flex size-14 items-center justify-center rounded-full bg-blue-500/15 text-blue-500">
        <LockIcon className="size-7" />
      </span>
      <p className="text-sm text-zinc-400">{t('enterAuthenticatorCode')}</p>
      <input
        ref={field}
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        dir="ltr"
        value={code}
        onChange={(event) => onCode(event.target.value)}
        placeholder="000000"
        aria-label={t('enterAuthenticatorCode')}
        className={`${inputClass} text-center font-mono text-2xl tracking-[0.5em]`}
      />
      <GradientButton loading={busy} disabled={code.length !== 6}>
        {t('verify')}
      </GradientButton>
      <p className="text-xs text-zinc-500">{t('lostDevice')}</p>
    </form>
  );
}

interface SignUpFormProps {
  username: string;
  email: string;
  password: string;
  confirmation: string;
  busy: boolean;
  onUsername: (value: string) => void;
  onEmail: (value: string) => void;
  onPassword: (value: string) => void;
  onConfirmation: (value: string) => void;
  onSubmit: (event: FormEvent) => void;
  onLogin: () => void;
}

function SignUpForm(props: SignUpFormProps) {
  const { t } = useTranslation();
  const { username, email, password, confirmation, busy } = props;
  const rules = passwordRules(password, confirmation);
  const mismatch = confirmation !== '' && !rules.match;
  const checklist: [boolean, DictionaryKey][] = [
    [rules.length, 'atLeast6Chars'],
    [rules.upperCase, 'oneUppercase'],
    [rules.digitOrSymbol, 'numberOrSymbol'],
  ];
  return (
    <form onSubmit={props.onSubmit} className="space-y-4">
      <div>
        <input
          type="text"
          required
          autoComplete="username"
          value={username}
          onChange={(event) => props.onUsername(event.target.value)}
          placeholder={t('username')}
          aria-label={t('username')}
          className={inputClass}
        />
        {usernameTooShort(username) && (
          <p className="mt-1 animate-pulse text-xs text-red-500">{t('minCharacters')}</p>
        )}
      </div>
      <input
        type="email"
        required
        autoComplete="email"
        value={email}
        onChange={(event) => props.onEmail(event.target.value)}
        placeholder={t('email')}
        aria-label={t('email')}
        className={inputClass}
      />
      <div>
        <input
          type="password"
          required
          autoComplete="new-password"
          value={password}
          onChange={(event) => props.onPassword(event.target.value)}
          placeholder={t('password')}
          aria-label={t('password')}
          className={inputClass}
        />
        <ul className="mt-2 space-y-1">
          {checklist.map(([holds, key]) => (
            <li
              key={key}
              data-holds={holds}
              className={`flex items-center gap-2 text-xs ${holds ? 'text-green-500' : 'text-zinc-500'}`}
            >
              {holds ? <CheckIcon className="size-3.5" /> : <EmptyCircleIcon className="size-3.5" />}
              {t(key)}
            </li>
          ))}
        </ul>
      </div>
      <div className="relative">
        <input
          type="password"
          required
          autoComplete="new-password"
          value={confirmation}
          onChange={(event) => props.onConfirmation(event.target.value)}
          placeholder={t('confirmPassword')}
          aria-label={t('confirmPassword')}
          aria-invalid={mismatch || undefined}
          className={`${inputClass} pe-10 ${mismatch ? 'border-red-500 ring-2 ring-red-500/40' : ''}`}
        />
        {confirmation !== '' && rules.match && (
          <span
            className="absolute inset-y-0 end-3 flex items-center text-green-500"
            data-testid="confirmation-match"
          >
            <CheckIcon className="size-4" />
          </span>
        )}
      </div>
      <GradientButton loading={busy} disabled={!canCreateAccount(username, password, confirmation)}>
        {t('createAccountBtn')}
      </GradientButton>
      <p className="text-center text-sm text-zinc-400">
        {t('alreadyHaveAccount')}{' '}
        <button type="button" className={linkClass} onClick={props.onLogin}>
          {t('login')}
        </button>
      </p>
    </form>
  );
}
