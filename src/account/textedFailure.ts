// A failure of the overlays' own calls whose text is a dictionary text: the screens show it in the
// page's language, while its message stays the English text for the console.
import { useCallback, useEffect, useRef } from 'react';
import { failureText } from '../services/api';
import type { TranslationKey } from '../services/i18n/translations';
import { useTranslation } from '../services/i18n/useTranslation';

export class TextedFailure extends Error {
  constructor(
    readonly key: TranslationKey,
    english: string,
  ) {
    super(english);
    this.name = 'TextedFailure';
  }
}

/**
 * The text to show for a failure: a dictionary text, else what the request layer says of it (the
 * server's text, the call's own, the transport's; never a parser's), else `fallback`.
 */
export function shownFailureText(
  error: unknown,
  t: (key: TranslationKey) => string,
  fallback: string,
): string {
  if (error instanceof TextedFailure) return t(error.key);
  return failureText(error, fallback) || fallback;
}

/**
 * A stable reader of failure texts in the current language, for loads whose effects must not
 * run again when only the language changes.
 */
export function useFailureText(): (error: unknown) => string {
  const { t } = useTranslation();
  const latest = useRef(t);
  useEffect(() => {
    latest.current = t;
  }, [t]);
  return useCallback(
    (error: unknown) => shownFailureText(error, latest.current, latest.current('errorUnknown')),
    [],
  );
}
