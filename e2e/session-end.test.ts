// Signing out ends the whole session: the identity service's own sign-in, the open overlays
// and a token the backend refuses.
import type { Page } from '@playwright/test';
import { DEMO, seedTokens, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

const loginButton = (page: Page) => page.getByTestId('app-header').getByRole('button', { name: 'Login' });

/** The users the identity service keeps in this browser's IndexedDB. */
const identityUsers = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        // Opening a database that does not exist succeeds too, by creating an empty one. The store
        // check below then gives 0, where transaction() would throw for an unknown store.
        const open = indexedDB.open('firebaseLocalStorageDb');
        open.onerror = () => resolve(0);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('firebaseLocalStorage')) return resolve(0);
          // Only rows whose key starts with the user prefix are counted. String() turns a row
          // without a key into "undefined", which does not match.
          const all = db.transaction('firebaseLocalStorage').objectStore('firebaseLocalStorage').getAll();
          all.onsuccess = () =>
            resolve(
              (all.result as { fbase_key?: string }[]).filter((row) =>
                String(row.fbase_key).startsWith('firebase:authUser:'),
              ).length,
            );
          all.onerror = () => resolve(0);
        };
      }),
  );

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test('Logout after a Telegram sign-in leaves no identity-service user behind', async ({ page, fixture }) => {
  await fixture.telegram(
    `query_id=AAHdF6IQ&user=${encodeURIComponent(
      JSON.stringify({ id: 777000111, first_name: 'Telegram', username: 'velk_tg' }),
    )}&auth_date=1700000000&hash=c501b71e775f74ce10e377dea85a7ea24ecd640b223ea86dfe453e0eaed2e2b2`,
  );
  await page.goto('/');
  await expect(page.locator('#user-menu-button')).toBeVisible();
  // The count has to reach 1 first; otherwise the 0 after Logout would also pass if no user had
  // ever been stored.
  await expect.poll(() => identityUsers(page)).toBe(1);

  await page.locator('#user-menu-button').click();
  await page.getByRole('menuitem', { name: 'Logout' }).click();
  await expect(loginButton(page)).toBeVisible();
  await expect.poll(() => identityUsers(page)).toBe(0);
});

test('a refused refresh closes the open orders overlay and drops its history', async ({ page, fixture }) => {
  await storeSession(page, fixture, DEMO);
  await page.clock.install();
  await page.goto('/');
  await page.locator('#user-menu-button').click();
  await page.getByRole('menuitem', { name: 'My Orders' }).click();
  const sheet = page.getByRole('dialog', { name: 'My Orders' });
  await expect(sheet.getByRole('list', { name: 'Order History' })).toBeVisible();

  // The fault is set only after the history is on screen, so the overlay opens with a working
  // session and the refusal meets the later refresh.
  await fixture.fault({
    method: 'POST',
    path: '/api/auth/refresh',
    status: 401,
    body: { message: 'revoked' },
  });
  // The refresh runs five minutes before the hour-long token expires.
  await page.clock.fastForward('56:00');
  // The refresh is due at minute 55, so the jump of 56 minutes passes it by one.
  await expect(loginButton(page)).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByRole('list', { name: 'Order History' })).toHaveCount(0);
});

test('a stored token the backend refuses is not shown as signed in, also after a reload', async ({
  page,
  fixture,
}) => {
  const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  // The token has an empty signature after its last dot but names the demo user and expires an
  // hour from now. Its claims alone look like a live session, so the refusal has to come from the
  // backend.
  const forged = `${b64url({ alg: 'none' })}.${b64url({
    user_id: 'u-demo',
    email: DEMO.email,
    email_verified: true,
    exp: Math.floor(Date.now() / 1000) + 3600,
  })}.`;
  await seedTokens(page, forged, 'rt-unknown');
  await page.goto('/');
  await expect(loginButton(page)).toBeVisible();
  await expect(page.locator('#user-menu-button')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('authToken'))).toBeNull();
  // One entry means the client tried the unknown refresh token once and did not keep retrying. The
  // fixture log is read before the reload, which could add requests of its own.
  expect(await fixture.log({ method: 'POST', path: '/api/auth/refresh' })).toHaveLength(1);

  await page.reload();
  await expect(loginButton(page)).toBeVisible();
  await expect(page.locator('#user-menu-button')).toHaveCount(0);
});
