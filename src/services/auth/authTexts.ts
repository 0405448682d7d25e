// The session service's own failure texts. Screens show them as they are or map them to
// dictionary texts, so they stay in English and must not change.
export const AUTH_TEXTS = {
  noRefreshToken: 'No refresh token available',
  refreshFailed: 'Failed to refresh token',
  signupFailed: 'Signup failed',
  sessionFailed: 'Failed to create user session',
  loginFailed: 'Login failed',
  emailNotVerified: 'Email not verified. Please check your inbox.',
  twoFactorFailed: '2FA Verification Failed',
  telegramFailed: 'Telegram Login Failed',
  noGoogleIdToken: 'Failed to get Google ID token',
  googleFailed: 'Google sign-in failed',
  resetRequestFailed: 'Failed to send reset email',
  resetConfirmFailed: 'Failed to reset password',
  passwordUpdateFailed: 'Failed to update password',
  usernameUpdateFailed: 'Failed to update username',
  resendFailed: 'Failed to resend verification email',
} as const;

/** A failure reduced to a text safe for the console: never a token or a request body. */
export function describeError(error: unknown): string {
  if (error && typeof error === 'object') {
    const { code, message } = error as { code?: unknown; message?: unknown };
    if (typeof code === 'string' && code) return code;
    if (typeof message === 'string' && message) return message;
  }
  return String(error);
}
