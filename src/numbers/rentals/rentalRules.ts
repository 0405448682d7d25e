// The rental tab's rules: the type an offer starts with, its durations and prices, when a US
// state may be chosen, what the buy button allows, and the purchase body.
import { readNumeric } from '../../services/decode';
import type { TranslationKey } from '../../services/i18n/translations';
import type { BuyRentalRequest, ListPrice, RentalIdentifier, RentalService } from '../numbersApi';
import type { NumberProvider } from '../providers';

export type RentalType = 'full' | 'single';

/** The duration every offer starts with, even when it sells no 30-day rental. */
export const DEFAULT_DAYS = '30';

/** The pool that states are asked under when the offer names none, or names one without any. */
export const FALLBACK_STATE_POOL = 7;

type Offer = Pick<
  RentalIdentifier,
  'ID' | 'name' | 'tag' | 'pool' | 'pricing' | 'single_service' | 'country_id'
>;

/** The type an offer starts with: the words of its name and tag first, then the price maps it has. */
export function rentalTypeOf(offer: Offer): RentalType {
  const words = `${offer.name} ${offer.tag ?? ''}`.toLowerCase();
  if (words.includes('single')) return 'single';
  if (words.includes('full') || words.includes('always')) return 'full';
  if (offer.single_service && !offer.pricing) return 'single';
  return 'full';
}

/** Days (as text) to list price of the chosen type. */
export const priceMapOf = (offer: Offer, type: RentalType) =>
  type === 'full' ? offer.pricing : offer.single_service;

/** The durations of the chosen type, shortest first. */
export function durationKeys(offer: Offer, type: RentalType): string[] {
  return Object.keys(priceMapOf(offer, type) ?? {}).sort(
    (a, b) => Number(a) - Number(b) || a.localeCompare(b),
  );
}

export function isUsOffer(offer: Offer): boolean {
  return offer.name.includes('United States') || offer.ID === 1 || offer.country_id === 1;
}

/** A US offer lets the customer pick a state for single-service rentals, and always under TextVerified. */
export function offersStateChoice(offer: Offer, type: RentalType, provider: NumberProvider): boolean {
  return isUsOffer(offer) && (type === 'single' || provider === 'TEXTVERIFIED');
}

/** The offer names a second identifier, other than its own, for its services and stock. */
export function otherPoolOf(offer: Offer): string | number | undefined {
  return offer.pool !== undefined && String(offer.pool) !== String(offer.ID) ? offer.pool : undefined;
}

/** What the states are asked with: the offer's pool (else 7) and the chosen service (else 1). */
export function statesQueryOf(offer: Offer, type: RentalType, service: RentalService | null) {
  const pool = offer.pool ?? FALLBACK_STATE_POOL;
  return {
    pool,
    service: type === 'single' && service ? service.ID : 1,
    /** A pool other than 7 that answers nothing is asked again under 7. */
    retry: String(pool) !== String(FALLBACK_STATE_POOL),
  };
}

/** A price that may be bought at: known and not 0. */
export function hasPrice(price: ListPrice | undefined): price is ListPrice {
  return price !== undefined && readNumeric(price) !== 0;
}

export interface StateOption {
  value: string;
  label: string;
  disabled?: boolean;
}

/** The state drop-down: its options (fixed English texts) and whether it can be used. */
export function stateOptions({
  waitingForService,
  loading,
  codes,
  label,
}: {
  /** A single-service rental whose service is not chosen yet. */
  waitingForService: boolean;
  loading: boolean;
  codes: string[];
  label: (code: string) => string;
}): { disabled: boolean; options: StateOption[] } {
  if (waitingForService)
    return { disabled: true, options: [{ value: '', label: 'Select Service First to load states' }] };
  if (loading) return { disabled: true, options: [{ value: '', label: 'Loading states...' }] };
  const any: StateOption = { value: '', label: 'Any State (Random)' };
  if (codes.length === 0)
    return {
      disabled: false,
      options: [any, { value: '-', label: 'No specific states available', disabled: true }],
    };
  return { disabled: false, options: [any, ...codes.map((code) => ({ value: code, label: label(code) }))] };
}

export interface RentalBuyState {
  identifierChosen: boolean;
  price: ListPrice | undefined;
  purchasing: boolean;
  /** A single-service rental whose service is not chosen yet. */
  waitingForService: boolean;
  stock: number | undefined;
  mayBuy: boolean;
}

export function rentalBuyDisabled(state: RentalBuyState): boolean {
  return (
    !state.identifierChosen ||
    !hasPrice(state.price) ||
    state.purchasing ||
    state.waitingForService ||
    state.stock === 0 ||
    !state.mayBuy
  );
}

export function rentalBuyLabel({
  purchasing,
  stock,
}: Pick<RentalBuyState, 'purchasing' | 'stock'>): TranslationKey {
  if (purchasing) return 'processingBuy';
  if (stock === 0) return 'outOfStockNumbers';
  return 'rentNow';
}

/** Step numbers of the middle and right columns; the service step moves the later ones on by one. */
export function rentalSteps(type: RentalType) {
  const shift = type === 'single' ? 1 : 0;
  return { service: 3, duration: 3 + shift, state: 4 + shift, summary: 5 + shift };
}

export function rentalPurchaseBody({
  offer,
  type,
  service,
  days,
  price,
  areaCode,
  provider,
}: {
  offer: Offer;
  type: RentalType;
  service: RentalService | null;
  days: string;
  price: ListPrice;
  areaCode: string;
  provider: NumberProvider;
}): BuyRentalRequest {
  const single = type === 'single';
  return {
    rentalId: offer.ID,
    ...(single && service ? { serviceId: service.ID } : {}),
    days,
    cost: price,
    ...(areaCode ? { areacode: areaCode } : {}),
    countryName: offer.name,
    serviceName: single ? (service?.name ?? '') : 'Full Subscription',
    provider,
  };
}
