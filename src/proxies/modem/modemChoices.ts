// The modem location choice (country, state, carrier) and the modem price, worked out from the
// locations list. The My Proxies switch dialog offers locations by the same rules.
import type { ModemLocation } from '../proxiesApi';
import type { SelectOption } from '../widgets/SelectDropdown';

export const MODEM_DURATIONS = [1, 7, 15, 30] as const;

export type ModemDuration = (typeof MODEM_DURATIONS)[number];

export interface ModemLocationChoice {
  country: string;
  state: string;
  carrier: string;
}

/** The distinct values in the order they first appear. */
function distinct(values: string[]): string[] {
  return [...new Set(values)];
}

const asOptions = (values: string[]): SelectOption[] => values.map((value) => ({ value, label: value }));

export function countryOptions(locations: ModemLocation[]): SelectOption[] {
  return asOptions(distinct(locations.map((row) => row.locationCountry)));
}

export function stateOptions(locations: ModemLocation[], country: string): SelectOption[] {
  if (!country) return [];
  return asOptions(
    distinct(locations.filter((row) => row.locationCountry === country).map((row) => row.locationState)),
  );
}

/** The carriers of a state; one is full (and cannot be chosen) when its first row says so. */
export function carrierOptions(locations: ModemLocation[], country: string, state: string): SelectOption[] {
  if (!country || !state) return [];
  const rows = locations.filter((row) => row.locationCountry === country && row.locationState === state);
  return distinct(rows.map((row) => row.provider)).map((provider) => {
    const full = rows.find((row) => row.provider === provider)?.isFull === true;
    return { value: provider, label: provider, disabled: full, isFull: full };
  });
}

/** The first row of the chosen country, state and carrier; none while any of them is empty. */
export function chosenRow(
  locations: ModemLocation[],
  choice: ModemLocationChoice,
): ModemLocation | undefined {
  if (!choice.country || !choice.state || !choice.carrier) return undefined;
  return locations.find(
    (row) =>
      row.locationCountry === choice.country &&
      row.locationState === choice.state &&
      row.provider === choice.carrier,
  );
}

/** The list price of a duration; 0 without a row, NaN when the row's price is no number. */
export function listPrice(row: ModemLocation | undefined, days: ModemDuration): number {
  if (!row) return 0;
  if (days === 1) return row.price1;
  if (days === 7) return row.price7;
  if (days === 15) return row.price15;
  return row.price;
}

/** The price shown to the buyer: the list price less the personal discount in percent. */
export function clientPrice(list: number, discountPercentage: number): number {
  return list * (1 - discountPercentage / 100);
}

/** Total shown in the wide summary: dollars with two decimals, or "--" for a price that is no number. */
export function modemTotalText(price: number): string {
  return Number.isFinite(price) ? `$${price.toFixed(2)}` : '--';
}

/** "15" → "15 Minutes"; any other text as it is; each word with a capital first letter. */
export function rotationText(rotationTime: string, minutesWord: string): string {
  const phrase = /^[0-9]+$/.test(rotationTime) ? `${rotationTime} ${minutesWord}` : rotationTime;
  return phrase
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}
