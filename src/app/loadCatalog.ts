import { failureText } from '../services/api';
import { decodePublicSettings, fetchPublicSettings } from '../services/settings/publicReply';
import { takeStartupData } from '../services/startupReads';
import { NO_MAINTENANCE, type MaintenanceState } from '../services/maintenance';
import type { ProductGroup } from '../store/catalogTypes';
import {
  CATEGORIES_PATH,
  categoryNamesOf,
  fetchCategoryNames,
  fetchProductGroups,
  PRODUCTS_FAILED,
  PRODUCTS_PATH,
  productGroupsOf,
} from '../store/storeApi';
import { maintenanceFromSettings, mergeCategories } from './catalog';

/** What one catalogue load found; a field left out keeps what it held before. */
export interface CatalogOutcome {
  maintenance?: MaintenanceState;
  games?: ProductGroup[];
  categories?: string[];
  error: string | null;
}

const GLOBAL_MAINTENANCE: MaintenanceState = { ...NO_MAINTENANCE, global: true };

const SETTINGS_PATH = '/api/public/settings';
const CATEGORIES_MISSING = 'Could not fetch categories. Using categories from products only.';

/**
 * Settings first, to learn what is shut (told to `onMaintenance` at once, ahead of the
 * catalogue); then the products and the categories together. A settings reply that is not OK
 * means the backend is down for maintenance.
 */
export async function fetchCatalog(
  onMaintenance?: (maintenance: MaintenanceState) => void,
): Promise<CatalogOutcome> {
  let maintenance: MaintenanceState | undefined;
  try {
    const settings = await fetchPublicSettings();
    if (!settings.ok) return { maintenance: GLOBAL_MAINTENANCE, error: null };
    maintenance = maintenanceFromSettings(settings.data);
    if (maintenance.global) return { maintenance, error: null };
    onMaintenance?.(maintenance);

    const [games, categoryNames] = await Promise.all([fetchProductGroups(), fetchCategoryNames()]);
    if (!categoryNames) console.warn(CATEGORIES_MISSING);
    return { maintenance, games, categories: mergeCategories(games, categoryNames ?? []), error: null };
  } catch (error) {
    // The transport's text without an answer; a reply that is not JSON has no text of its own.
    const message = failureText(error, 'An unknown error occurred') || 'An unknown error occurred';
    return { ...(maintenance ? { maintenance } : {}), error: message };
  }
}

type ReadReply = { ok: boolean; data: unknown };

/**
 * The first load as the start page has already made it: when its settings, products and
 * categories reads have all answered with JSON, the same outcome `fetchCatalog` would reach
 * from those replies, so the page draws the catalogue with its first frame. Otherwise nothing,
 * and the first load goes through `fetchCatalog`, which takes whatever early reply is left.
 */
export function startupCatalog(): CatalogOutcome | undefined {
  const replies = takeStartupData([SETTINGS_PATH, PRODUCTS_PATH, CATEGORIES_PATH]);
  if (!replies) return undefined;
  const [settings, products, categories] = replies as [ReadReply, ReadReply, ReadReply];
  if (!settings.ok) return { maintenance: GLOBAL_MAINTENANCE, error: null };
  const maintenance = maintenanceFromSettings(decodePublicSettings(settings.data));
  if (maintenance.global) return { maintenance, error: null };
  const games = productGroupsOf(products);
  if (!games) return { maintenance, error: PRODUCTS_FAILED };
  const categoryNames = categoryNamesOf(categories);
  if (!categoryNames) console.warn(CATEGORIES_MISSING);
  return { maintenance, games, categories: mergeCategories(games, categoryNames ?? []), error: null };
}
