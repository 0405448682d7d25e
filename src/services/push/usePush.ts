import { useEffect, useRef } from 'react';
import type { UserProfile } from '../auth/types';
import { afterFirstContentfulPaint } from '../idle';
import type { NotificationContextValue } from '../notifications/NotificationContext';

// The push machinery (the messaging glue and the token hand-over) serves no first paint: its
// module is fetched when a hook first needs it, once the first screen is on. Messages wait for the
// messaging instance in any case, which starts later still.
const loadPush = () =>
  new Promise<void>((resolve) => afterFirstContentfulPaint(resolve)).then(() => import('./pushRuntime'));

/** Hands this device's push token to the backend each time the signed-in profile changes. */
export function usePushTokenSync(currentUser: UserProfile | null): void {
  const signedInAs = useRef<string | undefined>(undefined);
  useEffect(() => {
    signedInAs.current = currentUser?.uid;
    if (!currentUser) return;
    let current = true;
    // A run keeps going when only the profile value changes (the claims-only and the merged
    // profile each hand the token over), but sends nothing once its customer is signed out.
    const stillSignedIn = () => signedInAs.current === currentUser.uid;
    loadPush().then(
      ({ pushPermissionMayBeAsked, syncPushToken }) => {
        if (current && pushPermissionMayBeAsked()) void syncPushToken(currentUser, undefined, stillSignedIn);
      },
      (error: unknown) => console.warn('Push could not start', error),
    );
    return () => {
      current = false;
    };
  }, [currentUser]);
}

/** Shows every push that arrives while the client is open as a toast; registered once on mount. */
export function useForegroundPush(showNotification: NotificationContextValue['showNotification']): void {
  const show = useRef(showNotification);
  useEffect(() => {
    show.current = showNotification;
  }, [showNotification]);
  useEffect(() => {
    let stop: (() => void) | undefined;
    let mounted = true;
    loadPush().then(
      ({ onMessageListener, pushToToast }) => {
        if (!mounted) return;
        stop = onMessageListener((message) => {
          const toast = pushToToast(message);
          show.current(toast.title, toast.message, toast.type);
        });
      },
      (error: unknown) => console.warn('Push could not start', error),
    );
    return () => {
      mounted = false;
      stop?.();
    };
  }, []);
}
