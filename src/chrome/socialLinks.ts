// Social links as the footer shows them: the address the shop typed, made into a link, and the
// mark picked from the network's name.
import type { SocialLink } from '../services/settings/siteSettings';
import type { BrandMarkName } from '../ui/brandIcons';

/** The footer's address rule: an absent address is "#", an empty one becomes "https://". */
export function normalizeSocialUrl(url: string | null | undefined): string {
  if (url === null || url === undefined) return '#';
  let address = url.trim();
  // Staff sometimes store a full address behind a leading "#"; use it without.
  if (address.startsWith('#') && address.length > 1) address = address.slice(1);
  if (address === '#') return '#';
  if (!address.startsWith('http://') && !address.startsWith('https://')) return `https://${address}`;
  return address;
}

export type SocialMarkName = BrandMarkName;

// Tested in this order; the first that holds wins. "x" alone matches any name with an x in it.
const MARK_RULES: [needles: string[], mark: SocialMarkName][] = [
  [['twitter', 'x'], 'x'],
  [['telegram'], 'telegram'],
  [['discord'], 'discord'],
  [['instagram'], 'instagram'],
  [['facebook'], 'facebook'],
  [['youtube'], 'youtube'],
  [['tiktok'], 'tiktok'],
  [['whatsapp'], 'whatsapp'],
  [['linkedin'], 'linkedin'],
  [['github'], 'github'],
];

/** The brand mark for a social link's display name; a generic link mark when none fits. */
export function socialIconFor(name: string | null | undefined): SocialMarkName {
  const lower = (name ?? '').toLowerCase();
  const rule = MARK_RULES.find(([needles]) => needles.some((needle) => lower.includes(needle)));
  return rule ? rule[1] : 'link';
}

/**
 * A list key for each link: its id while that is present and not yet taken, else its place, so
 * links without an id, or sharing one, never share a key.
 */
export function socialLinkKeys(links: readonly Pick<SocialLink, 'id'>[]): string[] {
  const taken = new Set<string>();
  return links.map((link, index) => {
    const byId = link.id === undefined || link.id === null || link.id === '' ? null : `id:${link.id}`;
    const key = byId !== null && !taken.has(byId) ? byId : `at:${index}`;
    taken.add(key);
    return key;
  });
}
