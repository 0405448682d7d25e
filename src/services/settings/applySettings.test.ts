// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { applyCmsContent, applyPublicSettings, initialSiteSettings } from './applySettings';
import { decodeCmsContent } from './cmsContent';
import { decodePublicSettings } from './publicReply';
import { DEFAULT_SITE_SETTINGS, type SiteSettings } from './siteSettings';

/**
 * The starting settings already hold a logo address, so the logo rows can tell a kept value from a
 * replaced one. All its flags are false and its rate is 15000.
 */
const cachedLogo: SiteSettings = { ...DEFAULT_SITE_SETTINGS, siteLogoUrl: '/old-logo.png' };

describe('applyPublicSettings', () => {
  // Each row is a raw reply that passes the decoder first, and that explains several results. A
  // JSON true is dropped as no text, so the flag keeps its starting value, while "1" and "TRUE"
  // survive as texts and fail the exact comparison with "true". The number 14000 becomes "14000"
  // and then 14000 again. An empty rate is dropped before it could turn into NaN, but "abc" gets
  // through and does.
  it.each<[string, Record<string, unknown>, Partial<SiteSettings>]>([
    ['"true" turns a flag on', { MAINTENANCE_MODE: 'true' }, { maintenanceMode: true }],
    ['"TRUE" is off', { MAINTENANCE_MODE: 'TRUE' }, { maintenanceMode: false }],
    ['"1" is off', { MAINTENANCE_MODE_GAMING: '1' }, { maintenanceGaming: false }],
    ['a JSON true leaves a flag as it was', { MAINTENANCE_MODE: true }, { maintenanceMode: false }],
    ['a numeric rate sent as a number is read', { USD_TO_SYP_EXCHANGE_RATE: 14000 }, { exchangeRate: 14000 }],
    [
      'each section flag has its own key',
      { MAINTENANCE_MODE_NUMBERS: 'true', MAINTENANCE_MODE_PROXIES: 'true' },
      { maintenanceNumbers: true, maintenanceProxies: true, maintenanceMode: false },
    ],
    ['a numeric rate is read', { USD_TO_SYP_EXCHANGE_RATE: ' 14500.5 ' }, { exchangeRate: 14500.5 }],
    ['an empty rate keeps 15000', { USD_TO_SYP_EXCHANGE_RATE: '' }, { exchangeRate: 15000 }],
    ['a rate that is no number gives NaN', { USD_TO_SYP_EXCHANGE_RATE: 'abc' }, { exchangeRate: Number.NaN }],
    [
      'the bot name is taken as sent',
      { TELEGRAM_BOT_USERNAME: 'ShopBot' },
      { telegramBotUsername: 'ShopBot' },
    ],
    ['an absent logo keeps the cached one', {}, { siteLogoUrl: '/old-logo.png' }],
    ['an empty logo keeps the cached one', { SITE_LOGO_URL: '' }, { siteLogoUrl: '/old-logo.png' }],
    ['a new logo replaces the cached one', { SITE_LOGO_URL: '/new.png' }, { siteLogoUrl: '/new.png' }],
  ])('%s', (_name, reply, expected) => {
    // Only the fields a row names are compared, and the matcher counts NaN as equal to NaN.
    expect(applyPublicSettings(cachedLogo, decodePublicSettings(reply)).settings).toMatchObject(expected);
  });

  // The update only lists the writes as pairs; loadSiteSettings carries them out, so this runs
  // without any storage.
  it('asks to cache exactly the logo and favicon addresses it received', () => {
    const { cache } = applyPublicSettings(DEFAULT_SITE_SETTINGS, {
      SITE_LOGO_URL: '/logo.png',
      SITE_FAVICON_URL: '/fav.ico',
      TELEGRAM_BOT_USERNAME: 'Bot',
    });
    // The list comparison also fixes the order, logo before favicon, and shows that the bot name
    // asks for no write.
    expect(cache).toEqual([
      ['cached_siteLogoUrl', '/logo.png'],
      ['cached_siteFaviconUrl', '/fav.ico'],
    ]);
    // Decoding matters here: applyPublicSettings checks only for undefined, so a raw empty text
    // would be laid over the logo and queued for the cache.
    expect(
      applyPublicSettings(DEFAULT_SITE_SETTINGS, decodePublicSettings({ SITE_LOGO_URL: '' })).cache,
    ).toEqual([]);
  });

  it('ignores a reply that is not an object', () => {
    // A null reply decodes to no keys, so every field is carried over, `loading: true` included;
    // loadSiteSettings clears that one when it publishes.
    expect(applyPublicSettings(DEFAULT_SITE_SETTINGS, decodePublicSettings(null)).settings).toEqual(
      DEFAULT_SITE_SETTINGS,
    );
  });
});

describe('applyCmsContent', () => {
  const link = { id: 1, name: 'Telegram', url: 't.me/x', color: '#229ED9' };
  const page = { title: 'Privacy', content: '<p>x</p>', isEnabled: true };
  // Unlike the public settings, content is not merged: both parts are assigned as decoded, so a
  // part missing from the reply becomes empty.
  it.each<[string, unknown, Partial<SiteSettings>]>([
    [
      'links and pages are taken',
      { socialLinks: [link], pages: { privacy: page } },
      { socialLinks: [link], pages: { privacy: page } },
    ],
    [
      'missing links give an empty list',
      { pages: { privacy: page } },
      { socialLinks: [], pages: { privacy: page } },
    ],
    ['missing pages give an empty map', { socialLinks: [link] }, { socialLinks: [link], pages: {} }],
    ['an empty object empties both', {}, { socialLinks: [], pages: {} }],
  ])('%s', (_name, reply, expected) => {
    expect(applyCmsContent(DEFAULT_SITE_SETTINGS, decodeCmsContent(reply))).toMatchObject(expected);
  });
});

describe('initialSiteSettings', () => {
  it.each<[string, Record<string, string>, Partial<SiteSettings>]>([
    ['nothing cached', {}, DEFAULT_SITE_SETTINGS],
    [
      'both cached',
      { cached_siteLogoUrl: '/l.png', cached_siteFaviconUrl: '/f.ico' },
      { siteLogoUrl: '/l.png', siteFaviconUrl: '/f.ico', exchangeRate: 15000 },
    ],
  ])('%s', (_name, stored, expected) => {
    // The reader is passed in, so a plain record can play the storage; `?? null` copies how local
    // storage answers for an unknown key.
    const settings = initialSiteSettings((key) => stored[key] ?? null);
    expect(settings).toMatchObject(expected);
    // The match above ignores extra keys, so the key lists are compared as well: an address that
    // is not cached must add no key at all, not even one holding undefined.
    expect(Object.keys(settings).sort()).toEqual(
      Object.keys({ ...DEFAULT_SITE_SETTINGS, ...expected }).sort(),
    );
  });
});
