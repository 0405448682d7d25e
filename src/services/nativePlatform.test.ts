// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bridgePlatform } from './nativePlatform';

describe('bridgePlatform', () => {
  it.each([
    ['a browser', {}, 'web'],
    ['the bridge naming its platform', { Capacitor: { getPlatform: () => 'android' } }, 'android'],
    ['a bridge object without getPlatform', { Capacitor: {} }, 'web'],
    ['Android before the bridge object', { androidBridge: {} }, 'android'],
    ['iOS before the bridge object', { webkit: { messageHandlers: { bridge: {} } } }, 'ios'],
    ['Safari, whose other message handlers are not the bridge', { webkit: { messageHandlers: {} } }, 'web'],
    ['a custom platform', { CapacitorCustomPlatform: { name: 'electron' } }, 'electron'],
  ])('%s', (_, win, platform) => {
    // Each row passes a plain object as the page, so no global needs setting up. For `{ Capacitor:
    // {} }` the optional call gives undefined, the later checks find nothing either, and the
    // result falls through to "web".
    expect(bridgePlatform(win)).toBe(platform);
  });
});
