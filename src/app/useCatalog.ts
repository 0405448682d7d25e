import { useCallback, useEffect, useRef, useState } from 'react';
import { NO_MAINTENANCE, type MaintenanceState } from '../services/maintenance';
import { hideSplashScreen, isNativeApp } from '../services/native';
import type { ProductGroup } from '../store/catalogTypes';
import { ALL_CATEGORIES } from './catalog';
import { fetchCatalog, startupCatalog, type CatalogOutcome } from './loadCatalog';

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

const settled = (current: CatalogState, outcome: CatalogOutcome): CatalogState => ({
  games: outcome.games ?? current.games,
  categories: outcome.categories ?? current.categories,
  maintenanceState: outcome.maintenance ?? current.maintenanceState,
  error: outcome.error,
  loading: false,
});

/**
 * The catalogue and the maintenance flags. Overlapping loads (a pull during the first one) are
 * not ordered: each field ends with the value of the load that set it last. `onGames` sees each
 * new catalogue as soon as it is in, before it is drawn; when the start page had read the whole
 * catalogue already, the first screen draws it and the first load only tells `onGames`.
 */
export function useCatalog(onGames?: (games: ProductGroup[]) => void) {
  const [early] = useState(startupCatalog);
  const [catalog, setCatalog] = useState<CatalogState>(() => (early ? settled(START, early) : START));
  const earlyUnused = useRef(early !== undefined);
  const onGamesRef = useRef(onGames);
  useEffect(() => {
    onGamesRef.current = onGames;
  });

  const loadCatalog = useCallback(async () => {
    if (early && earlyUnused.current) {
      earlyUnused.current = false;
      if (early.games) onGamesRef.current?.(early.games);
    } else {
      setCatalog((current) => ({ ...current, loading: true, error: null }));
      // What is shut shows as soon as the settings say so; the catalogue may take longer (on the
      // home page the start page asks for it only once the first screen is on).
      const outcome = await fetchCatalog((maintenanceState) =>
        setCatalog((current) => ({ ...current, maintenanceState })),
      );
      if (outcome.games) onGamesRef.current?.(outcome.games);
      setCatalog((current) => settled(current, outcome));
    }
    // The splash screen stays up at launch until the first load has ended.
    if (isNativeApp()) await hideSplashScreen();
  }, [early]);

  return { ...catalog, loadCatalog };
}
