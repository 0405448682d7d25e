// Every local-storage key the client uses, named once. Reads and writes never throw: a full
// or blocked storage must not break a screen.

export const STORAGE_KEYS = {
  authToken: 'authToken',
  refreshToken: 'refreshToken',
  /** Session storage: this tab sent the page to the Google sign-in and awaits its return. */
  googleSignInPending: 'googleSignInPending',
  /** Session storage: modules this tab has reloaded the page for, one address a line. */
  moduleReloads: 'moduleReloads',
  appLanguage: 'appLanguage',
  cachedSiteLogoUrl: 'cached_siteLogoUrl',
  cachedSiteFaviconUrl: 'cached_siteFaviconUrl',
  pinnedGameIds: 'pinnedGameIds',
  legacyPinnedGameId: 'pinnedGameId',
  smartAppBannerDismissed: 'smart_app_banner_dismissed',
} as const;

/** Prefix of the saved player id of one product group. */
export const PLAYER_ID_KEY_PREFIX = 'velk_player_id_';

export type StorageResult<T> = { ok: true; value: T } | { ok: false; error: unknown };

export function readStorage(key: string): StorageResult<string | null> {
  try {
    return { ok: true, value: window.localStorage.getItem(key) };
  } catch (error) {
    return { ok: false, error };
  }
}

export function writeStorage(key: string, value: string): StorageResult<void> {
  try {
    window.localStorage.setItem(key, value);
    return { ok: true, value: undefined };
  } catch (error) {
    return { ok: false, error };
  }
}

export function removeStorage(key: string): StorageResult<void> {
  try {
    window.localStorage.removeItem(key);
    return { ok: true, value: undefined };
  } catch (error) {
    return { ok: false, error };
  }
}

/** The stored text, or null when absent or unreadable. */
export function getStored(key: string): string | null {
  const result = readStorage(key);
  return result.ok ? result.value : null;
}

/** Stored JSON parsed defensively: anything unreadable or malformed gives null. */
export function getStoredJson(key: string): unknown {
  const text = getStored(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}
