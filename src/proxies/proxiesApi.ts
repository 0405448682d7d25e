// Typed calls of the proxies page. Every reply is decoded here, once, into the records the
// screens use; a bad element is left out or defaulted, never a crash. Failed "/api/proxy/" calls
// carry their text in `error`, which the request layer reads. Credentials travel only in bodies.
import * as v from 'valibot';
import {
  ApiError,
  apiFetch,
  apiPath,
  apiRequest,
  type RequestOptions,
  type TokenSource,
} from '../services/api';
import {
  decode,
  flag,
  keepReadable,
  optionalText,
  readNumeric,
  requiredText,
  text,
} from '../services/decode';

/** The cloud plan sent with every quote and purchase; "standard" is shown as Dedicated. */
export type PlanOption = 'basic' | 'standard' | 'premium' | 'dedicated';

/** A modem list price: absent counts as 0; a text that is no number stays unreadable (NaN). */
const modemPrice = () =>
  v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((value) =>
        value === undefined || value === null ? 0 : (readNumeric(value) ?? Number.NaN),
      ),
    ),
    0,
  );

const ModemLocationSchema = v.object({
  locationCountry: requiredText(),
  locationState: requiredText(),
  provider: requiredText(),
  isFull: flag(false),
  price1: modemPrice(),
  price7: modemPrice(),
  price15: modemPrice(),
  price: modemPrice(),
  rotationTime: optionalText(),
});

/** One pool of modems of one carrier in one place. */
export type ModemLocation = v.InferOutput<typeof ModemLocationSchema>;

const ProxyServiceSchema = v.object({
  id: requiredText(),
  label: text(''),
  proxyCheapId: text(''),
});

/** One cloud proxy service of the catalogue. */
export type ProxyService = v.InferOutput<typeof ProxyServiceSchema>;

/** A locations reply that is an array is the list; any other body is an empty list. */
export function readModemLocations(data: unknown): ModemLocation[] {
  return Array.isArray(data) ? keepReadable(ModemLocationSchema, data) : [];
}

/** The modem pools; a refusal, a body that is not a list or no answer is an empty list. */
export async function fetchModemLocations(): Promise<ModemLocation[]> {
  try {
    const reply = await apiFetch('/api/proxy/locations');
    return readModemLocations(reply.data);
  } catch (error) {
    console.error('Failed to load modem locations:', error);
    return [];
  }
}

/**
 * The cloud services: a refusal is an empty list, a list replaces the one shown, any other body
 * gives undefined (keep what is shown). No answer fails.
 */
export async function fetchProxyServices(): Promise<ProxyService[] | undefined> {
  const reply = await apiFetch('/api/proxy/services');
  if (!reply.ok) return [];
  return Array.isArray(reply.data) ? keepReadable(ProxyServiceSchema, reply.data) : undefined;
}

const IspOptionSchema = v.object({ id: requiredText(), label: optionalText() });

/** One ISP a static service offers in a country. */
export type IspOption = v.InferOutput<typeof IspOptionSchema>;

/** One country of a service: its code and, when the backend gives one, its price per IP and month. */
export interface DerizCountryEntry {
  code: string;
  price?: number;
}

/** A service's options, read from any of the three shapes of `countries`. */
export interface DerizServiceOptions {
  countries: DerizCountryEntry[];
  /** The ISP lists carried by `countries` itself, when it came as an object keyed by code. */
  countryIsps?: ReadonlyMap<string, IspOption[]>;
  isps: ReadonlyMap<string, IspOption[]>;
  /** Month counts offered; undefined when the reply has no readable list. */
  months?: number[];
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Each key's value read as an ISP list; a value that is not a list is an empty list. */
function ispsByCode(data: Record<string, unknown>): Map<string, IspOption[]> {
  const lists = new Map<string, IspOption[]>();
  for (const [code, list] of Object.entries(data)) {
    if (code === '') continue;
    lists.set(code, Array.isArray(list) ? keepReadable(IspOptionSchema, list) : []);
  }
  return lists;
}

function countryEntryOf(element: unknown): DerizCountryEntry | undefined {
  if (typeof element === 'string') return element === '' ? undefined : { code: element };
  if (!isRecord(element) || typeof element.code !== 'string' || element.code === '') return undefined;
  const price = readNumeric(element.price);
  return price === undefined ? { code: element.code } : { code: element.code, price };
}

function monthsOf(periods: unknown): number[] | undefined {
  if (!isRecord(periods) || !Array.isArray(periods.months)) return undefined;
  const months = periods.months
    .map((month) => readNumeric(month))
    .filter((month): month is number => month !== undefined && Number.isInteger(month) && month > 0);
  return months.length > 0 ? [...new Set(months)] : undefined;
}

/** Reads an options reply; a reply that is no object offers nothing. */
export function readServiceOptions(data: unknown): DerizServiceOptions {
  const reply = isRecord(data) ? data : {};
  const { countries } = reply;
  const keyed = isRecord(countries) ? ispsByCode(countries) : undefined;
  return {
    countries: keyed
      ? [...keyed.keys()].map((code) => ({ code }))
      : Array.isArray(countries)
        ? countries.map(countryEntryOf).filter((entry) => entry !== undefined)
        : [],
    countryIsps: keyed,
    isps: isRecord(reply.isps) ? ispsByCode(reply.isps) : new Map(),
    months: monthsOf(reply.periods),
  };
}

/** The options of a service; the plan goes along for services priced per country. */
export async function fetchServiceOptions(
  serviceId: string,
  plan: PlanOption | undefined,
  token: TokenSource | undefined,
): Promise<DerizServiceOptions> {
  const data = await apiRequest(apiPath`/api/proxy/deriz-services/${serviceId}/options`, {
    query: { planId: plan },
    token,
  });
  return readServiceOptions(data);
}

/** The body of a cloud quote and of a cloud purchase. */
export interface DerizOrderRequest {
  serviceId: string;
  country: string;
  quantity: number;
  period: number;
  /** The chosen ISP's id, or empty. */
  planId: string;
  planOption: PlanOption;
}

export interface PriceQuote {
  price: number;
  basePrice: number;
}

export const NO_QUOTE: PriceQuote = { price: 0, basePrice: 0 };

/** `finalPrice` when it is a number other than 0, else `price`, else 0; `basePrice` or 0. */
export function readPriceQuote(data: unknown): PriceQuote {
  if (!isRecord(data)) return NO_QUOTE;
  const nonZero = (value: unknown) => {
    const amount = readNumeric(value);
    return amount !== undefined && amount !== 0 ? amount : undefined;
  };
  return {
    price: nonZero(data.finalPrice) ?? nonZero(data.price) ?? 0,
    basePrice: readNumeric(data.basePrice) ?? 0,
  };
}

/** The backend's price for an order; a refusal is no price. No answer or a broken body fails. */
export async function fetchPriceQuote(
  order: DerizOrderRequest,
  token: TokenSource | undefined,
): Promise<PriceQuote> {
  const reply = await apiFetch('/api/proxy/deriz-services/price', { method: 'POST', body: order, token });
  return reply.ok ? readPriceQuote(reply.data) : NO_QUOTE;
}

const PurchaseResultSchema = v.object({
  proxy: v.fallback(
    v.optional(
      v.object({
        ip: optionalText(),
        port: optionalText(),
        username: optionalText(),
        password: optionalText(),
      }),
    ),
    undefined,
  ),
});

/** What a cloud purchase gives back: the new proxy's connection data, when already known. */
export type DerizPurchaseResult = v.InferOutput<typeof PurchaseResultSchema>;

export function readPurchaseResult(data: unknown): DerizPurchaseResult {
  return decode(PurchaseResultSchema, data) ?? { proxy: undefined };
}

const PURCHASE_FAILED = 'Purchase failed';

/**
 * A purchase: a refusal fails with its text, else "Purchase failed". A 2xx whose body is empty
 * or not JSON fails as unreadable (`unreadableSuccess`): the purchase may have gone through.
 */
async function purchaseRequest(path: string, options: RequestOptions): Promise<unknown> {
  const data = await apiRequest(path, options, PURCHASE_FAILED);
  // apiRequest gives undefined only for an empty 2xx body; JSON null stays null.
  if (data === undefined)
    throw new ApiError('parse', 'Empty reply', 200, undefined, undefined, PURCHASE_FAILED);
  return data;
}

/** Buys a cloud order; a refusal fails with its text, else "Purchase failed". */
export async function purchaseCloudProxy(
  order: DerizOrderRequest,
  token: TokenSource,
): Promise<DerizPurchaseResult> {
  const data = await purchaseRequest('/api/proxy/deriz-services/purchase', {
    method: 'POST',
    body: order,
    token,
  });
  return readPurchaseResult(data);
}

/** The body of a modem purchase; the backend prices it, so no price is sent. */
export interface ModemOrderRequest {
  country: string;
  state: string;
  provider: string;
  durationDays: number;
  username: string;
  password: string;
  autoRenew: boolean;
}

/** Buys a modem proxy; a refusal fails with its text, else "Purchase failed". */
export async function purchaseModemProxy(order: ModemOrderRequest, token: TokenSource): Promise<void> {
  await purchaseRequest('/api/proxy/buy', { method: 'POST', body: order, token });
}
