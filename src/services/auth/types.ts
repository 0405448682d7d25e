import type { IdentityUser } from '../identity';

/**
 * Fields of GET "/api/auth/me" that screens read, decoded (authReplies.ts); the backend's value
 * of a claim field wins too.
 */
export interface ProfileFields {
  uid?: string;
  email?: string;
  emailVerified?: boolean;
  displayName?: string;
  username?: string;
  discountPercentage?: number;
  currentTierName?: string;
  currentTierImage?: string;
  vipLevel?: string;
  nextTier?: { name?: string; minSpend?: number; needed?: number };
  totalSpent?: number;
  twoFactorEnabled?: boolean;
  telegramId?: string;
  telegramUsername?: string;
  fcmToken?: string;
}

/** The signed-in user: the ID token's claims with the backend profile laid over them. */
export interface UserProfile extends Omit<ProfileFields, 'uid' | 'email' | 'emailVerified' | 'displayName'> {
  uid: string;
  email: string;
  emailVerified: boolean;
  displayName: string;
  /** An ID token valid for at least 10 more seconds, refreshed first when needed. */
  getIdToken: () => Promise<string>;
}

/** Reply of a sign-in: either a session or a two-factor challenge. */
export interface LoginReply {
  idToken?: string;
  refreshToken?: string;
  /** The second step is needed: no session yet; `tempToken` goes to `verifyLogin2FA`. */
  twoFactorRequired?: boolean;
  tempToken?: string;
}

export interface AuthContextValue {
  currentUser: UserProfile | null;
  loading: boolean;
  signup: (email: string, password: string, username: string) => Promise<unknown>;
  login: (email: string, password: string) => Promise<LoginReply>;
  logout: () => Promise<void>;
  googleLogin: () => Promise<unknown>;
  resetPassword: (email: string) => Promise<unknown>;
  confirmPasswordReset: (oobCode: string, newPassword: string) => Promise<unknown>;
  updateUserPassword: (password: string, currentPassword: string) => Promise<unknown>;
  updateUserUsername: (username: string) => Promise<unknown>;
  resendVerificationEmail: () => Promise<unknown>;
  refreshUser: () => Promise<void>;
  /** Gives the identity service's user. */
  loginWithTelegramWebApp: (initData: string) => Promise<IdentityUser>;
  verifyLogin2FA: (tempToken: string, code: string) => Promise<unknown>;
}
