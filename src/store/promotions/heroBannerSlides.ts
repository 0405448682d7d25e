// Turns the backend's banner records into the slides the carousel draws.
import { linkTarget, type LinkTarget } from './safeUrl';
import { accentColors, glowColor, type AccentColors } from './heroBannerColors';
import type { Banner } from './promotionsSchema';

export type SlideAnimation = 'zoom' | 'blur-in' | 'pulse';

export interface BannerSlide {
  image: string;
  title: string;
  subtitle: string;
  accent: AccentColors;
  glow: string;
  buttonText: string;
  /** Where the button leads; null for a link the client must not follow. */
  target: LinkTarget | null;
  animation: SlideAnimation;
  showTextOverlay: boolean;
}

export const DEFAULT_BUTTON_TEXT = 'Explore';
export const DEFAULT_LINK_PATH = 'gaming';
const ANIMATIONS: SlideAnimation[] = ['zoom', 'blur-in', 'pulse'];

/** Backend paths load from the backend's origin; plain http pictures load over https. */
export function bannerImageUrl(value: string, apiBaseUrl: string): string {
  if (value.startsWith('/')) return apiBaseUrl + value;
  if (value.startsWith('http://')) return `https://${value.slice('http://'.length)}`;
  return value;
}

export function buildBannerSlides(banners: Banner[], apiBaseUrl: string): BannerSlide[] {
  return banners.map((banner, index) => ({
    image: bannerImageUrl(banner.imageUrl, apiBaseUrl),
    title: banner.title ?? '',
    subtitle: banner.subtitle ?? '',
    accent: accentColors(banner.accentColor),
    glow: glowColor(banner.glowColor),
    buttonText: banner.buttonText || DEFAULT_BUTTON_TEXT,
    target: linkTarget(banner.linkPath || DEFAULT_LINK_PATH),
    animation: ANIMATIONS[index % 3] as SlideAnimation,
    showTextOverlay: banner.showTextOverlay,
  }));
}

export function nextSlideIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}
