import { isFlagOn } from '../services/settings/publicReply';
import type { AppMode } from '../services/appMode';
import type { MaintenanceState, MaintenanceType } from '../services/maintenance';
import type { ProductGroup } from '../store/catalogTypes';

export const ALL_CATEGORIES = 'All';

/** Code-unit order, as a plain sort of texts gives it. */
const byCodeUnits = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * "All", then the distinct category names of the groups and of the category records, sorted.
 * Groups without a category add nothing, and "All" is listed once even when a record is so named.
 */
export function mergeCategories(groups: readonly ProductGroup[], records: unknown): string[] {
  const names = new Set<string>();
  for (const group of groups) if (typeof group.category === 'string') names.add(group.category);
  if (Array.isArray(records)) {
    for (const record of records) {
      const name = record && typeof record === 'object' ? (record as { name?: unknown }).name : undefined;
      if (typeof name === 'string') names.add(name);
    }
  }
  names.delete('');
  names.delete(ALL_CATEGORIES);
  return [ALL_CATEGORIES, ...[...names].sort(byCodeUnits)];
}

/** The gate's own reading of "/api/public/settings": a flag is on only for "true". */
export function maintenanceFromSettings(reply: unknown): MaintenanceState {
  return {
    global: isFlagOn(reply, 'MAINTENANCE_MODE'),
    gaming: isFlagOn(reply, 'MAINTENANCE_MODE_GAMING'),
    numbers: isFlagOn(reply, 'MAINTENANCE_MODE_NUMBERS'),
    proxies: isFlagOn(reply, 'MAINTENANCE_MODE_PROXIES'),
  };
}

/** Which maintenance screen replaces the client, if any; first match wins. */
export function maintenanceScreenFor(state: MaintenanceState, mode: AppMode): MaintenanceType | null {
  if (state.global) return 'global';
  if (mode !== 'home' && state[mode]) return mode;
  return null;
}
