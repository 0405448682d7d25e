// Rules shared by the proxies page's forms, summaries and checkout bar.
import type { UserProfile } from '../services/auth/types';
import { readNumeric } from '../services/decode';
import type { PlanOption, ProxyService } from './proxiesApi';

export type StoreTab = 'mobile' | 'rotating' | 'static';

const STORE_TABS: readonly StoreTab[] = ['mobile', 'rotating', 'static'];

/** The tab named in the address; anything else (absent, empty, unknown) is the modem tab. */
export function storeTabOf(value: string | null): StoreTab {
  return STORE_TABS.find((tab) => tab === value) ?? 'mobile';
}

export const isRotatingService = (service: ProxyService) => service.label.toLowerCase().includes('rotating');

export const isStaticService = (service: ProxyService) => service.proxyCheapId === 'static-residential-ipv4';

/** A rotating service on mobile carriers rather than home lines. */
export const isMobileFlavoured = (service: ProxyService) => service.label.toLowerCase().includes('mobile');

/** The plan a freshly chosen service starts on. */
export const initialPlanOption = (service: ProxyService | undefined): PlanOption =>
  service?.proxyCheapId === 'dedicated-mobile' ? 'dedicated' : 'basic';

/** Services priced per country: no quote and no options plan until a country or plan is known. */
export const isCountryPriced = (service: ProxyService | undefined) =>
  service !== undefined && service.label.toLowerCase().includes('static');

/** Services that let the buyer pick the ISP of the country. */
export const offersIspChoice = (service: ProxyService | undefined) =>
  service !== undefined && service.label.includes('(ISP)');

/**
 * A proxy user name or password: at least 6 characters, only A–Z, a–z and 0–9, with at least
 * one capital and one digit.
 */
export function isValidProxyCredential(value: string): boolean {
  return /^[A-Za-z0-9]{6,}$/.test(value) && /[A-Z]/.test(value) && /[0-9]/.test(value);
}

/** Who may press a buy button: nobody signed in, an unconfirmed e-mail, or a buyer. */
export type PurchaseGate = 'signedOut' | 'unverified' | 'open';

export function purchaseGateOf(user: UserProfile | null): PurchaseGate {
  if (!user) return 'signedOut';
  return user.emailVerified ? 'open' : 'unverified';
}

/** The personal discount in percent; absent or unreadable is none. */
export function discountOf(user: UserProfile | null): number {
  return readNumeric(user?.discountPercentage) ?? 0;
}

export const formatUsd = (amount: number) => `$${amount.toFixed(2)}`;

/** A price above 0 as dollars, else "--" (nothing quoted yet). */
export const priceOrDash = (amount: number) => (amount > 0 ? formatUsd(amount) : '--');

/** The price before discount is struck through only beside a real, lower price. */
export const showsStruckPrice = (price: number, basePrice: number) => price > 0 && basePrice > price;
