/*
 * Shares the site settings with components; without a provider above them they read the defaults.
 */
import { createContext } from 'react';
import { DEFAULT_SITE_SETTINGS, type SiteSettings } from './siteSettings';

export const SettingsContext = createContext<SiteSettings>(DEFAULT_SITE_SETTINGS);
