import { useMemo, type ReactNode } from 'react';
import { AuthContext } from './AuthContext';
import type { AuthContextValue } from './types';

function notReady(): Promise<never> {
  return Promise.reject(new Error('Sign-in is not available yet.'));
}

/** The session service. */
export function AuthProvider({ children }: { children: ReactNode }) {
  const value = useMemo<AuthContextValue>(
    () => ({
      currentUser: null,
      loading: false,
      signup: notReady,
      login: notReady,
      logout: async () => {},
      googleLogin: notReady,
      resetPassword: notReady,
      confirmPasswordReset: notReady,
      updateUserPassword: notReady,
      updateUserUsername: notReady,
      resendVerificationEmail: notReady,
      refreshUser: async () => {},
      loginWithTelegramWebApp: notReady,
      verifyLogin2FA: notReady,
    }),
    [],
  );
  return <AuthContext.Provider value={value}>{value.loading ? null : children}</AuthContext.Provider>;
}
