/*
 * Starts from the defaults plus the cached addresses, replaces the settings once the load
 * publishes, and updates the page icons when the chosen address changes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { getStored } from '../storage';
import { initialSiteSettings } from './applySettings';
import { loadSiteSettings } from './loadSiteSettings';
import { pageIconAddress, applyPageIcons } from './pageIcons';
import { SettingsContext } from './SettingsContext';
import type { SiteSettings } from './siteSettings';

/** Site settings read from the backend at start; children render at once. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setSettings] = useState<SiteSettings>(() => initialSiteSettings(getStored));

  useEffect(() => {
    // Turned off on unmount, so a load that ends later sets no state; the requests themselves are
    // not cancelled.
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
