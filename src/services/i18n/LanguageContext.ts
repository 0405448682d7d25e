/*
 * The React context that carries the active language, its setter and the text lookup; its value is
 * undefined outside a provider.
 */
import { createContext } from 'react';
import type { TranslateParams } from './translate';
import type { Language, TranslationKey } from './translations';

export interface LanguageContextValue {
  language: Language;
  setLanguage: (language: Language) => void;
  t: (key: TranslationKey, params?: TranslateParams) => string;
}

export const LanguageContext = createContext<LanguageContextValue | undefined>(undefined);
