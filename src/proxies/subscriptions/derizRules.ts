// What a cloud subscription card shows, worked out from the record and its credentials.
import {
  ROTATING_FALLBACK_PASSWORD,
  ROTATING_FALLBACK_USERNAME,
  UPSTREAM_GATEWAY_HOST,
} from '../../services/config';
import type { DerizCredentials, DerizSubscription } from '../myProxiesApi';

/** Static proxies (and dedicated mobile ones) have fixed connection data; the rest rotate. */
export function isStaticSubscription(subscription: Pick<DerizSubscription, 'service'>): boolean {
  const id = subscription.service.proxyCheapId;
  return id.includes('static') || id === 'dedicated-mobile';
}

const ENDED = ['EXPIRED', 'DEPLETED', 'SUSPENDED'];

export const isEndedStatus = (status: string) => ENDED.includes(status);

export type StatusTone = 'active' | 'pending' | 'other';

export function statusTone(status: string): StatusTone {
  if (status === 'ACTIVE') return 'active';
  return status === 'PENDING' ? 'pending' : 'other';
}

export type TrafficTone = 'ended' | 'high' | 'normal';

export interface TrafficBar {
  used: number;
  limit: number;
  /** The used share in percent, at most 100. */
  percent: number;
  tone: TrafficTone;
}

/** The traffic bar; none when the subscription has no allowance. */
export function trafficBar(credentials: DerizCredentials, ended: boolean): TrafficBar | undefined {
  const { trafficLimit: limit, trafficUsed: used } = credentials;
  if (!(limit > 0)) return undefined;
  const share = used / limit;
  return {
    used,
    limit,
    percent: Math.min(100, Math.max(0, share * 100)),
    tone: ended ? 'ended' : share > 0.9 ? 'high' : 'normal',
  };
}

/** host:port:user:password on one line; an absent value is left empty between its colons. */
export function copyAllLine(credentials: DerizCredentials): string {
  return [credentials.host, credentials.port, credentials.username, credentials.password].join(':');
}

export interface GeneratorInputs {
  orderId: string;
  /** Empty when neither the credentials nor the settings give one: shown as not available. */
  baseUsername: string;
  /** Empty when neither the credentials nor the settings give one: shown as not available. */
  basePassword: string;
  host: string;
  portHttp: number;
  portSocks: number;
  isExpired: boolean;
}

const DEFAULT_HTTP_PORT = 5959;
const DEFAULT_SOCKS_PORT = 9595;

/** What the generator of a rotating subscription is given; settings fill what the credentials lack. */
export function generatorInputs(subscription: DerizSubscription): GeneratorInputs {
  const { credentials } = subscription;
  const socks = credentials.socksPort ?? DEFAULT_SOCKS_PORT;
  return {
    orderId: subscription.id,
    baseUsername: credentials.username || ROTATING_FALLBACK_USERNAME,
    basePassword: credentials.password || ROTATING_FALLBACK_PASSWORD,
    host: credentials.host || UPSTREAM_GATEWAY_HOST,
    portHttp: credentials.httpPort ?? credentials.portNumber ?? DEFAULT_HTTP_PORT,
    // The upstream gateway's HTTP port is never its SOCKS5 port.
    portSocks: socks === DEFAULT_HTTP_PORT ? DEFAULT_SOCKS_PORT : socks,
    isExpired: isEndedStatus(subscription.status),
  };
}

/** The order number shown on the card: the provider's, else the first 8 characters of the id. */
export const orderNumberOf = (subscription: DerizSubscription) =>
  subscription.providerOrderId || subscription.id.slice(0, 8);
