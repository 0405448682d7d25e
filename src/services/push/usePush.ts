import { useEffect, useRef } from 'react';
import type { UserProfile } from '../auth/types';
import type { NotificationContextValue } from '../notifications/NotificationContext';
import { onMessageListener } from './pushMessaging';
import { pushToToast } from './pushToast';
import { pushPermissionMayBeAsked, syncPushToken } from './tokenSync';

/** Hands this device's push token to the backend each time the signed-in profile changes. */
export function usePushTokenSync(currentUser: UserProfile | null): void {
  useEffect(() => {
    if (!currentUser || !pushPermissionMayBeAsked()) return;
    void syncPushToken(currentUser);
  }, [currentUser]);
}

/** Shows every push that arrives while the client is open as a toast; registered once on mount. */
export function useForegroundPush(showNotification: NotificationContextValue['showNotification']): void {
  const show = useRef(showNotification);
  useEffect(() => {
    show.current = showNotification;
  }, [showNotification]);
  useEffect(
    () =>
      onMessageListener((message) => {
        const toast = pushToToast(message);
        show.current(toast.title, toast.message, toast.type);
      }),
    [],
  );
}
