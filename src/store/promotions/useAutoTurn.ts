import { useEffect, useRef, useState } from 'react';
import { usePageCovered, usePrefersReducedMotion } from '../../ui/pageCover';

/**
 * The timer that turns a carousel every `ms` while it has items. It rests while an overlay covers
 * the page, while `held` (the pointer or the focus is inside), and while paused: by the pause
 * control, or from the start when the user asks the system for less motion (the control can
 * still start it). Restarts only when one of these changes, not after a manual move.
 */
export function useAutoTurn(count: number, ms: number, turn: () => void, held = false) {
  const covered = usePageCovered();
  const reduced = usePrefersReducedMotion();
  const [pausedByUser, setPausedByUser] = useState<boolean | null>(null);
  const paused = pausedByUser ?? reduced;
  const latestTurn = useRef(turn);
  useEffect(() => {
    latestTurn.current = turn;
  });
  useEffect(() => {
    if (count === 0 || covered || paused || held) return;
    const timer = window.setInterval(() => latestTurn.current(), ms);
    return () => window.clearInterval(timer);
  }, [count, covered, paused, held, ms]);
  return { paused, togglePaused: () => setPausedByUser(!paused) };
}
