// The one module that talks to the native bridge's push plugin. The plugin is fetched and
// registered on first use; it has no browser implementation, so callers use it only inside the
// phone app.
import type { PushNotificationSchema } from '@capacitor/push-notifications';

const plugin = () => import('@capacitor/push-notifications').then((module) => module.PushNotifications);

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
  return (await (await plugin()).checkPermissions()).receive;
}

export async function requestNativePushPermission(): Promise<NativePushPermission> {
  return (await (await plugin()).requestPermissions()).receive;
}

export async function removeAllNativePushListeners(): Promise<void> {
  return (await plugin()).removeAllListeners();
}

export async function registerNativePush(): Promise<void> {
  return (await plugin()).register();
}

/** Gives up this device's push token (deleted on Android, unregistered from APNS on iOS). */
export async function unregisterNativePush(): Promise<void> {
  return (await plugin()).unregister();
}

export async function onNativeRegistration(listener: (token: string) => void): Promise<NativeListener> {
  return (await plugin()).addListener('registration', (token) => listener(token.value));
}

export async function onNativeRegistrationError(listener: (error: unknown) => void): Promise<NativeListener> {
  return (await plugin()).addListener('registrationError', (failure) => listener(failure.error));
}

export async function onNativePushReceived(listener: (push: NativePush) => void): Promise<NativeListener> {
  return (await plugin()).addListener('pushNotificationReceived', (push: PushNotificationSchema) =>
    listener({ title: push.title, body: push.body, data: push.data as Record<string, unknown> | undefined }),
  );
}
