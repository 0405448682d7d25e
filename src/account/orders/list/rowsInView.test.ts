// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { rowsInView } from './rowsInView';

describe('rows a list change draws at once', () => {
  it.each([
    ['a new list below the filters of a phone', 304, 844, 694, 6],
    ['a next page under rows that fill most of the sheet', 712, 844, 694, 2],
    ['a list whose top is scrolled away: the whole sheet', -5000, 844, 694, 8],
    ['a next page that starts below the sheet: one row', 1200, 844, 694, 1],
    ['a sheet that is not laid out: a screenful', 0, 0, 0, 8],
  ])('%s', (_, start, bottom, height, rows) => {
    // At 98 px a row, 304 to 844 is 540 px, or 5.5 steps, so 6 rows; 712 leaves 132 px, so 2. A
    // start of -5000 is cut to the sheet's top at 150, and 694 px make 8.
    expect(rowsInView(start, bottom, height, 8)).toBe(rows);
  });
});
