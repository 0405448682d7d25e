import type { BrowserContext, Page, Worker } from '@playwright/test';
import { expect, test } from './fixtures';

// With workers blocked nothing could register, and the wait for a ready registration below would
// never end.
test.use({ serviceWorkers: 'allow' });

/** Waits until the page's background worker is active and gives its script address. */
async function activeWorkerUrl(page: Page): Promise<string> {
  // The ready promise never rejects; it stays pending until a worker is active. A failed
  // registration therefore shows up as a timeout here.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    return registration.active?.scriptURL ?? '';
  });
}

/**
 * A worker that has already started does not raise the event again, so the list of running workers
 * is consulted first.
 */
async function backgroundWorker(context: BrowserContext): Promise<Worker> {
  return context.serviceWorkers()[0] ?? context.waitForEvent('serviceworker');
}

test.describe('background worker', () => {
  test('registers at /sw with the client version and the six web settings, served as JavaScript', async ({
    page,
    request,
  }) => {
    await page.goto('/');
    const url = new URL(await activeWorkerUrl(page));
    expect(url.pathname).toBe('/sw');
    expect([...url.searchParams.keys()]).toEqual([
      'v',
      'apiKey',
      'authDomain',
      'projectId',
      'storageBucket',
      'messagingSenderId',
      'appId',
    ]);
    expect(url.searchParams.get('v')).toBe('v1.1.3');
    for (const value of url.searchParams.values()) expect(value).not.toBe('');

    const script = await request.get('/sw');
    expect(script.headers()['content-type']).toMatch(/^text\/javascript/);
    // The push library is bundled in: the worker loads nothing from another host at run time.
    expect(await script.text()).not.toMatch(/importScripts|gstatic\.com/);
  });

  test('after it activates, an offline reload of /gaming is answered with the cached start page', async ({
    page,
    context,
  }) => {
    await page.goto('/gaming');
    await activeWorkerUrl(page);
    const cached = await page.evaluate(async () =>
      (await (await caches.open('velk-cloud-v1')).keys()).map((entry) => new URL(entry.url).pathname),
    );
    expect(cached).toEqual(expect.arrayContaining(['/', '/index.html', '/manifest.json', '/logo.png']));
    expect(cached.some((path) => /^\/assets\/.+\.js$/.test(path))).toBe(true);

    await context.setOffline(true);
    const reload = await page.reload();
    expect(reload?.fromServiceWorker()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/gaming');
    // The cached start page's own script ran and rendered the client, instead of a blank page.
    await expect(page.locator('#root > *').first()).toBeAttached();
    await expect(page.locator('html')).toHaveAttribute('lang', /^(ar|en)$/);
  });

  test('pushes with no client page open show one notification with the tag, the fallback texts first', async ({
    page,
    context,
    baseURL,
  }) => {
    const origin = new URL(baseURL ?? '').origin;
    await context.grantPermissions(['notifications'], { origin });
    await page.goto('/');
    await activeWorkerUrl(page);
    const worker = await backgroundWorker(context);

    const cdp = await context.newCDPSession(page);
    const registrationId = new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const found = registrations.find((entry) => entry.scopeURL === `${origin}/` && !entry.isDeleted);
        if (found) resolve(found.registrationId);
      });
    });
    await cdp.send('ServiceWorker.enable');
    const id = await registrationId;
    // Leaves the client so that the push counts as a background one.
    await page.goto('about:blank');

    // Runs inside the worker, whose global scope has its registration.
    const notifications = () =>
      worker.evaluate(async () => {
        const scope = self as unknown as { registration: ServiceWorkerRegistration };
        const shown = await scope.registration.getNotifications();
        return shown.map(({ title, body, tag }) => ({ title, body, tag }));
      });
    const push = (payload: unknown) =>
      cdp.send('ServiceWorker.deliverPushMessage', {
        origin,
        registrationId: id,
        data: JSON.stringify(payload),
      });

    // The worker says so for each notification it shows itself.
    let shownByWorker = 0;
    worker.on('console', (message) => {
      if (message.text() === 'Background notification shown') shownByWorker += 1;
    });

    // A push with a visible part is shown by the push library alone, not a second time by the
    // worker. It goes first: in this headless browser, a notification shown within a second or so
    // of a tagged one being replaced was missing from the list about one run in six.
    await push({ notification: { title: 'Weekend offer', body: '10% off' }, data: {} });
    await expect.poll(notifications).toEqual([{ title: 'Weekend offer', body: '10% off', tag: '' }]);

    const tagged = async () =>
      (await notifications()).filter((shown) => shown.tag === 'velk-cloud-notification');
    await push({ data: { orderId: '42' } });
    await expect
      .poll(tagged)
      .toEqual([
        { title: 'Velk Rodav Update', body: 'Check the app for details.', tag: 'velk-cloud-notification' },
      ]);

    await push({ data: { title: 'Order completed', body: 'Your code is ready' } });
    await expect
      .poll(tagged)
      .toEqual([{ title: 'Order completed', body: 'Your code is ready', tag: 'velk-cloud-notification' }]);
    expect((await notifications()).filter((shown) => shown.title === 'Weekend offer')).toHaveLength(1);
    await expect.poll(() => shownByWorker).toBe(2);
  });
});
