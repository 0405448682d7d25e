/*
 * Gives components the language context's value, and throws outside a provider instead of
 * returning undefined.
 */
import { useContext } from 'react';
import { LanguageContext, type LanguageContextValue } from './LanguageContext';

export function useTranslation(): LanguageContextValue {
  const value = useContext(LanguageContext);
  if (!value) throw new Error('useTranslation must be used within a LanguageProvider');
  return value;
}
