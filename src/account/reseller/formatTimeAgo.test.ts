// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { translate } from '../../services/i18n/translate';
import { formatTimeAgo } from './formatTimeAgo';

/**
 * Passed as the third argument in every case, so no result depends on the clock of the machine.
 */
const NOW = Date.parse('2026-03-01T12:00:00Z');
const t = (key: Parameters<typeof translate>[1], params?: Parameters<typeof translate>[2]) =>
  translate('en', key, params);
/**
 * A negative count gives a time ahead of NOW. Fractions survive as milliseconds, so 59.9 really
 * tests the rounding down to 59.
 */
const ago = (seconds: number) => new Date(NOW - seconds * 1000).toISOString();

describe('formatTimeAgo', () => {
  // The pairs sit on both sides of each limit: 60 / 60 is 1, not more than 1, so it stays in
  // seconds, while 61 / 60 passes and rounds down to 1 minute.
  it.each([
    [null, 'Never'],
    ['', 'Never'],
    ['not a date', 'Never'],
    [ago(0), '0 seconds ago'],
    [ago(59.9), '59 seconds ago'],
    [ago(60), '60 seconds ago'],
    [ago(61), '1 minutes ago'],
    [ago(3600), '60 minutes ago'],
    [ago(3601), '1 hours ago'],
    [ago(86_400), '24 hours ago'],
    [ago(2 * 86_400), '2 days ago'],
    [ago(2_592_000), '30 days ago'],
    [ago(2_592_001), '1 months ago'],
    [ago(31_536_000), '12 months ago'],
    [ago(2 * 31_536_000), '2 years ago'],
    [ago(-90), '0 seconds ago'],
  ])('%j is %j', (time, text) => {
    expect(formatTimeAgo(time, t, NOW)).toBe(text);
  });

  it('speaks the active language', () => {
    // 10,805 seconds are just over 3 hours, so the hours entry is used with n = 3.
    expect(formatTimeAgo(ago(3 * 3600 + 5), (key, params) => translate('ar', key, params), NOW)).toBe(
      'قبل 3 ساعات',
    );
  });
});
