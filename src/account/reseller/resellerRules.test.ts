// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { decodeResellerProfile, type ResellerProfile } from './resellerApi';
import { isAcceptedWebsite, keyPreview, maskedKey, resellerView } from './resellerRules';

/**
 * Goes through the real decoder, so the fields left out get their defaults. The `!` holds because
 * an object with a text status decodes.
 */
const profile = (status: string): ResellerProfile => decodeResellerProfile({ status, apiKey: 'k' })!;

describe('reseller view', () => {
  // Loading wins over the profile, so null means "apply" only once loading has ended. Just three
  // statuses have a view of their own; any other, here ACTIVE and the empty one, falls through to
  // approved.
  it.each([
    [true, null, 'loading'],
    [false, null, 'apply'],
    [false, profile('PENDING'), 'pending'],
    [false, profile('REJECTED'), 'rejected'],
    [false, profile('SUSPENDED'), 'suspended'],
    [false, profile('APPROVED'), 'approved'],
    [false, profile('ACTIVE'), 'approved'],
    [false, profile(''), 'approved'],
  ])('loading %s with %o shows %s', (loading, value, view) => {
    expect(resellerView(loading, value)).toBe(view);
  });
});

describe('reseller website field', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['https://pixel.example', true],
    ['http://pixel.example/shop?x=1', true],
    ['HTTPS://PIXEL.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['data:text/html,hi', false],
    ['ftp://pixel.example', false],
    ['pixel.example', false],
    ['https://', false],
  ])('%j accepted: %s', (value, accepted) => {
    expect(isAcceptedWebsite(value)).toBe(accepted);
  });
});

describe('reseller key shapes', () => {
  // 40 characters long, which is exactly the most dots `maskedKey` draws.
  const key = 'vk_live_7f3a9c2e5b1d4f8a6e0c3b9d2a7f5e1c';

  it('hides every character of the key and shows at most its first 20 in the docs', () => {
    expect(maskedKey(key)).toMatch(/^•+$/);
    // The hidden preview has 20 dots for any key, so it does not tell the key's length.
    expect(keyPreview(key, false)).toBe(`${'•'.repeat(20)}...`);
    expect(keyPreview(key, true)).toBe('vk_live_7f3a9c2e5b1d...');
    // A key shorter than 20 characters is shown whole, and the dots are added all the same.
    expect(keyPreview('short', true)).toBe('short...');
  });
});

describe('reseller profile reply', () => {
  // A field that can't be read falls back alone instead of failing the reply: "15342" becomes a
  // number, the status 3 becomes "3", and "many" becomes 0. Only a reply that is not an object,
  // such as a list or a bare text, gives undefined.
  it.each([
    [
      { status: 'APPROVED', apiKey: 'k1', requestsUsed: '15342', lastUsedAt: null, createdAt: '2026-01-01' },
      {
        status: 'APPROVED',
        apiKey: 'k1',
        requestsUsed: 15342,
        lastUsedAt: undefined,
        createdAt: '2026-01-01',
      },
    ],
    [
      { status: 3, apiKey: {}, requestsUsed: 'many' },
      { status: '3', apiKey: '', requestsUsed: 0 },
    ],
    [{}, { status: '', apiKey: '', requestsUsed: 0 }],
    [[], undefined],
    ['APPROVED', undefined],
  ])('%j reads as %j', (reply, expected) => {
    const decoded = decodeResellerProfile(reply);
    // Only the listed fields are compared, so a case need not name each default.
    if (expected === undefined) expect(decoded).toBeUndefined();
    else expect(decoded).toMatchObject(expected);
  });
});
