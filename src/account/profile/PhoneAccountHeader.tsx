/*
 * Draws the phone header of the account overlay: who is signed in, a logout button, and a card
 * with the wallet balance and a top-up button. Everything arrives through props, and both buttons
 * only call back to the parent.
 */
import { UserIcon, VerifiedSealIcon } from '../../ui/icons';
import { useTranslation } from '../../services/i18n/useTranslation';
import { LogoutIcon } from '../../ui/LogoutIcon';
import type { OverlayAccent } from './overlayAccent';
import { dollars } from './tierCard';

interface PhoneAccountHeaderProps {
  name: string;
  email: string;
  verified: boolean;
  /**
   * Undefined means not known yet and shows as three dots; a balance of 0 is a real figure and
   * goes through dollars.
   */
  balance: number | undefined;
  /**
   * Its button classes colour both the band and the top-up button, so the two match.
   */
  accent: OverlayAccent;
  onLogout: () => void;
  onTopUp: () => void;
}

/** Phones only: the user on a band in the accent colour, and the balance card over its edge. */
export function PhoneAccountHeader({
  name,
  email,
  verified,
  balance,
  accent,
  onLogout,
  onTopUp,
}: PhoneAccountHeaderProps) {
  const { t } = useTranslation();
  // Hidden by CSS from the sm width up, so the elements still exist on wide screens. The card's
  // negative top margin pulls it over the band, whose larger bottom padding leaves room for that
  // without covering the name; relative with a z-index keeps the card painted on top. The logout
  // icon is mirrored in right-to-left languages.
  return (
    <div className="sm:hidden">
      <div data-testid="account-band" className={`flex items-center gap-3 px-4 pt-4 pb-10 ${accent.button}`}>
        <span className="flex size-11 shrink-0 items-center justify-center rounded-full bg-black/15">
          <UserIcon className="size-6" />
        </span>
        <div className="min-w-0 flex-1">
          <p className="flex items-center gap-1.5 font-bold">
            <span dir="auto" className="truncate">
              {name}
            </span>
            {verified && (
              <span title="Verified" data-testid="account-verified-seal" className="inline-flex shrink-0">
                <VerifiedSealIcon className="size-5 fill-blue-600 text-white" />
              </span>
            )}
          </p>
          <p className="truncate text-sm opacity-80">
            <bdi>{email}</bdi>
          </p>
        </div>
        <button
          type="button"
          onClick={onLogout}
          aria-label={t('logout')}
          title={t('logout')}
          className="flex size-10 shrink-0 items-center justify-center rounded-full bg-black/15 hover:bg-black/25"
        >
          <LogoutIcon className="size-5 rtl:-scale-x-100" />
        </button>
      </div>
      <div className="relative z-10 mx-4 -mt-7 flex items-center justify-between gap-3 rounded-2xl border border-white/10 bg-zinc-900 px-4 py-3 shadow-xl">
        <div>
          <p className="text-xs text-zinc-400">{t('walletBalance')}</p>
          <p data-testid="account-balance" className="text-xl font-black text-white">
            <span dir="ltr">{balance === undefined ? '...' : dollars(balance)}</span>
          </p>
        </div>
        <button
          type="button"
          onClick={onTopUp}
          className={`rounded-xl px-4 py-2.5 text-sm font-bold transition ${accent.button}`}
        >
          {t('topUp')}
        </button>
      </div>
    </div>
  );
}
