// The tabs of this client share one stored session. A sign-out in one tab signs every tab out,
// so none keeps calling the backend with the bearer token it holds in memory; a sign-in in one
// tab is taken up by the others when they are next focused.
import { STORAGE_KEYS, getStored } from '../storage';
import type { SessionStore } from './sessionStore';

export function syncWithOtherTabs(
  session: Pick<SessionStore, 'endedElsewhere' | 'pickUpStored'>,
  win: Window = window,
): () => void {
  const onStorage = (event: StorageEvent) => {
    // Storage events come from other tabs only; a null key means the storage was cleared.
    if (event.key !== STORAGE_KEYS.authToken && event.key !== null) return;
    if (getStored(STORAGE_KEYS.authToken) === null) session.endedElsewhere();
  };
  const onFocus = () => session.pickUpStored();
  const onVisibility = () => {
    if (win.document.visibilityState === 'visible') session.pickUpStored();
  };
  win.addEventListener('storage', onStorage);
  win.addEventListener('focus', onFocus);
  win.document.addEventListener('visibilitychange', onVisibility);
  return () => {
    win.removeEventListener('storage', onStorage);
    win.removeEventListener('focus', onFocus);
    win.document.removeEventListener('visibilitychange', onVisibility);
  };
}
