import { afterEach, describe, expect, it, vi } from 'vitest';
import { locationCodes, locationRanges, outlineLocationReply, OutlinedReply } from './locationReply';
import { readLocationTree } from './myProxiesApi';

const bodyOf = (text: string) => new TextEncoder().encode(text).buffer;
const outlined = (data: unknown) => {
  const outline = outlineLocationReply(bodyOf(JSON.stringify(data)));
  return outline && new OutlinedReply(outline);
};

const TREES: [string, unknown][] = [
  [
    'a `locations` field',
    { locations: { us: { 'New York': ['Buffalo', 7, '', 'Buffalo'], Texas: 'n/a' }, GB: [] } },
  ],
  [
    'a whole body, names in Arabic and blank codes',
    { SA: { الرياض: ['الدرعية'] }, '': { X: ['Y'] }, AE: null },
  ],
  ['a list', ['US']],
  ['a list under `locations`', { locations: ['US'] }],
  ['a text', 'US'],
];

describe('location outline', () => {
  it.each(TREES)('reads the same countries, regions and cities as the parsed reply: %s', (_, data) => {
    const tree = readLocationTree(outlined(data));
    expect(tree).toEqual(readLocationTree(data));
    expect(tree.map((country) => country.regions)).toEqual(
      readLocationTree(data).map((country) => country.regions),
    );
  });

  const BODIES: [string, string][] = [
    [
      'blanks, escapes and brackets in names',
      ' \n{ "locations" : {"U\\u0053": { "New \\"York\\"": [ "Buf{falo]", "a\\\\" ] , "T" : [] },\r\n "GB":{"E":["L"]} } }\t',
    ],
    [
      'a country and `locations` given twice',
      '{"locations":{"US":{"A":["1"]}},"locations":{"US":{"B":["2"]},"GB":7,"US":{"C":["3",true,null,-1.5e3]}}}',
    ],
    [
      'values of every kind beside the tree',
      '{"v":1.5,"ok":false,"n":null,"locations":{"DE":{"Berlin":["Mitte"]}},"z":[1,{"a":"}"}]}',
    ],
    ['a byte order mark and names in Arabic', '\ufeff{"SA":{"الرياض":["الدرعية"]},"AE":{}}'],
    ['codes that read as numbers', '{"20":{"A":["x"]},"10":{"B":["y"]},"US":[]}'],
  ];

  it.each(BODIES)('reads the same tree from the body as from its parsed text: %s', (_, text) => {
    const outline = outlineLocationReply(bodyOf(text));
    const tree = readLocationTree(outline && new OutlinedReply(outline));
    const parsed = readLocationTree(JSON.parse(text.replace(/^\ufeff/, '')));
    const cities = (read: typeof tree) =>
      read.map((country) => country.regions.map((region) => region.cities));
    expect(tree.map((country) => country.code)).toEqual(parsed.map((country) => country.code));
    expect(tree.map((country) => country.regions)).toEqual(parsed.map((country) => country.regions));
    expect(cities(tree)).toEqual(cities(parsed));
  });

  it('gives nothing for an empty body and fails for one that is not JSON', () => {
    expect(outlineLocationReply(bodyOf('  '))).toBeUndefined();
    expect(() => outlineLocationReply(bodyOf('<html>'))).toThrow();
  });
});

/** A reading worker that answers on the next task, or one that never starts. */
function fakeWorker(starts: boolean) {
  return class {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    partner: { postMessage: (job: { id: number; body: ArrayBuffer }) => void } | undefined;
    constructor() {
      setTimeout(() => (starts ? this.onmessage?.({ data: { ready: true } }) : this.onerror?.()));
    }
    postMessage(data: { role?: string; partner?: MessagePort; id: number; body: ArrayBuffer }) {
      if (data.role === 'parse') {
        data.partner!.onmessage = ({ data: { id, body } }) => {
          try {
            this.onmessage?.({ data: { id, codes: locationCodes(body) } });
          } catch {
            this.onmessage?.({ data: { id, failed: true } });
          }
        };
      } else if (data.role === 'find') {
        this.partner = data.partner as never;
      } else {
        const { id, body } = data;
        setTimeout(() => {
          this.partner?.postMessage({ id, body: body.slice(0) });
          this.onmessage?.({ data: { id, ranges: locationRanges(body), body } });
        });
      }
    }
    terminate() {}
  };
}

describe('location tree read by a worker', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  const tree = { locations: { DE: { Berlin: ['Mitte'] } } };
  const expected = [{ code: 'DE', regions: [{ name: 'Berlin', cities: ['Mitte'] }] }];

  it.each([
    ['a running worker', true],
    ['a worker that cannot start (read here)', false],
  ])('gives the tree through %s, and fails a body that is not JSON', async (_, starts) => {
    vi.stubGlobal('Worker', fakeWorker(starts));
    const { fetchLocationTree } = await import('./myProxiesApi');
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(JSON.stringify(tree))),
    );
    expect(await fetchLocationTree('ds-1', () => 't')).toEqual(expected);
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('<html>')),
    );
    await expect(fetchLocationTree('ds-1', () => 't')).rejects.toThrow();
  });
});
