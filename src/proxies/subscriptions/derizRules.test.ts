// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readMyProxies, type DerizSubscription } from '../myProxiesApi';
import { copyAllLine, generatorInputs, isStaticSubscription, orderNumberOf, trafficBar } from './derizRules';

/**
 * Builds one parsed subscription. Objects are turned into JSON text, while a string goes in
 * untouched, which is how the cases with malformed credentials get past JSON.stringify. Fields in
 * over replace the defaults.
 */
function subscription(credentials: unknown, over: Record<string, unknown> = {}): DerizSubscription {
  const record = {
    id: 'ds-7001-res',
    status: 'ACTIVE',
    service: { label: 'Rotating Residential', proxyCheapId: 'rotating-residential' },
    credentials: typeof credentials === 'string' ? credentials : JSON.stringify(credentials),
    ...over,
  };
  // The assertions rest on the reader accepting this record; if it were dropped, the helper would
  // throw or return undefined and the tests using it would fail.
  return readMyProxies({ deriz: [record] })!.deriz[0]!;
}

describe('cloud subscription card', () => {
  // The high tone starts strictly above 0.9: 9.5 / 10 = 0.95 is high, 9 / 10 = 0.9 is still
  // normal. With 5.2 of 5 the share would be 104, so percent is held at 100 while used keeps 5.2.
  // The third case also covers the other pair of field names.
  it.each<[string, unknown, string, ReturnType<typeof trafficBar>]>([
    [
      '9.5 of 10 GB is above 0.9: red',
      { bandwidth_limit: 10, bandwidth_usage: 9.5 },
      'ACTIVE',
      { used: 9.5, limit: 10, percent: 95, tone: 'high' },
    ],
    [
      '9 of 10 GB is not above 0.9: blue',
      { bandwidth_limit: 10, bandwidth_usage: 9 },
      'ACTIVE',
      { used: 9, limit: 10, percent: 90, tone: 'normal' },
    ],
    [
      'usage past the allowance stays full and keeps the real figures',
      { trafficLimit: 5, trafficUsed: 5.2 },
      'ACTIVE',
      { used: 5.2, limit: 5, percent: 100, tone: 'high' },
    ],
    [
      'an ended record is grey',
      { bandwidth_limit: 100, bandwidth_usage: 20 },
      'SUSPENDED',
      { used: 20, limit: 100, percent: 20, tone: 'ended' },
    ],
    ['no allowance: no bar', { bandwidth_usage: 3 }, 'ACTIVE', undefined],
    ['credentials that are no JSON: no bar', '{oops', 'ACTIVE', undefined],
  ])('traffic: %s', (_, credentials, status, expected) => {
    const record = subscription(credentials, { status });
    // The ended flag is set by hand here, so this table does not depend on which statuses count as
    // ended.
    expect(trafficBar(record.credentials, status === 'SUSPENDED')).toEqual(expected);
  });

  it.each<[string, unknown, Partial<ReturnType<typeof generatorInputs>>]>([
    [
      'credentials that are no JSON: no user name or password, the gateway setting and the default ports',
      'not json',
      {
        baseUsername: '',
        basePassword: '',
        host: 'gw.velkrodav.com',
        portHttp: 5959,
        portSocks: 9595,
      },
    ],
    ['a SOCKS5 port of 5959 is offered as 9595', { socksPort: 5959 }, { portSocks: 9595 }],
    ['no HTTP port: the port, here 6000', { port: 6000 }, { portHttp: 6000 }],
    [
      'the HTTP port before the port',
      { httpPort: 7000, port: 6000, socksPort: 7001 },
      { portHttp: 7000, portSocks: 7001 },
    ],
    [
      'the subscription own values',
      { host: 'rp.example', username: 'abc-res-ab12', password: 'Pw1' },
      { host: 'rp.example', baseUsername: 'abc-res-ab12', basePassword: 'Pw1', orderId: 'ds-7001-res' },
    ],
  ])('generator inputs: %s', (_, credentials, expected) => {
    expect(generatorInputs(subscription(credentials))).toMatchObject({ isExpired: false, ...expected });
  });

  // REFUNDED is not an ended status, although it is not a running one by name either.
  it.each([
    ['EXPIRED', true],
    ['DEPLETED', true],
    ['SUSPENDED', true],
    ['ACTIVE', false],
    ['PENDING', false],
    ['REFUNDED', false],
  ])('a %s record ended: %s', (status, ended) => {
    expect(generatorInputs(subscription({}, { status })).isExpired).toBe(ended);
  });

  // "static" counts in the middle of an id too, whereas dedicated-mobile has to match whole: the
  // same id with "-pro" after it is not static.
  it.each([
    ['static-residential-ipv4', true],
    ['dedicated-mobile', true],
    ['isp-static-v6', true],
    ['dedicated-mobile-pro', false],
    ['rotating-mobile', false],
  ])('%s is of the static kind: %s', (proxyCheapId, expected) => {
    expect(isStaticSubscription({ service: { label: '', proxyCheapId } })).toBe(expected);
  });

  it('joins host, port, user and password, leaving an absent one empty', () => {
    expect(
      copyAllLine(
        subscription({ host: '203.0.113.45', port: 8045, username: 'vr45', password: 'Px' }).credentials,
      ),
    ).toBe('203.0.113.45:8045:vr45:Px');
    // Missing parts keep their colons, so the line still has four positions: no port and no
    // password give "h::u:".
    expect(copyAllLine(subscription({ host: 'h', username: 'u' }).credentials)).toBe('h::u:');
  });

  it('shows the provider order number, else the first 8 characters of the id', () => {
    expect(orderNumberOf(subscription({}, { providerOrderId: 'DRZ-700101' }))).toBe('DRZ-700101');
    // The first 8 characters of "ds-7001-res" include the second hyphen, hence "ds-7001-".
    expect(orderNumberOf(subscription({}))).toBe('ds-7001-');
  });
});
