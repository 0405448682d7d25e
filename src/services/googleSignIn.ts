// The native app's Google sign-in. The plugin is fetched on first use, so browsers never load it.
import { GOOGLE_CLIENT_ID } from './config';

type SocialLoginModule = typeof import('@capgo/capacitor-social-login');

let ready: Promise<SocialLoginModule['SocialLogin']> | undefined;

function plugin(): Promise<SocialLoginModule['SocialLogin']> {
  ready ??= import('@capgo/capacitor-social-login')
    .then(async ({ SocialLogin }) => {
      // "online" mode: the plugin's "offline" mode gives only a server code, never an ID token.
      await SocialLogin.initialize({
        google: { webClientId: GOOGLE_CLIENT_ID, iOSServerClientId: GOOGLE_CLIENT_ID, mode: 'online' },
      });
      return SocialLogin;
    })
    .catch((error: unknown) => {
      ready = undefined;
      throw error;
    });
  return ready;
}

/**
 * Runs the native Google sign-in and gives Google's ID token, or null when the result has none.
 * A cancelled sign-in fails with the plugin's own error.
 */
export async function nativeGoogleIdToken(): Promise<string | null> {
  const SocialLogin = await plugin();
  const { result } = await SocialLogin.login({
    provider: 'google',
    // forceRefreshToken asks for offline access (a refresh token) alongside the ID token.
    options: { scopes: ['profile', 'email'], forceRefreshToken: true },
  });
  return 'idToken' in result && typeof result.idToken === 'string' && result.idToken ? result.idToken : null;
}
