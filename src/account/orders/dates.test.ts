// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { formatListDate, formatProcessedDate } from './dates';

// Local times, so the table holds in every time zone.
const at = (month: number, day: number, hour: number, minute: number) =>
  new Date(2026, month, day, hour, minute).toISOString();

describe('record dates', () => {
  // Months count from 0, so at(2, 5, 14, 30) is 5 March. The 00:15 and 12:00 rows pin both twelves
  // of the clock, AM and PM; empty and unreadable times must give empty strings.
  it.each([
    [at(2, 5, 14, 30), '05 MAR 2026, 02:30 PM', '05 MARCH 2026 AT 02:30 PM'],
    [at(0, 1, 0, 15), '01 JAN 2026, 12:15 AM', '01 JANUARY 2026 AT 12:15 AM'],
    [at(11, 31, 12, 0), '31 DEC 2026, 12:00 PM', '31 DECEMBER 2026 AT 12:00 PM'],
    ['', '', ''],
    ['not a date', '', ''],
  ])('%j', (createdAt, list, processed) => {
    expect([formatListDate(createdAt), formatProcessedDate(createdAt)]).toEqual([list, processed]);
  });
});
