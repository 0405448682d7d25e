// The one module that talks to the native bridge's core and its plugins (app, keyboard, status
// bar, splash screen). In a browser every call here is a no-op or answers "not native".
import { App as NativeApp } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';

export function isNativeApp(): boolean {
  return Capacitor.isNativePlatform();
}

export function nativePlatform(): string {
  return Capacitor.getPlatform();
}

/** Stops a listener; safe to call more than once and before the bridge has answered. */
export type Unsubscribe = () => void;

function listenerHandle(pending: Promise<PluginListenerHandle>): Unsubscribe {
  let handle: PluginListenerHandle | undefined;
  let removed = false;
  pending.then(
    (ready) => {
      if (removed) void ready.remove();
      else handle = ready;
    },
    (error: unknown) => console.error('Native listener failed:', error),
  );
  return () => {
    if (removed) return;
    removed = true;
    void handle?.remove();
  };
}

/** The hardware back button; listening turns off the platform's own back behaviour. */
export function onBackButton(handler: () => void): Unsubscribe {
  return listenerHandle(NativeApp.addListener('backButton', () => handler()));
}

export function exitApp(): void {
  NativeApp.exitApp().catch((error: unknown) => console.error('Could not leave the app:', error));
}

/** Keyboard about to show, with its height in px. */
export function onKeyboardWillShow(handler: (heightPx: number) => void): Unsubscribe {
  return listenerHandle(Keyboard.addListener('keyboardWillShow', (info) => handler(info.keyboardHeight)));
}

export function onKeyboardWillHide(handler: () => void): Unsubscribe {
  return listenerHandle(Keyboard.addListener('keyboardWillHide', () => handler()));
}

/** Status bar background in the given colour with light text; failures are logged. */
export function setStatusBarColor(color: string): void {
  StatusBar.setBackgroundColor({ color }).catch((error: unknown) =>
    console.error('Status bar colour failed:', error),
  );
  StatusBar.setStyle({ style: Style.Dark }).catch((error: unknown) =>
    console.error('Status bar style failed:', error),
  );
}

/** Asks the native splash screen to go; a failure is logged and otherwise ignored. */
export async function hideSplashScreen(): Promise<void> {
  try {
    await SplashScreen.hide();
  } catch (error) {
    console.error('Splash screen hide failed:', error);
  }
}
