import { useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { applyLanguage, initialLanguage } from './language';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';
import { translate, type TranslateParams } from './translate';
import {
  isDictionaryLoaded,
  loadDictionaryOrEnglish,
  type Language,
  type TranslationKey,
} from './translations';

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setActiveLanguage] = useState<Language>(initialLanguage);
  const requested = useRef(language);

  // Layout effect: lang and dir are right on the first painted frame.
  useLayoutEffect(() => applyLanguage(language), [language]);

  const setLanguage = useCallback((next: Language) => {
    requested.current = next;
    if (isDictionaryLoaded(next)) {
      setActiveLanguage(next);
      return;
    }
    // The other language's start table, and that of every area opened so far, is fetched before
    // the switch (English for one that cannot be); a later choice made meanwhile wins.
    loadDictionaryOrEnglish(next)
      .catch((error: unknown) => console.error('Could not load the dictionary', error))
      .finally(() => {
        if (requested.current === next) setActiveLanguage(next);
      });
  }, []);

  const t = useCallback(
    (key: TranslationKey, params?: TranslateParams) => translate(language, key, params),
    [language],
  );
  const value = useMemo<LanguageContextValue>(
    () => ({ language, setLanguage, t }),
    [language, setLanguage, t],
  );

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
