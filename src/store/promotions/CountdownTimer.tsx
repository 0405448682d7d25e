import { useEffect, useState } from 'react';
import { usePageCovered } from '../../ui/pageCover';
import { COUNTDOWN_TICK_MS, timeLeft, twoDigits } from './offersCountdown';

/** Counts down to `expiry` (else to the next local midnight). Only this piece re-renders each second. */
export function CountdownTimer({ expiry }: { expiry?: string | null }) {
  const [now, setNow] = useState(() => Date.now());

  // The clock ticks here, so only the countdown re-renders each second; it rests while an overlay
  // covers the page and catches up on its first tick after.
  const covered = usePageCovered();
  useEffect(() => {
    if (covered) return;
    const timer = window.setInterval(() => setNow(Date.now()), COUNTDOWN_TICK_MS);
    return () => window.clearInterval(timer);
  }, [expiry, covered]);

  const left = timeLeft(new Date(now), expiry);
  const parts = [left.hours, left.minutes, left.seconds].map(twoDigits);
  return (
    <span
      className="flex items-center gap-0.5 font-mono text-sm font-bold text-white tabular-nums"
      dir="ltr"
      role="timer"
    >
      {parts.map((part, i) => (
        <span key={i} className="flex items-center gap-0.5">
          {i > 0 && (
            <span className="animate-pulse text-red-500" aria-hidden="true">
              :
            </span>
          )}
          <span className="rounded bg-white/10 px-1.5 py-0.5">{part}</span>
        </span>
      ))}
    </span>
  );
}
