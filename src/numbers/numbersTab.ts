// The page's tab lives in the address only, so Back and Forward step between tabs.
export type NumbersTab = 'sms' | 'rental' | 'esim';

export const NUMBERS_TABS: readonly NumbersTab[] = ['sms', 'rental', 'esim'];

/** The tab a `tab` query value shows; anything else shows the SMS tab. */
export function numbersTabOf(value: string | null): NumbersTab {
  return NUMBERS_TABS.find((tab) => tab === value) ?? 'sms';
}
