// How many rows a list change must draw at once: those that can show between where the new rows
// start and the bottom of the sheet. The rest follow in a second pass after the first paint.

/** From one row's top to the next: a row is about 95 px high, the gap 10 px; a shorter figure never draws too few. */
export const ROW_STEP_PX = 98;

/**
 * Rows that show, whole or in part, from `start` (where the first row would begin, in px from the
 * top of the screen) to `bottom` (the sheet's visible bottom), at least one and at most `most`.
 * A sheet with no height (not laid out) takes `most`.
 */
export function rowsInView(start: number, bottom: number, sheetHeight: number, most: number): number {
  if (!(sheetHeight > 0)) return most;
  const space = bottom - Math.max(start, bottom - sheetHeight);
  return Math.max(1, Math.min(most, Math.ceil(space / ROW_STEP_PX)));
}

/** A screenful of rows on a tall phone or in the sheet: what a change draws when nothing is measured. */
export const FIRST_PASS = 8;

/**
 * The rows a change draws at once, read when the change is asked for: as many as can show below
 * the list's top (another list) or its end (a next page), up to a screenful.
 */
export function firstPassOf(list: HTMLElement | null, grows: boolean): number {
  const sheet = list?.parentElement;
  if (!list || !sheet) return FIRST_PASS;
  const box = list.getBoundingClientRect();
  const view = sheet.getBoundingClientRect();
  return rowsInView(
    grows ? box.bottom : box.top,
    Math.min(view.bottom, window.innerHeight),
    view.height,
    FIRST_PASS,
  );
}
