// The first step of reading a location tree, shared by the request module and the workers that
// read large replies off the main thread: which countries the reply holds, in the order sent, and
// where each one's regions are. A country's regions are read by the request module when the country
// is first asked for.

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
 * A read tree as its workers hand it over: the country codes, and where each country's regions
 * are in the reply's own UTF-8 body (the `n`th from byte `starts[n]` to `ends[n]`). The body moves
 * back between threads without a copy; the hundreds of thousands of names in it would not.
 */
export interface LocationOutline {
  codes: string[];
  starts: number[];
  ends: number[];
  body: Uint8Array<ArrayBuffer>;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const COMMA = 0x2c;

const isSpace = (byte: number | undefined) =>
  byte === 0x20 || byte === 0x0a || byte === 0x0d || byte === 0x09;

function skipSpace(bytes: Uint8Array, at: number): number {
  while (isSpace(bytes[at])) at++;
  return at;
}

/** Just past the text that opens with the quote at `at`. */
function textEnd(bytes: Uint8Array, at: number): number {
  for (let i = at + 1; i < bytes.length; i++) {
    const byte = bytes[i];
    if (byte === QUOTE) return i + 1;
    if (byte === BACKSLASH) i++;
  }
  return bytes.length;
}

/** Just past the value that begins at `at`. */
function valueEnd(bytes: Uint8Array, at: number): number {
  const first = bytes[at];
  if (first === QUOTE) return textEnd(bytes, at);
  if (first !== OPEN_OBJECT && first !== OPEN_LIST) {
    // A number, true, false or null runs to the next comma, bracket or blank.
    let i = at;
    for (let byte = bytes[i]; byte !== undefined; byte = bytes[++i]) {
      if (byte === COMMA || byte === CLOSE_OBJECT || byte === CLOSE_LIST || isSpace(byte)) break;
    }
    return i;
  }
  let depth = 0;
  for (let i = at; i < bytes.length; i++) {
    const byte = bytes[i];
    if (byte === QUOTE) i = textEnd(bytes, i) - 1;
    else if (byte === OPEN_OBJECT || byte === OPEN_LIST) depth++;
    else if ((byte === CLOSE_OBJECT || byte === CLOSE_LIST) && --depth === 0) return i + 1;
  }
  return bytes.length;
}

/**
 * Where the value of each member of the object that begins at `at` lies; a name given twice
 * keeps its last value, as when the text is parsed. Meaningful only for valid JSON, which is
 * checked apart; anything else ends the walk early.
 */
function memberRanges(bytes: Uint8Array, at: number, decoder: TextDecoder): Map<string, [number, number]> {
  const ranges = new Map<string, [number, number]>();
  if (bytes[at] !== OPEN_OBJECT) return ranges;
  let i = skipSpace(bytes, at + 1);
  while (bytes[i] === QUOTE) {
    const nameEnd = textEnd(bytes, i);
    const raw = bytes.subarray(i, nameEnd);
    let name: string;
    try {
      name = raw.includes(BACKSLASH)
        ? (JSON.parse(decoder.decode(raw)) as string)
        : decoder.decode(raw.subarray(1, -1));
    } catch {
      return ranges;
    }
    const start = skipSpace(bytes, skipSpace(bytes, nameEnd) + 1);
    const end = valueEnd(bytes, start);
    ranges.set(name, [start, end]);
    i = skipSpace(bytes, end);
    if (bytes[i] === COMMA) i = skipSpace(bytes, i + 1);
  }
  return ranges;
}

/**
 * The reply's countries in order, as its parsed text has them; undefined for an empty body.
 * Throws for a body that is not JSON.
 */
export function locationCodes(body: ArrayBuffer): string[] | undefined {
  const text = new TextDecoder().decode(body);
  if (text.trim() === '') return undefined;
  return locationEntries(JSON.parse(text)).map(([code]) => code);
}

/** Where each member of a reply's tree lies in its body. */
export interface LocationRanges {
  names: string[];
  starts: number[];
  ends: number[];
}

/**
 * Where the members of the tree lie in a body of valid JSON: those of its `locations` member
 * when it has one, else its own. Needs no parse, so it runs beside the check of the text.
 */
export function locationRanges(body: ArrayBuffer): LocationRanges {
  const bytes = new Uint8Array(body);
  const decoder = new TextDecoder();
  // A leading byte order mark is no part of the text.
  const tree = skipSpace(bytes, bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0);
  const top = memberRanges(bytes, tree, decoder);
  const locations = top.get('locations');
  const ranges = locations ? memberRanges(bytes, locations[0], decoder) : top;
  const found: LocationRanges = { names: [], starts: [], ends: [] };
  for (const [name, [start, end]] of ranges) {
    found.names.push(name);
    found.starts.push(start);
    found.ends.push(end);
  }
  return found;
}

/** The outline of a body from its countries and where its tree's members lie. */
export function joinOutline(codes: string[], ranges: LocationRanges, body: ArrayBuffer): LocationOutline {
  const at = new Map(ranges.names.map((name, n) => [name, n]));
  const starts: number[] = [];
  const ends: number[] = [];
  for (const code of codes) {
    const n = at.get(code) ?? -1;
    starts.push(ranges.starts[n] ?? 0);
    ends.push(ranges.ends[n] ?? 0);
  }
  return { codes, starts, ends, body: new Uint8Array(body) };
}

/** Outlines a reply's body on one thread; undefined for an empty body. Throws for a body that is not JSON. */
export function outlineLocationReply(body: ArrayBuffer): LocationOutline | undefined {
  const codes = locationCodes(body);
  return codes && joinOutline(codes, locationRanges(body), body);
}

/** A reply its worker outlined, told apart from a reply parsed as plain JSON. */
export class OutlinedReply {
  constructor(readonly outline: LocationOutline) {}
}
