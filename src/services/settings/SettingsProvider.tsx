import { useEffect, useState, type ReactNode } from 'react';
import { getStored, writeStorage } from '../storage';
import { applyCmsContent, applyPublicSettings, initialSiteSettings } from './applySettings';
import { pageIconAddress, applyPageIcons } from './pageIcons';
import { fetchPublicReply } from './publicReply';
import { SettingsContext } from './SettingsContext';
import type { SiteSettings } from './siteSettings';

/**
 * Loads the public settings and the content pages once, in parallel. A network failure of
 * either discards both; a failure status leaves that reply's fields as they were.
 */
async function loadSiteSettings(
  start: SiteSettings,
  publish: (settings: SiteSettings) => void,
): Promise<void> {
  let current = start;
  try {
    const [settingsReply, cmsReply] = await Promise.all([
      fetchPublicReply('/api/public/settings'),
      fetchPublicReply('/api/public/cms'),
    ]);
    if (settingsReply.ok) {
      const update = applyPublicSettings(current, settingsReply.data);
      current = update.settings;
      for (const [key, value] of update.cache) {
        const written = writeStorage(key, value);
        if (!written.ok) throw written.error;
      }
    }
    if (cmsReply.ok) current = applyCmsContent(current, cmsReply.data);
  } catch (error) {
    console.error('Failed to fetch settings:', error);
  }
  publish({ ...current, loading: false });
}

/** Site settings read from the backend at start; children render at once. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<SiteSettings>(() => initialSiteSettings(getStored));

  useEffect(() => {
    let active = true;
    void loadSiteSettings(initialSiteSettings(getStored), (next) => {
      if (active) setSettings(next);
    });
    return () => {
      active = false;
    };
  }, []);

  const icon = pageIconAddress(settings);
  useEffect(() => {
    if (icon) applyPageIcons(document, icon);
  }, [icon]);

  return <SettingsContext.Provider value={settings}>{children}</SettingsContext.Provider>;
}
