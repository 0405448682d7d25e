// Typed calls of the numbers page. Every reply is decoded here, once, into the records below;
// catalogue calls go without a token, order calls with the signed-in user's ID token.
import * as v from 'valibot';
import { apiCall, apiPath, outcomeError, type TokenSource } from '../services/api';
import { read, recordOf, type Id } from './apiReply';
import {
  decode,
  listOf,
  listOr,
  optionalNumeric,
  optionalText,
  readNumeric,
  requiredId,
  requiredText,
  text,
  numeric,
} from '../services/decode';
import type { NumberProvider } from './providers';

import type { Reply } from './apiReply';

export type { Reply };

/** A number, or a numeric text, that must be there: the element is left out otherwise. */
const requiredNumber = v.pipe(v.unknown(), v.transform(readNumeric), v.number());
const optionalId = () => v.fallback(v.optional(requiredId()), undefined);

const countrySchema = v.object({ ID: requiredId(), name: requiredText() });
const serviceSchema = v.object({ ID: requiredId(), name: requiredText() });
const poolSchema = v.object({ pool: requiredNumber, name: text(''), price: text('') });

const quoteSchema = v.object({
  price: v.optional(v.unknown()),
  high_price: v.optional(v.unknown()),
  cost: v.optional(v.unknown()),
  success_rate: optionalNumeric(),
  pool: optionalNumeric(),
});

const stockSchema = v.object({ success: v.optional(v.unknown()), amount: numeric(0) });

const orderFields = {
  id: optionalId(),
  status: text(''),
  service: text(''),
  serviceName: text(''),
  country: text(''),
  cost: numeric(0),
  phoneNumber: text(''),
  smsCode: optionalText(),
  provider: text(''),
  providerId: text(''),
  expiresAt: text(''),
  fullSmsText: text(''),
  transactions: listOr(v.object({ publicId: optionalText() })),
};
const orderSchema = v.object(orderFields);
/** An order of a list: one without an id cannot be asked about and is left out. */
const listedOrderSchema = v.object({ ...orderFields, id: requiredId() });

const buyReplySchema = v.object({
  success: v.optional(v.unknown()),
  order: v.fallback(v.optional(listedOrderSchema), undefined),
  message: optionalText(),
});

const messageSchema = v.object({ message: optionalText() });

/** A price as the backend gave it, a number or a numeric text; sent back in the same form. */
export type ListPrice = number | string;

const isListPrice = (value: unknown): value is ListPrice =>
  (typeof value === 'number' || typeof value === 'string') && readNumeric(value) !== undefined;

const listPriceSchema = v.custom<ListPrice>(isListPrice);

/** Days (as text) to list price, kept as the backend gave it; unreadable prices are left out. */
const priceMapSchema = v.fallback(
  v.optional(
    v.pipe(
      v.record(v.string(), v.unknown()),
      v.transform((map) => {
        const kept: Record<string, ListPrice> = {};
        for (const [days, price] of Object.entries(map)) if (isListPrice(price)) kept[days] = price;
        return kept;
      }),
    ),
  ),
  undefined,
);

const rentalIdentifierSchema = v.pipe(
  v.object({
    ID: optionalId(),
    id: optionalId(),
    name: text(''),
    tag: optionalText(),
    pool: optionalId(),
    pricing: priceMapSchema,
    single_service: priceMapSchema,
    country_id: optionalNumeric(),
  }),
  v.check((offer) => offer.ID !== undefined || offer.id !== undefined),
  v.transform(({ ID, id, ...offer }) => ({ ...offer, ID: (ID ?? id) as string | number })),
);

const esimCountrySchema = v.object({ ID: requiredId(), name: requiredText(), short_name: requiredText() });

const rentalServiceSchema = v.object({ ID: requiredId(), name: requiredText() });

/** A data plan, to buy or to top up with; `duration` in days, `dataInGb` in GB. */
const esimPlanSchema = v.object({
  ID: requiredId(),
  dataInGb: requiredText(),
  duration: text(''),
  speed: text(''),
  price: listPriceSchema,
});

const successSchema = v.object({ success: v.optional(v.unknown()), message: optionalText() });
const rentalQuoteSchema = v.object({ success: v.optional(v.unknown()), price: v.optional(v.unknown()) });

export type NumberCountry = v.InferOutput<typeof countrySchema>;
export type NumberService = v.InferOutput<typeof serviceSchema>;
export type NumberPool = v.InferOutput<typeof poolSchema>;
export type NumberOrder = v.InferOutput<typeof orderSchema>;
export type RentalIdentifier = v.InferOutput<typeof rentalIdentifierSchema>;
export type EsimCountry = v.InferOutput<typeof esimCountrySchema>;
export type RentalService = v.InferOutput<typeof rentalServiceSchema>;
export type EsimPlan = v.InferOutput<typeof esimPlanSchema>;

export interface PriceQuote {
  /** The first non-zero of `price`, `high_price` and `cost`, else 0. */
  price: number;
  /** Percent; undefined when absent or 0. */
  successRate: number | undefined;
  pool: number | undefined;
}

/** Reads a price reply; undefined when it is not a record. */
export function readQuote(data: unknown): PriceQuote | undefined {
  const quote = recordOf((reply) => decode(quoteSchema, reply))(data);
  if (!quote) return undefined;
  const price = [quote.price, quote.high_price, quote.cost].map(readNumeric).find((value) => !!value) ?? 0;
  return { price, successRate: quote.success_rate || undefined, pool: quote.pool };
}

/** Numbers in stock by a stock reply: its `amount` when `success` is 1, else 0. */
export function readStock(data: unknown): number {
  const stock = recordOf((reply) => decode(stockSchema, reply))(data);
  // Only the number 1 marks a valid count; "1" or true do not.
  return stock?.success === 1 ? stock.amount : 0;
}

/** Entries with both a name and an id, in the browser's language-aware order of their names. */
export function readServices(data: unknown): NumberService[] {
  const services = decode(listOf(serviceSchema), data) ?? [];
  return services.sort((a, b) => a.name.localeCompare(b.name));
}

export const readCountries = (data: unknown): NumberCountry[] => decode(listOf(countrySchema), data) ?? [];
export const readPools = (data: unknown): NumberPool[] | undefined => decode(listOf(poolSchema), data);
export const readAreaCodes = (data: unknown): string[] | undefined => decode(listOf(requiredText()), data);
export const readOrders = (data: unknown): NumberOrder[] | undefined =>
  decode(listOf(listedOrderSchema), data);
/** The whole check reply as an order; a reply that is not a record is one without a status. */
export const readOrder = (data: unknown): NumberOrder =>
  recordOf((reply) => decode(orderSchema, reply))(data) ?? v.parse(orderSchema, {});
export const readRentalIdentifiers = (data: unknown): RentalIdentifier[] =>
  decode(listOf(rentalIdentifierSchema), data) ?? [];
export const readEsimCountries = (data: unknown): EsimCountry[] =>
  decode(listOf(esimCountrySchema), data) ?? [];
export const readMessage = (data: unknown): string | undefined =>
  recordOf((reply) => decode(messageSchema, reply))(data)?.message;

export interface RentalServicesReply {
  /** Undefined when the reply is not a list. */
  services: RentalService[] | undefined;
  message: string | undefined;
}

export const readRentalServices = (data: unknown): RentalServicesReply => ({
  services: decode(listOf(rentalServiceSchema), data),
  message: readMessage(data),
});

export interface RentalStock {
  /** The reply's `success` is truthy: `amount` is a count. */
  valid: boolean;
  amount: number;
}

export function readRentalStock(data: unknown): RentalStock {
  const stock = recordOf((reply) => decode(stockSchema, reply))(data);
  return { valid: !!stock?.success, amount: stock?.amount ?? 0 };
}

/** The price of a rental quote whose `success` is truthy, as the backend gave it; else none. */
export function readRentalPrice(data: unknown): ListPrice | undefined {
  const quote = recordOf((reply) => decode(rentalQuoteSchema, reply))(data);
  return quote?.success && isListPrice(quote.price) ? quote.price : undefined;
}

export const readEsimPlans = (data: unknown): EsimPlan[] => decode(listOf(esimPlanSchema), data) ?? [];
export const readTopUpPlans = (data: unknown): EsimPlan[] | undefined => decode(listOf(esimPlanSchema), data);

export interface PurchaseReply {
  /** False only when the reply says `success: false`; an absent flag is no refusal. */
  refused: boolean;
  message: string | undefined;
}

export function readPurchaseReply(data: unknown): PurchaseReply {
  const reply = recordOf((body) => decode(successSchema, body))(data);
  return { refused: reply?.success === false, message: reply?.message };
}

/** A 2xx reply is a success unless it says `success: false`. */
export const purchaseSucceeded = (reply: Reply<PurchaseReply>) => reply.ok && !reply.value.refused;

export interface BuyReply {
  success: boolean;
  order: NumberOrder | undefined;
  message: string | undefined;
}

export function readBuyReply(data: unknown): BuyReply {
  const reply = recordOf((body) => decode(buyReplySchema, body))(data);
  return { success: !!reply?.success, order: reply?.order, message: reply?.message };
}

/**
 * An order's path. The id goes in as one encoded segment; "." and ".." would still be read as
 * dot segments by the URL parser and move the call to another endpoint, so such ids are refused.
 */
export function orderPath(action: 'check' | 'cancel', id: string | number): string {
  return action === 'check' ? apiPath`/api/numbers/check/${id}` : apiPath`/api/numbers/cancel/${id}`;
}

// Catalogue: no token.

export function fetchCountries(provider: NumberProvider, signal?: AbortSignal) {
  return read('/api/numbers/countries', readCountries, { query: [['provider', provider]], signal });
}

export function fetchServices(country: Id, provider: NumberProvider, signal?: AbortSignal) {
  return read('/api/numbers/services', readServices, {
    query: [
      ['country', country],
      ['provider', provider],
    ],
    signal,
  });
}

export function fetchPools(country: Id, service: Id, provider: NumberProvider, signal?: AbortSignal) {
  return read('/api/numbers/pools', readPools, {
    query: [
      ['country', country],
      ['service', service],
      ['provider', provider],
    ],
    signal,
  });
}

export interface PoolChoice {
  country: Id;
  service: Id;
  pool: number;
  provider: NumberProvider;
  areaCode: string;
  carrier: string;
}

/** The price of a service without a pool: what a service without pools falls back to. */
export function fetchServicePrice(country: Id, service: Id, provider: NumberProvider, signal?: AbortSignal) {
  return read('/api/numbers/prices', readQuote, {
    query: [
      ['country', country],
      ['service', service],
      ['provider', provider],
    ],
    signal,
  });
}

/** The query keys of a pool's stock and area codes, in this order. */
const poolQuery = (choice: PoolChoice): [string, Id][] => [
  ['country', choice.country],
  ['service', choice.service],
  ['pool', choice.pool],
  ['provider', choice.provider],
];

/** The price of a pool; the area code and carrier keys are always sent, empty when not chosen. */
export function fetchPoolPrice(choice: PoolChoice, signal?: AbortSignal) {
  return read('/api/numbers/prices', readQuote, {
    query: [...poolQuery(choice), ['areacode', choice.areaCode], ['carrier', choice.carrier]],
    signal,
  });
}

export function fetchStock(choice: PoolChoice, signal?: AbortSignal) {
  return read('/api/numbers/stock', readStock, { query: poolQuery(choice), signal });
}

export function fetchAreaCodes(choice: PoolChoice, signal?: AbortSignal) {
  return read('/api/numbers/request/areacodes', readAreaCodes, {
    method: 'POST',
    query: poolQuery(choice),
    signal,
  });
}

export function fetchRentalIdentifiers(provider: NumberProvider, signal?: AbortSignal) {
  return read('/api/numbers/rentals/identifiers', readRentalIdentifiers, {
    query: [['provider', provider]],
    signal,
  });
}

export function fetchEsimCountries(signal?: AbortSignal) {
  return read('/api/numbers/esim/countries', readEsimCountries, { signal });
}

export function fetchRentalServices(rental: Id, provider: NumberProvider, signal?: AbortSignal) {
  return read('/api/numbers/rentals/services', readRentalServices, {
    query: [
      ['rental', rental],
      ['provider', provider],
    ],
    signal,
  });
}

export interface RentalStockQuery {
  rental: Id;
  days: string;
  provider: NumberProvider;
  /** Only for a single-service rental with a chosen service. */
  service?: Id;
}

export function fetchRentalStock(
  { rental, days, provider, service }: RentalStockQuery,
  signal?: AbortSignal,
) {
  return read('/api/numbers/rentals/stock', readRentalStock, {
    query: [
      ['rental', rental],
      ['days', days],
      ['provider', provider],
      ['service', service],
    ],
    signal,
  });
}

/** The US area codes a rental can be placed in, asked under a pool; no body. */
export function fetchRentalStates(service: Id, pool: Id, provider: NumberProvider, signal?: AbortSignal) {
  return read('/api/numbers/request/areacodes', readAreaCodes, {
    method: 'POST',
    query: [
      ['country', '1'],
      ['service', service],
      ['pool', pool],
      ['provider', provider],
    ],
    signal,
  });
}

export interface RentalPriceQuery extends RentalStockQuery {
  /** Left out when none is chosen. */
  areaCode?: string;
}

export function fetchRentalPrice(
  { rental, days, provider, service, areaCode }: RentalPriceQuery,
  signal?: AbortSignal,
) {
  return read('/api/numbers/rentals/price', readRentalPrice, {
    query: [
      ['rental', rental],
      ['days', days],
      ['provider', provider],
      ['service', service],
      ['areaCode', areaCode || undefined],
    ],
    signal,
  });
}

export function fetchEsimPlans(country: string, signal?: AbortSignal) {
  return read('/api/numbers/esim/plans', readEsimPlans, { query: [['country', country]], signal });
}

// Orders: the signed-in user's ID token.

export interface BuyNumberRequest {
  service: Id;
  country: Id;
  /** The undiscounted list price. */
  cost: number;
  pool?: string;
  areacode?: string;
  carrier?: string;
  countryName: string;
  serviceName: string;
  provider: NumberProvider;
}

export function buyNumber(body: BuyNumberRequest, token: TokenSource) {
  return read('/api/numbers/buy', readBuyReply, { method: 'POST', body, token });
}

export async function checkOrder(id: Id, token: TokenSource) {
  return read(orderPath('check', id), readOrder, { token });
}

export function fetchActiveOrders(token: TokenSource, signal?: AbortSignal) {
  return read('/api/numbers/active', readOrders, { token, signal });
}

/** What a cancel came to: only a refusal's body is read, so any ok reply is a cancel. */
export type CancelReply =
  | { kind: 'cancelled' }
  | { kind: 'refused'; message: string | undefined }
  /** A refusal whose body is not JSON (a gateway's page, say): no text of the backend's. */
  | { kind: 'unreadableRefusal' };

/** Fails only when no answer came. */
export async function cancelOrder(id: Id, token: TokenSource): Promise<CancelReply> {
  const outcome = await apiCall(orderPath('cancel', id), { method: 'POST', token });
  switch (outcome.kind) {
    case 'noAnswer':
      throw outcomeError(outcome);
    case 'json':
      return outcome.ok ? { kind: 'cancelled' } : { kind: 'refused', message: readMessage(outcome.data) };
    case 'empty':
    case 'notJson':
      return outcome.ok ? { kind: 'cancelled' } : { kind: 'unreadableRefusal' };
  }
}

export interface BuyRentalRequest {
  rentalId: Id;
  /** Single-service rentals only. */
  serviceId?: Id;
  days: string;
  /** The undiscounted price, as the backend gave it. */
  cost: ListPrice;
  areacode?: string;
  countryName: string;
  serviceName: string;
  provider: NumberProvider;
}

export function buyRental(body: BuyRentalRequest, token: TokenSource) {
  return read('/api/numbers/rentals/buy', readPurchaseReply, { method: 'POST', body, token });
}

export interface BuyEsimRequest {
  /** The country's short name. */
  country: string;
  planId: Id;
  /** The undiscounted price, as the backend gave it. */
  cost: ListPrice;
  planName: string;
  countryName: string;
}

export function buyEsim(body: BuyEsimRequest, token: TokenSource) {
  return read('/api/numbers/esim/buy', readPurchaseReply, { method: 'POST', body, token });
}
