// Time left until the offers end.

export interface TimeLeft {
  hours: number;
  minutes: number;
  seconds: number;
}

export const COUNTDOWN_TICK_MS = 1000;

/** Today's date at 24:00 local time. */
export function nextLocalMidnight(now: Date): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 0, 0, 0, 0);
}

/** Hours are not wrapped at 24; a past or unreadable end gives zeros. */
export function timeLeft(now: Date, expiry?: string | null): TimeLeft {
  const target = expiry ? new Date(expiry).getTime() : nextLocalMidnight(now).getTime();
  const remaining = target - now.getTime();
  if (!(remaining > 0)) return { hours: 0, minutes: 0, seconds: 0 };
  return {
    hours: Math.floor(remaining / 3_600_000),
    minutes: Math.floor(remaining / 60_000) % 60,
    seconds: Math.floor(remaining / 1000) % 60,
  };
}

export const twoDigits = (value: number) => String(value).padStart(2, '0');
