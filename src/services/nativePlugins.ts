// The native bridge's plugins, in a module of their own so that a browser never fetches them.
export { App as NativeApp } from '@capacitor/app';
export { Keyboard } from '@capacitor/keyboard';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
