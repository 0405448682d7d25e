import type { NativePush } from '../nativePush';
import type { PushMessage } from './pushTypes';

function texts(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).map(([key, value]) => [
      key,
      typeof value === 'string' ? value : JSON.stringify(value),
    ]),
  );
}

/** The plugin's title, body and data rewrapped in the browser's payload form. */
export function fromNativePush(push: NativePush): PushMessage {
  return { notification: { title: push.title, body: push.body }, data: texts(push.data) };
}
