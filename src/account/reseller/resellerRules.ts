// Rules of the reseller tab: which view a profile shows, the website check and the key's shapes.
import type { ResellerProfile } from './resellerApi';

export type ResellerView = 'loading' | 'apply' | 'pending' | 'rejected' | 'suspended' | 'approved';

export function resellerView(loading: boolean, profile: ResellerProfile | null): ResellerView {
  if (loading) return 'loading';
  if (!profile) return 'apply';
  if (profile.status === 'PENDING') return 'pending';
  if (profile.status === 'REJECTED') return 'rejected';
  if (profile.status === 'SUSPENDED') return 'suspended';
  return 'approved';
}

/** The website field: empty, or an absolute http(s) address. */
export function isAcceptedWebsite(value: string): boolean {
  const text = value.trim();
  if (text === '') return true;
  if (!/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(text);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const MASK = '•';

/** What the key field shows while hidden: one dot per character, never the key itself. */
export function maskedKey(apiKey: string): string {
  return MASK.repeat(Math.min(apiKey.length, 40));
}

/** The key as the docs box shows it: its first 20 characters and "...", and only while shown. */
export function keyPreview(apiKey: string, shown: boolean): string {
  return shown ? `${apiKey.slice(0, 20)}...` : `${MASK.repeat(20)}...`;
}
