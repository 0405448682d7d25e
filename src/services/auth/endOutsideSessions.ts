// What a sign-out ends beyond the stored pair: the identity service's own sign-in (its refresh
// token could still mint ID tokens the backend accepts) and this device's push token (the next
// person here would get the last customer's pushes). The SDKs and the push module load on use.
import { signOutIdentity } from '../identity';
import { describeError } from './authTexts';

export async function endOutsideSessions(): Promise<void> {
  const identity = signOutIdentity().catch((error: unknown) =>
    console.warn('Could not sign out of the identity service', describeError(error)),
  );
  const push = import('../push/pushRuntime')
    .then(({ deletePushToken }) => deletePushToken())
    .catch((error: unknown) => console.warn('Could not delete the push token', describeError(error)));
  await Promise.all([identity, push]);
}
