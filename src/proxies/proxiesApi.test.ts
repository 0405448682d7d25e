/*
 * Feeds raw reply values to the readers and checks the records that come out, so the rules for
 * dropping, defaulting and converting fields are fixed case by case. Most tests call the pure
 * readers directly and need no network. The last group goes through the request function with a
 * stubbed global fetch, because the address and the headers are visible only there. Tables hold
 * the input beside its expected result, and where only part of a record is listed the other fields
 * are not checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fetchServiceOptions,
  readModemLocations,
  readPriceQuote,
  readPurchaseResult,
  readServiceOptions,
  type DerizServiceOptions,
} from './proxiesApi';

/**
 * Holds the three texts without which a row is dropped. Cases spread it and override one field, so
 * a failing case points at that field.
 */
const row = { locationCountry: 'Germany', locationState: 'Berlin', provider: 'Vodafone' };

describe('modem locations reply', () => {
  // toEqual rejects unexpected keys that hold a value, so this also proves that the unknown
  // "extra" field is dropped. The missing price15 reads as 0, and the numeric rotationTime 15
  // becomes the text "15".
  it('reads a good row, prices as numbers or numeric texts', () => {
    expect(
      readModemLocations([
        {
          ...row,
          isFull: true,
          price1: '1.80',
          price7: 9.9,
          price: '32',
          rotationTime: 15,
          extra: 'kept out',
        },
      ]),
    ).toEqual([
      { ...row, isFull: true, price1: 1.8, price7: 9.9, price15: 0, price: 32, rotationTime: '15' },
    ]);
  });

  // The third value lists only the fields to compare, and null there means the whole row must be
  // dropped. An absent or null price gives 0, but "soon" gives NaN, so an unreadable price can
  // still be told apart from a missing one.
  it.each<[string, unknown, Partial<Record<string, unknown>> | null]>([
    ['a null element is left out', null, null],
    ['a row without a carrier is left out', { ...row, provider: '' }, null],
    [
      'a number where the country goes is its text',
      { ...row, locationCountry: 49 },
      { locationCountry: '49' },
    ],
    ['an object where the state goes leaves the row out', { ...row, locationState: { a: 1 } }, null],
    ['a text isFull is not full', { ...row, isFull: 'true' }, { isFull: false }],
    ['a price that is no number stays unreadable', { ...row, price: 'soon' }, { price: Number.NaN }],
    ['a null price counts as absent', { ...row, price7: null }, { price7: 0 }],
    ['an object rotation time is absent', { ...row, rotationTime: {} }, { rotationTime: undefined }],
  ])('%s', (_, element, expected) => {
    // The list has one element, so a dropped row leaves an empty array and read is undefined.
    const [read] = readModemLocations([element]);
    if (expected === null) expect(read).toBeUndefined();
    else expect(read).toMatchObject(expected);
  });

  // Each inner array is the argument list of one run, so the undefined case really passes
  // undefined as the reply.
  it.each([[{ rows: [row] }], ['text'], [null], [undefined]])(
    'a reply that is no list is empty: %o',
    (data) => {
      expect(readModemLocations(data)).toEqual([]);
    },
  );
});

const isp = (id: string, label?: string) => (label === undefined ? { id } : { id, label });

describe('service options reply', () => {
  // Nested arrays must match in length, so an entry that should have been dropped fails the case.
  // For months, 0, "x" and 2.5 are filtered out, then "3" and 3 collapse into one value, which
  // leaves 1, 3, 12.
  it.each<[string, unknown, Partial<DerizServiceOptions>]>([
    ['codes only', { countries: ['US', 'DE'] }, { countries: [{ code: 'US' }, { code: 'DE' }] }],
    [
      'entries with prices (numeric text allowed), bad entries left out',
      {
        countries: [
          { code: 'US', price: 4.5 },
          { code: 'FR', price: '3.9' },
          { code: 'JP' },
          null,
          { price: 2 },
          7,
        ],
      },
      { countries: [{ code: 'US', price: 4.5 }, { code: 'FR', price: 3.9 }, { code: 'JP' }] },
    ],
    [
      'an object keyed by code: keys in order, each value its ISP list',
      { countries: { US: [isp('a', 'AT&T'), null, { label: 'no id' }], GB: [], NL: 'not a list' } },
      {
        countries: [{ code: 'US' }, { code: 'GB' }, { code: 'NL' }],
        countryIsps: new Map([
          ['US', [isp('a', 'AT&T')]],
          ['GB', []],
          ['NL', []],
        ]),
      },
    ],
    [
      'an isps map beside a code list; an entry that is no list is empty',
      { countries: ['US'], isps: { US: [isp(7 as unknown as string, 'Seven')], DE: { id: 'x' } } },
      {
        isps: new Map([
          ['US', [isp('7', 'Seven')]],
          ['DE', []],
        ]),
      },
    ],
    [
      'months as given, numeric texts read',
      { periods: { months: [1, '3', 3, 0, 'x', 2.5, 12] } },
      { months: [1, 3, 12] },
    ],
    ['months that are no list fall back', { periods: { months: '1,3' } }, { months: undefined }],
    ['an empty months list falls back', { periods: { months: [] } }, { months: undefined }],
    ['countries of another kind are none', { countries: 'US' }, { countries: [] }],
  ])('%s', (_, data, expected) => {
    expect(readServiceOptions(data)).toMatchObject(expected);
  });

  // The double brackets pass the array ["US"] itself as the reply. An array is also of type
  // object, so this case guards the explicit array check in the reader.
  it.each([[null], [['US']], ['x']])('a reply that is no object offers nothing: %o', (data) => {
    expect(readServiceOptions(data)).toEqual({
      countries: [],
      countryIsps: undefined,
      isps: new Map(),
      months: undefined,
    });
  });
});

describe('price quote reply', () => {
  // The columns are the reply, the price and the base price. A finalPrice of 0 or "n/a" gives way
  // to price, here 12, while basePrice never stands in for a missing price: with basePrice 9 alone
  // the price stays 0.
  it.each<[unknown, number, number]>([
    [{ finalPrice: 25, price: 30, basePrice: 35 }, 25, 35],
    [{ finalPrice: '22.50', basePrice: '30' }, 22.5, 30],
    [{ finalPrice: 0, price: 12 }, 12, 0],
    [{ finalPrice: 'n/a', price: '12' }, 12, 0],
    [{ basePrice: 9 }, 0, 9],
    [{}, 0, 0],
    [[25], 0, 0],
    [null, 0, 0],
  ])('%o → %s / %s', (data, price, basePrice) => {
    expect(readPriceQuote(data)).toEqual({ price, basePrice });
  });
});

describe('purchase reply', () => {
  // A null ip and an object port are read as undefined instead of failing the whole proxy. toEqual
  // treats undefined keys as missing, so username and password need not be listed there.
  it.each<[unknown, unknown]>([
    [
      { success: true, proxy: { ip: '203.0.113.7', port: 8001, username: 'vr1', password: 'Px1' } },
      { ip: '203.0.113.7', port: '8001', username: 'vr1', password: 'Px1' },
    ],
    [{ proxy: { ip: null, port: {} } }, { ip: undefined, port: undefined }],
    [{ proxy: 'x' }, undefined],
    [{ success: true }, undefined],
    [undefined, undefined],
  ])('%o', (data, proxy) => {
    // Reading proxy straight off the result also checks that an undefined reply still yields an
    // object.
    expect(readPurchaseResult(data).proxy).toEqual(proxy);
  });
});

describe('options request', () => {
  // Puts the real fetch back, so the stub cannot leak into later tests.
  afterEach(() => vi.unstubAllGlobals());

  it('encodes the service id as one path segment and the plan as a query value', async () => {
    // Builds a new Response on each call, since a body can be read only once and the test makes
    // two requests.
    const fetchMock = vi.fn(
      async (_url: string, _init?: RequestInit) => new Response('{"countries":["US"]}', { status: 200 }),
    );
    vi.stubGlobal('fetch', fetchMock);
    // Unencoded, the slashes would split the id into several path segments and its question mark
    // would start the query. The second call has no plan, so its address must carry no query at
    // all.
    await fetchServiceOptions('sp/../1?x=1', 'premium', undefined);
    await fetchServiceOptions('rp-1', undefined, () => 'token-1');
    expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
      '/api/proxy/deriz-services/sp%2F..%2F1%3Fx%3D1/options?planId=premium',
      '/api/proxy/deriz-services/rp-1/options',
    ]);
    // Index 1 is the second request, the one given a token function; its result must end up in the
    // Bearer header.
    expect(fetchMock.mock.calls[1]?.[1]?.headers).toEqual({ Authorization: 'Bearer token-1' });
  });
});
