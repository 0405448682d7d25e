// The SMS tab's service list: search, then one entry per name with the catch-all entry on top.
import type { NumberService } from '../numbersApi';

const NOT_LISTED = 'servicenotlisted';

/** The catch-all entry for a service that the list lacks. */
export function isServiceNotListed(service: Pick<NumberService, 'name'>): boolean {
  return service.name.toLowerCase() === NOT_LISTED;
}

/** A service as the search sees it: its name lower-cased once per list, not once per keystroke. */
export interface IndexedService {
  service: NumberService;
  text: string;
}

/**
 * The list as shown without a search: the first entry of each exact name kept, the first
 * "servicenotlisted" (any case) on top and any other spelling of it dropped. Entries of one name
 * pass or fail a search together, so searching this list equals de-duplicating a searched one.
 */
export function indexServices(services: NumberService[]): IndexedService[] {
  const seen = new Set<string>();
  let notListed: IndexedService | undefined;
  const rest: IndexedService[] = [];
  for (const service of services) {
    if (seen.has(service.name)) continue;
    seen.add(service.name);
    const text = service.name.toLowerCase();
    if (text !== NOT_LISTED) rest.push({ service, text });
    else notListed ??= { service, text };
  }
  return notListed ? [notListed, ...rest] : rest;
}

/** The indexed services whose name holds the search text, in any case. */
export function searchServices(index: IndexedService[], search: string): NumberService[] {
  const wanted = search.toLowerCase();
  const shown: NumberService[] = [];
  for (const entry of index) if (entry.text.includes(wanted)) shown.push(entry.service);
  return shown;
}
