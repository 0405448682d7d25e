// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readServiceOptions, type ProxyService } from '../proxiesApi';
import { flagUrl, regionDisplayName } from './countryDisplay';
import {
  countryList,
  countryRowPrice,
  ispList,
  ispLabel,
  ispName,
  monthChoices,
  monthsText,
  staticOrderBlocked,
} from './staticOptions';

/**
 * Differs from plainService only in id and label; the shared proxyCheapId shows that the ISP
 * choice does not follow from that field.
 */
const ispService: ProxyService = {
  id: 's1',
  label: 'Static Residential (ISP)',
  proxyCheapId: 'static-residential-ipv4',
};
const plainService: ProxyService = {
  id: 's2',
  label: 'Static Residential',
  proxyCheapId: 'static-residential-ipv4',
};

/**
 * The `isps` part is a decoy: US has a list in both places and GB an empty one under `countries`,
 * so an id from `isps` in a result means the lookup order broke. The entry 'cc' has no label on
 * purpose.
 */
const keyed = readServiceOptions({
  countries: { US: [{ id: 'att', label: 'AT&T' }, { id: 'cc' }], GB: [] },
  isps: { US: [{ id: 'ignored', label: 'Ignored' }], GB: [{ id: 'bt', label: 'BT' }] },
});
/**
 * Countries given as bare codes carry no ISP lists, so the lookup has to go on to `isps`, where
 * only DE has an entry.
 */
const codes = readServiceOptions({ countries: ['US', 'DE'], isps: { DE: [{ id: 'dt', label: 'Telekom' }] } });

describe('ISP list of the chosen country', () => {
  // The GB row holds because ?? passes over null and undefined only: an empty array counts as an
  // answer and stops the fallback.
  it.each<[string, ReturnType<typeof readServiceOptions> | undefined, ProxyService, string, string[]]>([
    ['keyed countries carry the list', keyed, ispService, 'US', ['att', 'cc']],
    ['an empty keyed entry wins over isps', keyed, ispService, 'GB', []],
    ['a code list reads isps', codes, ispService, 'DE', ['dt']],
    ['no entry anywhere', codes, ispService, 'US', []],
    ['a service without "(ISP)" has none', keyed, plainService, 'US', []],
    ['no country chosen', keyed, ispService, '', []],
    ['no options', undefined, ispService, 'US', []],
  ])('%s', (_, options, service, country, ids) => {
    expect(ispList(options, service, country).map((isp) => isp.id)).toEqual(ids);
  });

  // Guards the || in ispLabel; with ?? the empty label would be kept and shown as blank.
  it('names an ISP with an empty label by its id', () => {
    const isps = [{ id: 'vf', label: '' }];
    expect([ispName(isps, 'vf', '--'), ispLabel(isps[0]!)]).toEqual(['vf', 'vf']);
  });

  it('names the chosen ISP by its label, else its id', () => {
    const isps = ispList(keyed, ispService, 'US');
    expect([
      ispName(isps, 'att', '--'),
      ispName(isps, 'cc', '--'),
      ispName(isps, 'gone', '--'),
      ispName(isps, '', '--'),
    ]).toEqual(['AT&T', 'cc', 'gone', '--']);
  });

  // GB passes without an ISP because its keyed list is empty, so there is nothing to choose.
  it.each<[ProxyService, string, string, boolean]>([
    [ispService, '', '', true],
    [ispService, 'US', '', true],
    [ispService, 'US', 'att', false],
    [ispService, 'GB', '', false],
    [plainService, 'US', '', false],
  ])('blocks %s in %o with ISP %o: %s', (service, country, planId, blocked) => {
    expect(staticOrderBlocked(service, { country, planId }, ispList(keyed, service, country))).toBe(blocked);
  });
});

describe('countries, months and their texts', () => {
  // The keyed reply names no periods and gets the defaults, while a reply with months replaces
  // them entirely.
  it('lists keyed countries in reply order and falls back to the default months', () => {
    expect(countryList(keyed).map((entry) => entry.code)).toEqual(['US', 'GB']);
    expect(countryList(undefined)).toEqual([]);
    expect(monthChoices(keyed)).toEqual([1, 3, 6, 12]);
    expect(monthChoices(readServiceOptions({ periods: { months: [2, 4] } }))).toEqual([2, 4]);
  });

  // A price of 0 counts as no price, so JP shows 30 / 4 = 7.50; a quote of 0 leaves only the
  // dashes.
  it.each<[{ code: string; price?: number }, number, number, string]>([
    [{ code: 'US', price: 4.5 }, 30, 2, '$4.50'],
    [{ code: 'JP', price: 0 }, 30, 4, '$7.50'],
    [{ code: 'BR' }, 25, 10, '$2.50'],
    [{ code: 'BR' }, 0, 1, '--'],
  ])('row price of %o with a quote of %s for %s IPs', (entry, quoted, quantity, shown) => {
    expect(countryRowPrice(entry, quoted, quantity)).toBe(shown);
  });

  it.each([
    [1, '1 Month'],
    [12, '12 Months'],
  ])('%s months', (period, text) => expect(monthsText(period, 'Month', 'Months')).toBe(text));

  // 'us' works because the code is upper-cased first; 'not-a-code' makes Intl throw, and the catch
  // returns the input.
  it.each([
    ['DE', 'Germany'],
    ['us', 'United States'],
    ['123', '123'],
    ['not-a-code', 'not-a-code'],
  ])('region name of %s', (code, name) => expect(regionDisplayName(code)).toBe(name));

  // The pattern is anchored at both ends, so one letter, three letters or a path fragment gives
  // undefined.
  it.each<[string, 20 | 40, string | undefined]>([
    ['DE', 40, 'https://flagcdn.com/w40/de.png'],
    ['gb', 20, 'https://flagcdn.com/w20/gb.png'],
    ['../x', 40, undefined],
    ['USA', 20, undefined],
    ['d', 20, undefined],
    ['d?', 20, undefined],
  ])('flag address of %o', (code, width, url) => expect(flagUrl(code, width)).toBe(url));
});
