import { failureText } from '../services/api';
import { fetchPublicSettings } from '../services/settings/publicReply';
import { NO_MAINTENANCE, type MaintenanceState } from '../services/maintenance';
import type { ProductGroup } from '../store/catalogTypes';
import { fetchCategoryNames, fetchProductGroups } from '../store/storeApi';
import { maintenanceFromSettings, mergeCategories } from './catalog';

/** What one catalogue load found; a field left out keeps what it held before. */
export interface CatalogOutcome {
  maintenance?: MaintenanceState;
  games?: ProductGroup[];
  categories?: string[];
  error: string | null;
}

const GLOBAL_MAINTENANCE: MaintenanceState = { ...NO_MAINTENANCE, global: true };

/**
 * Settings first, to learn what is shut; then the products and the categories together.
 * A settings reply that is not OK means the backend is down for maintenance.
 */
export async function fetchCatalog(): Promise<CatalogOutcome> {
  let maintenance: MaintenanceState | undefined;
  try {
    const settings = await fetchPublicSettings();
    if (!settings.ok) return { maintenance: GLOBAL_MAINTENANCE, error: null };
    maintenance = maintenanceFromSettings(settings.data);
    if (maintenance.global) return { maintenance, error: null };

    const [games, categoryNames] = await Promise.all([fetchProductGroups(), fetchCategoryNames()]);
    if (!categoryNames) console.warn('Could not fetch categories. Using categories from products only.');
    return { maintenance, games, categories: mergeCategories(games, categoryNames ?? []), error: null };
  } catch (error) {
    // The transport's text without an answer; a reply that is not JSON has no text of its own.
    const message = failureText(error, 'An unknown error occurred') || 'An unknown error occurred';
    return { ...(maintenance ? { maintenance } : {}), error: message };
  }
}
