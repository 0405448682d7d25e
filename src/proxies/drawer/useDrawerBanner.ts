// The drawer's own message box, cleared 8 s after each message: a second message within that
// time goes when the first one's time is up.
import { useCallback } from 'react';
import { useTimedValue } from '../useTimedValue';

export type BannerType = 'success' | 'error';

export interface DrawerBanner {
  text: string;
  type: BannerType;
}

export const BANNER_MS = 8000;

export function useDrawerBanner() {
  const [banner, show] = useTimedValue<DrawerBanner>(BANNER_MS);
  const showDrawerMessage = useCallback(
    (text: string, type: BannerType = 'success') => show({ text, type }),
    [show],
  );
  return { banner, showDrawerMessage };
}
