import { STORAGE_KEYS } from '../storage';
import { isFlagOn, settingText } from './publicReply';
import { DEFAULT_SITE_SETTINGS, type CmsPage, type SiteSettings, type SocialLink } from './siteSettings';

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
export function applyPublicSettings(settings: SiteSettings, reply: unknown): SettingsUpdate {
  const next: SiteSettings = { ...settings };
  const cache: [string, string][] = [];
  const rate = settingText(reply, 'USD_TO_SYP_EXCHANGE_RATE');
  // Number() ignores surrounding white space; a text that is no number gives NaN on purpose.
  if (rate !== undefined) next.exchangeRate = rate.trim() === '' ? Number.NaN : Number(rate);
  for (const [key, field] of FLAGS) {
    if (settingText(reply, key) !== undefined) next[field] = isFlagOn(reply, key);
  }
  const bot = settingText(reply, 'TELEGRAM_BOT_USERNAME');
  if (bot !== undefined) next.telegramBotUsername = bot;
  const logo = settingText(reply, 'SITE_LOGO_URL');
  if (logo !== undefined) {
    next.siteLogoUrl = logo;
    cache.push([STORAGE_KEYS.cachedSiteLogoUrl, logo]);
  }
  const favicon = settingText(reply, 'SITE_FAVICON_URL');
  if (favicon !== undefined) {
    next.siteFaviconUrl = favicon;
    cache.push([STORAGE_KEYS.cachedSiteFaviconUrl, favicon]);
  }
  return { settings: next, cache };
}

/** Lays a "/api/public/cms" reply over the settings; missing parts become empty. */
export function applyCmsContent(settings: SiteSettings, reply: unknown): SiteSettings {
  const content = reply && typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  const links = Array.isArray(content.socialLinks) ? (content.socialLinks as SocialLink[]) : [];
  const pages =
    content.pages && typeof content.pages === 'object' && !Array.isArray(content.pages)
      ? (content.pages as Record<string, CmsPage>)
      : {};
  return { ...settings, socialLinks: links, pages };
}
