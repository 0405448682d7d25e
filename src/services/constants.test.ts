// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { serviceBadge, SMS_SERVICE_STYLES } from './constants';

describe('SMS service badges', () => {
  // The 25 rows are 20 full names plus five short codes (wa, tg, go, fb, ig), so a new service
  // changes this number.
  it('holds the 25 rows', () => {
    expect(Object.keys(SMS_SERVICE_STYLES)).toHaveLength(25);
  });

  // A miss keeps the name as given: "toString" is looked up as "tostring", is not found, and still
  // shows its capital S.
  it.each([
    ['tg', { name: 'Telegram', color: 'bg-blue-400' }],
    ['telegram', { name: 'Telegram', color: 'bg-blue-400' }],
    ['go', { name: 'Google', color: 'bg-red-500' }],
    ['google', { name: 'Google / Gmail', color: 'bg-red-500' }],
    ['  WhatsApp ', { name: 'WhatsApp', color: 'bg-green-500' }],
    ['Signal', { name: 'Signal', color: 'bg-zinc-800' }],
    ['toString', { name: 'toString', color: 'bg-zinc-800' }],
  ])('%j', (name, badge) => {
    expect(serviceBadge(name)).toEqual(badge);
  });

  it('is looked up by exact lower-case key', () => {
    expect(SMS_SERVICE_STYLES['WhatsApp']).toBeUndefined();
  });
});
