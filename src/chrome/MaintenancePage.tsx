/*
 * Accepts a maintenance type as its prop and renders nothing.
 */
import type { MaintenanceType } from '../services/maintenance';
export interface MaintenancePageProps {
  type: MaintenanceType;
}

export function MaintenancePage(_props: MaintenancePageProps) {
  return null;
}
