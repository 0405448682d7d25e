// The one module that talks to the native bridge's core and its plugins (app, keyboard, status
// bar, splash screen). In a browser every call here is a no-op or answers "not native", and the
// bridge's code is never fetched: only the phone app loads it, on first use.
import type { PluginListenerHandle } from '@capacitor/core';
import { bridgePlatform } from './nativePlatform';

const loadPlugins = () => import('./nativePlugins');

export function isNativeApp(): boolean {
  return nativePlatform() !== 'web';
}

export function nativePlatform(): string {
  return bridgePlatform(window);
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
  return listenerHandle(
    loadPlugins().then(({ NativeApp }) => NativeApp.addListener('backButton', () => handler())),
  );
}

export function exitApp(): void {
  loadPlugins()
    .then(({ NativeApp }) => NativeApp.exitApp())
    .catch((error: unknown) => console.error('Could not leave the app:', error));
}

/** Keyboard about to show, with its height in px. */
export function onKeyboardWillShow(handler: (heightPx: number) => void): Unsubscribe {
  return listenerHandle(
    loadPlugins().then(({ Keyboard }) =>
      Keyboard.addListener('keyboardWillShow', (info) => handler(info.keyboardHeight)),
    ),
  );
}

export function onKeyboardWillHide(handler: () => void): Unsubscribe {
  return listenerHandle(
    loadPlugins().then(({ Keyboard }) => Keyboard.addListener('keyboardWillHide', () => handler())),
  );
}

/** Status bar background in the given colour with light text; failures are logged. */
export function setStatusBarColor(color: string): void {
  loadPlugins().then(
    ({ StatusBar, Style }) => {
      StatusBar.setBackgroundColor({ color }).catch((error: unknown) =>
        console.error('Status bar colour failed:', error),
      );
      StatusBar.setStyle({ style: Style.Dark }).catch((error: unknown) =>
        console.error('Status bar style failed:', error),
      );
    },
    (error: unknown) => console.error('Status bar colour failed:', error),
  );
}

/** Asks the native splash screen to go; a failure is logged and otherwise ignored. */
export async function hideSplashScreen(): Promise<void> {
  try {
    const { SplashScreen } = await loadPlugins();
    await SplashScreen.hide();
  } catch (error) {
    console.error('Splash screen hide failed:', error);
  }
}
