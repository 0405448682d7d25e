// Rules of the profile tab's tier card: which badge picture to load, the progress towards the
// next tier and the discount badge's text.
import type { Language } from '../../services/i18n/translations';
import type { AccountProfile } from './accountProfile';

export const BADGE_DIRECTORY = '/assets/vip-badges/';
export const FALLBACK_BADGE = `${BADGE_DIRECTORY}bronze.png`;

/** A path on this site: one leading slash, never "//" or "/\", which browsers read as another host. */
function isRootRelative(source: string): boolean {
  return /^\/(?![/\\])/.test(source);
}

/** The tier's badge file name: the lower-cased name with only [a-z0-9_-] kept, else bronze. */
export function badgeFileName(tierName: string | undefined): string {
  const kept = (tierName ?? 'bronze').toLowerCase().replace(/[^a-z0-9_-]/g, '');
  return kept || 'bronze';
}

/**
 * `currentTierImage` (its first "http:" made "https:") when it is an https address or a path on
 * this site; otherwise the badge of the tier's name in the shop's badge folder.
 */
export function tierBadgeSource(
  profile: Pick<AccountProfile, 'currentTierImage' | 'currentTierName'>,
): string {
  if (profile.currentTierImage) {
    const source = profile.currentTierImage.replace('http:', 'https:');
    if (/^https:\/\/[^/]/i.test(source) || isRootRelative(source)) return source;
  }
  return `${BADGE_DIRECTORY}${badgeFileName(profile.currentTierName)}.png`;
}

export function tierName(profile: Pick<AccountProfile, 'currentTierName' | 'vipLevel'>): string {
  return profile.currentTierName ?? profile.vipLevel ?? 'Bronze';
}

/** Filled share of the bar in percent, 0 to 100; a next tier that asks for nothing is full. */
export function tierProgress(totalSpent: number, minSpend: number): number {
  if (!(minSpend > 0)) return 100;
  return Math.min(100, Math.max(0, (totalSpent / minSpend) * 100));
}

/** "15% OFF" in English, "%15 خصم" in Arabic. */
export function discountLabel(percent: number, language: Language, offLabel: string): string {
  return language === 'ar' ? `%${percent} ${offLabel}` : `${percent}% ${offLabel}`;
}

export const dollars = (amount: number) => `$${amount.toFixed(2)}`;
