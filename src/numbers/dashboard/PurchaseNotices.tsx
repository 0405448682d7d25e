import type { UserProfile } from '../../services/auth/types';
import { useTranslation } from '../../services/i18n/useTranslation';

/** The amber notice above a buy button while the user may not buy. */
export function PurchaseGateNotice({ user }: { user: UserProfile | null }) {
  const { t } = useTranslation();
  if (user && user.emailVerified === true) return null;
  return (
    <p className="rounded-xl border border-amber-500/40 bg-amber-500/10 px-4 py-2.5 text-center text-sm font-bold text-amber-300">
      {t(user ? 'verificationRequired' : 'pleaseLoginFirst')}
    </p>
  );
}

/** The last purchase failure of any tab. */
export function PurchaseErrorBox({ message }: { message: string }) {
  if (!message) return null;
  return (
    <p
      role="alert"
      dir="auto"
      className="rounded-xl border border-red-500/40 bg-red-500/10 px-4 py-3 text-sm whitespace-pre-line text-red-300"
    >
      {message}
    </p>
  );
}
