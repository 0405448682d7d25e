// The first step of reading a location tree, shared by the request module and the worker that
// parses large replies off the main thread: which countries the reply holds, in the order sent.
// A country's regions are read by the request module when the country is first asked for.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The reply's countries with their regions as sent: the reply's `locations` when it has one,
 * else the whole body. Anything that is no object holds no countries; a country without a code
 * is left out.
 */
export function locationEntries(data: unknown): [code: string, regions: unknown][] {
  const tree = isRecord(data) && data.locations !== undefined ? data.locations : data;
  if (!isRecord(tree)) return [];
  return Object.entries(tree).filter(([code]) => code !== '');
}

/**
 * A parsed tree as its worker hands it over: the country codes, and each country's regions as
 * JSON text, back to back in one UTF-8 buffer (the `n`th ends at byte `ends[n]`). One buffer
 * moves between threads without a copy; the hundreds of thousands of names in it would not.
 */
export interface LocationOutline {
  codes: string[];
  ends: number[];
  regions: Uint8Array<ArrayBuffer>;
}

/** Outlines a reply's body; undefined for an empty body. Throws for a body that is not JSON. */
export function outlineLocationReply(body: ArrayBuffer): LocationOutline | undefined {
  const text = new TextDecoder().decode(body);
  if (text.trim() === '') return undefined;
  const entries = locationEntries(JSON.parse(text));
  const encoder = new TextEncoder();
  const parts = entries.map(([, regions]) => encoder.encode(JSON.stringify(regions)));
  const ends: number[] = [];
  let size = 0;
  for (const part of parts) ends.push((size += part.length));
  const regions = new Uint8Array(size);
  parts.forEach((part, n) => regions.set(part, n === 0 ? 0 : ends[n - 1]));
  return { codes: entries.map(([code]) => code), ends, regions };
}

/** A reply its worker outlined, told apart from a reply parsed as plain JSON. */
export class OutlinedReply {
  constructor(readonly outline: LocationOutline) {}
}
