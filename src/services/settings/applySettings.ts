import { STORAGE_KEYS } from '../storage';
import type { CmsContent } from './cmsContent';
import type { PublicSettings } from './publicReply';
import { DEFAULT_SITE_SETTINGS, type SiteSettings } from './siteSettings';

/** The defaults, with the logo and favicon addresses cached by an earlier start. */
export function initialSiteSettings(cached: (key: string) => string | null): SiteSettings {
  const logo = cached(STORAGE_KEYS.cachedSiteLogoUrl);
  const favicon = cached(STORAGE_KEYS.cachedSiteFaviconUrl);
  return {
    ...DEFAULT_SITE_SETTINGS,
    ...(logo ? { siteLogoUrl: logo } : {}),
    ...(favicon ? { siteFaviconUrl: favicon } : {}),
  };
}

export interface SettingsUpdate {
  settings: SiteSettings;
  /** Local-storage writes the update asks for, as [key, text]. */
  cache: [string, string][];
}

const FLAGS = [
  ['MAINTENANCE_MODE', 'maintenanceMode'],
  ['MAINTENANCE_MODE_GAMING', 'maintenanceGaming'],
  ['MAINTENANCE_MODE_NUMBERS', 'maintenanceNumbers'],
  ['MAINTENANCE_MODE_PROXIES', 'maintenanceProxies'],
] as const;

/** Lays a "/api/public/settings" reply over the settings; absent or empty keys keep their values. */
export function applyPublicSettings(settings: SiteSettings, reply: PublicSettings): SettingsUpdate {
  const next: SiteSettings = { ...settings };
  const cache: [string, string][] = [];
  const rate = reply.USD_TO_SYP_EXCHANGE_RATE;
  // Number() ignores surrounding white space; a text that is no number gives NaN on purpose.
  if (rate !== undefined) next.exchangeRate = rate.trim() === '' ? Number.NaN : Number(rate);
  for (const [key, field] of FLAGS) {
    const value = reply[key];
    if (value !== undefined) next[field] = value === 'true';
  }
  const bot = reply.TELEGRAM_BOT_USERNAME;
  if (bot !== undefined) next.telegramBotUsername = bot;
  const logo = reply.SITE_LOGO_URL;
  if (logo !== undefined) {
    next.siteLogoUrl = logo;
    cache.push([STORAGE_KEYS.cachedSiteLogoUrl, logo]);
  }
  const favicon = reply.SITE_FAVICON_URL;
  if (favicon !== undefined) {
    next.siteFaviconUrl = favicon;
    cache.push([STORAGE_KEYS.cachedSiteFaviconUrl, favicon]);
  }
  return { settings: next, cache };
}

/** Lays the content of a "/api/public/cms" reply over the settings. */
export function applyCmsContent(settings: SiteSettings, content: CmsContent): SiteSettings {
  return { ...settings, socialLinks: content.socialLinks, pages: content.pages };
}
