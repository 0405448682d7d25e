/*
 * Tests asking for push permission, listening in the foreground and deleting the token, in the
 * phone app and in a browser. The configuration, the platform check, the native plugin's wrapper
 * and the browser messaging are mocked, and all the mocks read one shared state object that a test
 * fills in before it calls the code. The native mocks log their calls in order and keep the
 * listeners by event, so a test can play the plugin's part by emitting events. The foreground slot
 * is the real one and lives on the global object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativePush } from '../nativePush';
import type { PushMessage } from './pushTypes';

/**
 * Hoisted because the mock factories are lifted above ordinary declarations and could not reach a
 * normal constant yet.
 */
const state = vi.hoisted(() => ({
  native: false,
  vapid: 'test-vapid-key',
  permission: 'granted' as string,
  askedAnswer: 'granted' as string,
  listeners: new Map<string, ((value: unknown) => void)[]>(),
  calls: [] as string[],
  messaging: null as null | {
    token: ReturnType<typeof vi.fn>;
    onMessage: ReturnType<typeof vi.fn>;
    deleteToken?: ReturnType<typeof vi.fn>;
  },
}));

vi.mock('../config', () => ({
  // A getter, so the key is read from the state at each access and a test can empty it after the
  // module has been imported.
  get VAPID_KEY() {
    return state.vapid;
  },
}));
vi.mock('../native', () => ({ isNativeApp: () => state.native }));
vi.mock('./browserMessaging', () => ({ browserMessaging: async () => state.messaging }));
vi.mock('../nativePush', () => {
  // Builds the subscribe function for one event. It logs the call before storing the listener,
  // which lets the tests check the order of subscribing, clearing and registering.
  const add = (event: string) => async (listener: (value: unknown) => void) => {
    state.calls.push(`listen:${event}`);
    // Stores a new array instead of pushing, so a listener added during an `emit` does not join
    // the loop already running.
    state.listeners.set(event, [...(state.listeners.get(event) ?? []), listener]);
    return {
      remove: async () => {
        // Drops just this listener; others on the same event stay, unlike the clearing of
        // everything below.
        state.listeners.set(
          event,
          (state.listeners.get(event) ?? []).filter((l) => l !== listener),
        );
      },
    };
  };
  return {
    checkNativePushPermission: async () => {
      state.calls.push('check');
      return state.permission;
    },
    requestNativePushPermission: async () => {
      state.calls.push('request');
      return state.askedAnswer;
    },
    removeAllNativePushListeners: async () => {
      state.calls.push('removeAll');
      // Clears every event, including the push listener that `onMessageListener` added. The tests
      // on foreground pushes depend on this loss.
      state.listeners.clear();
    },
    registerNativePush: async () => {
      // Only logs the call. The token never arrives by itself: a test has to emit "registration"
      // or "registrationError" to settle the request.
      state.calls.push('register');
    },
    unregisterNativePush: async () => {
      state.calls.push('unregister');
    },
    onNativeRegistration: add('registration'),
    onNativeRegistrationError: add('registrationError'),
    onNativePushReceived: add('pushNotificationReceived'),
  };
});

/**
 * Imported once for the whole file, so anything the module remembers carries over from one test to
 * the next.
 */
const { requestNotificationPermission, onMessageListener, deletePushToken } = await import('./pushMessaging');

function emit(event: string, value: unknown) {
  // An event nobody listens to is silently dropped, so a test must let the subscriptions finish
  // before it emits.
  for (const listener of state.listeners.get(event) ?? []) listener(value);
}
/**
 * Waits for one timer turn, by which time the chain of already resolved promises in the mocks has
 * run through.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// `native`, `permission` and `askedAnswer` are not reset here; tests that depend on them set them
// themselves.
beforeEach(() => {
  state.listeners.clear();
  state.calls = [];
  state.messaging = null;
  state.vapid = 'test-vapid-key';
  // Keeps the expected log lines out of the test output, and gives the browser tests spies to
  // assert on.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('requestNotificationPermission in the phone app', () => {
  beforeEach(() => {
    state.native = true;
  });

  it.each([
    ['already granted: no prompt', 'granted', 'granted', ['check']],
    ['prompt answered with granted', 'prompt', 'granted', ['check', 'request']],
  ])('%s, then registers and gives the token', async (_name, permission, answer, asked) => {
    state.permission = permission;
    state.askedAnswer = answer;
    // Not awaited yet: the promise stays pending until the registration event is emitted below.
    const token = requestNotificationPermission();
    await flush();
    emit('registration', 'native-token-1');
    await expect(token).resolves.toBe('native-token-1');
    // The last column lists the opening calls: a state of "granted" starts with the check alone,
    // while "prompt" must be followed by the request.
    expect(state.calls.slice(0, asked.length)).toEqual(asked);
    // Clearing has to come first, since done later it would also remove the listener that waits
    // for the token.
    expect(state.calls.indexOf('removeAll')).toBeLessThan(state.calls.indexOf('listen:registration'));
    // Registering comes last, so the listeners are in place before the plugin can answer.
    expect(state.calls.at(-1)).toBe('register');
  });

  it.each([
    ['denied outright', 'denied', 'denied'],
    ['prompt answered with denied', 'prompt', 'denied'],
  ])('%s: fails without registering', async (_name, permission, answer) => {
    state.permission = permission;
    state.askedAnswer = answer;
    await expect(requestNotificationPermission()).rejects.toThrow(
      'User denied push notifications permission',
    );
    // A refusal has to stop before registration, so that no token is requested for a user who said
    // no.
    expect(state.calls).not.toContain('register');
  });

  it('a registration error fails with that error', async () => {
    state.permission = 'granted';
    const token = requestNotificationPermission();
    await flush();
    emit('registrationError', 'SERVICE_NOT_AVAILABLE');
    await expect(token).rejects.toThrow('SERVICE_NOT_AVAILABLE');
  });

  it('a push after the permission request still reaches the latest foreground callback', async () => {
    state.permission = 'granted';
    const received: PushMessage[] = [];
    // Registered before the request on purpose: the request then removes this listener, and the
    // push can arrive only through the listener the request adds itself.
    onMessageListener((message) => received.push(message));
    const token = requestNotificationPermission();
    await flush();
    emit('registration', 'native-token-1');
    await token;
    const push: NativePush = { title: 'Hello', body: 'World', data: { toastType: 'success' } };
    emit('pushNotificationReceived', push);
    // The plugin's flat title and body come out nested under `notification`, the form the
    // browser's messages have.
    expect(received).toEqual([
      { notification: { title: 'Hello', body: 'World' }, data: { toastType: 'success' } },
    ]);
  });
  it.each([
    ['two permission requests overlap', 2, false],
    ['the foreground callback is registered again after a request added its listener', 1, true],
  ])('%s: each push shows once', async (_name, requests, listenLate) => {
    // Both rows could leave two push listeners in place, which would show one push twice. The
    // first row starts two requests before either finishes; the second adds the foreground
    // callback after a request has already subscribed.
    state.permission = 'granted';
    const received: PushMessage[] = [];
    const show = (message: PushMessage) => received.push(message);
    if (!listenLate) onMessageListener(show);
    const tokens = Array.from({ length: requests }, () => requestNotificationPermission());
    await flush();
    if (listenLate) onMessageListener(show);
    // One event has to settle every overlapping request, since `Promise.all` waits for both
    // tokens.
    emit('registration', 'native-token-1');
    await Promise.all(tokens);
    emit('pushNotificationReceived', { title: 'Hello', body: 'World' });
    // Exactly one entry is allowed. `data` is undefined because the push carried none.
    expect(received).toEqual([{ notification: { title: 'Hello', body: 'World' }, data: undefined }]);
  });
});

describe('requestNotificationPermission in a browser', () => {
  const requestPermission = vi.fn<() => Promise<string>>();
  // Read through the getter below at each access, so a test can swap in another promise after the
  // setup has run.
  let ready: Promise<unknown>;

  beforeEach(() => {
    state.native = false;
    requestPermission.mockReset().mockResolvedValue('granted');
    vi.stubGlobal('Notification', { permission: 'default', requestPermission });
    ready = Promise.resolve({ scope: '/' });
    Object.defineProperty(navigator, 'serviceWorker', { configurable: true, get: () => ({ ready }) });
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('an empty web-push key fails at once without asking', async () => {
    state.vapid = '';
    await expect(requestNotificationPermission()).rejects.toThrow(/VAPID_KEY/);
    // The key is checked before the prompt, so the user is not asked for a permission that could
    // not be used.
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('without notification support it warns and gives null', async () => {
    vi.stubGlobal('Notification', undefined);
    // Stubbing with undefined still leaves the name on `window`, where an `in` check would find
    // it; deleting it removes the name as well.
    Reflect.deleteProperty(window, 'Notification');
    await expect(requestNotificationPermission()).resolves.toBeNull();
    expect(console.warn).toHaveBeenCalledWith('This browser does not support desktop notifications');
  });

  // "default" is what the browser reports when the prompt is closed without a choice; it counts as
  // a failure just like "denied".
  it.each(['denied', 'default'])('an answer of "%s" fails with its text', async (answer) => {
    requestPermission.mockResolvedValue(answer);
    await expect(requestNotificationPermission()).rejects.toThrow(`Permission ${answer}`);
  });

  it('gives the push service token for the key and the worker registration', async () => {
    const token = vi.fn(async () => 'web-token-1');
    state.messaging = { token, onMessage: vi.fn() };
    await expect(requestNotificationPermission()).resolves.toBe('web-token-1');
    // The second argument is what `ready` resolved to, which shows that the token is bound to the
    // active worker's registration.
    expect(token).toHaveBeenCalledWith('test-vapid-key', { scope: '/' });
  });

  it('gives null when messaging is unsupported', async () => {
    // `messaging` is null here from the common setup, the same value the real function gives where
    // push is unsupported.
    await expect(requestNotificationPermission()).resolves.toBeNull();
  });

  it('fails when the worker is not active within 10 s', async () => {
    vi.useFakeTimers();
    // Never settles, as `ready` does when no worker becomes active, so only the time limit can end
    // the wait.
    ready = new Promise(() => undefined);
    const token = requestNotificationPermission();
    // The expectation is attached before the clock moves; otherwise the rejection would occur with
    // no handler and be reported as unhandled.
    const outcome = expect(token).rejects.toThrow(
      'Service Worker registration timeout (check your sw registration)',
    );
    await vi.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  it('an invalid key gets an extra log line and fails unchanged', async () => {
    const failure = new Error(
      "Failed to execute 'subscribe': The provided applicationServerKey is not valid.",
    );
    state.messaging = { token: vi.fn(async () => Promise.reject(failure)), onMessage: vi.fn() };
    // `toBe` demands the same error object: the extra log line must not wrap or replace it.
    await expect(requestNotificationPermission()).rejects.toBe(failure);
    expect(console.error).toHaveBeenCalledWith('The web-push public key (VAPID_KEY) is not a valid key');
  });
});

describe('onMessageListener in a browser', () => {
  beforeEach(() => {
    state.native = false;
  });

  it('registers once messaging is confirmed and stops listening on cleanup', async () => {
    const unsubscribe = vi.fn();
    state.messaging = { token: vi.fn(), onMessage: vi.fn(() => unsubscribe) };
    const callback = vi.fn();
    const stop = onMessageListener(callback);
    // Messaging is confirmed asynchronously, so the subscription exists only after this wait.
    await flush();
    expect(state.messaging.onMessage).toHaveBeenCalledWith(callback);
    stop();
    expect(unsubscribe).toHaveBeenCalled();
    // Cleanup must also empty the page-wide slot, or a later push could still reach a callback
    // that has been stopped.
    expect(globalThis.__velkForegroundCallback).toBeUndefined();
  });

  it('does nothing more where messaging is unsupported', async () => {
    const stop = onMessageListener(vi.fn());
    await flush();
    // No subscription was ever made here, so stopping has nothing to undo and must cope with that.
    expect(() => stop()).not.toThrow();
  });
});

describe('deletePushToken after a sign-out', () => {
  const registration = { scope: '/', active: {} };
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'serviceWorker');
  });

  it('in the phone app unregisters the device', async () => {
    state.native = true;
    await deletePushToken();
    // The full list is compared: a sign-out neither checks nor asks for permission.
    expect(state.calls).toEqual(['unregister']);
  });

  // The last column is the expected number of deletions. Both a granted permission and a
  // registration are needed; with either missing, the push library is not called.
  it.each([
    ['permission granted and a worker active: deleted', 'granted', registration, 1],
    ['permission never given: no token to delete', 'default', registration, 0],
    ['no active worker: no token to delete', 'granted', undefined, 0],
  ])('in a browser, %s', async (_name, permission, found, deletions) => {
    state.native = false;
    vi.stubGlobal('Notification', { permission });
    Object.defineProperty(navigator, 'serviceWorker', {
      configurable: true,
      // Looks a registration up instead of waiting on `ready`, which would stay pending forever in
      // the row without a worker.
      get: () => ({ getRegistration: async () => found }),
    });
    const deleteToken = vi.fn(async () => undefined);
    state.messaging = { token: vi.fn(), onMessage: vi.fn(), deleteToken };
    await deletePushToken();
    expect(deleteToken).toHaveBeenCalledTimes(deletions);
    // Checked only where a deletion is expected: the key and the registration that was found must
    // both be handed on.
    if (deletions) expect(deleteToken).toHaveBeenCalledWith('test-vapid-key', registration);
  });
});
