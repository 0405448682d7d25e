// The one overlay for signing in, signing up and the password-reset and e-mail-link outcomes:
// the frame, the title of the mode and its error box; each mode draws its own view.
import { motion, useReducedMotion } from 'motion/react';
import { useId, type ReactNode } from 'react';
import { useTranslation } from '../../services/i18n/useTranslation';
import { REVEAL_MARGIN, useRevealOnChange } from '../../ui/useRevealOnChange';
import { TITLES, type AuthModalMode } from './authModalMode';
import { ForgotPasswordView } from './ForgotPasswordView';
import { LoginView } from './LoginView';
import { OutcomeView, UnverifiedView } from './OutcomeView';
import { ResetConfirmView } from './ResetConfirmView';
import { SignUpView } from './SignUpView';
import { TwoFactorView } from './TwoFactorView';
import { useSignInForm, type SignInForm } from './useSignInForm';
import { useDialogFocus } from '../../ui/useDialogFocus';
import '../../ui/screenUtilities.css';
import { CalmMotion } from '../../ui/CalmMotion';

export type { AuthModalMode } from './authModalMode';

/**
 * The same onClose is called by a click on the backdrop and by the form hook once a sign-in
 * succeeds.
 */
export interface AuthModalProps {
  onClose: () => void;
  /**
   * Only seeds the mode state on the first render. Changing this prop while the overlay is mounted
   * does not switch its mode.
   */
  initialMode?: AuthModalMode;
  /**
   * Needed only in 'reset-confirm' mode, where submitNewPassword passes it on with the new
   * password. With null, undefined or an empty string that submission returns before sending
   * anything.
   */
  oobCode?: string | null;
}

/**
 * Picks the view by mode and hands each one the whole form object, so the views share one set of
 * fields and actions. 'login' has no case of its own and is reached through the default, so a new
 * mode without a case here would also draw the login form.
 */
function viewOf(form: SignInForm): ReactNode {
  switch (form.mode) {
    case 'signup':
      return <SignUpView form={form} />;
    case 'forgot-password':
      return <ForgotPasswordView form={form} />;
    case 'reset-confirm':
      return <ResetConfirmView form={form} />;
    case 'two-factor':
      return <TwoFactorView form={form} />;
    case 'unverified':
      return <UnverifiedView form={form} />;
    // The four outcomes share one view. Inside these cases the type of form.mode is narrowed to
    // them, which is why the mode is passed beside the form.
    case 'reset-sent':
    case 'reset-success':
    case 'verify-success':
    case 'verify-error':
      return <OutcomeView form={form} mode={form.mode} />;
    default:
      return <LoginView form={form} />;
  }
}

export function AuthModal({ onClose, initialMode = 'login', oobCode }: AuthModalProps) {
  const { t } = useTranslation();
  // Ties the dialog's aria-labelledby to the heading, so the dialog's accessible name follows the
  // title of the current mode.
  const titleId = useId();
  // The state is held here and not in the views, because a mode change unmounts one view and
  // mounts another. A login that needs a second factor relies on this: the temporary token stored
  // by submitLogin must still be there when TwoFactorView submits.
  const form = useSignInForm(onClose, initialMode, oobCode);
  // The glow's slow pulse is a fade, which motion's reduced setting keeps: it rests instead.
  const calm = useReducedMotion();
  // Each mode opens on its own first field.
  const viewRef = useDialogFocus<HTMLDivElement>(onClose, { step: form.mode });
  // The error box is mounted only while the text is not empty, so this ref is null the rest of the
  // time. Each request empties the text before it starts, so the same failure on a second try is a
  // change of value again.
  const errorRef = useRevealOnChange<HTMLDivElement>(form.error);

  // The full-height wrapper that centres the card lies over the backdrop, so it lets pointer
  // events through and the card takes them back. Without the first, a click beside the card would
  // not reach the backdrop and close the overlay; without the second, the card's own fields could
  // not be clicked.
  return (
    <CalmMotion>
      <div className="fixed inset-0 z-50 overflow-y-auto" data-testid="auth-modal">
        <div role="presentation" className="fixed inset-0 bg-black/80 backdrop-blur-md" onClick={onClose} />
        {/* The phone's bottom navigation stays above this overlay: room under the card lets its foot
            (the error line) scroll clear of it. */}
        <div className="pointer-events-none relative flex min-h-full items-center justify-center p-4 pb-[calc(5rem+env(safe-area-inset-bottom))] sm:pb-4">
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
              animate={calm ? undefined : { opacity: [0.25, 0.5, 0.25] }}
              transition={{ duration: 6, ease: 'easeInOut', repeat: Infinity }}
            />
            <div className="relative rounded-3xl border border-white/10 bg-zinc-950 p-6 shadow-2xl sm:p-8">
              <h2 id={titleId} className="mb-6 text-center text-2xl font-bold text-white">
                {t(TITLES[form.mode])}
              </h2>
              <div ref={viewRef}>{viewOf(form)}</div>
              {form.error !== '' && (
                <div
                  ref={errorRef}
                  role="alert"
                  className={`mt-4 rounded-xl border border-red-500/30 bg-red-500/10 p-3 text-sm text-red-400 ${REVEAL_MARGIN}`}
                >
                  {form.error}
                </div>
              )}
            </div>
          </motion.div>
        </div>
      </div>
    </CalmMotion>
  );
}
