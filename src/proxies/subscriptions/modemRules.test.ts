// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { readMyProxies } from '../myProxiesApi';
import { modemTerm, proxyInfoFileName, proxyInfoText } from './modemRules';

const NOW = Date.parse('2030-06-15T12:00:00Z');
/**
 * Negative hours give a moment before NOW, so inHours(-10) is a term that ended ten hours ago.
 */
const inHours = (h: number) => new Date(NOW + h * 3_600_000).toISOString();

describe('modem subscription term', () => {
  it.each<
    [
      string,
      string | undefined,
      string,
      { daysLeft?: number; expired: boolean; barShare: number; low: boolean },
    ]
  >([
    [
      '36 hours ahead',
      inHours(36),
      'ACTIVE',
      { daysLeft: 2, expired: false, barShare: (2 / 30) * 100, low: true },
    ],
    [
      '5 days ahead',
      inHours(120),
      'ACTIVE',
      { daysLeft: 5, expired: false, barShare: (5 / 30) * 100, low: true },
    ],
    [
      '5 days and 1 hour ahead',
      inHours(121),
      'ACTIVE',
      { daysLeft: 6, expired: false, barShare: 20, low: false },
    ],
    ['40 days ahead', inHours(960), 'ACTIVE', { daysLeft: 40, expired: false, barShare: 100, low: false }],
    ['now', inHours(0), 'ACTIVE', { daysLeft: 0, expired: true, barShare: 0, low: true }],
    ['10 hours ago', inHours(-10), 'ACTIVE', { daysLeft: 0, expired: true, barShare: 0, low: true }],
    [
      'an unreadable end while ACTIVE',
      'soon',
      'ACTIVE',
      { daysLeft: undefined, expired: false, barShare: 0, low: true },
    ],
    [
      'no end while EXPIRED',
      undefined,
      'EXPIRED',
      { daysLeft: undefined, expired: true, barShare: 0, low: true },
    ],
  ])('%s', (_, expiresAt, status, expected) => {
    // Rounding up a small negative share gives -0: ten hours ago is about -0.42 days. toEqual
    // tells -0 from 0, so the value is normalised before comparing.
    const term = modemTerm({ expiresAt, status }, NOW);
    expect({ ...term, daysLeft: term.daysLeft === 0 ? 0 : term.daysLeft }).toEqual(expected);
  });
});

// The id is cut to 8 characters before the filter runs, so removed characters are not made up for:
// 'a:b*c?d"e' is cut before the "e", then loses four marks and leaves "abcd".
describe('Download Info file', () => {
  it.each([
    ['ms-4101-ca-xyz', 'proxy-ms-4101-.txt'],
    ['abc', 'proxy-abc.txt'],
    ['../x/.. y', 'proxy-x.txt'],
    ['a:b*c?d"e', 'proxy-abcd.txt'],
  ])('an id of %j is saved as %j', (id, name) => {
    expect(proxyInfoFileName(id)).toBe(name);
  });

  it('writes five lines with the gateway host and the record own port, no line feed after the last', () => {
    const [record] = readMyProxies({
      manual: [{ id: 'ms-1', entryUsername: 'Berlin2go', entryPassword: 'Spree2024', port: 10002 }],
    })!.manual;
    expect(proxyInfoText(record!, 'proxy.velkrodav.com')).toBe(
      'Host: proxy.velkrodav.com\nPort: 10002\nUsername: Berlin2go\nPassword: Spree2024\nType: SOCKS5/HTTP',
    );
  });
});
