/*
 * Draws the signed-in customer's menu as a coloured band, a balance row and two tiles. It declares
 * no state: values arrive as props and presses leave through callbacks. The app mode picks one set
 * of classes from a table, while the translation hook supplies the labels and the language that
 * decides the reading direction. Keyboard handling sits on the root element, where arrow keys look
 * for elements with the role "menuitem", so a new button needs that role to be reached by them.
 */
import { motion } from 'motion/react';
import type { AppMode } from '../../services/appMode';
import type { UserProfile } from '../../services/auth/types';
import { useTranslation } from '../../services/i18n/useTranslation';
import { ClipboardListIcon, UserIcon, VerifiedSealIcon } from '../../ui/icons';
import { LogoutIcon } from '../../ui/LogoutIcon';
import { arrowFocus } from '../../ui/arrowFocus';
import { useDialogFocus } from '../../ui/useDialogFocus';
import '../../ui/screenUtilities.css';
import { CalmMotion } from '../../ui/CalmMotion';

/**
 * The item buttons call their own callback and nothing else. If the menu should close after a
 * press, the owner has to do that inside the callback.
 */
export interface UserMenuProps {
  user: UserProfile;
  /**
   * False draws no seal and no other hint, so an account still being checked looks the same as an
   * unverified one.
   */
  isVerified: boolean;
  /**
   * Undefined means the balance is not known and shows "...", while 0 is a real balance and shows
   * "$0.00". A value of 12.5 shows as "$12.50".
   */
  walletBalance: number | undefined;
  onAccountClick: () => void;
  onWalletClick: () => void;
  onOrdersClick: () => void;
  onLogout: () => void;
  /**
   * Passed only to the focus hook; no button in the menu calls it.
   */
  onClose: () => void;
  appMode: AppMode;
}

/**
 * Each field holds complete Tailwind class names. Tailwind finds classes by scanning the source
 * text, so names joined together from pieces at run time would get no styles.
 */
interface MenuColours {
  /**
   * The name, email and bandIcon colours are drawn on top of this background, so change the four
   * together to keep the text readable.
   */
  band: string;
  name: string;
  email: string;
  bandIcon: string;
  /**
   * This button lies on the dark panel below the band, so its colours are chosen apart from the
   * band's: in home mode the band is white and the button grey.
   */
  topUp: string;
  tileIcon: string;
}

/**
 * The Record type asks for an entry per mode, so a mode added to AppMode fails the type check here
 * until it has colours.
 */
const COLOURS: Record<AppMode, MenuColours> = {
  home: {
    band: 'bg-white',
    name: 'text-zinc-900',
    email: 'text-zinc-500',
    bandIcon: 'text-zinc-500',
    topUp: 'bg-zinc-200 text-zinc-900 hover:bg-zinc-300',
    tileIcon: 'text-zinc-400',
  },
  gaming: {
    band: 'bg-orange-500',
    name: 'text-zinc-900',
    email: 'text-zinc-800',
    bandIcon: 'text-white',
    topUp: 'bg-orange-500 text-white hover:bg-orange-400',
    tileIcon: 'text-orange-300',
  },
  numbers: {
    band: 'bg-green-500',
    name: 'text-white',
    email: 'text-green-100',
    bandIcon: 'text-white',
    topUp: 'bg-green-500 text-zinc-950 hover:bg-green-400',
    tileIcon: 'text-green-300',
  },
  proxies: {
    band: 'bg-blue-600',
    name: 'text-white',
    email: 'text-blue-100',
    bandIcon: 'text-white',
    topUp: 'bg-blue-600 text-white hover:bg-blue-500',
    tileIcon: 'text-blue-300',
  },
};

/** The header's dropdown: who is signed in, the balance, and the account shortcuts. */
export function UserMenu({
  user,
  isVerified,
  walletBalance,
  onAccountClick,
  onWalletClick,
  onOrdersClick,
  onLogout,
  onClose,
  appMode,
}: UserMenuProps) {
  const { t, language } = useTranslation();
  // The types rule out a missing entry, but a mode outside the table at run time would give
  // undefined, and reading `colours.band` would then throw. The home colours stand in for it.
  const colours = COLOURS[appMode] ?? COLOURS.home;
  // Tests for truthiness rather than null, so a blank display name also falls back instead of
  // leaving the band without a name.
  const name = user.displayName ? user.displayName : 'User';
  // Focus opens on the first item; arrows go between the items, Escape closes.
  const menuRef = useDialogFocus<HTMLDivElement>(onClose);
  // The menu takes its accessible name from the element with the id "user-menu-button", so the
  // button that opens it must carry that id. The balance has its own left-to-right span, which
  // keeps the dollar sign before the digits inside an Arabic menu.
  return (
    <CalmMotion>
      <motion.div
        ref={menuRef}
        onKeyDown={(event) => arrowFocus(event, '[role="menuitem"]', 'vertical')}
        role="menu"
        aria-labelledby="user-menu-button"
        dir={language === 'ar' ? 'rtl' : 'ltr'}
        initial={{ opacity: 0, y: -10 }}
        animate={{ opacity: 1, y: 0 }}
        transition={{ duration: 0.2 }}
        className="absolute top-full right-0 mt-3 w-72 overflow-hidden rounded-2xl border border-white/10 bg-zinc-950 shadow-2xl shadow-black/60 sm:w-80"
      >
        <div className={`flex items-center gap-3 p-4 ${colours.band}`}>
          <span className="flex size-10 shrink-0 items-center justify-center rounded-full bg-black/10">
            <UserIcon className={`size-5 ${colours.bandIcon}`} />
          </span>
          <div className="min-w-0 flex-1">
            <div className="flex min-w-0 items-center gap-1.5">
              <span className={`truncate font-bold ${colours.name}`} data-testid="user-menu-name" dir="auto">
                {name}
              </span>
              {isVerified && (
                <span
                  title="Verified Account"
                  data-testid="user-menu-verified"
                  className="inline-flex size-5 shrink-0 items-center justify-center rounded-full bg-white"
                >
                  <VerifiedSealIcon className="size-5 text-blue-500" />
                </span>
              )}
            </div>
            <p className={`align-page truncate text-xs ${colours.email}`} dir="auto">
              {user.email}
            </p>
          </div>
          <button
            type="button"
            role="menuitem"
            onClick={onLogout}
            aria-label={t('logout')}
            className="flex size-9 shrink-0 items-center justify-center rounded-full bg-white/70 text-zinc-900 transition hover:bg-white"
          >
            <LogoutIcon className="size-4" />
          </button>
        </div>

        <div className="flex items-center justify-between gap-3 border-b border-white/5 p-4">
          <div>
            <p className="text-xs text-zinc-400">{t('walletBalance')}</p>
            <p className="text-xl font-bold text-white" data-testid="user-menu-balance">
              <span dir="ltr">{walletBalance === undefined ? '...' : `$${walletBalance.toFixed(2)}`}</span>
            </p>
          </div>
          <button
            type="button"
            role="menuitem"
            onClick={onWalletClick}
            className={`rounded-xl px-4 py-2 text-sm font-bold transition ${colours.topUp}`}
          >
            {t('topUp')}
          </button>
        </div>

        <div className="grid grid-cols-2 gap-2 p-3">
          <button
            type="button"
            role="menuitem"
            onClick={onAccountClick}
            className="flex flex-col items-center gap-2 rounded-xl bg-white/5 p-3 text-sm text-zinc-200 transition hover:bg-white/10"
          >
            <UserIcon className={`size-5 ${colours.tileIcon}`} />
            {t('myAccount')}
          </button>
          <button
            type="button"
            role="menuitem"
            onClick={onOrdersClick}
            className="flex flex-col items-center gap-2 rounded-xl bg-white/5 p-3 text-sm text-zinc-200 transition hover:bg-white/10"
          >
            <ClipboardListIcon className={`size-5 ${colours.tileIcon}`} />
            {t('orders')}
          </button>
        </div>
      </motion.div>
    </CalmMotion>
  );
}
