/*
 * Checks how replies are decoded into subscriptions and location trees, and what the calls send
 * and throw. The decoding cases pass plain values straight to the readers, many of them a good
 * record with one field changed, so a failure points at that field. The call cases replace the
 * global `fetch` with a mock that answers with a JSON body and a status, and the request layer
 * runs in between. Location trees are handed over as values already parsed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchLocationTree,
  fetchMyProxies,
  fetchSwitchLocations,
  linkIp,
  NO_CREDENTIALS,
  readLocationTree,
  readMyProxies,
} from './myProxiesApi';

/**
 * The port is a number and the price a text, the two values decoding changes: 10001 becomes
 * "10001" and "32.00" becomes 32.
 */
const modem = {
  id: 'ms-1',
  status: 'ACTIVE',
  expiresAt: '2030-01-02T00:00:00.000Z',
  autoRenew: true,
  entryUsername: 'Proxy01',
  entryPassword: 'Secret99',
  port: 10001,
  whitelistedIp: '198.51.100.23',
  assignedModem: {
    locationCountry: 'Germany',
    locationState: 'Berlin',
    provider: 'Vodafone',
    price: '32.00',
  },
};

/**
 * The credentials are JSON text inside the record, so they are decoded in a second step with its
 * own fallback.
 */
const cloud = {
  id: 'ds-1',
  status: 'ACTIVE',
  service: { label: 'Rotating Residential', proxyCheapId: 'rotating-residential' },
  providerOrderId: 'DRZ-1',
  credentials: JSON.stringify({ host: 'rp.example', port: 6000, username: 'u-res-1', password: 'p' }),
};

/**
 * The wrapping reply is a valid object, so undefined here means that the element itself was left
 * out.
 */
const readModem = (element: unknown) => readMyProxies({ manual: [element] })?.manual[0];
const readCloud = (element: unknown) => readMyProxies({ deriz: [element] })?.deriz[0];

describe('my-proxies reply', () => {
  it('reads a good modem record; prices as numbers or numeric texts, absent ones 0', () => {
    // `toEqual` treats an undefined key like an absent one, so `rotationTime: undefined` would
    // match either.
    expect(readModem(modem)).toEqual({
      ...modem,
      port: '10001',
      assignedModem: {
        locationCountry: 'Germany',
        locationState: 'Berlin',
        provider: 'Vodafone',
        rotationTime: undefined,
        price1: 0,
        price7: 0,
        price15: 0,
        price: 32,
      },
    });
  });

  // The third value holds the fields to expect, or undefined when the record must be dropped. Only
  // the id is required; the other bad fields fall back to a default and the record stays.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a null element is left out', null, undefined],
    ['a record without an id is left out', { ...modem, id: '' }, undefined],
    ['a number id is its text', { ...modem, id: 7 }, { id: '7' }],
    [
      'an object where the user name goes is empty',
      { ...modem, entryUsername: { a: 1 } },
      { entryUsername: '' },
    ],
    ['a text autoRenew is off', { ...modem, autoRenew: 'true' }, { autoRenew: false }],
    ['an empty linked address is none', { ...modem, whitelistedIp: '' }, { whitelistedIp: undefined }],
    [
      'a missing modem is an empty one',
      { ...modem, assignedModem: null },
      { assignedModem: expect.objectContaining({ locationCountry: '', price: 0 }) },
    ],
    [
      'a price that is no number is 0',
      { ...modem, assignedModem: { price7: 'soon' } },
      { assignedModem: expect.objectContaining({ price7: 0 }) },
    ],
  ])('modem: %s', (_, element, expected) => {
    // `toMatchObject` checks just the fields named in the row; the rest of the record may hold
    // anything.
    if (expected === undefined) expect(readModem(element)).toBeUndefined();
    else expect(readModem(element)).toMatchObject(expected);
  });

  // A cloud record needs its service as well as its id, since the schema gives neither a default.
  // Bad credentials do not drop it: "42" is valid JSON but no object, so it ends as
  // `NO_CREDENTIALS`, just like broken text.
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a null element is left out', null, undefined],
    ['a record without a service is left out', { ...cloud, service: undefined }, undefined],
    ['a text where the service goes leaves it out', { ...cloud, service: 'Rotating' }, undefined],
    ['a number order id is its text', { ...cloud, providerOrderId: 700101 }, { providerOrderId: '700101' }],
    ['an object status is empty', { ...cloud, status: {} }, { status: '' }],
    [
      'credentials that are no JSON are empty',
      { ...cloud, credentials: '{not json' },
      { credentials: NO_CREDENTIALS },
    ],
    ['absent credentials are empty', { ...cloud, credentials: undefined }, { credentials: NO_CREDENTIALS }],
    [
      'credentials of JSON that is no object are empty',
      { ...cloud, credentials: '42' },
      { credentials: NO_CREDENTIALS },
    ],
  ])('cloud: %s', (_, element, expected) => {
    if (expected === undefined) expect(readCloud(element)).toBeUndefined();
    else expect(readCloud(element)).toMatchObject(expected);
  });

  // In the first row "10" is read as 10 and wins over 99; in the second 0 gives way to 5, and the
  // empty usage to 5.2. A port is kept twice, as text for display and as a number, and a port of 0
  // fails the "above 0" check.
  it.each<[string, Record<string, unknown>, Partial<typeof NO_CREDENTIALS>]>([
    [
      'the first of each pair when it holds a number other than 0',
      { bandwidth_limit: '10', trafficLimit: 99, bandwidth_usage: 9.5, trafficUsed: 1 },
      { trafficLimit: 10, trafficUsed: 9.5 },
    ],
    [
      'the second when the first is 0, empty or absent',
      { bandwidth_limit: 0, trafficLimit: 5, bandwidth_usage: '', trafficUsed: '5.2' },
      { trafficLimit: 5, trafficUsed: 5.2 },
    ],
    ['0 with neither', {}, { trafficLimit: 0, trafficUsed: 0 }],
    [
      'ports as numbers or numeric texts; 0 and words are missing',
      { port: '6000', httpPort: 0, socksPort: 'x' },
      { port: '6000', portNumber: 6000, httpPort: undefined, socksPort: undefined },
    ],
    ['an empty country is none', { country: '' }, { country: undefined }],
    ['a number user name is its text', { username: 12345 }, { username: '12345' }],
  ])('credentials: %s', (_, credentials, expected) => {
    expect(readCloud({ ...cloud, credentials: JSON.stringify(credentials) })?.credentials).toMatchObject(
      expected,
    );
  });

  it('takes credentials already sent as an object', () => {
    // The number 1 still becomes the text "1": an object goes through the same field reading as
    // parsed text.
    expect(readCloud({ ...cloud, credentials: { host: 'h', port: 1 } })?.credentials).toMatchObject({
      host: 'h',
      port: '1',
    });
  });

  it.each([
    ['either list absent is empty', {}, { manual: [], deriz: [] }],
    ['a list that is no array is empty', { manual: 'none', deriz: { a: 1 } }, { manual: [], deriz: [] }],
  ])('%s', (_, data, expected) => {
    expect(readMyProxies(data)).toEqual(expected);
  });

  // `it.each` spreads each row into arguments, so the inner brackets are needed to pass an empty
  // array as the reply.
  it.each([[null], [[]], ['text'], [undefined]])('a reply that is no object is unreadable: %o', (data) => {
    expect(readMyProxies(data)).toBeUndefined();
  });
});

describe('location tree', () => {
  it('reads the `locations` field or the whole body, keeping the order sent', () => {
    // Country code, then region name, then cities. The lower-case "us" stays as sent; 7, the blank
    // and the second "Buffalo" are dropped. A value of the wrong kind empties only its own level:
    // Texas keeps its name without cities, GB and DE their codes without regions.
    const tree = {
      us: { 'New York': ['Buffalo', 7, '', 'Buffalo', 'Albany'], Texas: 'n/a' },
      GB: [],
      DE: null,
    };
    const expected = [
      {
        code: 'us',
        regions: [
          { name: 'New York', cities: ['Buffalo', 'Albany'] },
          { name: 'Texas', cities: [] },
        ],
      },
      { code: 'GB', regions: [] },
      { code: 'DE', regions: [] },
    ];
    // The comparison reads the lazy getters, so regions and cities are really decoded here.
    expect(readLocationTree({ locations: tree })).toEqual(expected);
    expect(readLocationTree(tree)).toEqual(expected);
  });

  it('lists a long list of cities each once, in the order sent', () => {
    // With the two bad entries the list has 82, above the 64 past which `readCities` looks repeats
    // up in a set. `n % 70` gives C0 to C69, then C0 to C9 again, so 70 names remain.
    const names = Array.from({ length: 80 }, (_, n) => `C${n % 70}`);
    const [country] = readLocationTree({ US: { Ohio: [...names, '', 3] } });
    expect(country?.regions[0]?.cities).toEqual(names.slice(0, 70));
  });

  it("reads a country's regions once, when first asked for", () => {
    let reads = 0;
    const regions = {
      // A getter counts each touch of the region's value, which listing the key alone does not
      // cause.
      get 'New York'() {
        reads += 1;
        return ['Buffalo'];
      },
    };
    const [country] = readLocationTree({ locations: { US: regions } });
    // Building the list of countries must leave the regions unread.
    expect(reads).toBe(0);
    expect(country?.regions).toEqual([{ name: 'New York', cities: ['Buffalo'] }]);
    // `toBe` compares identity: the array made at the first read is kept and handed out again, so
    // the count stays at 1.
    expect(country?.regions).toBe(country?.regions);
    expect(reads).toBe(1);
  });

  // The last row has a `locations` field of the wrong kind, and the result must be empty: falling
  // back to the whole body would give a country called "locations".
  it.each([[null], [['US']], ['US'], [{ locations: ['US'] }]])(
    'a tree of the wrong kind has no countries: %o',
    (data) => {
      expect(readLocationTree(data)).toEqual([]);
    },
  );
});

describe('drawer and generator calls', () => {
  // This undoes the stubbed `fetch` but not spies, which is why the `Date.now` spy is restored
  // separately in its own test.
  afterEach(() => vi.unstubAllGlobals());

  // Builds a new `Response` on each call, because a body can be read only once.
  const answer = (body: unknown, status = 200) =>
    vi.fn(async () => new Response(JSON.stringify(body), { status }));

  it('asks the list with a fresh time and fails with the fixed text on a refusal or a wrong reply', async () => {
    // A fixed clock makes the `t` value in the address predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    const fetchMock = answer({ error: 'Unauthorized' }, 401);
    vi.stubGlobal('fetch', fetchMock);
    // The backend's "Unauthorized" must not come through; the caller gets the fixed text.
    await expect(fetchMyProxies(() => 'tok')).rejects.toThrow('Failed to fetch proxies');
    expect(fetchMock).toHaveBeenCalledWith(
      '/api/proxy/my-proxies?t=1700000000000',
      expect.objectContaining({ headers: { Authorization: 'Bearer tok' }, body: undefined }),
    );
    // Status 200 this time, but a list is not the object `readMyProxies` needs, so it fails like a
    // refusal.
    vi.stubGlobal('fetch', answer([]));
    await expect(fetchMyProxies(() => 'tok')).rejects.toThrow('Failed to fetch proxies');
    vi.restoreAllMocks();
  });

  it.each([
    ['a list', [{ locationCountry: 'DE', locationState: 'Berlin', provider: 'O2' }], 1],
    ['an object', { rows: [] }, undefined],
  ])('uses a switch-locations reply only when it is a list: %s', async (_, body, length) => {
    vi.stubGlobal('fetch', answer(body));
    // For the object the call gives undefined, and `?.` carries that on to the expected length.
    expect((await fetchSwitchLocations())?.length).toBe(length);
  });

  it('gives the linked address, and the backend text of a refused link', async () => {
    vi.stubGlobal('fetch', answer({ success: true, ip: '203.0.113.5' }));
    await expect(linkIp({ subscriptionId: 's', unlink: false }, () => 't')).resolves.toBe('203.0.113.5');
    vi.stubGlobal('fetch', answer({ error: 'Subscription has expired' }, 400));
    await expect(linkIp({ subscriptionId: 's', unlink: false }, () => 't')).rejects.toThrow(
      'Subscription has expired',
    );
    // No `error` text in the body, so the call's own fallback text is used.
    vi.stubGlobal('fetch', answer({}, 500));
    await expect(linkIp({ subscriptionId: 's', unlink: true }, () => 't')).rejects.toThrow(
      'Failed to link IP',
    );
  });

  // Slashes and the question mark must be encoded, or the id would change the path or start a
  // query; the dots stay as they are.
  it('encodes the order id as one path segment and fails a refused tree with "Failed to fetch"', async () => {
    const fetchMock = answer({ error: 'nope' }, 404);
    vi.stubGlobal('fetch', fetchMock);
    // `toThrow` with a text passes when the message contains it.
    await expect(fetchLocationTree('ds/../1?x', () => 't')).rejects.toThrow('Failed to fetch');
    expect(fetchMock.mock.calls[0]).toEqual([
      '/api/proxy/deriz/ds%2F..%2F1%3Fx/locations',
      expect.anything(),
    ]);
  });
});
