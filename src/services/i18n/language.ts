import { readStorage, STORAGE_KEYS, writeStorage } from '../storage';
import type { Language } from './translations';

/** The stored language when it is exactly "en" or "ar"; Arabic otherwise. */
export function initialLanguage(): Language {
  const stored = readStorage(STORAGE_KEYS.appLanguage);
  if (!stored.ok) {
    console.error('Could not read the stored language', stored.error);
    return 'ar';
  }
  return stored.value === 'en' || stored.value === 'ar' ? stored.value : 'ar';
}

/** Sets the page's lang and dir and stores the choice. */
export function applyLanguage(language: Language): void {
  const root = document.documentElement;
  root.lang = language;
  root.dir = language === 'ar' ? 'rtl' : 'ltr';
  const written = writeStorage(STORAGE_KEYS.appLanguage, language);
  if (!written.ok) console.error('Could not store the language', written.error);
}
