// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { nextLocalMidnight, timeLeft, twoDigits } from './offersCountdown';

describe('timeLeft', () => {
  // Months count from 0, so this is 10 May at 22:30:15 local time, 1:29:45 before midnight.
  const now = new Date(2025, 4, 10, 22, 30, 15);

  // The extra 61 s show as 1 minute and 1 second, while 50 hours stay unwrapped. 'soon' parses to
  // NaN, which fails the remaining > 0 test and so ends as zeros.
  it.each([
    ['in the past', new Date(now.getTime() - 1000).toISOString(), [0, 0, 0]],
    ['50 hours ahead', new Date(now.getTime() + 50 * 3_600_000 + 61_000).toISOString(), [50, 1, 1]],
    ['unreadable', 'soon', [0, 0, 0]],
    ['absent: next local midnight', undefined, [1, 29, 45]],
    ['empty: next local midnight', '', [1, 29, 45]],
  ])('%s', (_name, expiry, [hours, minutes, seconds]) => {
    expect(timeLeft(now, expiry)).toEqual({ hours, minutes, seconds });
  });

  it('midnight is the start of the next local day and figures are padded', () => {
    expect(nextLocalMidnight(now)).toEqual(new Date(2025, 4, 11));
    expect([twoDigits(5), twoDigits(50), twoDigits(123)]).toEqual(['05', '50', '123']);
  });
});
