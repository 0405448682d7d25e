// The one module that talks to the native bridge's push plugin. Importing it registers the plugin;
// it has no browser implementation, so callers use it only inside the phone app.
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';

export type NativePushPermission = 'prompt' | 'prompt-with-rationale' | 'granted' | 'denied';

/** A push as the plugin hands it: title, body and data side by side. */
export interface NativePush {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NativeListener {
  remove: () => Promise<void>;
}

export async function checkNativePushPermission(): Promise<NativePushPermission> {
  return (await PushNotifications.checkPermissions()).receive;
}

export async function requestNativePushPermission(): Promise<NativePushPermission> {
  return (await PushNotifications.requestPermissions()).receive;
}

export function removeAllNativePushListeners(): Promise<void> {
  return PushNotifications.removeAllListeners();
}

export function registerNativePush(): Promise<void> {
  return PushNotifications.register();
}

export function onNativeRegistration(listener: (token: string) => void): Promise<NativeListener> {
  return PushNotifications.addListener('registration', (token) => listener(token.value));
}

export function onNativeRegistrationError(listener: (error: unknown) => void): Promise<NativeListener> {
  return PushNotifications.addListener('registrationError', (failure) => listener(failure.error));
}

export function onNativePushReceived(listener: (push: NativePush) => void): Promise<NativeListener> {
  return PushNotifications.addListener('pushNotificationReceived', (push: PushNotificationSchema) =>
    listener({ title: push.title, body: push.body, data: push.data as Record<string, unknown> | undefined }),
  );
}
