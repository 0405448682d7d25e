import type { PublicSettings } from '../services/settings/publicReply';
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
export function mergeCategories(groups: readonly ProductGroup[], recordNames: readonly string[]): string[] {
  const names = new Set<string>();
  for (const group of groups) if (group.category !== undefined) names.add(group.category);
  for (const name of recordNames) names.add(name);
  names.delete('');
  names.delete(ALL_CATEGORIES);
  return [ALL_CATEGORIES, ...[...names].sort(byCodeUnits)];
}

/** The gate's own reading of "/api/public/settings": a flag is on only for "true". */
export function maintenanceFromSettings(settings: PublicSettings): MaintenanceState {
  return {
    global: settings.MAINTENANCE_MODE === 'true',
    gaming: settings.MAINTENANCE_MODE_GAMING === 'true',
    numbers: settings.MAINTENANCE_MODE_NUMBERS === 'true',
    proxies: settings.MAINTENANCE_MODE_PROXIES === 'true',
  };
}

/** Which maintenance screen replaces the client, if any; first match wins. */
export function maintenanceScreenFor(state: MaintenanceState, mode: AppMode): MaintenanceType | null {
  if (state.global) return 'global';
  if (mode !== 'home' && state[mode]) return mode;
  return null;
}
