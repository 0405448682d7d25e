/** Pull distance, in px, that reloads on release; the indicator starts to show beyond 10 px. */
export const PULL_THRESHOLD_PX = 80;
export const PULL_DEAD_ZONE_PX = 10;

export interface IndicatorLook {
  height: number;
  opacity: number;
}

/** The indicator's height (px) and opacity while the finger has moved `distance` px down. */
export function pullIndicatorLook(distance: number): IndicatorLook {
  if (distance > PULL_THRESHOLD_PX) return { height: PULL_THRESHOLD_PX, opacity: 1 };
  if (distance > PULL_DEAD_ZONE_PX) return { height: distance, opacity: distance / PULL_THRESHOLD_PX };
  return { height: 0, opacity: 0 };
}

/** A release reloads when pulled at least the threshold with the page still at its top. */
export function releaseReloads(distance: number, scrollY: number): boolean {
  return distance >= PULL_THRESHOLD_PX && scrollY <= 0;
}
