// What the home page lists: the trending row and the tiles into the numbers and proxies pages.
import type { TranslationKey } from '../../services/i18n/translations';
import type { ProductGroup } from '../catalogTypes';

/** Posters in the trending row. */
export const TRENDING_LIMIT = 10;

/** Trending groups in catalogue order; the whole catalogue when none is trending. First 10. */
export function trendingGroups(games: ProductGroup[]): ProductGroup[] {
  const trending = games.filter((game) => game.isTrending === true);
  return (trending.length > 0 ? trending : games).slice(0, TRENDING_LIMIT);
}

export type NumberTileIcon = 'message' | 'phone' | 'signal';
export type ProxyTileIcon = 'server' | 'rotate' | 'house';

export interface NumberTile {
  code: string;
  title: TranslationKey;
  description: TranslationKey;
  tab: string;
  icon: NumberTileIcon;
}

export interface ProxyTile {
  id: string;
  name: TranslationKey;
  /** A fixed English figure. */
  figure: string;
  tab: string;
  icon: ProxyTileIcon;
}

export const NUMBER_TILES: NumberTile[] = [
  { code: '01', title: 'tempNumbers', description: 'instantOtp', tab: 'sms', icon: 'message' },
  { code: '30', title: 'monthlyLine', description: 'rentFor30d', tab: 'rental', icon: 'phone' },
  { code: '4G/5G', title: 'esimData', description: 'globalNet', tab: 'esim', icon: 'signal' },
];

export const PROXY_TILES: ProxyTile[] = [
  { id: 'modem', name: 'modemProxies', figure: '5G Speed', tab: 'mobile', icon: 'server' },
  { id: 'rotating', name: 'rotatingProxiesHome', figure: '99.9% Uptime', tab: 'rotating', icon: 'rotate' },
  { id: 'static', name: 'staticProxiesHome', figure: 'Fast Speed ⚡', tab: 'static', icon: 'house' },
];

export const tileTarget = (section: 'numbers' | 'proxies', tab: string) =>
  `/${section}?tab=${encodeURIComponent(tab)}`;

/** Glow of a section header by its accent colour's name. */
export function sectionGlow(colorClass: string | undefined): string {
  const name = colorClass ?? '';
  if (name.includes('orange')) return 'rgba(249, 115, 22, 0.5)';
  if (name.includes('green')) return 'rgba(34, 197, 94, 0.5)';
  if (name.includes('blue')) return 'rgba(59, 130, 246, 0.5)';
  return 'rgba(255, 255, 255, 0.3)';
}

/** Tilt in degrees for a pointer at (x, y) in a w × h box: 10 degrees at the edges. */
export function tiltAngles(x: number, y: number, width: number, height: number): { rx: number; ry: number } {
  if (width <= 0 || height <= 0) return { rx: 0, ry: 0 };
  return {
    rx: ((y - height / 2) / (height / 2)) * -10,
    ry: ((x - width / 2) / (width / 2)) * 10,
  };
}
