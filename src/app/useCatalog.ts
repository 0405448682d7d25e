import { useCallback, useEffect, useRef, useState } from 'react';
import { NO_MAINTENANCE, type MaintenanceState } from '../services/maintenance';
import { hideSplashScreen, isNativeApp } from '../services/native';
import type { ProductGroup } from '../store/catalogTypes';
import { ALL_CATEGORIES } from './catalog';
import { fetchCatalog } from './loadCatalog';

export interface CatalogState {
  games: ProductGroup[];
  categories: string[];
  loading: boolean;
  error: string | null;
  maintenanceState: MaintenanceState;
}

const START: CatalogState = {
  games: [],
  categories: [ALL_CATEGORIES],
  loading: true,
  error: null,
  maintenanceState: NO_MAINTENANCE,
};

/**
 * The catalogue and the maintenance flags. Overlapping loads (a pull during the first one) are
 * not ordered: each field ends with the value of the load that set it last. `onGames` sees each
 * new catalogue as soon as it is in, before it is drawn.
 */
export function useCatalog(onGames?: (games: ProductGroup[]) => void) {
  const [catalog, setCatalog] = useState<CatalogState>(START);
  const onGamesRef = useRef(onGames);
  useEffect(() => {
    onGamesRef.current = onGames;
  });

  const loadCatalog = useCallback(async () => {
    setCatalog((current) => ({ ...current, loading: true, error: null }));
    const outcome = await fetchCatalog();
    if (outcome.games) onGamesRef.current?.(outcome.games);
    setCatalog((current) => ({
      games: outcome.games ?? current.games,
      categories: outcome.categories ?? current.categories,
      maintenanceState: outcome.maintenance ?? current.maintenanceState,
      error: outcome.error,
      loading: false,
    }));
    // The splash screen stays up at launch until the first load has ended.
    if (isNativeApp()) await hideSplashScreen();
  }, []);

  return { ...catalog, loadCatalog };
}
