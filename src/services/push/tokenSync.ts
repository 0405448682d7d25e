import type { UserProfile } from '../auth/types';
import { isNativeApp } from '../native';
import { sendPushToken } from './pushApi';
import { requestNotificationPermission } from './pushMessaging';

export type TokenSyncOutcome = 'no-token' | 'signed-out' | 'unchanged' | 'sent' | 'failed';

export interface TokenSyncDeps {
  requestToken: () => Promise<string | null>;
  sendToken: (token: string, idToken: () => Promise<string>) => Promise<void>;
}

const liveDeps: TokenSyncDeps = { requestToken: requestNotificationPermission, sendToken: sendPushToken };

/** Whether a run may ask at all: always in the phone app, in a browser unless push was refused. */
export function pushPermissionMayBeAsked(): boolean {
  if (isNativeApp()) return true;
  return 'Notification' in window && Notification.permission !== 'denied';
}

/**
 * Gets this device's push token and hands it to the backend unless the profile already holds it.
 * `stillSignedIn` tells whether the profile's customer is still the one signed in: the token can
 * come long after the run began (a permission prompt waits for the user), and a token handed over
 * after a sign-out would send that customer's pushes to whoever uses this device next.
 * Failures are only logged: push is a convenience, the client works on without it.
 */
export async function syncPushToken(
  profile: Pick<UserProfile, 'fcmToken' | 'getIdToken'>,
  deps: TokenSyncDeps = liveDeps,
  stillSignedIn: () => boolean = () => true,
): Promise<TokenSyncOutcome> {
  try {
    const token = await deps.requestToken();
    if (!token) {
      console.warn('No push token for this device; push messages stay off');
      return 'no-token';
    }
    if (!stillSignedIn()) return 'signed-out';
    if (token === profile.fcmToken) return 'unchanged';
    await deps.sendToken(token, () => profile.getIdToken());
    console.info('Push token saved');
    return 'sent';
  } catch (failure) {
    console.warn('Push token sync failed', failure);
    return 'failed';
  }
}
