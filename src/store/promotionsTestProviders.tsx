// Providers for the storefront promotion tests: a language, a session stand-in and a router.
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';
import { AuthContext } from '../services/auth/AuthContext';
import type { AuthContextValue, UserProfile } from '../services/auth/types';
import { LanguageProvider } from '../services/i18n/LanguageProvider';

export function testUser(token = 'id-token-1'): UserProfile {
  return {
    uid: 'u-demo',
    email: 'demo@velkrodav.test',
    emailVerified: true,
    displayName: 'Demo',
    getIdToken: async () => token,
  };
}

export function sessionValue(currentUser: UserProfile | null): AuthContextValue {
  const none = async () => undefined;
  return {
    currentUser,
    loading: false,
    signup: none,
    login: async () => ({}),
    logout: async () => {},
    googleLogin: none,
    resetPassword: none,
    confirmPasswordReset: none,
    updateUserPassword: none,
    updateUserUsername: none,
    resendVerificationEmail: none,
    refreshUser: async () => {},
    loginWithTelegramWebApp: none,
    verifyLogin2FA: none,
  };
}

export function Providers({
  children,
  user = testUser(),
  language = 'en',
  path = '/',
}: {
  children: ReactNode;
  user?: UserProfile | null;
  language?: 'en' | 'ar';
  path?: string;
}) {
  window.localStorage.setItem('appLanguage', language);
  return (
    <MemoryRouter initialEntries={[path]}>
      <LanguageProvider>
        <AuthContext.Provider value={sessionValue(user)}>{children}</AuthContext.Provider>
      </LanguageProvider>
    </MemoryRouter>
  );
}

/** A fetch stand-in answering with a status and a raw body text. */
export function reply(status: number, body: unknown, raw = false): Response {
  return new Response(raw ? String(body) : JSON.stringify(body), {
    status,
    headers: { 'Content-Type': 'application/json' },
  });
}
