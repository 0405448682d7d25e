// Every table of the dictionary, by the part of the client that fetches it, and merged per
// language as the client holds them once every area has been opened.
import { ar as accountAr } from '../account/i18n/ar';
import { en as accountEn } from '../account/i18n/en';
import { ar as numbersAr } from '../numbers/i18n/ar';
import { en as numbersEn } from '../numbers/i18n/en';
import { ar as proxiesAr } from '../proxies/i18n/ar';
import { en as proxiesEn } from '../proxies/i18n/en';
import { ar as startAr } from '../services/i18n/ar';
import { en as startEn } from '../services/i18n/en';
import type { DictionaryKey, TranslationKey } from '../services/i18n/translations';

export const dictionaryTables = {
  start: { en: startEn, ar: startAr },
  account: { en: accountEn, ar: accountAr },
  numbers: { en: numbersEn, ar: numbersAr },
  proxies: { en: proxiesEn, ar: proxiesAr },
} satisfies Record<string, { en: Record<string, string>; ar: Record<string, string> }>;

export const en: Record<DictionaryKey, string> = { ...startEn, ...accountEn, ...numbersEn, ...proxiesEn };
export const ar: Record<DictionaryKey, string> = { ...startAr, ...accountAr, ...numbersAr, ...proxiesAr };

/** A `t` over one language's merged table with its "#{name}" places filled, for the pure text rules' tests. */
export function textsIn(language: 'en' | 'ar') {
  const table: Record<string, string> = language === 'en' ? en : ar;
  return (key: TranslationKey, params: Record<string, string | number> = {}) =>
    (table[key] ?? key).replace(/#\{(\w+)\}/g, (_, name: string) => String(params[name]));
}
