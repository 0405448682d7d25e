import { useContext } from 'react';
import { SettingsContext } from './SettingsContext';
import type { SiteSettings } from './siteSettings';

/** No guard: outside a SettingsProvider it gives the defaults. */
export function useSettings(): SiteSettings {
  return useContext(SettingsContext);
}
