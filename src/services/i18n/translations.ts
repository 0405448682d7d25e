// The dictionary, in tables of one language each, every table its own chunk. The start table
// holds the texts of the start page and what it opens; start-up loads it for the active language
// before the first render, and the other language's when the user switches to it. Each lazy area
// (account, numbers, proxies) has its own tables beside its code, fetched with the area's module.
import { retryableImport } from '../moduleRetry';
import type { en } from './en';

export type Language = 'en' | 'ar';

/**
 * Each lazy area's English table by area name. The areas add themselves (a module augmentation
 * beside their English table), so their keys join the key type without services/ importing them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the areas
export interface AreaDictionaries {}

export type StartKey = keyof typeof en;

type AreaKey = { [Area in keyof AreaDictionaries]: keyof AreaDictionaries[Area] }[keyof AreaDictionaries];

export type DictionaryKey = StartKey | AreaKey;

/** Keys built from a record's value as the record spells it ("status" + status, ...). */
export type BuiltKey = `status${string}` | `type${string}` | `category${string}`;

export type TranslationKey = DictionaryKey | BuiltKey;

export type TextTable = Partial<Record<string, string>>;

/** How to fetch one area's table in each language. */
export type AreaTexts = Record<Language, () => Promise<TextTable>>;

// A failed table is fetched again under a fresh address on the next ask; the page is never
// reloaded for it, since English texts stand in.
const loadEnglish = retryableImport(() => import('./en'), { reloadWhenStuck: false });
const loadArabic = retryableImport(() => import('./ar'), { reloadWhenStuck: false });

const startLoaders: Record<Language, () => Promise<TextTable>> = {
  en: () => loadEnglish().then((module) => module.en),
  ar: () => loadArabic().then((module) => module.ar),
};

/** Every table loaded so far, merged per language; `t` reads them. */
export const translations: Partial<Record<Language, TextTable>> = {};

/** Languages whose start table is loaded. */
const startLoaded = new Set<Language>();

/** Areas whose screens have been asked for, with the languages whose table each holds. */
const openAreas = new Map<AreaTexts, Set<Language>>();

/** Area tables on their way, so that a screen and a language switch share one fetch. */
const pendingAreaTables = new Map<AreaTexts, Map<Language, Promise<void>>>();

function merge(language: Language, table: TextTable): void {
  translations[language] = Object.assign(translations[language] ?? {}, table);
}

/** True when the start table and every open area's table of the language are loaded. */
export function isDictionaryLoaded(language: Language): boolean {
  return startLoaded.has(language) && [...openAreas.values()].every((languages) => languages.has(language));
}

export function registerDictionary(language: Language, table: TextTable): void {
  merge(language, table);
  startLoaded.add(language);
}

export async function loadDictionary(language: Language): Promise<void> {
  if (!startLoaded.has(language)) registerDictionary(language, await startLoaders[language]());
}

function loadAreaTable(area: AreaTexts, language: Language): Promise<void> {
  const loaded = openAreas.get(area) ?? new Set<Language>();
  openAreas.set(area, loaded);
  if (loaded.has(language)) return Promise.resolve();
  const pending = pendingAreaTables.get(area) ?? new Map<Language, Promise<void>>();
  pendingAreaTables.set(area, pending);
  let fetching = pending.get(language);
  if (!fetching) {
    // A failed fetch is not kept: the next screen opening or language switch asks again.
    fetching = area[language]()
      .then((table) => {
        merge(language, table);
        loaded.add(language);
      })
      .finally(() => pending.delete(language));
    pending.set(language, fetching);
  }
  return fetching;
}

/** An area's table of the language, else its English one, which `t` falls back to. */
async function loadAreaTableOrEnglish(area: AreaTexts, language: Language): Promise<void> {
  try {
    await loadAreaTable(area, language);
  } catch (error) {
    if (language === 'en') throw error;
    console.error("Could not load an area's texts; using the English ones", error);
    await loadAreaTable(area, 'en');
  }
}

/**
 * Loads an area's tables with its screen: one for each language whose start table is loaded, so
 * the language shown and one a pending switch has fetched both find the area's texts (a switch
 * begun earlier loads the area's table itself once its start table is in). Fails only when
 * neither the language's table nor the English one can be fetched.
 */
export async function loadAreaTexts(area: AreaTexts): Promise<void> {
  if (!openAreas.has(area)) openAreas.set(area, new Set());
  // With no start table at all (both failed), English is the one `t` would fall back to.
  const languages: Language[] = startLoaded.size > 0 ? [...startLoaded] : ['en'];
  await Promise.all(languages.map((language) => loadAreaTableOrEnglish(area, language)));
}

/**
 * Loads a language's start table and the tables of every area opened so far; any that cannot be
 * fetched is replaced by its English table, which `t` falls back to, so texts never show as
 * their keys. Fails only when an English table cannot be fetched either.
 */
export async function loadDictionaryOrEnglish(language: Language): Promise<void> {
  try {
    await loadDictionary(language);
  } catch (error) {
    if (language === 'en') throw error;
    console.error('Could not load the dictionary; using the English texts', error);
    await loadDictionary('en');
  }
  // Areas opened while the start table was on its way are in the list by now.
  await Promise.all([...openAreas.keys()].map((area) => loadAreaTableOrEnglish(area, language)));
}
