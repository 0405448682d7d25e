/*
 * Drives the real header, side menu and user menu through clicks, with the network and the session
 * replaced. A helper renders the header under a given session and returns its callback spies along
 * with a way to swap the session later. The balance arrives through a mocked fetch, so tests that
 * depend on it wait for it first.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppMode } from '../../services/appMode';
import { AuthContext } from '../../services/auth/AuthContext';
import type { AuthContextValue, UserProfile } from '../../services/auth/types';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import { AppHeader } from './AppHeader';

// Vitest lifts vi.mock calls above the imports, so AppHeader already gets this empty drawer when
// it loads.
vi.mock('../notifications/NotificationsDrawer', () => ({ NotificationsDrawer: () => null }));
// The panels load on first opening in the app; here they are at hand at once.
vi.mock('../lazyChromePanels', async () => ({
  SideMenu: (await import('./SideMenu')).SideMenu,
  UserMenu: (await import('./UserMenu')).UserMenu,
}));

/**
 * The display name is left empty on purpose of the first test, which expects the menu to show
 * 'User' in its place.
 */
const demo: UserProfile = {
  uid: 'u-demo',
  email: 'demo@velkrodav.test',
  emailVerified: true,
  displayName: '',
  getIdToken: async () => 'token',
};

/**
 * Only the two fields AppHeader takes from useAuth are given, hence the cast through unknown. The
 * default logout succeeds; pass a rejecting one to test failure.
 */
function auth(
  currentUser: UserProfile | null,
  logout = vi.fn().mockResolvedValue(undefined),
): AuthContextValue {
  return { currentUser, logout } as unknown as AuthContextValue;
}

/**
 * The callbacks are bare spies: setAppMode records the call but doesn't change appMode, so the
 * header stays in the section it was rendered with.
 */
function header(value: AuthContextValue, appMode: AppMode = 'home') {
  const props = {
    onLoginClick: vi.fn(),
    onAccountClick: vi.fn(),
    onWalletClick: vi.fn(),
    onOrdersClick: vi.fn(),
    setAppMode: vi.fn(),
    appMode,
  };
  // Built by a function so that the same tree can be rendered again with another session.
  const tree = (session: AuthContextValue) => (
    <MemoryRouter>
      <LanguageProvider>
        <AuthContext.Provider value={session}>
          <AppHeader {...props} />
        </AuthContext.Provider>
      </LanguageProvider>
    </MemoryRouter>
  );
  const view = render(tree(value));
  // Rerendering keeps the mounted header and its state, so a menu opened before the session
  // changes is still open when the change arrives.
  return { props, rerender: (session: AuthContextValue) => view.rerender(tree(session)) };
}

beforeEach(() => {
  localStorage.setItem('appLanguage', 'en');
  // A new Response is made for each call, since a body can be read just once. Addresses other than
  // the wallet's get the verification answer.
  vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) =>
    String(input).endsWith('/api/wallet/me')
      ? new Response(JSON.stringify({ walletBalance: '12.5' }))
      : new Response(JSON.stringify({ verificationStatus: 'VERIFIED' })),
  );
});
// Puts back fetch, and console.error where a test has silenced it.
afterEach(() => vi.restoreAllMocks());

describe('AppHeader', () => {
  it('shows the balance, the seal and the menu; "My Orders" closes the menu first', async () => {
    const user = userEvent.setup();
    const { props } = header(auth(demo), 'gaming');
    expect(screen.getByTestId('header-brand')).toHaveTextContent('VELK GAMING');
    // Found with a wait, because the balance is absent until the fetch settles. The wallet's
    // '12.5' must come out with two decimals.
    expect(await screen.findByTestId('header-balance')).toHaveTextContent('12.50 USD');
    expect(screen.getByTitle('Verified Account')).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: /12\.50/ }));
    const menu = screen.getByRole('menu', { name: /12\.50/ });
    expect(within(menu).getByTestId('user-menu-name')).toHaveTextContent('User');
    expect(within(menu).getByTestId('user-menu-balance')).toHaveTextContent('$12.50');
    await user.click(within(menu).getByRole('menuitem', { name: 'My Orders' }));
    expect(props.onOrdersClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
  });

  it('"+" opens the wallet without the menu; an outside press closes the menu', async () => {
    const user = userEvent.setup();
    const { props } = header(auth(demo));
    await user.click(screen.getByRole('button', { name: 'Top up wallet' }));
    expect(props.onWalletClick).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('menu')).toBeNull();
    // The avatar button has no name until the balance arrives and contains USD afterwards, so the
    // pattern accepts both moments. Menu and "+" carry labels of their own and don't match.
    await user.click(screen.getByRole('button', { name: /^$|USD/ }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // The brand lies outside the user area, and a simulated click begins with the mousedown that
    // the header watches for.
    await user.click(screen.getByTestId('header-brand'));
    await waitFor(() => expect(screen.queryByRole('menu')).toBeNull());
  });

  it('signing out clears the balance and closes the menu at once', async () => {
    const user = userEvent.setup();
    const { rerender } = header(auth(demo));
    await user.click(await screen.findByRole('button', { name: /USD/ }));
    expect(screen.getByRole('menu')).toBeInTheDocument();
    // No waiting after this: the menu has to be gone in the very render that brings the null user.
    rerender(auth(null));
    expect(screen.queryByRole('menu')).toBeNull();
    expect(screen.queryByTestId('header-balance')).toBeNull();
    expect(screen.getByRole('button', { name: 'Login' })).toBeInTheDocument();
  });

  it('a failed logout leaves the menu open', async () => {
    const user = userEvent.setup();
    // Keeps the expected error out of the test output and records it for the check below.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    header(auth(demo, vi.fn().mockRejectedValue(new Error('offline'))));
    await user.click(await screen.findByRole('button', { name: /USD/ }));
    await user.click(screen.getByRole('menuitem', { name: 'Logout' }));
    expect(console.error).toHaveBeenCalledWith('Failed to log out:', expect.any(Error));
    expect(screen.getByRole('menu')).toBeInTheDocument();
  });

  it('the side menu picks a section and closes', async () => {
    const user = userEvent.setup();
    const { props } = header(auth(null));
    await user.click(screen.getByRole('button', { name: 'Menu' }));
    const menu = screen.getByRole('dialog', { name: 'VELK DERIZ' });
    // A pattern and not a string, because the button's name also takes in its subtitle.
    await user.click(within(menu).getByRole('button', { name: /Velk Numbers/ }));
    expect(props.setAppMode).toHaveBeenCalledWith('numbers');
    // The panel stays in the document while it slides out, so its removal has to be awaited.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
