// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { pushToToast } from './pushToast';
import type { PushMessage } from './pushTypes';

// Title, message and type are each picked on their own, so one toast can mix both parts of a push:
// the first row takes its title from `notification` and its message from `data`.
describe('pushToToast', () => {
  // Each row holds a name, the push and the whole expected toast. In the last row both titles are
  // '' and are skipped, which leaves the fixed 'Notification', while the empty notification body
  // falls through to 'from data'.
  it.each<[string, PushMessage, ReturnType<typeof pushToToast>]>([
    [
      'notification title, body and type from data',
      {
        notification: { title: 'Order ready' },
        data: { body: 'Your code is in Orders', toastType: 'success' },
      },
      { title: 'Order ready', message: 'Your code is in Orders', type: 'success' },
    ],
    [
      'notification part wins over data',
      { notification: { title: 'N', body: 'NB' }, data: { title: 'D', body: 'DB', toastType: 'warning' } },
      { title: 'N', message: 'NB', type: 'warning' },
    ],
    [
      'texts only in data',
      { data: { title: 'D', body: 'DB', toastType: 'error' } },
      { title: 'D', message: 'DB', type: 'error' },
    ],
    [
      'unknown type is info',
      { notification: { title: 'T', body: 'B' }, data: { toastType: 'danger' } },
      { title: 'T', message: 'B', type: 'info' },
    ],
    [
      'type is case-sensitive',
      { data: { title: 'T', toastType: 'SUCCESS' } },
      { title: 'T', message: '', type: 'info' },
    ],
    ['nothing at all', {}, { title: 'Notification', message: '', type: 'info' }],
    [
      'empty texts count as missing',
      { notification: { title: '', body: '' }, data: { title: '', body: 'from data' } },
      { title: 'Notification', message: 'from data', type: 'info' },
    ],
  ])('%s', (_name, message, expected) => {
    // Comparing the whole object makes a row fail when any of the three fields is wrong.
    expect(pushToToast(message)).toEqual(expected);
  });
});
