export interface SocialLink {
  /** Identity among its siblings; may be missing. */
  id?: string | number;
  name: string;
  /** The address as the shop typed it; readers make a link of it. */
  url?: string;
  /** "#" and six hexadecimal digits; readers append two digits of opacity. */
  color: string;
}

export interface CmsPage {
  title: string;
  content: string;
  /** Only false hides the page. */
  isEnabled: boolean;
}

/** The shop's public settings and content, as screens read them. */
export interface SiteSettings {
  exchangeRate: number;
  maintenanceMode: boolean;
  maintenanceGaming: boolean;
  maintenanceNumbers: boolean;
  maintenanceProxies: boolean;
  telegramBotUsername?: string;
  siteLogoUrl?: string;
  siteFaviconUrl?: string;
  socialLinks: SocialLink[];
  pages: Record<string, CmsPage>;
  loading: boolean;
}

/** Syrian pounds per US dollar until the settings have loaded. */
export const DEFAULT_EXCHANGE_RATE = 15000;

export const DEFAULT_SITE_SETTINGS: SiteSettings = {
  exchangeRate: DEFAULT_EXCHANGE_RATE,
  maintenanceMode: false,
  maintenanceGaming: false,
  maintenanceNumbers: false,
  maintenanceProxies: false,
  socialLinks: [],
  pages: {},
  loading: true,
};
