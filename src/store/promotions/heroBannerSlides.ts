// Turns the backend's banner records into the slides the carousel draws.
import { linkTarget, type LinkTarget } from './safeUrl';
import { accentColors, glowColor, type AccentColors } from './heroBannerColors';

/** One element of GET /api/banners. */
export interface Banner {
  imageUrl?: string;
  title?: string | null;
  subtitle?: string | null;
  accentColor?: string | null;
  glowColor?: string | null;
  buttonText?: string | null;
  linkPath?: string | null;
  showTextOverlay?: boolean | null;
}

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
export function bannerImageUrl(imageUrl: string | undefined, apiBaseUrl: string): string {
  const value = typeof imageUrl === 'string' ? imageUrl : '';
  if (value.startsWith('/')) return apiBaseUrl + value;
  if (value.startsWith('http://')) return `https://${value.slice('http://'.length)}`;
  return value;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

export function buildBannerSlides(banners: Banner[], apiBaseUrl: string): BannerSlide[] {
  return banners.map((banner, index) => ({
    image: bannerImageUrl(banner.imageUrl, apiBaseUrl),
    title: text(banner.title),
    subtitle: text(banner.subtitle),
    accent: accentColors(banner.accentColor ?? undefined),
    glow: glowColor(banner.glowColor ?? undefined),
    buttonText: text(banner.buttonText) || DEFAULT_BUTTON_TEXT,
    target: linkTarget(text(banner.linkPath) || DEFAULT_LINK_PATH),
    animation: ANIMATIONS[index % 3] as SlideAnimation,
    showTextOverlay: banner.showTextOverlay !== false,
  }));
}

/** A reply is usable only as a non-empty list of records. */
export function slidesFromReply(ok: boolean, data: unknown, apiBaseUrl: string): BannerSlide[] {
  if (!ok || !Array.isArray(data) || data.length === 0) return [];
  return buildBannerSlides(
    data.map((item) => (item && typeof item === 'object' ? (item as Banner) : {})),
    apiBaseUrl,
  );
}

export function nextSlideIndex(index: number, count: number): number {
  return count > 0 ? (index + 1) % count : 0;
}
