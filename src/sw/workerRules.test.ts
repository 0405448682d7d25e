// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { PushMessage } from '../services/push/pushTypes';
import { backgroundNotification, installList, isPageRequest, workerSettings } from './workerRules';

describe('backgroundNotification', () => {
  // Each row holds a case name, the push, and the title and body it must end up with. A missing
  // text and an empty one take the same fallback, and a push carrying only `orderId` shows that
  // other data is not used as text.
  it.each<[string, PushMessage, string, string]>([
    [
      'texts only in data',
      { data: { title: 'Order completed', body: 'Code ready' } },
      'Order completed',
      'Code ready',
    ],
    [
      'neither title nor body',
      { data: { orderId: '42' } },
      'Velk Rodav Update',
      'Check the app for details.',
    ],
    ['no data at all', {}, 'Velk Rodav Update', 'Check the app for details.'],
    [
      'empty texts count as missing',
      { data: { title: '', body: '' } },
      'Velk Rodav Update',
      'Check the app for details.',
    ],
  ])('%s', (_name, message, title, body) => {
    const shown = backgroundNotification(message);
    expect(shown?.title).toBe(title);
    // The row without data expects an empty object here, so `options.data` must be present even
    // when the push brought none.
    expect(shown?.options).toMatchObject({
      body,
      icon: '/logo.png',
      badge: '/logo.png',
      tag: 'velk-cloud-notification',
      renotify: true,
      vibrate: [200, 100, 200],
      data: message.data ?? {},
    });
  });

  // The `notification` part alone decides; having `data` beside it changes nothing.
  it('leaves a push with a visible part to the push library', () => {
    expect(backgroundNotification({ notification: { title: 'T', body: 'B' }, data: {} })).toBeNull();
  });
});

describe('isPageRequest', () => {
  // Carries just the three members `isPageRequest` reads. `get` answers to the exact spelling
  // "Accept", while real headers ignore case, so a lookup of "accept" would find null here.
  const request = (method: string, mode: string, accept: string | null) => ({
    method,
    mode,
    headers: { get: (name: string) => (name === 'Accept' ? accept : null) },
  });
  // The navigation has no Accept header, so its mode alone must be enough. The POST does ask for
  // HTML and still fails, because outside a navigation the method must be GET.
  it.each([
    ['a navigation', request('GET', 'navigate', null), true],
    ['a GET asking for HTML', request('GET', 'cors', 'text/html,application/xhtml+xml'), true],
    ['a script', request('GET', 'cors', '*/*'), false],
    ['a backend call', request('GET', 'cors', 'application/json'), false],
    ['a POST asking for HTML', request('POST', 'cors', 'text/html'), false],
  ])('%s: %s', (_name, shape, expected) => {
    expect(isPageRequest(shape)).toBe(expected);
  });
});

describe('workerSettings', () => {
  it('reads the six settings from the worker address', () => {
    const search = '?v=v1.1.3&apiKey=k&authDomain=d&projectId=p&storageBucket=b&messagingSenderId=1&appId=a';
    // The address also carries `v`, and `toEqual` would fail on an extra key, so this checks that
    // it is left out of the settings.
    expect(workerSettings(search)).toEqual({
      apiKey: 'k',
      authDomain: 'd',
      projectId: 'p',
      storageBucket: 'b',
      messagingSenderId: '1',
      appId: 'a',
    });
  });
  // The rows lack `apiKey`, `appId` and both in turn; either one missing is enough for null,
  // whereas the other four settings may be empty.
  it.each(['?v=v1.1.3&appId=a', '?v=v1.1.3&apiKey=k', ''])(
    'without apiKey and appId (%s) there is no push',
    (search) => {
      expect(workerSettings(search)).toBeNull();
    },
  );
});

it('installList adds the start page files once, after the fixed entries', () => {
  // The "/" passed in is already a fixed entry and keeps its first place: four fixed and three
  // given paths make seven, less one repeat leaves six.
  expect(installList(['/assets/index-1.js', '/assets/index-1.css', '/'])).toEqual([
    '/',
    '/index.html',
    '/manifest.json',
    '/logo.png',
    '/assets/index-1.js',
    '/assets/index-1.css',
  ]);
});
