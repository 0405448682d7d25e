/** Which parts of the client are shut for maintenance. */
export interface MaintenanceState {
  global: boolean;
  gaming: boolean;
  numbers: boolean;
  proxies: boolean;
}

export type MaintenanceType = keyof MaintenanceState;

export const NO_MAINTENANCE: MaintenanceState = {
  global: false,
  gaming: false,
  numbers: false,
  proxies: false,
};
