// The SMS tab's list pipelines: search, then one entry per name with the catch-all entry on top.
import type { NumberCountry, NumberService } from '../numbersApi';

const NOT_LISTED = 'servicenotlisted';

/** The catch-all entry for a service that the list lacks. */
export function isServiceNotListed(service: Pick<NumberService, 'name'>): boolean {
  return service.name.toLowerCase() === NOT_LISTED;
}

function matches(name: string, search: string): boolean {
  return name.toLowerCase().includes(search.toLowerCase());
}

export function visibleCountries(countries: NumberCountry[], search: string): NumberCountry[] {
  return search ? countries.filter((country) => matches(country.name, search)) : countries;
}

/**
 * Services whose name holds the search text, the first entry of each exact name kept; the first
 * "servicenotlisted" (any case) moves to the top and any other spelling of it is dropped.
 */
export function visibleServices(services: NumberService[], search: string): NumberService[] {
  const seen = new Set<string>();
  let notListed: NumberService | undefined;
  const rest: NumberService[] = [];
  for (const service of services) {
    if (!matches(service.name, search) || seen.has(service.name)) continue;
    seen.add(service.name);
    if (!isServiceNotListed(service)) rest.push(service);
    else notListed ??= service;
  }
  return notListed ? [notListed, ...rest] : rest;
}
