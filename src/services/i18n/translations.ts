// The dictionary: one table per language, each its own chunk. Start-up loads the active
// language before the first render; the other loads when the user switches to it.
import type { en } from './en';

export type Language = 'en' | 'ar';

export type DictionaryKey = keyof typeof en;

/** Keys built from a record's value as the record spells it ("status" + status, ...). */
export type BuiltKey = `status${string}` | `type${string}` | `category${string}`;

export type TranslationKey = DictionaryKey | BuiltKey;

export type DictionaryTable = Record<DictionaryKey, string>;

const loaders: Record<Language, () => Promise<DictionaryTable>> = {
  en: () => import('./en').then((module) => module.en),
  ar: () => import('./ar').then((module) => module.ar),
};

/** The tables loaded so far; `t` reads them. */
export const translations: Partial<Record<Language, DictionaryTable>> = {};

export function isDictionaryLoaded(language: Language): boolean {
  return translations[language] !== undefined;
}

export function registerDictionary(language: Language, table: DictionaryTable): void {
  translations[language] = table;
}

export async function loadDictionary(language: Language): Promise<void> {
  if (!isDictionaryLoaded(language)) registerDictionary(language, await loaders[language]());
}

/**
 * Loads a language's table; when it cannot be fetched, the English one, which `t` falls back
 * to, so texts never show as their keys. Fails only when English cannot be fetched either.
 */
export async function loadDictionaryOrEnglish(language: Language): Promise<void> {
  try {
    await loadDictionary(language);
  } catch (error) {
    if (language === 'en') throw error;
    console.error('Could not load the dictionary; using the English texts', error);
    await loadDictionary('en');
  }
}
