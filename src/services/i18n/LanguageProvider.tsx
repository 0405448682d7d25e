import { useCallback, useLayoutEffect, useMemo, useState, type ReactNode } from 'react';
import { applyLanguage, initialLanguage } from './language';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';
import { translate, type TranslateParams } from './translate';
import type { Language, TranslationKey } from './translations';

export function LanguageProvider({ children }: { children: ReactNode }) {
  const [language, setLanguage] = useState<Language>(initialLanguage);

  // Layout effect: lang and dir are right on the first painted frame.
  useLayoutEffect(() => applyLanguage(language), [language]);

  const t = useCallback(
    (key: TranslationKey, params?: TranslateParams) => translate(language, key, params),
    [language],
  );
  const value = useMemo<LanguageContextValue>(() => ({ language, setLanguage, t }), [language, t]);

  return <LanguageContext.Provider value={value}>{children}</LanguageContext.Provider>;
}
