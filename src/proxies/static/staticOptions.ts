// The lists the static form derives from a service's options, and when a static order may go.
import type { CloudChoices } from '../cloud/useCloudOrder';
import type { DerizCountryEntry, DerizServiceOptions, IspOption, ProxyService } from '../proxiesApi';
import { formatUsd, offersIspChoice } from '../proxyRules';

export const DEFAULT_MONTHS = [1, 3, 6, 12];

export function countryList(options: DerizServiceOptions | undefined): DerizCountryEntry[] {
  return options?.countries ?? [];
}

/**
 * The ISPs of the chosen country, for a service that offers a choice of ISP: the list carried by
 * `countries` itself, else the `isps` entry of that code, else none.
 */
export function ispList(
  options: DerizServiceOptions | undefined,
  service: ProxyService | undefined,
  country: string,
): IspOption[] {
  if (!options || !offersIspChoice(service) || !country) return [];
  return options.countryIsps?.get(country) ?? options.isps.get(country) ?? [];
}

export function monthChoices(options: DerizServiceOptions | undefined): number[] {
  return options?.months ?? DEFAULT_MONTHS;
}

/** A country row's price per IP and month: its own, else the quote's share per IP, else "--". */
export function countryRowPrice(entry: DerizCountryEntry, quotedPrice: number, quantity: number): string {
  if (entry.price !== undefined && entry.price > 0) return formatUsd(entry.price);
  if (quotedPrice > 0) return formatUsd(quotedPrice / quantity);
  return '--';
}

/** An ISP's label, else (absent or empty) its id. */
export const ispLabel = (isp: IspOption) => isp.label || isp.id;

/** The chosen ISP's name, else its id, else `none`. */
export function ispName(isps: IspOption[], planId: string, none: string): string {
  if (!planId) return none;
  const isp = isps.find((candidate) => candidate.id === planId);
  return isp ? ispLabel(isp) : planId;
}

/** The order cannot go without an ISP when the country offers some and none is chosen. */
export function needsIsp(isps: IspOption[], planId: string): boolean {
  return isps.length > 0 && planId === '';
}

/** "1 Month", "3 Months" in the given words. */
export function monthsText(period: number, month: string, months: string): string {
  return `${period} ${period > 1 ? months : month}`;
}

/** A static order needs a country and, where the country offers ISPs, one of them. */
export function staticOrderBlocked(
  service: ProxyService | undefined,
  choices: Pick<CloudChoices, 'country' | 'planId'>,
  isps: IspOption[],
): boolean {
  return choices.country === '' || (offersIspChoice(service) && needsIsp(isps, choices.planId));
}
