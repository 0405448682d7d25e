/*
 * Renders the bottom bar inside a memory router with hand-made settings and sign-in contexts, then
 * checks its buttons, its highlight and what a press does. The nav helper builds that tree and
 * returns the mock callbacks, while a small probe beside the bar prints the current path, so
 * navigation can be read from the page. Buttons are found by their English labels.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, useLocation } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthContext } from '../../services/auth/AuthContext';
import type { AuthContextValue, UserProfile } from '../../services/auth/types';
import { LanguageProvider } from '../../services/i18n/LanguageProvider';
import { SettingsContext } from '../../services/settings/SettingsContext';
import { DEFAULT_SITE_SETTINGS } from '../../services/settings/siteSettings';
import { BottomNav } from './BottomNav';

/**
 * The cast allows a partial profile; the bar only asks whether the user is null.
 */
const someone = {
  uid: 'u',
  email: 'u@x.test',
  emailVerified: true,
  displayName: 'U',
  getIdToken: async () => 't',
} as UserProfile;

/**
 * Must sit inside the same MemoryRouter as the bar to see the path change.
 */
function Where() {
  return <output data-testid="where">{useLocation().pathname}</output>;
}

/**
 * With no options: signed out, no logo, settings loaded, path "/gaming", wallet closed. The mode
 * stays gaming whatever the path.
 */
function nav(options: {
  signedIn?: boolean;
  logo?: string;
  loading?: boolean;
  path?: string;
  wallet?: boolean;
}) {
  const props = {
    onWalletClick: vi.fn(),
    onOrdersClick: vi.fn(),
    onAccountClick: vi.fn(),
    onLoginClick: vi.fn(),
    onHomeClick: vi.fn(),
    isWalletOpen: options.wallet ?? false,
    isOrdersOpen: false,
    isAccountOpen: false,
    appMode: 'gaming' as const,
  };
  render(
    <MemoryRouter initialEntries={[options.path ?? '/gaming']}>
      <LanguageProvider>
        <SettingsContext.Provider
          value={{ ...DEFAULT_SITE_SETTINGS, siteLogoUrl: options.logo, loading: options.loading ?? false }}
        >
          <AuthContext.Provider
            value={{ currentUser: options.signedIn ? someone : null } as AuthContextValue}
          >
            <BottomNav {...props} />
            <Where />
          </AuthContext.Provider>
        </SettingsContext.Provider>
      </LanguageProvider>
    </MemoryRouter>,
  );
  return props;
}

// Stored before each render, because the expected labels are the English ones.
beforeEach(() => localStorage.setItem('appLanguage', 'en'));
// Puts window.scrollTo back after the tests that spy on it.
afterEach(() => vi.restoreAllMocks());

describe('BottomNav', () => {
  // The lists are compared in page order, so a moved tab fails as well as a missing one.
  it.each([
    [false, ['Home', 'Login']],
    [true, ['Home', 'Wallet', 'Orders', 'Profile']],
  ])('signed in %s holds %j', (signedIn, labels) => {
    nav({ signedIn });
    expect(screen.getAllByRole('button').map((item) => item.getAttribute('aria-label'))).toEqual(labels);
  });

  it('lights the open overlay and hands presses up', async () => {
    // Only the wallet flag differs from a plain signed-in bar; pressing Profile reports upwards
    // and doesn't depend on the lit tab.
    const props = nav({ signedIn: true, wallet: true });
    expect(screen.getByRole('button', { name: 'Wallet' })).toHaveAttribute('aria-current', 'page');
    await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
    expect(props.onAccountClick).toHaveBeenCalledTimes(1);
  });

  it('without a logo, Home closes the overlays, goes to "/" and scrolls up', async () => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    const props = nav({});
    expect(screen.getByTestId('where').textContent).toBe('/gaming');
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(props.onHomeClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('where').textContent).toBe('/');
    expect(scroll).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  // Either condition alone is enough to put Home in its logo form: the first row has a logo and
  // finished loading, the second is loading without a logo.
  it.each([
    ['with a logo', { logo: '/logo.png' }],
    ['while settings load', { loading: true }],
  ])('%s, Home only closes the overlays and stays put', async (_name, options) => {
    const scroll = vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
    // Starts away from "/", so an unwanted navigation would show in the printed path.
    const props = nav({ ...options, path: '/proxies' });
    await userEvent.click(screen.getByRole('button', { name: 'Home' }));
    expect(props.onHomeClick).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('where').textContent).toBe('/proxies');
    expect(scroll).not.toHaveBeenCalled();
  });
});
