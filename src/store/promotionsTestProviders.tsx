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

/** A session stand-in: the user, not loading, and operations that do nothing. */
export function sessionValue(currentUser: UserProfile | null): AuthContextValue {
  const fields: Record<string | symbol, unknown> = { currentUser, loading: false };
  return new Proxy(fields, {
    get: (target, key) => (key in target ? target[key] : async () => undefined),
  }) as unknown as AuthContextValue;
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
