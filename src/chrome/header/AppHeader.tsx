/*
 * Renders the top bar and owns the open state of its two menus, while sign-in, settings, balance
 * and verification come from hooks. Choices made in either menu come back here as callbacks, which
 * close the menu and pass the request on to the parent. One document-level press listener closes
 * whichever menu is open when the press lands outside its own area. The scroll position and the
 * open menus together decide how the bar looks.
 */
import { Suspense, useEffect, useRef, useState } from 'react';
import type { AppMode } from '../../services/appMode';
import { useAuth } from '../../services/auth/useAuth';
import { useTranslation } from '../../services/i18n/useTranslation';
import { useSettings } from '../../services/settings/useSettings';
import { MenuIcon, PlusIcon } from '../../ui/icons';
import { KeptAfterFirstOpen } from '../../ui/KeptAfterFirstOpen';
import { ScreenBoundary } from '../../ui/ScreenBoundary';
import { UserAvatar } from '../../ui/UserAvatar';
import { useHeaderPoll } from './headerPoll';
import { SideMenu, UserMenu } from '../lazyChromePanels';
import { NotificationsDrawer } from '../notifications/NotificationsDrawer';

export interface AppHeaderProps {
  onLoginClick: () => void;
  onAccountClick: () => void;
  onWalletClick: () => void;
  onOrdersClick: () => void;
  appMode: AppMode;
  setAppMode: (mode: AppMode) => void;
}

/**
 * Accent classes for the section's word in the brand and for the filled buttons, which are the
 * wallet top-up and Login.
 */
interface Accent {
  text: string;
  button: string;
}

/**
 * Each button entry carries its own text colour, because the light and bright fills take dark text
 * while the blue one takes white.
 */
const ACCENTS: Record<AppMode, Accent> = {
  home: { text: 'text-white', button: 'bg-zinc-200 text-zinc-900 hover:bg-zinc-300' },
  gaming: { text: 'text-orange-500', button: 'bg-orange-500 text-zinc-950 hover:bg-orange-400' },
  numbers: { text: 'text-green-500', button: 'bg-green-500 text-zinc-950 hover:bg-green-400' },
  proxies: { text: 'text-blue-500', button: 'bg-blue-600 text-white hover:bg-blue-500' },
};

/**
 * Home's word is empty and not displayed: in that mode the brand prints its full name instead of a
 * first word plus a section word.
 */
const SECTION_WORDS: Record<AppMode, string> = {
  home: '',
  gaming: 'GAMING',
  numbers: 'NUMBERS',
  proxies: 'PROXIES',
};

/** The page is "scrolled" past this many pixels. */
const SCROLLED_AFTER_PX = 10;

/** The bar fixed to the top of every page: menu, brand, bell, and the customer's area or Login. */
export function AppHeader({
  onLoginClick,
  onAccountClick,
  onWalletClick,
  onOrdersClick,
  appMode,
  setAppMode,
}: AppHeaderProps) {
  const { currentUser, logout } = useAuth();
  const { t, language } = useTranslation();
  const { siteLogoUrl } = useSettings();
  // The poll follows the current user. The balance can be undefined, and then the amount is left
  // out of the button instead of being shown as zero.
  const { balance, verified } = useHeaderPoll(currentUser);

  const [userMenuOpen, setUserMenuOpen] = useState(false);
  const [sideMenuOpen, setSideMenuOpen] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  // Remembers the user of the last render so that a change can be noticed while rendering.
  const [seenUser, setSeenUser] = useState(currentUser);
  const userArea = useRef<HTMLDivElement>(null);
  const menuButton = useRef<HTMLButtonElement>(null);

  // Signing out closes the user menu at once.
  if (seenUser !== currentUser) {
    // Setting state during render makes React render again before painting, so the old menu state
    // does not flash. Storing the new user first makes the condition false on that second pass;
    // without it the render would loop. Closing the menu matters although the whole area
    // disappears on sign-out: the flag would otherwise survive and the menu would be open at the
    // next sign-in.
    setSeenUser(currentUser);
    if (!currentUser) setUserMenuOpen(false);
  }

  useEffect(() => {
    // The comparison is strict, so 10 px still counts as the top and 11 px as scrolled. Scrolling
    // on within the same side stores the same boolean, which causes no further update.
    const onScroll = () => setScrolled(window.scrollY > SCROLLED_AFTER_PX);
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => window.removeEventListener('scroll', onScroll);
  }, []);

  useEffect(() => {
    // The document is watched only while a menu is open, and the listener is replaced whenever
    // either flag changes.
    if (!userMenuOpen && !sideMenuOpen) return;
    const onPress = (event: MouseEvent) => {
      const target = event.target as Node | null;
      // The area includes the button that toggles the menu. If that button counted as outside, its
      // mousedown would close the menu and the click that follows would open it again.
      if (userArea.current && target && !userArea.current.contains(target)) setUserMenuOpen(false);
      // Only the menu button is exempt here, for the same toggle reason. The drawer is rendered
      // into the body, so this check cannot recognize presses inside it; the drawer itself keeps
      // them from reaching the document.
      if (menuButton.current && target && !menuButton.current.contains(target)) setSideMenuOpen(false);
    };
    document.addEventListener('mousedown', onPress);
    return () => document.removeEventListener('mousedown', onPress);
  }, [userMenuOpen, sideMenuOpen]);

  const closeSideMenu = () => setSideMenuOpen(false);

  // Serves both the brand button, which goes to home, and the drawer's entries. Closing a drawer
  // that is already closed changes nothing.
  const selectMode = (mode: AppMode) => {
    setAppMode(mode);
    setSideMenuOpen(false);
  };

  // The menu closes only after the logout succeeds. On failure it stays open so the customer can
  // try again, and the error is logged here, so the returned promise does not reject.
  const handleLogout = async () => {
    try {
      await logout();
      setUserMenuOpen(false);
    } catch (error) {
      console.error('Failed to log out:', error);
    }
  };

  // Builds a click handler instead of acting at once: the menu closes first, then the parent's
  // request runs. React batches both updates within the click, so they appear together.
  const thenClose = (request: () => void) => () => {
    setUserMenuOpen(false);
    request();
  };

  const accent = ACCENTS[appMode] ?? ACCENTS.home;
  // An open menu gives the bar its raised look even at the top of the page. The height depends on
  // scrolling alone, so opening a menu does not resize the bar.
  const raised = scrolled || userMenuOpen || sideMenuOpen;

  return (
    <header
      dir="ltr"
      data-testid="app-header"
      className={`fixed inset-x-0 top-0 z-40 transition-all duration-300 ${
        raised
          ? 'border-b border-zinc-800 bg-zinc-950/20 shadow-lg shadow-black/40 backdrop-blur-xl'
          : 'border-b border-white/5 bg-zinc-950/80 backdrop-blur-sm'
      }`}
    >
      <div
        className={`mx-auto flex max-w-7xl items-center justify-between gap-2 px-3 transition-all duration-300 sm:px-6 ${
          scrolled ? 'h-14' : 'h-16 md:h-20'
        }`}
      >
        <div className="flex min-w-0 items-center gap-1 sm:gap-3">
          <button
            ref={menuButton}
            type="button"
            aria-label="Menu"
            aria-expanded={sideMenuOpen}
            onClick={() => setSideMenuOpen((open) => !open)}
            className="flex size-10 shrink-0 items-center justify-center rounded-full text-zinc-300 transition hover:bg-white/10 hover:text-white"
          >
            <MenuIcon className="size-6" />
          </button>
          <button
            type="button"
            onClick={() => selectMode('home')}
            className="flex min-w-0 items-center gap-2"
            data-testid="header-brand"
          >
            {siteLogoUrl && <img src={siteLogoUrl} alt="Logo" className="h-8 w-auto shrink-0 md:h-10" />}
            <span className="truncate font-display text-base font-black tracking-wider sm:text-xl">
              {appMode === 'home' ? (
                <span className="text-white">VELK DERIZ</span>
              ) : (
                <>
                  <span className="text-white">VELK</span>{' '}
                  <span className={accent.text}>{SECTION_WORDS[appMode]}</span>
                </>
              )}
            </span>
          </button>
        </div>

        <div className="flex shrink-0 items-center gap-2 sm:gap-3">
          <NotificationsDrawer />
          {currentUser ? (
            <div
              ref={userArea}
              className="relative hidden items-center sm:flex"
              data-testid="header-user-area"
              // Tab goes round the open menu and the button that closes it again.
              data-focus-scope
            >
              <div className="flex items-center gap-1 rounded-full border border-white/10 bg-white/5 p-1 ps-1">
                <button
                  id="user-menu-button"
                  type="button"
                  aria-haspopup="menu"
                  aria-expanded={userMenuOpen}
                  onClick={() => setUserMenuOpen((open) => !open)}
                  className="flex items-center gap-2 rounded-full py-0.5 ps-0.5 pe-2 transition hover:bg-white/5"
                >
                  <UserAvatar isVerified={verified} />
                  {balance !== undefined && (
                    <span className="text-sm font-bold text-white" data-testid="header-balance">
                      {balance.toFixed(2)} <span className="text-zinc-400">USD</span>
                    </span>
                  )}
                </button>
                <button
                  type="button"
                  aria-label="Top up wallet"
                  onClick={onWalletClick}
                  className={`flex size-7 items-center justify-center rounded-full transition sm:size-8 ${accent.button}`}
                >
                  <PlusIcon className="size-4" />
                </button>
              </div>
              {userMenuOpen && (
                <ScreenBoundary name="UserMenu" variant="overlay" onClose={() => setUserMenuOpen(false)}>
                  <Suspense fallback={null}>
                    <UserMenu
                      user={currentUser}
                      isVerified={verified}
                      walletBalance={balance}
                      appMode={appMode}
                      onLogout={handleLogout}
                      onClose={() => setUserMenuOpen(false)}
                      onAccountClick={thenClose(onAccountClick)}
                      onWalletClick={thenClose(onWalletClick)}
                      onOrdersClick={thenClose(onOrdersClick)}
                    />
                  </Suspense>
                </ScreenBoundary>
              )}
            </div>
          ) : (
            <button
              type="button"
              dir={language === 'ar' ? 'rtl' : 'ltr'}
              onClick={onLoginClick}
              className={`hidden rounded-full px-5 py-2 text-sm font-bold transition sm:inline-flex ${accent.button}`}
            >
              {t('login')}
            </button>
          )}
        </div>
      </div>
      <KeptAfterFirstOpen open={sideMenuOpen} name="SideMenu" onClose={closeSideMenu}>
        <SideMenu open={sideMenuOpen} appMode={appMode} onClose={closeSideMenu} onSelectMode={selectMode} />
      </KeptAfterFirstOpen>
    </header>
  );
}
