// The rotating gateway's user name and the location choice behind it. The gateway reads the
// exit location and how long an exit address is kept from the user name the proxy client sends.
import type { DerizLocationTree, LocationCountry, LocationRegion } from '../myProxiesApi';

export type RotationMode = 'sticky_30m' | 'sticky_1m' | 'random';

export interface LocationChoice {
  country: string;
  region: string;
  city: string;
}

export const NO_LOCATION: LocationChoice = { country: '', region: '', city: '' };

export function countryOf(tree: DerizLocationTree | undefined, code: string): LocationCountry | undefined {
  return code ? tree?.find((entry) => entry.code === code) : undefined;
}

/**
 * Reads a country's regions ahead of its choice: they are parsed when first asked for, and a
 * press that begins on the country has time for it before it ends.
 */
export function readyCountry(tree: DerizLocationTree | undefined, code: string): void {
  void countryOf(tree, code)?.regions;
}

export function regionOf(country: LocationCountry | undefined, name: string): LocationRegion | undefined {
  return name ? country?.regions.find((entry) => entry.name === name) : undefined;
}

/** Clears a region the country does not have, and a city the region does not have. */
export function keepConsistent(tree: DerizLocationTree | undefined, choice: LocationChoice): LocationChoice {
  const country = countryOf(tree, choice.country);
  const region = regionOf(country, choice.region);
  const city = region?.cities.includes(choice.city) ? choice.city : '';
  if (region?.name === choice.region && city === choice.city) return choice;
  return { country: choice.country, region: region ? region.name : '', city };
}

const locationPart = (name: string) => name.toLowerCase().replace(/ /g, '_');

/** The gateway user name of a choice and mode; undefined while no country is chosen. */
export function buildGatewayUsername(
  baseUsername: string,
  choice: LocationChoice,
  mode: RotationMode,
  sessionId: string,
): string | undefined {
  if (!choice.country) return undefined;
  const cut = baseUsername.indexOf('-res');
  const base = cut === -1 ? baseUsername : baseUsername.slice(0, cut);
  const cc = choice.country.toLowerCase();
  if (mode === 'sticky_30m') return `${base}-resfix-${cc}-nnid-0`;
  let loc = cc;
  if (choice.region) loc += `_${locationPart(choice.region)}`;
  if (choice.city) loc += `_${locationPart(choice.city)}`;
  return mode === 'random' ? `${base}-res_sc-${loc}` : `${base}-res_sc-${loc}-sid-${sessionId}`;
}

const SESSION_MIN = 10_000_000;
const SESSION_SPAN = 90_000_000;
// The largest multiple of the span that a 32-bit draw can reach; draws above it are retried, so
// every session id is equally likely.
const DRAW_LIMIT = Math.floor(2 ** 32 / SESSION_SPAN) * SESSION_SPAN;

const drawUint32 = () => crypto.getRandomValues(new Uint32Array(1))[0]!;

/** A random eight-digit session id from 10000000 to 99999999, every value equally likely. */
export function newSessionId(draw: () => number = drawUint32): string {
  for (;;) {
    const value = draw();
    if (value < DRAW_LIMIT) return String(SESSION_MIN + (value % SESSION_SPAN));
  }
}

/** "sticky_30m" → "STICKY 30M": the first "_" as a blank, in capitals. */
export const configTypeText = (mode: RotationMode) => mode.replace('_', ' ').toUpperCase();

let regionNames: Intl.DisplayNames | null | undefined;
// A tree repeats the same few hundred codes in every card; each is named once.
const namedRegions = new Map<string, string>();

function nameRegion(code: string): string {
  if (regionNames === undefined) {
    try {
      regionNames = new Intl.DisplayNames(['en'], { type: 'region', fallback: 'code' });
    } catch {
      regionNames = null;
    }
  }
  try {
    const upper = code.toUpperCase();
    const name = regionNames?.of(upper);
    return name && name !== upper ? name : code;
  } catch {
    return code;
  }
}

/** A country code's English name, or the code itself when it cannot be named. */
export function regionDisplayName(code: string): string {
  let name = namedRegions.get(code);
  if (name === undefined) {
    name = nameRegion(code);
    namedRegions.set(code, name);
  }
  return name;
}

/** host:port:user:password, the line a proxy client takes in one paste. */
export const allDetailsLine = (host: string, port: number, username: string, password: string) =>
  [host, port, username, password].join(':');
