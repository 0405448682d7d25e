// How long ago a time lies, in the dictionary's words.
import type { TranslateParams } from '../../services/i18n/translate';
import type { DictionaryKey } from '../../services/i18n/translations';

type Translate = (key: DictionaryKey, params?: TranslateParams) => string;

const UNITS: [seconds: number, key: DictionaryKey][] = [
  [31_536_000, 'timeYearsAgo'], // 365 days
  [2_592_000, 'timeMonthsAgo'], // 30 days
  [86_400, 'timeDaysAgo'],
  [3_600, 'timeHoursAgo'],
  [60, 'timeMinutesAgo'],
];

/**
 * "Never" for no time (or one that is not a date); else the largest unit of which more than one
 * lies between the time and now, so exactly one unit is told in the next smaller one. A time
 * ahead of the device's clock counts as now.
 */
export function formatTimeAgo(time: string | null | undefined, t: Translate, now = Date.now()): string {
  if (!time) return t('timeNever');
  const at = new Date(time).getTime();
  if (Number.isNaN(at)) return t('timeNever');
  const seconds = Math.max(0, Math.floor((now - at) / 1000));
  for (const [unit, key] of UNITS) {
    if (seconds / unit > 1) return t(key, { n: Math.floor(seconds / unit) });
  }
  return t('timeSecondsAgo', { n: seconds });
}
