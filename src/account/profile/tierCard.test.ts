// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { badgeFileName, discountLabel, tierBadgeSource, tierName, tierProgress } from './tierCard';

describe('tier badge source', () => {
  // Rows are title, image, tier name and expected address. An image is used only when it is https
  // after the "http:" replacement, or starts with exactly one slash; everything else falls back to
  // the badge built from the name. That name loses each character outside the permitted set, so
  // "../../admin" becomes "admin" and stays in the badge folder, and a name with nothing left
  // becomes bronze.
  it.each([
    ['a tier named Gold without an image', undefined, 'Gold', '/assets/vip-badges/gold.png'],
    ['no tier at all', undefined, undefined, '/assets/vip-badges/bronze.png'],
    [
      'an https image',
      'https://cdn.velkrodav.com/b/gold.png',
      'Gold',
      'https://cdn.velkrodav.com/b/gold.png',
    ],
    [
      'an http image, loaded over https',
      'http://cdn.velkrodav.com/b/gold.png',
      'Gold',
      'https://cdn.velkrodav.com/b/gold.png',
    ],
    ['a path on this site', '/assets/vip-badges/diamond.png', 'Diamond', '/assets/vip-badges/diamond.png'],
    ['a protocol-relative address', '//evil.example/x.png', 'Gold', '/assets/vip-badges/gold.png'],
    ['a backslash host', '/\\evil.example/x.png', 'Gold', '/assets/vip-badges/gold.png'],
    ['a script address', 'javascript:alert(1)', 'Gold', '/assets/vip-badges/gold.png'],
    ['a data address', 'data:image/png;base64,AAAA', 'Silver', '/assets/vip-badges/silver.png'],
    ['a relative path', 'badges/gold.png', 'Gold', '/assets/vip-badges/gold.png'],
    ['a name that climbs folders', undefined, '../../admin', '/assets/vip-badges/admin.png'],
    ['a name of other letters only', undefined, 'ذهبي', '/assets/vip-badges/bronze.png'],
    ['a name with blanks and capitals', undefined, 'Platinum Plus', '/assets/vip-badges/platinumplus.png'],
  ])('%s', (_case, currentTierImage, currentTierName, expected) => {
    expect(tierBadgeSource({ currentTierImage, currentTierName })).toBe(expected);
  });

  // Lower-casing has to come before the filter: in the other order "VIP_2" would lose its capitals
  // and become "_2".
  it.each([
    ['VIP_2', 'vip_2'],
    ['gold-x', 'gold-x'],
    ['', 'bronze'],
  ])('keeps only [a-z0-9_-] of %j', (name, file) => {
    expect(badgeFileName(name)).toBe(file);
  });
});

describe('tier title, progress and discount', () => {
  // The tier name wins over the VIP level, and "Bronze" stands in when both are undefined.
  it.each([
    [{ currentTierName: 'Gold', vipLevel: 'VIP 2' }, 'Gold'],
    [{ vipLevel: 'VIP 2' }, 'VIP 2'],
    [{}, 'Bronze'],
  ])('names %o %s', (profile, name) => {
    expect(tierName(profile)).toBe(name);
  });

  // 120.5 of 500 is 24.1 percent; 600 of 500 would be 120 and is capped at 100, and a negative
  // amount is raised to 0. A minimum of 0 returns 100 before any division takes place.
  it.each([
    [120.5, 500, 24.1],
    [600, 500, 100],
    [0, 100, 0],
    [-5, 100, 0],
    [50, 0, 100],
  ])('spent %d of %d fills %d%%', (spent, minSpend, share) => {
    // Compared to five decimals because the division is done in floating point and need not give
    // exactly 24.1.
    expect(tierProgress(spent, minSpend)).toBeCloseTo(share, 5);
  });

  // `as const` keeps "en" and "ar" as literal types, which the `Language` parameter requires;
  // plain strings would not type-check.
  it.each([
    ['en', '15% OFF'],
    ['ar', '%15 خصم'],
  ] as const)('writes the discount in %s as %s', (language, label) => {
    expect(discountLabel(15, language, language === 'ar' ? 'خصم' : 'OFF')).toBe(label);
  });
});
