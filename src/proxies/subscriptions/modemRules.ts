// What a modem subscription card shows, worked out when the card is drawn (no timer redraws it).
import type { ModemSubscription } from '../myProxiesApi';

const DAY_MS = 86_400_000;

/** Whole days left, rounded up; undefined when the end of the paid period cannot be read. */
export function daysLeft(expiresAt: string | undefined, now: number): number | undefined {
  if (!expiresAt) return undefined;
  const end = Date.parse(expiresAt);
  return Number.isNaN(end) ? undefined : Math.ceil((end - now) / DAY_MS);
}

export interface ModemTerm {
  /** Undefined when the record has no readable end. */
  daysLeft: number | undefined;
  expired: boolean;
  /** Days left of a 30-day period, in percent between 0 and 100. */
  barShare: number;
  /** Red when expired or below a fifth of the period. */
  low: boolean;
}

/** The term of a subscription; one without a readable end counts as expired unless it is ACTIVE. */
export function modemTerm(
  subscription: Pick<ModemSubscription, 'expiresAt' | 'status'>,
  now: number,
): ModemTerm {
  const days = daysLeft(subscription.expiresAt, now);
  const expired = days === undefined ? subscription.status !== 'ACTIVE' : days <= 0;
  const barShare = days === undefined ? 0 : Math.min(100, Math.max(0, (days / 30) * 100));
  return { daysLeft: days, expired, barShare, low: expired || barShare < 20 };
}

/** The rotation shown on the card: a text of digits alone is a number of minutes. */
export const rotationLabel = (rotationTime: string, minutesWord: string) =>
  /^[0-9]+$/.test(rotationTime) ? `${rotationTime} ${minutesWord}` : rotationTime;

/** "proxy-" and the id's first 8 characters, keeping only letters, digits, "_" and "-". */
export function proxyInfoFileName(id: string): string {
  return `proxy-${id.slice(0, 8).replace(/[^A-Za-z0-9_-]/g, '')}.txt`;
}

/** The five lines of the Download Info file, with no line feed after the last. */
export function proxyInfoText(subscription: ModemSubscription, gatewayHost: string): string {
  return [
    `Host: ${gatewayHost}`,
    `Port: ${subscription.port ?? ''}`,
    `Username: ${subscription.entryUsername}`,
    `Password: ${subscription.entryPassword}`,
    'Type: SOCKS5/HTTP',
  ].join('\n');
}
