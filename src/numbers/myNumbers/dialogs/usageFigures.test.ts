// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { usageFigures } from './usageFigures';

describe('usage percentage', () => {
  // After the usage come percent, bar and the three texts. 1 of 3 rounds 33.33 to 33; 6 of 5 stays
  // 120 as a percentage but caps the bar at 100, and -1 of 5 stays -20 while the bar stops at 0. A
  // zero or missing total gives no percentage.
  it.each([
    [{ used_data: 2, total_data: 5, remaining_data: 3 }, 40, 40, '2', '5', '3'],
    [{ used_data: 1.2, total_data: 3, remaining_data: 1.8 }, 40, 40, '1.2', '3', '1.8'],
    [{ used_data: 1, total_data: 3, remaining_data: 2 }, 33, 33, '1', '3', '2'],
    [{ used_data: 6, total_data: 5, remaining_data: 0 }, 120, 100, '6', '5', '0'],
    [{ used_data: -1, total_data: 5, remaining_data: 6 }, -20, 0, '-1', '5', '6'],
    [{ used_data: 0, total_data: 0, remaining_data: 0 }, undefined, 0, '0', '0', '0'],
    [{ used_data: 1, total_data: undefined, remaining_data: undefined }, undefined, 0, '1', '-', '-'],
    [{}, undefined, 0, '-', '-', '-'],
  ])('%j shows %j % with a bar of %d %', (usage, percent, bar, used, total, remaining) => {
    expect(usageFigures(usage)).toEqual({ percent, bar, used, total, remaining });
  });
});
