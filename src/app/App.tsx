/*
 * Joins routing, session, catalogue and overlays into one screen. The path decides the app mode,
 * which then colours the theme and is passed to the header, navigation and overlays; changing mode
 * means navigating, so there is no second copy to keep in step. Overlay flags live in one reducer,
 * and child components change them through handlers that dispatch actions. All hooks run first,
 * then a maintenance screen may replace the whole shell, and otherwise the page is drawn with the
 * overlays as its siblings.
 */
import { Suspense, useCallback, useContext, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { Route, Routes, useLocation, useNavigate } from 'react-router';
import { AppHeader } from '../chrome/header/AppHeader';
import type { AuthModalMode } from '../chrome/signIn/AuthModal';
import { BottomNav } from '../chrome/bottomNav/BottomNav';
import { Footer } from '../chrome/footer/Footer';
import { MaintenancePage } from '../chrome/maintenance/MaintenancePage';
import { appModeOf, MODE_THEMES, type AppMode } from '../services/appMode';
import { AuthContext } from '../services/auth/AuthContext';
import { useEmailActionLinks } from '../services/auth/useEmailActionLinks';
import { useNotification } from '../services/notifications/useNotification';
import { useForegroundPush, usePushTokenSync } from '../services/push/usePush';
import type { ProductGroup } from '../store/catalogTypes';
import { firstCardPictures, preloadPictures } from '../store/catalogue/firstCards';
import { GameGrid } from '../store/catalogue/GameGrid';
import { HomePage } from '../store/home/HomePage';
import { SmartAppBanner } from '../store/promotions/SmartAppBanner';
import { CoverablePage } from '../ui/CoverablePage';
import { ScreenBoundary } from '../ui/ScreenBoundary';
import { ScrollProgressBar } from '../ui/ScrollProgressBar';
import { maintenanceScreenFor } from './catalog';
import { AuthModal, prefetchOverlays, ProductModal, SearchModal } from './lazyOverlays';
import {
  AccountModal,
  LegalPage,
  NumbersDashboard,
  OrdersModal,
  ProxiesDashboard,
  WalletModal,
} from './lazyScreens';
import { LiveChatWidget } from './LiveChatWidget';
import { PullRefreshIndicator } from './PullRefreshIndicator';
import { RouteSpinner } from './RouteSpinner';
import { ScrollToTop } from './ScrollToTop';
import { ShellBackground } from './ShellBackground';
import {
  INITIAL_SHELL_STATE,
  stackLayerClass,
  isUIOverlayOpen,
  shellReducer,
  type NavOverlay,
  type OverlayName,
} from './shellState';
import { UnverifiedEmailNotice } from './UnverifiedEmailNotice';
import { useCatalog } from './useCatalog';
import { useCursorGlow } from './useCursorGlow';
import { useModeTheme } from './useModeTheme';
import { useNativeShell } from './useNativeShell';
import { usePinnedGames } from './usePinnedGames';
import { usePullToRefresh } from './usePullToRefresh';
import { useSearchShortcut } from './useSearchShortcut';

/**
 * The one screen under the providers: derives the app mode from the path, owns the overlay
 * flags and the catalogue, and shows either a maintenance screen or the shell. Overlays open
 * and close only through the callbacks handed down from here.
 */
export function App() {
  const { pathname, search } = useLocation();
  const navigate = useNavigate();
  const appMode = appModeOf(pathname);
  // A missing context and a missing user both become null, so the session comparison further down
  // has a single signed-out value to deal with.
  const currentUser = useContext(AuthContext)?.currentUser ?? null;
  const { showNotification } = useNotification();

  const [shell, dispatch] = useReducer(shellReducer, INITIAL_SHELL_STATE);
  const { open } = shell;
  // Read before the catalogue hook because the callback given to `useCatalog` needs the pinned ids
  // to work out which cards lead the page.
  const { pinnedGameIds, onTogglePin } = usePinnedGames();
  // The catalogue page's leading card fetches its picture before the grid is drawn.
  const { games, categories, loading, error, maintenanceState, loadCatalog } = useCatalog((list) =>
    preloadPictures(firstCardPictures(list, pathname, search, pinnedGameIds)),
  );
  // One ref shared by `ShellBackground`, the native handlers and the cursor glow. They must all
  // receive this same object to work on the same element.
  const glowRef = useRef<HTMLDivElement>(null);

  // `dispatch` keeps its identity for the life of the component, so the empty dependency list
  // cannot go stale.
  const closeOverlay = useCallback((overlay: OverlayName) => dispatch({ type: 'close', overlay }), []);
  const goBack = useCallback(() => navigate(-1), [navigate]);
  const toggleSearch = useCallback(() => dispatch({ type: 'toggleSearch' }), []);

  // Mount order matters here: mode colours, native handlers, shortcut, push, glow, catalogue.
  useModeTheme(appMode);
  useNativeShell({ open, closeOverlay, goBack, glowRef });
  useSearchShortcut(toggleSearch);
  usePushTokenSync(currentUser);
  useForegroundPush(showNotification);
  useCursorGlow(glowRef, MODE_THEMES[appMode].glow);
  // Loads once after mounting, and again if `loadCatalog` ever changes identity. An effect may not
  // return a promise, hence the braces and `void`.
  useEffect(() => {
    void loadCatalog();
  }, [loadCatalog]);
  usePullToRefresh(loadCatalog);
  // The arrow passes on what `prefetchOverlays` returns, so a function returned from it would
  // serve as React's cleanup on unmount.
  useEffect(() => prefetchOverlays(), []);

  // However the session ends, the signed-in overlays close as after a press on Logout.
  const [shownUser, setShownUser] = useState(currentUser);
  // Adjusts state during rendering instead of in an effect: React discards this pass and renders
  // again at once, so the signed-in overlays are not shown for a frame without a user. The
  // comparison is what ends the repetition, because `shownUser` equals `currentUser` on the next
  // pass.
  if (shownUser !== currentUser) {
    setShownUser(currentUser);
    // Acts only on the step from a user to none. Signing in (null to A) or changing account (A to
    // B) just updates `shownUser` and leaves the overlays as they are.
    if (shownUser && !currentUser) dispatch({ type: 'signedOut' });
  }

  const [searchUsed, setSearchUsed] = useState(false);
  // A one-way latch: the first opening sets it and nothing sets it back. The `!searchUsed` test
  // keeps this update during rendering from looping.
  if (open.search && !searchUsed) setSearchUsed(true);

  // Built once, because every handler needs only the stable `dispatch`. Children therefore receive
  // the same functions on each render. A handler that starts to read props or state must add them
  // to the dependency list, or it will keep the values of the first render.
  const handlers = useMemo(() => {
    // Called with a name, it returns the actual callback. That callback takes no arguments, so a
    // click event handed to it is ignored and never reaches the reducer.
    const openOverlay = (overlay: OverlayName) => () => dispatch({ type: 'open', overlay });
    // Has its own action type, so the reducer can treat a press in the bottom bar differently from
    // the header's plain 'open' for the same overlay.
    const navOpen = (overlay: NavOverlay) => () => dispatch({ type: 'navOpen', overlay });
    const close = (overlay: OverlayName) => () => dispatch({ type: 'close', overlay });
    return {
      // Shared by the home page, the game grid and the search overlay, so a product opens the same
      // way from each of them.
      onCardClick: (game: ProductGroup) => dispatch({ type: 'cardClick', game }),
      closeProduct: close('product'),
      closeAuth: close('auth'),
      closeAccount: close('account'),
      closeWallet: close('wallet'),
      closeOrders: close('orders'),
      closeSearch: close('search'),
      onAuthRequest: () => dispatch({ type: 'authRequest' }),
      onDepositRequest: () => dispatch({ type: 'depositRequest' }),
      // One action for the whole move from account to wallet, so both flags can change in a single
      // state update.
      accountToWallet: () => dispatch({ type: 'accountToWallet' }),
      header: {
        onLoginClick: openOverlay('auth'),
        onAccountClick: openOverlay('account'),
        onWalletClick: openOverlay('wallet'),
        onOrdersClick: openOverlay('orders'),
      },
      nav: {
        onLoginClick: navOpen('auth'),
        onAccountClick: navOpen('account'),
        onWalletClick: navOpen('wallet'),
        onOrdersClick: navOpen('orders'),
        onHomeClick: () => dispatch({ type: 'navHome' }),
      },
      // The code defaults to null, so opening the overlay without a link passes on an explicit "no
      // code". The email link hook below supplies both values.
      openAuthAt: (mode: AuthModalMode, actionCode: string | null = null) =>
        dispatch({ type: 'openAuthAt', mode, actionCode }),
    };
  }, []);

  // A reset link opens the sign-in overlay with its code; a verification link shows its outcome.
  useEmailActionLinks((request) => handlers.openAuthAt(request.startMode, request.oobCode));

  // 'numbers' leads to '/numbers', while 'home' has to be mapped to '/', as there is no '/home'
  // route. The new path then comes back through `appModeOf`.
  const setAppMode = useCallback((mode: AppMode) => navigate(mode === 'home' ? '/' : `/${mode}`), [navigate]);

  // Must stay below every hook: returning earlier would change the number of hooks between
  // renders, which React does not allow. While the maintenance page shows, the shell is unmounted,
  // but the state held here, such as the open flags, is kept and applies again once the shell
  // returns.
  const maintenance = maintenanceScreenFor(maintenanceState, appMode);
  if (maintenance) return <MaintenancePage type={maintenance} />;

  // One element for two routes: '/' and the '*' fallback, so an unknown path shows the home page
  // instead of an error.
  const homePage = (
    <HomePage
      games={games}
      loading={loading}
      onCardClick={handlers.onCardClick}
      maintenanceState={maintenanceState}
    />
  );

  // The overlays stand outside `CoverablePage`, each in a layer whose class depends on which
  // overlay opened last. Each also has its own error boundary and `Suspense`, so a crash or a slow
  // download in one leaves the page and the others standing. `sheetOpening` serves as the product
  // sheet's `key`: when it changes, React mounts a new sheet and no state from the previous
  // product carries over. The route boundary is reset by `pathname` in the same spirit, so leaving
  // a failed page clears its error.
  return (
    <div className="relative min-h-dvh pb-16 sm:pb-0">
      <PullRefreshIndicator />
      <ScrollToTop />
      <ScrollProgressBar appMode={appMode} />
      <ShellBackground glowRef={glowRef} />

      <CoverablePage className="relative z-10">
        <SmartAppBanner />
        <AppHeader {...handlers.header} appMode={appMode} setAppMode={setAppMode} />
        {currentUser && currentUser.emailVerified !== true && <UnverifiedEmailNotice />}
        <main className="mx-auto w-full max-w-7xl pt-20">
          <ScreenBoundary name="Route" resetKey={pathname}>
            <Suspense fallback={<RouteSpinner />}>
              {/* Case-sensitive like the app mode's prefix test: "/NUMBERS" is neither numbers mode
                  nor its route. */}
              <Routes>
                <Route caseSensitive path="/" element={homePage} />
                <Route
                  caseSensitive
                  path="/gaming"
                  element={
                    <GameGrid
                      games={games}
                      loading={loading}
                      error={error}
                      onCardClick={handlers.onCardClick}
                      categories={categories}
                      pinnedGameIds={pinnedGameIds}
                      onTogglePin={onTogglePin}
                    />
                  }
                />
                <Route caseSensitive path="/numbers" element={<NumbersDashboard />} />
                <Route
                  caseSensitive
                  path="/proxies"
                  element={<ProxiesDashboard isUIOverlayOpen={isUIOverlayOpen(open)} />}
                />
                <Route caseSensitive path="/legal/:type" element={<LegalPage />} />
                <Route caseSensitive path="/support" element={<LegalPage />} />
                <Route caseSensitive path="/api-docs" element={<LegalPage />} />
                <Route path="*" element={homePage} />
              </Routes>
            </Suspense>
          </ScreenBoundary>
        </main>
        <Footer />
      </CoverablePage>

      <div className={stackLayerClass(shell.lastOpened, 'product')}>
        {open.product && shell.selectedGame && (
          <ScreenBoundary
            name="ProductModal"
            variant="overlay"
            onClose={handlers.closeProduct}
            resetKey={shell.sheetOpening}
          >
            <Suspense fallback={null}>
              <ProductModal
                key={shell.sheetOpening}
                game={shell.selectedGame}
                onClose={handlers.closeProduct}
                onAuthRequest={handlers.onAuthRequest}
                onDepositRequest={handlers.onDepositRequest}
              />
            </Suspense>
          </ScreenBoundary>
        )}
      </div>
      <div className={stackLayerClass(shell.lastOpened, 'auth')}>
        {open.auth && (
          <ScreenBoundary name="AuthModal" variant="overlay" onClose={handlers.closeAuth}>
            <Suspense fallback={null}>
              <AuthModal
                onClose={handlers.closeAuth}
                initialMode={shell.authMode}
                oobCode={shell.actionCode}
              />
            </Suspense>
          </ScreenBoundary>
        )}
      </div>
      <div className={stackLayerClass(shell.lastOpened, 'account')}>
        {open.account && (
          <ScreenBoundary name="AccountModal" variant="overlay" onClose={handlers.closeAccount}>
            <Suspense fallback={null}>
              <AccountModal
                onClose={handlers.closeAccount}
                appMode={appMode}
                onWalletClick={handlers.accountToWallet}
              />
            </Suspense>
          </ScreenBoundary>
        )}
      </div>
      <div className={stackLayerClass(shell.lastOpened, 'wallet')}>
        {open.wallet && (
          <ScreenBoundary name="WalletModal" variant="overlay" onClose={handlers.closeWallet}>
            <Suspense fallback={null}>
              <WalletModal onClose={handlers.closeWallet} appMode={appMode} />
            </Suspense>
          </ScreenBoundary>
        )}
      </div>
      <div className={stackLayerClass(shell.lastOpened, 'orders')}>
        {open.orders && (
          <ScreenBoundary name="OrdersModal" variant="overlay" onClose={handlers.closeOrders}>
            <Suspense fallback={null}>
              <OrdersModal onClose={handlers.closeOrders} appMode={appMode} />
            </Suspense>
          </ScreenBoundary>
        )}
      </div>
      {/* Mounted from its first opening on, so its query survives closing. */}
      {searchUsed && (
        <ScreenBoundary
          name="SearchModal"
          variant="overlay"
          onClose={handlers.closeSearch}
          resetKey={open.search}
          showError={open.search}
        >
          <Suspense fallback={null}>
            <SearchModal
              isOpen={open.search}
              onClose={handlers.closeSearch}
              games={games}
              onCardClick={handlers.onCardClick}
            />
          </Suspense>
        </ScreenBoundary>
      )}
      <BottomNav
        {...handlers.nav}
        isWalletOpen={open.wallet}
        isOrdersOpen={open.orders}
        isAccountOpen={open.account}
        appMode={appMode}
      />
      {appMode === 'home' && <LiveChatWidget />}
    </div>
  );
}
