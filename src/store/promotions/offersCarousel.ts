// Placement of the offer cards around the active one, and the swipe rule.

export interface CardPlacement {
  /** Steps from the active card: negative before it, positive after. */
  offset: number;
  hidden: boolean;
  /** Sideways shift in % of the card's own width; positive is to the right in both directions. */
  shiftPercent: number;
  /** Turn about the vertical axis in degrees. */
  rotateY: number;
  scale: number;
  zIndex: number;
  opacity: number;
}

/** At most two cards show on each side of the active one. */
export const VISIBLE_SIDE_CARDS = 2;
/** px a swipe must travel to turn the carousel. */
export const SWIPE_THRESHOLD = 50;
/** A touch move shifts the row by this fraction of the finger's travel. */
export const DRAG_FACTOR = 0.5;

export function cardPlacement(index: number, active: number, count: number): CardPlacement {
  let offset = (index - active + count) % count;
  if (offset > count / 2) offset -= count;
  const distance = Math.abs(offset);
  return {
    offset,
    hidden: distance > VISIBLE_SIDE_CARDS,
    shiftPercent: offset * 60,
    rotateY: offset === 0 ? 0 : -25 * offset,
    scale: 1 - 0.15 * distance,
    zIndex: 10 - distance,
    opacity: 1 - 0.2 * distance,
  };
}

export const nextIndex = (active: number, count: number) => (count > 0 ? (active + 1) % count : 0);
export const previousIndex = (active: number, count: number) =>
  count > 0 ? (active - 1 + count) % count : 0;

/** Finger moved left (start − end > 50 px) → next; right → previous; else nothing. */
export function swipeStep(startX: number | null, endX: number | null): 'next' | 'previous' | null {
  if (startX === null || endX === null) return null;
  const travel = startX - endX;
  if (travel > SWIPE_THRESHOLD) return 'next';
  if (travel < -SWIPE_THRESHOLD) return 'previous';
  return null;
}
