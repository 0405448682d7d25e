// Typed calls of the My Proxies drawer and the rotating proxy generator. Every reply is decoded
// here, once: a bad subscription is left out or defaulted, never a crash. Failed "/api/proxy/"
// calls carry their text in `error`, which the request layer reads; credentials travel only in
// bodies and are never logged.
import * as v from 'valibot';
import { apiFetch, apiPath, apiRequest, ApiError, type TokenSource } from '../services/api';
import {
  decode,
  flag,
  jsonText,
  listOr,
  optionalText,
  readNumeric,
  requiredText,
  text,
} from '../services/decode';
import { locationEntries, OutlinedReply } from './locationReply';
import { readLocationBody, startLocationParser } from './locationWorker';
import { readModemLocations, type ModemLocation } from './proxiesApi';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A modem price on a bought subscription: absent or unreadable counts as 0. */
const price = () =>
  v.fallback(
    v.pipe(
      v.unknown(),
      v.transform((value) => readNumeric(value) ?? 0),
    ),
    0,
  );

const AssignedModemSchema = v.object({
  locationCountry: text(''),
  locationState: text(''),
  provider: text(''),
  rotationTime: optionalText(),
  price1: price(),
  price7: price(),
  price15: price(),
  price: price(),
});

/** The modem pool a subscription runs on, with its renewal prices in US dollars. */
export type AssignedModem = v.InferOutput<typeof AssignedModemSchema>;

const NO_MODEM: AssignedModem = {
  locationCountry: '',
  locationState: '',
  provider: '',
  rotationTime: undefined,
  price1: 0,
  price7: 0,
  price15: 0,
  price: 0,
};

const ModemSubscriptionSchema = v.object({
  id: requiredText(),
  status: text(''),
  expiresAt: optionalText(),
  autoRenew: flag(false),
  entryUsername: text(''),
  entryPassword: text(''),
  port: optionalText(),
  whitelistedIp: v.fallback(v.optional(v.pipe(v.string(), v.nonEmpty())), undefined),
  assignedModem: v.fallback(AssignedModemSchema, NO_MODEM),
});

/** One modem (4G/5G) subscription of the customer. */
export type ModemSubscription = v.InferOutput<typeof ModemSubscriptionSchema>;

/** The first field of a pair when it holds a number other than 0, else the second, else 0. */
const eitherAmount = (first: unknown, second: unknown) => {
  const preferred = readNumeric(first);
  return preferred !== undefined && preferred !== 0 ? preferred : (readNumeric(second) ?? 0);
};

/** A port: a number or numeric text above 0; anything else is missing. */
const portOf = (value: unknown) => {
  const port = readNumeric(value);
  return port !== undefined && port > 0 ? port : undefined;
};

const CredentialsSchema = v.pipe(
  v.record(v.string(), v.unknown()),
  v.transform((fields) => {
    const read = (name: string) => decode(optionalText(), fields[name]);
    return {
      country: read('country') || undefined,
      host: read('host') ?? '',
      /** The port as sent, shown and copied as text. */
      port: read('port') ?? '',
      httpPort: portOf(fields.httpPort),
      socksPort: portOf(fields.socksPort),
      portNumber: portOf(fields.port),
      username: read('username') ?? '',
      password: read('password') ?? '',
      trafficLimit: eitherAmount(fields.bandwidth_limit, fields.trafficLimit),
      trafficUsed: eitherAmount(fields.bandwidth_usage, fields.trafficUsed),
    };
  }),
);

/** The connection data of a cloud subscription, parsed from its JSON credentials text. */
export type DerizCredentials = v.InferOutput<typeof CredentialsSchema>;

export const NO_CREDENTIALS: DerizCredentials = {
  country: undefined,
  host: '',
  port: '',
  httpPort: undefined,
  socksPort: undefined,
  portNumber: undefined,
  username: '',
  password: '',
  trafficLimit: 0,
  trafficUsed: 0,
};

const DerizSubscriptionSchema = v.object({
  id: requiredText(),
  status: text(''),
  service: v.object({ label: text(''), proxyCheapId: text('') }),
  providerOrderId: optionalText(),
  credentials: jsonText(CredentialsSchema, NO_CREDENTIALS),
});

/** One cloud (rotating or static) subscription of the customer. */
export type DerizSubscription = v.InferOutput<typeof DerizSubscriptionSchema>;

const MyProxiesSchema = v.object({
  manual: listOr(ModemSubscriptionSchema),
  deriz: listOr(DerizSubscriptionSchema),
});

export type MyProxies = v.InferOutput<typeof MyProxiesSchema>;

/** A my-proxies reply; undefined when it is not an object. */
export function readMyProxies(data: unknown): MyProxies | undefined {
  return isRecord(data) ? decode(MyProxiesSchema, data) : undefined;
}

const LOAD_FAILED = 'Failed to fetch proxies';

/** The customer's subscriptions; a refusal or a reply of the wrong kind fails with "Failed to fetch proxies". */
export async function fetchMyProxies(token: TokenSource, signal?: AbortSignal): Promise<MyProxies> {
  // A new value each time, so no cached reply is used.
  const reply = await apiFetch('/api/proxy/my-proxies', { query: { t: Date.now() }, token, signal });
  const lists = reply.ok ? readMyProxies(reply.data) : undefined;
  if (!lists) throw new ApiError('http', LOAD_FAILED, reply.status, reply.data, LOAD_FAILED);
  return lists;
}

/** The modem pools for the switch dialog; undefined when the reply is refused or not a list. */
export async function fetchSwitchLocations(): Promise<ModemLocation[] | undefined> {
  const reply = await apiFetch('/api/proxy/locations');
  return reply.ok && Array.isArray(reply.data) ? readModemLocations(reply.data) : undefined;
}

export interface SwitchRequest {
  subscriptionId: string;
  newCountry: string;
  newState: string;
  newProvider: string;
}

export async function switchLocation(body: SwitchRequest, token: TokenSource): Promise<void> {
  await apiRequest('/api/proxy/switch', { method: 'POST', body, token }, 'Failed to switch location');
}

export async function renewSubscription(
  body: { subscriptionId: string; durationDays: number },
  token: TokenSource,
): Promise<void> {
  await apiRequest('/api/proxy/renew', { method: 'POST', body, token }, 'Failed to update');
}

export async function toggleAutoRenew(
  body: { subscriptionId: string; isEnabled: boolean },
  token: TokenSource,
): Promise<void> {
  await apiRequest('/api/proxy/toggle-auto-renew', { method: 'POST', body, token }, 'Failed to update');
}

/** Links the address the request comes from (or unlinks); gives the linked address. */
export async function linkIp(
  body: { subscriptionId: string; unlink: boolean },
  token: TokenSource,
): Promise<string | undefined> {
  const data = await apiRequest('/api/proxy/link-ip', { method: 'POST', body, token }, 'Failed to link IP');
  const ip = decode(v.object({ ip: optionalText() }), data)?.ip;
  return ip === '' ? undefined : ip;
}

export async function updateCredentials(
  body: { subscriptionId: string; username: string; password: string },
  token: TokenSource,
): Promise<void> {
  await apiRequest(
    '/api/proxy/update-credentials',
    { method: 'POST', body, token },
    'Failed to update credentials',
  );
}

/** A region of a country, with the cities the gateway may use there (possibly none). */
export interface LocationRegion {
  name: string;
  readonly cities: string[];
}

/** A country the subscription may use: its code as sent, and its regions (possibly none). */
export interface LocationCountry {
  code: string;
  readonly regions: LocationRegion[];
}

/** The locations of one rotating subscription, in the order the backend sends them. */
export type DerizLocationTree = LocationCountry[];

/** The texts of a list, blanks left out and each once, in the order sent. */
function readCities(cities: unknown): string[] {
  if (!Array.isArray(cities)) return [];
  const read: string[] = [];
  // Most regions list a few dozen cities, for which a look through the list is quicker than a set.
  const seen = cities.length > 64 ? new Set<string>() : undefined;
  for (const city of cities) {
    if (typeof city !== 'string' || city === '') continue;
    if (seen ? seen.has(city) : read.includes(city)) continue;
    seen?.add(city);
    read.push(city);
  }
  return read;
}

/** A region whose cities are read when first asked for: only a chosen region's are needed. */
function lazyRegion(name: string, citiesAsSent: unknown): LocationRegion {
  let read: string[] | undefined;
  return {
    name,
    get cities() {
      return (read ??= readCities(citiesAsSent));
    },
  };
}

function readRegions(regions: unknown): LocationRegion[] {
  if (!isRecord(regions)) return [];
  const read: LocationRegion[] = [];
  for (const name in regions) {
    if (name !== '' && Object.hasOwn(regions, name)) read.push(lazyRegion(name, regions[name]));
  }
  return read;
}

/** A country whose regions are read when first asked for: a tree may hold hundreds of thousands of cities. */
function lazyCountry(code: string, regionsAsSent: () => unknown): LocationCountry {
  let read: LocationRegion[] | undefined;
  return {
    code,
    get regions() {
      return (read ??= readRegions(regionsAsSent()));
    },
  };
}

const parsedOrNothing = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * Reads a location tree: the reply's `locations` when it has one, else the whole body, or the
 * outline its worker parsed. A country whose value is no object has no regions, a region whose
 * value is no list no cities; names that are not texts are left out. Anything that is no object
 * is a tree without countries.
 */
export function readLocationTree(data: unknown): DerizLocationTree {
  if (data instanceof OutlinedReply) {
    const { codes, starts, ends, body } = data.outline;
    const decoder = new TextDecoder();
    return codes.map((code, n) =>
      lazyCountry(code, () => parsedOrNothing(decoder.decode(body.subarray(starts[n], ends[n])))),
    );
  }
  return locationEntries(data).map(([code, regions]) => lazyCountry(code, () => regions));
}

/** The locations a rotating subscription may use; a refusal fails with "Failed to fetch". */
export async function fetchLocationTree(
  orderId: string,
  token: TokenSource,
  signal?: AbortSignal,
): Promise<DerizLocationTree> {
  // The worker starts while the tree is on its way.
  startLocationParser();
  const reply = await apiFetch(apiPath`/api/proxy/deriz/${orderId}/locations`, {
    token,
    signal,
    readBody: readLocationBody,
  });
  if (!reply.ok) throw new ApiError('http', 'Failed to fetch', reply.status, reply.data);
  return readLocationTree(reply.data);
}
