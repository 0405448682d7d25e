// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { DISMISSAL_PERIOD_MS, shouldShowSmartBanner, type BannerContext } from './smartAppBannerDecision';

/**
 * Carries both "Android" and "Mobile", the two words the decision looks for after lower-casing the
 * text.
 */
const ANDROID_PHONE =
  'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/120 Mobile Safari/537.36';
/**
 * Names Android but lacks "Mobile", so the agent check turns it down whatever the width.
 */
const ANDROID_TABLET = 'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 Chrome/120 Safari/537.36';
/**
 * The reverse case: "Mobile" is there, "Android" is not.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * A fixed clock keeps the 72-hour row exact: the difference equals the period, and the comparison
 * is >=, so the banner shows.
 */
const NOW = 1_700_000_000_000;
const HOUR = 3_600_000;

/**
 * The banner shows for this context, and a row changes at most one field, so a false result comes
 * from that field.
 */
const base: BannerContext = {
  isNative: false,
  userAgent: ANDROID_PHONE,
  innerWidth: 412,
  dismissedAt: null,
  now: NOW,
};

describe('shouldShowSmartBanner', () => {
  // Text without leading digits ("abc" or empty) counts as not closed. "1699996400000xyz" is read
  // up to the "x", one hour ago, so the banner stays hidden.
  it.each([
    ['an Android phone browser with nothing stored', {}, true],
    ['inside the phone app', { isNative: true }, false],
    ['an Android tablet without "mobile"', { userAgent: ANDROID_TABLET }, false],
    ['an iPhone', { userAgent: IPHONE }, false],
    ['upper-case agent text', { userAgent: ANDROID_PHONE.toUpperCase() }, true],
    ['a viewport of 768 px', { innerWidth: 768 }, true],
    ['a viewport of 800 px', { innerWidth: 800 }, false],
    ['closed 71 hours ago', { dismissedAt: String(NOW - 71 * HOUR) }, false],
    ['closed exactly 72 hours ago', { dismissedAt: String(NOW - DISMISSAL_PERIOD_MS) }, true],
    ['closed long ago', { dismissedAt: '1' }, true],
    ['a stored "abc"', { dismissedAt: 'abc' }, true],
    ['an empty stored text', { dismissedAt: '' }, true],
    ['digits followed by other characters', { dismissedAt: `${NOW - HOUR}xyz` }, false],
    ['a close in the future', { dismissedAt: String(NOW + 10 * HOUR) }, false],
  ])('%s → %j', (_name, change, shown) => {
    expect(shouldShowSmartBanner({ ...base, ...change })).toBe(shown);
  });
});
