// Whether the smart app banner shows, decided once when it is created.

/** Three days in ms: a closed banner stays away this long. */
export const DISMISSAL_PERIOD_MS = 259_200_000;
/** Widest viewport in px that counts as a phone. */
export const PHONE_MAX_WIDTH = 768;

export interface BannerContext {
  isNative: boolean;
  userAgent: string;
  innerWidth: number;
  /** Text stored under the dismissal key, null when absent or unreadable. */
  dismissedAt: string | null;
  now: number;
}

/** The leading decimal digits as ms, or null when the text has none. */
export function dismissalTime(stored: string | null): number | null {
  const digits = stored ? /^\d+/.exec(stored) : null;
  return digits ? Number(digits[0]) : null;
}

export function shouldShowSmartBanner(context: BannerContext): boolean {
  if (context.isNative) return false;
  const agent = context.userAgent.toLowerCase();
  if (!agent.includes('android') || !agent.includes('mobile') || context.innerWidth > PHONE_MAX_WIDTH)
    return false;
  const closedAt = dismissalTime(context.dismissedAt);
  return closedAt === null || context.now - closedAt >= DISMISSAL_PERIOD_MS;
}
