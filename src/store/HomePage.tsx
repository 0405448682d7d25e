/*
 * Declares the props of a home page, maintenance state among them; the component ignores them and
 * renders nothing.
 */
import type { ProductGroup } from './catalogTypes';
import type { MaintenanceState } from '../services/maintenance';
export interface HomePageProps {
  games: ProductGroup[];
  loading: boolean;
  onCardClick: (game: ProductGroup) => void;
  maintenanceState: MaintenanceState;
}

export function HomePage(_props: HomePageProps) {
  return null;
}
