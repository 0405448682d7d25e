// The identity service's e-mail links come back with `mode` and `oobCode` in the query: a
// password reset opens the new-password step with the code; a verification is carried out here.
import { describeError } from './authTexts';

/** Sign-in overlay modes these links open. */
export type EmailLinkMode = 'reset-confirm' | 'verify-success' | 'verify-error';

export type EmailAction = { kind: 'reset' | 'verify'; oobCode: string };

/** The link's action, or null for any other `mode` or an empty `oobCode`. */
export function emailActionOf(search: string): EmailAction | null {
  const query = new URLSearchParams(search);
  const oobCode = query.get('oobCode') ?? '';
  if (oobCode === '') return null;
  switch (query.get('mode')) {
    case 'resetPassword':
      return { kind: 'reset', oobCode };
    case 'verifyEmail':
      return { kind: 'verify', oobCode };
    default:
      return null;
  }
}

/** The identity service's code of an action code it does not accept (e.g. one already used). */
export const INVALID_ACTION_CODE = 'auth/invalid-action-code';

export function errorCodeOf(error: unknown): string | undefined {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  return typeof code === 'string' ? code : undefined;
}

export interface VerifyLinkSteps {
  /** Checks the code; gives the address it belongs to. */
  checkCode: (oobCode: string) => Promise<{ email: string | null }>;
  applyCode: (oobCode: string) => Promise<void>;
  sendWelcome: (email: string) => Promise<unknown>;
  /** Re-reads the profile; absent while nobody is signed in. */
  refreshUser?: () => Promise<void>;
}

/**
 * Carries out a verification link and gives the overlay mode that reports it. A code the
 * service refuses as invalid counts as success: that is what a link opened twice gives.
 */
export async function carryOutVerifyLink(oobCode: string, steps: VerifyLinkSteps): Promise<EmailLinkMode> {
  try {
    const { email } = await steps.checkCode(oobCode);
    await steps.applyCode(oobCode);
    if (email) {
      steps.sendWelcome(email).catch((error: unknown) => {
        console.error('Welcome email request failed', describeError(error));
      });
    }
    if (steps.refreshUser) await steps.refreshUser();
    return 'verify-success';
  } catch (error) {
    const code = errorCodeOf(error);
    if (code !== INVALID_ACTION_CODE) console.error('Email verification failed', describeError(error));
    return code === INVALID_ACTION_CODE ? 'verify-success' : 'verify-error';
  }
}
