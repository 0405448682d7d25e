import { useTranslation } from '../../../services/i18n/useTranslation';

/** The copy buttons' label: the "copied" text without its exclamation mark. */
export function useCopyLabel(): string {
  const { t } = useTranslation();
  return t('copied').replaceAll('!', '').trim();
}
