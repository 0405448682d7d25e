// The upstream number services of SMS and rental orders.
import type { TranslationKey } from '../services/i18n/translations';

export type NumberProvider = 'SMSPOOL' | 'TEXTVERIFIED';

export const NUMBER_PROVIDERS: readonly { code: NumberProvider; label: TranslationKey }[] = [
  { code: 'SMSPOOL', label: 'serverVelk' },
  { code: 'TEXTVERIFIED', label: 'serverTextVerified' },
];

export const DEFAULT_PROVIDER: NumberProvider = 'SMSPOOL';
