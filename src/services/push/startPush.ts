import { isNativeApp } from '../native';
import { browserMessaging } from './browserMessaging';

/**
 * Starts the browser messaging support check at start-up; foreground messages and token requests
 * wait for its outcome. The phone app receives pushes through the native plugin instead.
 */
export function startMessagingSupportCheck(): void {
  if (!isNativeApp()) void browserMessaging();
}
