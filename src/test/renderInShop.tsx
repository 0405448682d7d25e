// Providers for component tests of every area: a chosen language, an optional signed-in user,
// recorded toasts, site settings (defaults unless given) and a router at a chosen address.
import { render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { vi } from 'vitest';
import { AuthContext } from '../services/auth/AuthContext';
import type { AuthContextValue, UserProfile } from '../services/auth/types';
import { LanguageContext } from '../services/i18n/LanguageContext';
import { translate } from '../services/i18n/translate';
import type { Language } from '../services/i18n/translations';
import { NotificationContext } from '../services/notifications/NotificationContext';
import { SettingsContext } from '../services/settings/SettingsContext';
import type { SiteSettings } from '../services/settings/siteSettings';
import { DEFAULT_SITE_SETTINGS } from '../services/settings/siteSettings';

/**
 * Builds a verified user without a discount. `over` is spread last, so its fields replace the
 * defaults, and each call makes its own getIdToken mock, so call counts are not shared between
 * users.
 */
export function testUser(over: Partial<UserProfile> = {}): UserProfile {
  return {
    uid: 'u-demo',
    email: 'demo@velkrodav.test',
    emailVerified: true,
    displayName: 'Demo',
    discountPercentage: 0,
    getIdToken: vi.fn(async () => 'id-token'),
    ...over,
  };
}

/**
 * Leaving `user` out signs in the default test user, because a default value applies to undefined
 * alone; pass null for a signed-out visitor. The result is Testing Library's own, extended with
 * the two mocks and setUser.
 */
export function renderInShop(
  ui: ReactElement,
  {
    user = testUser(),
    language = 'en' as Language,
    settings = {},
    path = '/',
  }: { user?: UserProfile | null; language?: Language; settings?: Partial<SiteSettings>; path?: string } = {},
) {
  const refreshUser = vi.fn(async () => {});
  const showNotification = vi.fn();
  // A mutable holder that the wrapper reads at each render, so the user can change without
  // building a new wrapper, which would remount the tree.
  const session = { user };
  const wrapper = ({ children }: { children: ReactNode }) => {
    // The cast allows just these three fields; a component that reads another member of the auth
    // context gets undefined.
    const auth = { currentUser: session.user, loading: false, refreshUser } as unknown as AuthContextValue;
    return (
      <MemoryRouter initialEntries={[path]}>
        <LanguageContext.Provider
          value={{ language, setLanguage: () => {}, t: (key, params) => translate(language, key, params) }}
        >
          <AuthContext.Provider value={auth}>
            <SettingsContext.Provider value={{ ...DEFAULT_SITE_SETTINGS, loading: false, ...settings }}>
              <NotificationContext.Provider value={{ showNotification, removeNotification: () => {} }}>
                {children}
              </NotificationContext.Provider>
            </SettingsContext.Provider>
          </AuthContext.Provider>
        </LanguageContext.Provider>
      </MemoryRouter>
    );
  };
  const result = render(ui, { wrapper });
  /** Changes the session while the screen stays mounted. */
  const setUser = (next: UserProfile | null) => {
    session.user = next;
    // Changing the holder renders nothing by itself; this runs the wrapper again with a new auth
    // value. It passes the original `ui`, so an element given to an earlier `rerender` is replaced
    // by it.
    result.rerender(ui);
  };
  return { ...result, refreshUser, showNotification, setUser };
}
