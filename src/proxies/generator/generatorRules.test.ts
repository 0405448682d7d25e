// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readLocationTree } from '../myProxiesApi';
import {
  buildGatewayUsername,
  configTypeText,
  keepConsistent,
  newSessionId,
  regionDisplayName,
  type LocationChoice,
  type RotationMode,
} from './generatorRules';

/**
 * Built with the real reader, so the rules are tested on what it makes of uneven replies: Texas
 * has an empty city list, Washington has text where a list belongs, and FR has a list where
 * regions belong.
 */
const tree = readLocationTree({
  US: { 'New York': ['Buffalo', 'New York City'], Texas: [], Washington: 'n/a' },
  GB: { England: ['London'] },
  FR: [],
});

describe('buildGatewayUsername', () => {
  const us: LocationChoice = { country: 'US', region: 'New York', city: 'Buffalo' };
  // The base is cut at its first -res, so abc-res-ab12 gives abc and user-resfix-x-res-y gives
  // user; teis-qrei has no such part and stays whole. Places are lower-cased with underscores for
  // spaces, and empty parts are left out. Without a country the result is undefined.
  it.each<[string, LocationChoice, RotationMode, string | undefined]>([
    ['abc-res-ab12', us, 'sticky_30m', 'abc-resfix-us-nnid-0'],
    ['abc-res-ab12', us, 'random', 'abc-res_sc-us_new_york_buffalo'],
    ['abc-res-ab12', us, 'sticky_1m', 'abc-res_sc-us_new_york_buffalo-sid-12345678'],
    ['abc-res-ab12', { ...us, city: '' }, 'random', 'abc-res_sc-us_new_york'],
    ['abc-res-ab12', { country: 'US', region: '', city: '' }, 'sticky_1m', 'abc-res_sc-us-sid-12345678'],
    [
      'teis-qrei',
      { country: 'GB', region: 'England', city: 'London' },
      'random',
      'teis-qrei-res_sc-gb_england_london',
    ],
    ['user-resfix-x-res-y', { country: 'DE', region: '', city: '' }, 'sticky_30m', 'user-resfix-de-nnid-0'],
    ['abc-res-ab12', { country: '', region: '', city: '' }, 'random', undefined],
  ])('%s with %o in %s gives %s', (base, choice, mode, expected) => {
    expect(buildGatewayUsername(base, choice, mode, '12345678')).toBe(expected);
  });
});

describe('keepConsistent', () => {
  // Columns are the case name, the choice before and the choice after. The country is kept in
  // every row; a region must belong to it and a city to that region, or they become empty.
  it.each<[string, LocationChoice, LocationChoice]>([
    [
      'a whole choice stays',
      { country: 'US', region: 'New York', city: 'Buffalo' },
      { country: 'US', region: 'New York', city: 'Buffalo' },
    ],
    [
      'another country without that region clears region and city',
      { country: 'GB', region: 'New York', city: 'Buffalo' },
      { country: 'GB', region: '', city: '' },
    ],
    [
      'a region without cities clears the city',
      { country: 'US', region: 'Texas', city: 'Buffalo' },
      { country: 'US', region: 'Texas', city: '' },
    ],
    [
      'a region whose cities are no list clears the city',
      { country: 'US', region: 'Washington', city: 'Seattle' },
      { country: 'US', region: 'Washington', city: '' },
    ],
    [
      'a country without regions clears both',
      { country: 'FR', region: 'England', city: 'London' },
      { country: 'FR', region: '', city: '' },
    ],
    [
      'another region without that city clears the city',
      { country: 'US', region: 'Texas', city: 'London' },
      { country: 'US', region: 'Texas', city: '' },
    ],
  ])('%s', (_, choice, expected) => {
    expect(keepConsistent(tree, choice)).toEqual(expected);
  });

  // The state before the locations have loaded: nothing can confirm region or city, so only the
  // country stays.
  it('clears region and city without a tree', () => {
    expect(keepConsistent(undefined, { country: 'US', region: 'Texas', city: 'x' })).toEqual({
      country: 'US',
      region: '',
      city: '',
    });
  });
});

describe('newSessionId', () => {
  // The largest multiple of 90000000 that fits in 32 bits: 47 times 90000000, or 4230000000. Draws
  // from there up are thrown away, since their remainders would make low ids slightly more likely.
  const limit = Math.floor(2 ** 32 / 90_000_000) * 90_000_000;
  // An id is 10000000 plus the draw modulo 90000000, so 89999999 gives the highest id and 90000000
  // wraps to the lowest. In the last row the first two draws are rejected and 5 gives 10000005.
  it.each([
    [[0], '10000000'],
    [[89_999_999], '99999999'],
    [[90_000_000], '10000000'],
    [[limit - 1], '99999999'],
    [[limit, 2 ** 32 - 1, 5], '10000005'],
  ])('draws %j give %s', (draws, expected) => {
    // A copy, because shift empties the queue and the table row should stay as written.
    const queue = [...draws];
    expect(newSessionId(() => queue.shift()!)).toBe(expected);
  });

  it('gives eight digits from 10000000 to 99999999 with the platform random source', () => {
    // Real draws differ from run to run, so only the range is checked here.
    for (let i = 0; i < 200; i++) {
      const id = Number(newSessionId());
      expect(id).toBeGreaterThanOrEqual(10_000_000);
      expect(id).toBeLessThanOrEqual(99_999_999);
    }
  });
});

describe('labels', () => {
  it.each<[RotationMode, string]>([
    ['sticky_30m', 'STICKY 30M'],
    ['sticky_1m', 'STICKY 1M'],
    ['random', 'RANDOM'],
  ])('%s reads %s', (mode, text) => {
    expect(configTypeText(mode)).toBe(text);
  });

  // Two-letter codes are named in either case. QQ has no name, and u1 and usa are not two-letter
  // codes, so these come back unchanged.
  it.each([
    ['US', 'United States'],
    ['gb', 'United Kingdom'],
    ['QQ', 'QQ'],
    ['u1', 'u1'],
    ['usa', 'usa'],
  ])('the country %s is named %s', (code, name) => {
    expect(regionDisplayName(code)).toBe(name);
  });
});
