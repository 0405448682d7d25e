import { useEffect, useRef } from 'react';
import { isNativeApp } from '../services/native';
import { PULL_DEAD_ZONE_PX, PULL_THRESHOLD_PX, pullIndicatorLook, releaseReloads } from './pullToRefresh';

export const PULL_INDICATOR_ID = 'pull-refresh-indicator';

function styleIndicator(height: number, opacity: number, refreshing?: boolean): void {
  const indicator = document.getElementById(PULL_INDICATOR_ID);
  if (!indicator) return;
  indicator.style.height = `${height}px`;
  indicator.style.opacity = String(opacity);
  if (refreshing !== undefined) indicator.classList.toggle('refreshing', refreshing);
}

/**
 * Phone app: pulling down from the top of the page by 80 px or more reloads. The listeners are
 * passive and read the scroll position only at the start and the end of the gesture. The
 * indicator may be missing (maintenance screen): the pull still reloads.
 */
export function usePullToRefresh(reload: () => Promise<void>): void {
  const reloadRef = useRef(reload);
  useEffect(() => {
    reloadRef.current = reload;
  }, [reload]);

  useEffect(() => {
    if (!isNativeApp()) return;
    let startY: number | null = null;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (window.scrollY > 0 || !touch) return;
      startY = touch.clientY;
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (startY === null || !touch) return;
      const distance = touch.clientY - startY;
      const { height, opacity } = pullIndicatorLook(distance);
      // Within the visible range a new pull takes over from a finished refresh's look.
      const inRange = distance > PULL_DEAD_ZONE_PX && distance <= PULL_THRESHOLD_PX;
      styleIndicator(height, opacity, inRange ? false : undefined);
    };
    const onEnd = async (event: TouchEvent) => {
      const touch = event.changedTouches[0];
      if (startY === null) return;
      const distance = touch ? touch.clientY - startY : 0;
      startY = null;
      if (!releaseReloads(distance, window.scrollY)) {
        styleIndicator(0, 0);
        return;
      }
      styleIndicator(PULL_THRESHOLD_PX, 1, true);
      try {
        await reloadRef.current();
      } finally {
        styleIndicator(0, 0, false);
      }
    };

    document.addEventListener('touchstart', onStart, { passive: true });
    document.addEventListener('touchmove', onMove, { passive: true });
    document.addEventListener('touchend', onEnd, { passive: true });
    // A gesture the system takes over (a call, an edge swipe) ends the pull the same way.
    document.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      document.removeEventListener('touchstart', onStart);
      document.removeEventListener('touchmove', onMove);
      document.removeEventListener('touchend', onEnd);
      document.removeEventListener('touchcancel', onEnd);
    };
  }, []);
}
