// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { testUser } from '../test/renderInShop';
import type { ProxyService } from './proxiesApi';
import {
  discountOf,
  initialPlanOption,
  isCountryPriced,
  isMobileFlavoured,
  isRotatingService,
  isStaticService,
  isValidProxyCredential,
  offersIspChoice,
  priceOrDash,
  purchaseGateOf,
  showsStruckPrice,
  storeTabOf,
} from './proxyRules';

/**
 * The rules read `label` and `proxyCheapId` but not `id`, so every row can share one id. With the
 * default empty `proxyCheapId` a service matches neither fixed id, leaving the label alone to
 * decide.
 */
const service = (label: string, proxyCheapId = ''): ProxyService => ({ id: 's', label, proxyCheapId });

describe('service kinds', () => {
  // The rotating and mobile flags search the lower-cased label, while the static flag and the
  // starting plan compare `proxyCheapId` exactly. The kinds can therefore overlap: the label
  // "Rotating" with the id "static-residential-ipv4" is both rotating and static. The same id with
  // a trailing space is not static, even under the label "Static".
  it.each<[ProxyService, { rotating: boolean; static: boolean; mobile: boolean; plan: string }]>([
    [
      service('Rotating Residential', 'rotating-residential'),
      { rotating: true, static: false, mobile: false, plan: 'basic' },
    ],
    [service('ROTATING mobile', 'x'), { rotating: true, static: false, mobile: true, plan: 'basic' }],
    [
      service('Static (ISP)', 'static-residential-ipv4'),
      { rotating: false, static: true, mobile: false, plan: 'basic' },
    ],
    [
      service('Rotating', 'static-residential-ipv4'),
      { rotating: true, static: true, mobile: false, plan: 'basic' },
    ],
    [
      service('Static', 'static-residential-ipv4 '),
      { rotating: false, static: false, mobile: false, plan: 'basic' },
    ],
    [
      service('Mobile Dedicated', 'dedicated-mobile'),
      { rotating: false, static: false, mobile: true, plan: 'dedicated' },
    ],
  ])('%o', (candidate, kinds) => {
    expect({
      rotating: isRotatingService(candidate),
      static: isStaticService(candidate),
      mobile: isMobileFlavoured(candidate),
      plan: initialPlanOption(candidate),
    }).toEqual(kinds);
  });

  // Only the per-country rule ignores case. "static residential (isp)" still counts as priced per
  // country, but its lower-case "(isp)" does not match "(ISP)", so it offers no ISP choice.
  it.each<[string, boolean, boolean]>([
    ['Static Residential (ISP)', true, true],
    ['static residential (isp)', true, false],
    ['Residential (ISP)', false, true],
    ['Rotating', false, false],
  ])('%s: priced per country %s, ISP choice %s', (label, perCountry, isp) => {
    expect(isCountryPriced(service(label))).toBe(perCountry);
    expect(offersIspChoice(service(label))).toBe(isp);
  });

  it('no service asks for nothing', () => {
    // Both label rules test for undefined before reading `label`, and the plan rule uses optional
    // chaining, so a page with no service chosen gets safe defaults instead of a crash.
    expect([isCountryPriced(undefined), offersIspChoice(undefined), initialPlanOption(undefined)]).toEqual([
      false,
      false,
      'basic',
    ]);
  });
});

describe('store tab', () => {
  // The match is exact and case-sensitive, so "Rotating" falls back to the modem tab although
  // "rotating" is a tab.
  it.each<[string | null, string]>([
    [null, 'mobile'],
    ['', 'mobile'],
    ['Rotating', 'mobile'],
    ['esim', 'mobile'],
    ['mobile', 'mobile'],
    ['rotating', 'rotating'],
    ['static', 'static'],
  ])('%o → %s', (value, tab) => expect(storeTabOf(value)).toBe(tab));
});

describe('proxy credentials', () => {
  // "Abcd12" sits exactly on the six-character minimum and "Abc12" is one short. "ABCDE1" passes
  // because no small letter is required. "Ábc123" fails as Á lies outside A–Z, and the trailing
  // line break fails because `$` without the `m` flag matches only at the very end in JavaScript.
  it.each<[string, boolean]>([
    ['abcdef', false],
    ['Abc12', false],
    ['Abcd12', true],
    ['ABCDE1', true],
    ['abcde1', false],
    ['Abcdef', false],
    ['Abc 123', false],
    ['Abc_123', false],
    ['Ábc123', false],
    ['Abc123\n', false],
    ['', false],
  ])('%o → %s', (value, valid) => expect(isValidProxyCredential(value)).toBe(valid));
});

describe('purchase gate and discount', () => {
  // The rows expecting "open" rely on `testUser` giving a confirmed e-mail by default. The cast
  // stands for a profile whose discount arrives as text: "12.5" must still count as 12.5.
  it.each([
    [null, 'signedOut', 0],
    [testUser({ emailVerified: false }), 'unverified', 0],
    [testUser({ discountPercentage: 10 }), 'open', 10],
    [testUser({ discountPercentage: '12.5' as unknown as number }), 'open', 12.5],
    [testUser({ discountPercentage: undefined }), 'open', 0],
  ])('%#', (user, gate, discount) => {
    expect(purchaseGateOf(user)).toBe(gate);
    expect(discountOf(user)).toBe(discount);
  });
});

describe('price texts', () => {
  // Equal prices are not struck, as the base must be strictly higher. NaN fails every comparison,
  // so it reads as "--" just like 0, and a base of 30 beside it stays hidden.
  it.each<[number, number, string, boolean]>([
    [25, 30, '$25.00', true],
    [25, 25, '$25.00', false],
    [0, 30, '--', false],
    [Number.NaN, 30, '--', false],
    [2.5, 0, '$2.50', false],
  ])('%s over %s', (price, base, text, struck) => {
    expect(priceOrDash(price)).toBe(text);
    expect(showsStruckPrice(price, base)).toBe(struck);
  });
});
