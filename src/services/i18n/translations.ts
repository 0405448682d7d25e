import { ar } from './ar';
import { en } from './en';

export type Language = 'en' | 'ar';

export type DictionaryKey = keyof typeof en;

/** Keys built from a record's value as the record spells it ("status" + status, ...). */
export type BuiltKey = `status${string}` | `type${string}` | `category${string}`;

export type TranslationKey = DictionaryKey | BuiltKey;

export const translations: Record<Language, Record<DictionaryKey, string>> = { en, ar };
