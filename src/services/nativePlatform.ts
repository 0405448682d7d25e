// Which platform the page runs on, read without loading the bridge's core. The phone app's native
// side injects its bridge (window.Capacitor with getPlatform, androidBridge on Android, a "bridge"
// message handler on iOS) before any of the page's code runs; a browser has none of them.

interface BridgeWindow {
  Capacitor?: { getPlatform?: () => string };
  CapacitorCustomPlatform?: { name?: string } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/** The platform's name as the bridge gives it: "android", "ios", or "web" in a browser. */
export function bridgePlatform(page: object): string {
  const win = page as BridgeWindow;
  const fromBridge = win.Capacitor?.getPlatform?.();
  if (typeof fromBridge === 'string' && fromBridge) return fromBridge;
  const custom = win.CapacitorCustomPlatform?.name;
  if (typeof custom === 'string' && custom) return custom;
  if (win.androidBridge) return 'android';
  if (win.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}
