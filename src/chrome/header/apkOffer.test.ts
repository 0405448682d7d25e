// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { offersApkDownload } from './apkOffer';

const PHONE = 'Mozilla/5.0 (Linux; Android 14; Pixel 7) AppleWebKit/537.36 Chrome/126.0 Mobile Safari/537.36';
/**
 * An Android agent without the word "Mobile", so the second half of the check fails.
 */
const TABLET = 'Mozilla/5.0 (Linux; Android 13; SM-X200) AppleWebKit/537.36 Chrome/126.0 Safari/537.36';
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';

describe('offersApkDownload', () => {
  // The upper-cased row passes because the agent is lower-cased before the search; the third row
  // shows the native flag overruling a matching agent.
  it.each([
    [PHONE, false, true],
    [PHONE.toUpperCase(), false, true],
    [PHONE, true, false],
    [TABLET, false, false],
    [IPHONE, false, false],
    ['', false, false],
  ])('%s (native %s) → %s', (agent, native, offered) => {
    expect(offersApkDownload(agent, native)).toBe(offered);
  });
});
