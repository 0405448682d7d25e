// The drawer's own message box. Each message clears the box 8 s after it was shown, so a second
// message within that time goes when the first one's time is up.
import { useCallback, useEffect, useRef, useState } from 'react';

export type BannerType = 'success' | 'error';

export interface DrawerBanner {
  text: string;
  type: BannerType;
}

export const BANNER_MS = 8000;

export function useDrawerBanner() {
  const [banner, setBanner] = useState<DrawerBanner | null>(null);
  const timers = useRef(new Set<number>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) window.clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const showDrawerMessage = useCallback((text: string, type: BannerType = 'success') => {
    setBanner({ text, type });
    const timer = window.setTimeout(() => {
      timers.current.delete(timer);
      setBanner(null);
    }, BANNER_MS);
    timers.current.add(timer);
  }, []);

  return { banner, showDrawerMessage };
}
