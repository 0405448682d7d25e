/*
 * Pins how the two header requests turn server replies into values, with `fetch` replaced so that
 * the real request and decoding code runs. Undefined stands for a reply that must change nothing,
 * which differs from a readable reply that yields 0 or false.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fetchVerified, fetchWalletBalance, parseBalance } from './headerApi';

afterEach(() => vi.restoreAllMocks());

/**
 * The mock returns this one Response for each call, and a body can be read only once, so call it
 * again before another request.
 */
function answer(status: number, body: unknown) {
  vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response(JSON.stringify(body), { status }));
}

describe('parseBalance', () => {
  // Parsing stops at the first non-numeric character, so "30.25 USD" gives 30.25 but "USD 30"
  // gives 0. The list `[5]` is refused by its type, though its text form would parse.
  it.each([
    [12.5, 12.5],
    ['12.5', 12.5],
    [7, 7],
    ['30.25 USD', 30.25],
    ['USD 30', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['abc', 0],
    ['Infinity', 0],
    [{ amount: 5 }, 0],
    [[5], 0],
  ])('%j reads as %d', (value, balance) => {
    expect(parseBalance(value)).toBe(balance);
  });
});

describe('wallet summary reply', () => {
  // A record without a usable balance reads as 0; a refusal gives undefined even with a balance in
  // its body.
  it.each<[string, number, unknown, number | undefined]>([
    ['a good record', 200, { walletBalance: '12.5', verificationStatus: 'VERIFIED' }, 12.5],
    ['no balance', 200, { verificationStatus: 'PENDING' }, 0],
    ['an object as balance', 200, { walletBalance: { usd: 3 } }, 0],
    ['a reply that is a list', 200, [{ walletBalance: 3 }], undefined],
    ['a reply that is null', 200, null, undefined],
    ['a refusal', 500, { walletBalance: 3 }, undefined],
  ])('%s', async (_name, status, body, balance) => {
    answer(status, body);
    expect(await fetchWalletBalance(() => 't')).toBe(balance);
  });
});

describe('verification status reply', () => {
  // The match is exact, so lower case counts as not verified.
  it.each<[string, number, unknown, boolean | undefined]>([
    ['"VERIFIED"', 200, { verificationStatus: 'VERIFIED' }, true],
    ['"PENDING"', 200, { verificationStatus: 'PENDING', verificationMessage: null }, false],
    ['lower case', 200, { verificationStatus: 'verified' }, false],
    ['an object as status', 200, { verificationStatus: { state: 'VERIFIED' } }, false],
    ['no status', 200, {}, false],
    ['a reply that is a text', 200, 'VERIFIED', undefined],
    ['a refusal', 401, { verificationStatus: 'VERIFIED' }, undefined],
  ])('%s', async (_name, status, body, verified) => {
    answer(status, body);
    expect(await fetchVerified(() => 't')).toBe(verified);
  });
});
