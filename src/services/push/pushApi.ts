import { apiRequest, type TokenSource } from '../api';

/** Hands this device's push token to the backend so it can address the signed-in user. */
export async function sendPushToken(fcmToken: string, idToken: TokenSource): Promise<void> {
  await apiRequest(
    '/api/users/fcm-token',
    { method: 'PATCH', body: { fcmToken }, token: idToken },
    'Push token not saved',
  );
}
