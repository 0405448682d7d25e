// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodePublicSettings, isFlagOn, settingText } from './publicReply';

describe('public settings reply', () => {
  // Values are judged one by one: an unusable one drops its own key and leaves the rest. Dropping
  // instead of storing an empty text is what lets applyPublicSettings keep the earlier value.
  it.each<[string, unknown, Record<string, string>]>([
    [
      'texts are kept',
      { MAINTENANCE_MODE: 'true', SITE_LOGO_URL: '/l.png' },
      { MAINTENANCE_MODE: 'true', SITE_LOGO_URL: '/l.png' },
    ],
    [
      'a number is its decimal text',
      { USD_TO_SYP_EXCHANGE_RATE: 14500.5 },
      { USD_TO_SYP_EXCHANGE_RATE: '14500.5' },
    ],
    ['a JSON true is no text', { MAINTENANCE_MODE: true }, {}],
    ['null, objects and lists are no text', { A: null, B: { x: 1 }, C: ['true'] }, {}],
    ['an empty text counts as absent', { TELEGRAM_BOT_USERNAME: '' }, {}],
    ['a list reply holds nothing', ['MAINTENANCE_MODE'], {}],
    ['a text reply holds nothing', 'true', {}],
    ['null holds nothing', null, {}],
  ])('%s', (_name, reply, expected) => {
    expect(decodePublicSettings(reply)).toEqual(expected);
  });

  // Both readers take the raw reply, not the decoded one, so they have to cope with null and with
  // values that are not texts themselves.
  it.each<[unknown, boolean]>([
    [{ MAINTENANCE_MODE: 'true' }, true],
    [{ MAINTENANCE_MODE: true }, false],
    [{ MAINTENANCE_MODE: 'TRUE' }, false],
    [{}, false],
    [null, false],
  ])('the flag of %j is %s', (reply, on) => {
    expect(isFlagOn(reply, 'MAINTENANCE_MODE')).toBe(on);
    // The flag must agree with the text reader, so that a caller using settingText directly
    // reaches the same answer.
    expect(settingText(reply, 'MAINTENANCE_MODE') === 'true').toBe(on);
  });
});
