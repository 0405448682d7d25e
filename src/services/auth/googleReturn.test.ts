/*
 * Drives the real window history and reads the address back to check that a session query is
 * removed at once and handed over a single time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { holdGoogleReturn, takeAddressQuery } from './googleReturn';

afterEach(() => {
  // The held query is module state, so it is drained here; otherwise holdGoogleReturn would ignore
  // the next case's address.
  takeAddressQuery();
  window.history.replaceState(null, '', '/');
});

describe('holdGoogleReturn', () => {
  it('takes a session-carrying return out of the address at once and hands it to the check once', () => {
    window.history.replaceState(null, '', '/gaming?googleAuth=true&token=t.k.n&refreshToken=rt-1#top');
    holdGoogleReturn();
    expect(window.location.pathname + window.location.search + window.location.hash).toBe('/gaming');
    expect(takeAddressQuery()).toBe('?googleAuth=true&token=t.k.n&refreshToken=rt-1');
    expect(takeAddressQuery()).toBe('');
  });

  // Neither address has both googleAuth and token, so nothing is held and the current query is
  // returned.
  it.each([
    ['an error return keeps its query', '/?error=access_denied'],
    ['an ordinary address is left alone', '/legal/terms?x=1'],
  ])('%s', (_name, address) => {
    window.history.replaceState(null, '', address);
    holdGoogleReturn();
    expect(window.location.pathname + window.location.search).toBe(address);
    expect(takeAddressQuery()).toBe(new URL(address, 'http://x').search);
  });
});
