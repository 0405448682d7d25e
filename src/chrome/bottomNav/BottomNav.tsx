/*
 * Draws the tab bar fixed to the bottom of phone screens and hidden from the `sm` width up. The
 * signed-in state picks the list of tab ids, the open-overlay flags pick the lit one, and the
 * section picks its colours. Each id then finds its label, icon and press handler in records keyed
 * by the same id type. The bar keeps no state of its own: a press calls a handler from the props,
 * and the lit tab changes when new flags come back down.
 */
import type { ComponentType } from 'react';
import { useNavigate } from 'react-router';
import type { AppMode } from '../../services/appMode';
import { useAuth } from '../../services/auth/useAuth';
import type { DictionaryKey } from '../../services/i18n/translations';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useSettings } from '../../services/settings/useSettings';
import {
  ClipboardListIcon,
  HouseIcon,
  LoginIcon,
  UserIcon,
  WalletIcon,
  type IconProps,
} from '../../ui/icons';
import { activeNavItem, navItemsFor, type NavItemId } from './bottomNavItems';

export interface BottomNavProps {
  onWalletClick: () => void;
  onOrdersClick: () => void;
  onAccountClick: () => void;
  onLoginClick: () => void;
  onHomeClick: () => void;
  isWalletOpen: boolean;
  isOrdersOpen: boolean;
  isAccountOpen: boolean;
  appMode: AppMode;
}

/**
 * The first two fields are class names, but the glow is a CSS filter value because it goes into an
 * inline style. When the home tab shows the logo, only the glow applies, since neither the icon
 * nor the label is drawn.
 */
interface Highlight {
  icon: string;
  label: string;
  /** An 8 px glow around the lit item. */
  glow: string;
}

/**
 * Class names are written out in full because Tailwind generates CSS only for names it finds whole
 * in the source; one assembled from the mode at run time would have no style.
 */
const HIGHLIGHTS: Record<AppMode, Highlight> = {
  gaming: {
    icon: 'text-orange-500',
    label: 'text-orange-300',
    glow: 'drop-shadow(0 0 8px rgba(249, 115, 22, 0.8))',
  },
  numbers: {
    icon: 'text-green-500',
    label: 'text-green-300',
    glow: 'drop-shadow(0 0 8px rgba(34, 197, 94, 0.8))',
  },
  proxies: {
    icon: 'text-blue-500',
    label: 'text-blue-300',
    glow: 'drop-shadow(0 0 8px rgba(59, 130, 246, 0.8))',
  },
  home: { icon: 'text-white', label: 'text-zinc-300', glow: 'drop-shadow(0 0 8px rgba(255, 255, 255, 0.6))' },
};

/**
 * Labels are dictionary keys, translated at render, so the bar follows a change of language.
 */
const ITEMS: Record<NavItemId, { label: DictionaryKey; Icon: ComponentType<IconProps> }> = {
  home: { label: 'navHome', Icon: HouseIcon },
  wallet: { label: 'navWallet', Icon: WalletIcon },
  orders: { label: 'navOrders', Icon: ClipboardListIcon },
  profile: { label: 'navProfile', Icon: UserIcon },
  login: { label: 'login', Icon: LoginIcon },
};

/** The phone tab bar: Home and the wallet, orders and account overlays, or Home and Login. */
export function BottomNav(props: BottomNavProps) {
  const { currentUser } = useAuth();
  const { t } = useTranslation();
  const { siteLogoUrl, loading } = useSettings();
  const navigate = useNavigate();
  // The whole props object fits here because it carries the three overlay flags under the names
  // that function reads.
  const active = activeNavItem(props);
  const highlight = HIGHLIGHTS[props.appMode] ?? HIGHLIGHTS.home;
  // With a logo (or while the settings that may bring one load) the home tab shows the logo.
  const logoHome = Boolean(siteLogoUrl) || loading;

  // The home callback runs in either case. While the logo or its loading placeholder is showing,
  // the press ends there; the route change and the smooth scroll to the top belong to the house
  // icon.
  const pressHome = () => {
    props.onHomeClick();
    if (logoHome) return;
    navigate('/');
    window.scrollTo({ top: 0, behavior: 'smooth' });
  };

  const press: Record<NavItemId, () => void> = {
    home: pressHome,
    wallet: props.onWalletClick,
    orders: props.onOrdersClick,
    profile: props.onAccountClick,
    login: props.onLoginClick,
  };

  return (
    // Live under the overlays: on phones it switches between the account, wallet and orders ones.
    <nav
      data-stays-live
      data-testid="bottom-nav"
      className="fixed inset-x-0 bottom-0 z-50 rounded-t-2xl border-t border-white/5 bg-zinc-950/85 pb-[env(safe-area-inset-bottom)] shadow-[0_-8px_30px_rgba(0,0,0,0.5)] backdrop-blur-xl sm:hidden"
    >
      <div className="flex h-16 items-stretch">
        {navItemsFor(currentUser !== null).map((id) => {
          const { label, Icon } = ITEMS[id];
          // At most one tab is lit. Login never is, because activeNavItem does not return it, and
          // if an overlay flag is set while signed out, that overlay's tab is not in the list and
          // nothing lights up.
          const lit = id === active;
          // Also serves as the button's accessible name, which the logo form of the home tab needs
          // because it prints no label.
          const text = t(label);
          return (
            <button
              key={id}
              type="button"
              aria-label={text}
              aria-current={lit ? 'page' : undefined}
              data-item={id}
              onClick={press[id]}
              className="flex flex-1 flex-col items-center justify-center gap-1"
            >
              {id === 'home' && logoHome ? (
                <span
                  className={`transition-transform duration-300 ${lit ? 'scale-125' : 'scale-110 opacity-70 grayscale'}`}
                  style={lit ? { filter: highlight.glow } : undefined}
                >
                  {siteLogoUrl ? (
                    <img src={siteLogoUrl} alt="Home" className="size-11 rounded-full object-contain" />
                  ) : (
                    <span className="block size-11 animate-pulse rounded-full bg-white/10" />
                  )}
                </span>
              ) : (
                <>
                  <span
                    className={`transition-transform duration-300 ${lit ? `scale-110 ${highlight.icon}` : 'text-zinc-500'}`}
                    style={lit ? { filter: highlight.glow } : undefined}
                  >
                    <Icon className="size-6" />
                  </span>
                  <span className={`text-[10px] font-bold ${lit ? highlight.label : 'text-zinc-400'}`}>
                    {text}
                  </span>
                </>
              )}
            </button>
          );
        })}
      </div>
    </nav>
  );
}
