// One page-wide slot for the foreground push callback. The native permission request removes every
// plugin listener, including the one onMessageListener added; its own listener reads this slot, so
// the callback registered last keeps receiving pushes.
import type { PushCallback } from './pushTypes';

declare global {
  var __velkForegroundCallback: PushCallback | undefined;
}

export function setForegroundCallback(callback: PushCallback): void {
  globalThis.__velkForegroundCallback = callback;
}

/** Empties the slot, unless another callback has replaced this one since. */
export function clearForegroundCallback(callback: PushCallback): void {
  if (globalThis.__velkForegroundCallback === callback) globalThis.__velkForegroundCallback = undefined;
}

export function foregroundCallback(): PushCallback | undefined {
  return globalThis.__velkForegroundCallback;
}
