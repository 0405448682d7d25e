import type { Language, TranslationKey } from './translations';
import { translations } from './translations';

/** Placeholder values by name; `fallback` is the text to show when a key has no text. */
export type TranslateParams = Record<string, string | number>;

type Table = Partial<Record<string, string>>;

/**
 * The text of a key in the given language, else English, else the key itself, with every
 * "#{name}" filled from the parameters in the order given.
 */
export function translate(
  language: Language,
  key: TranslationKey | (string & {}),
  params?: TranslateParams,
  tables: Partial<Record<Language, Table>> = translations,
): string {
  let text = tables[language]?.[key] || tables.en?.[key] || key;
  if (params) {
    for (const [name, value] of Object.entries(params)) {
      if (name === 'fallback') continue;
      // split/join rather than replace(): "$&" in a value must stay literal.
      text = text.split(`#{${name}}`).join(String(value));
    }
  }
  if (text === key) {
    const fallback = params?.fallback !== undefined ? String(params.fallback) : '';
    if (fallback !== '') return fallback;
    if (key.startsWith('category')) return key.slice('category'.length);
  }
  return text;
}
