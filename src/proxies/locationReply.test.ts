import { afterEach, describe, expect, it, vi } from 'vitest';
import { outlineLocationReply, OutlinedReply } from './locationReply';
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

  it('gives nothing for an empty body and fails for one that is not JSON', () => {
    expect(outlineLocationReply(bodyOf('  '))).toBeUndefined();
    expect(() => outlineLocationReply(bodyOf('<html>'))).toThrow();
  });
});

/** A worker that outlines on the next task, or one that never starts. */
function fakeWorker(starts: boolean) {
  return class {
    onmessage: ((event: { data: unknown }) => void) | null = null;
    onerror: (() => void) | null = null;
    constructor() {
      setTimeout(() => (starts ? this.onmessage?.({ data: { ready: true } }) : this.onerror?.()));
    }
    postMessage({ id, body }: { id: number; body: ArrayBuffer }) {
      setTimeout(() => {
        try {
          this.onmessage?.({ data: { id, outline: outlineLocationReply(body) } });
        } catch {
          this.onmessage?.({ data: { id, failed: true } });
        }
      });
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
