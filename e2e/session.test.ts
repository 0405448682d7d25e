/*
 * Exercises the ways a session comes into being or is refused: renewal of stored tokens, Telegram
 * init data, the return from Google sign-in and e-mail action links. A test prepares tokens or
 * backend records first, then loads the page and waits for the client to render, which marks the
 * end of the start-up check. The outcome is read from local storage and from the fixture's request
 * log. Work that can go on after rendering is polled for instead of being read once.
 */
import type { Page } from '@playwright/test';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { DEMO, seedTokens, storeSession } from './chromeSession';

/**
 * Encodes a value the way one part of a JSON web token is encoded: JSON text in the URL form of
 * base64, without padding.
 */
const b64url = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/** An unsigned token the client reads but the fixture would refuse: only its claims matter here. */
const craftedToken = (claims: Record<string, unknown>) => `${b64url({ alg: 'HS256' })}.${b64url(claims)}.x`;

/**
 * Token expiry is counted in seconds while Date.now gives milliseconds, hence the division. Taking
 * off 600 puts the expiry ten minutes in the past.
 */
const expiredDemoToken = craftedToken({
  user_id: 'u-demo',
  email: 'demo@velkrodav.test',
  email_verified: true,
  exp: Math.floor(Date.now() / 1000) - 600,
});

/**
 * Reads both keys in one step so that they belong to the same moment; a missing key gives null.
 * The page must already be on the client's address, as storage belongs to an origin.
 */
const stored = (page: Page) =>
  page.evaluate(() => ({
    authToken: localStorage.getItem('authToken'),
    refreshToken: localStorage.getItem('refreshToken'),
  }));

/**
 * Decodes the middle part of the token without checking its signature. A null token fails in
 * JSON.parse, so callers wait for a stored token first.
 */
const claimsOf = (token: string | null) =>
  JSON.parse(Buffer.from((token ?? '').split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

/** The client renders below the session service once the start-up check has ended. */
const started = (page: Page) => expect(page.locator('#root > *').first()).toBeAttached();

/**
 * Gets a genuine pair from the backend without storing it in the page. The header ties the request
 * to this test's own fixture namespace.
 */
async function loginThroughApi(fixture: FixtureControl, page: Page) {
  const reply = await page.request.post('/api/auth/login', {
    headers: { 'x-fixture-ns': fixture.ns },
    data: { email: 'demo@velkrodav.test', password: 'Demo1234' },
  });
  return (await reply.json()) as { idToken: string; refreshToken: string };
}

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test.describe('stored session at start-up', () => {
  test('an expired token with a refresh token is renewed and the new pair stored', async ({
    page,
    fixture,
  }) => {
    // The refresh token must be known to the fixture before the page loads, because the client
    // tries it during start-up.
    await fixture.seed('refreshTokens', { 'rt-seeded': { uid: 'u-demo' } });
    await seedTokens(page, expiredDemoToken, 'rt-seeded');
    await page.goto('/');
    await started(page);

    // The new refresh token is the sign that renewal is done; reading the pair before this could
    // still give the expired one.
    await expect.poll(async () => (await stored(page)).refreshToken).not.toBe('rt-seeded');
    const pair = await stored(page);
    expect(pair.refreshToken).toMatch(/^rt-/);
    expect(claimsOf(pair.authToken)).toMatchObject({ user_id: 'u-demo', email_verified: true });

    const [refresh] = await fixture.log({ method: 'POST', path: '/api/auth/refresh' });
    expect(refresh?.body).toEqual({ refreshToken: 'rt-seeded' });
    // The expired token must not travel with the refresh request, whose body alone identifies the
    // session.
    expect(refresh?.headers.authorization).toBeUndefined();
    await expect
      .poll(async () =>
        (await fixture.log({ path: '/api/auth/me' })).map((entry) => entry.headers.authorization),
      )
      .toContain(`Bearer ${pair.authToken}`);
  });

  test('a refused refresh clears both keys', async ({ page, fixture }) => {
    // The token is known but ran out one second ago, so the refusal is for its age and not for an
    // unknown value.
    await fixture.seed('refreshTokens', { 'rt-expired': { uid: 'u-demo', expiresAt: Date.now() - 1000 } });
    await seedTokens(page, expiredDemoToken, 'rt-expired');
    await page.goto('/');
    await started(page);
    // Read without polling: the client renders only after the start-up check, so both keys must
    // already be gone. The single log entry below shows that the refusal is not retried.
    expect(await stored(page)).toEqual({ authToken: null, refreshToken: null });
    expect(await fixture.log({ method: 'POST', path: '/api/auth/refresh' })).toHaveLength(1);
  });
});

test.describe('Telegram', () => {
  // The user part is JSON and is percent-encoded so that its own quotes and commas do not disturb
  // the surrounding query string. The whole text must later reach the backend unchanged.
  const initData = `query_id=AAHdF6IQ&user=${encodeURIComponent(
    JSON.stringify({ id: 777000111, first_name: 'Telegram', username: 'velk_tg' }),
  )}&auth_date=1700000000&hash=c501b71e775f74ce10e377dea85a7ea24ecd640b223ea86dfe453e0eaed2e2b2`;

  test('init data signs in through the identity service and stores the session', async ({
    page,
    fixture,
  }) => {
    // Both the init data and the console listener have to be in place before goto: the client
    // reads the data at start-up, and lines logged early would otherwise be missed.
    await fixture.telegram(initData);
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('/');
    await started(page);

    await expect.poll(async () => (await stored(page)).authToken).not.toBeNull();
    // The sign-in takes three steps, each found in the log: the init data goes to the backend, a
    // custom token goes to the identity service, and the account is then looked up there.
    const [webapp] = await fixture.log({ method: 'POST', path: '/api/auth/telegram/webapp' });
    expect(webapp?.body).toEqual({ initData });
    const [customSignIn] = await fixture.log({ path: /accounts:signInWithCustomToken$/ });
    expect(customSignIn?.body).toMatchObject({ returnSecureToken: true });
    expect(await fixture.log({ path: /accounts:lookup$/ })).not.toHaveLength(0);

    const pair = await stored(page);
    expect(claimsOf(pair.authToken)).toMatchObject({ user_id: 'u-telegram', email_verified: true });
    expect(pair.refreshToken).toMatch(/^rt-/);
    expect(
      await page.evaluate(() => (window as { __telegramReadyCalls?: number }).__telegramReadyCalls),
    ).toBe(1);
    // The identity token is one the backend accepts.
    await expect
      .poll(async () =>
        (await fixture.log({ path: '/api/auth/me' })).map((entry) => entry.headers.authorization),
      )
      .toContain(`Bearer ${pair.authToken}`);
    // Neither token nor any recognisable piece of the init data may show up in the console output
    // collected since the page opened.
    for (const secret of [pair.authToken ?? '', pair.refreshToken ?? '', 'hash=', 'query_id']) {
      expect(lines.join('\n')).not.toContain(secret);
    }
  });

  test('without init data nothing is posted', async ({ page, fixture }) => {
    await page.goto('/');
    await started(page);
    expect(await fixture.log({ path: '/api/auth/telegram/webapp' })).toEqual([]);
    expect(await fixture.log({ path: /identitytoolkit/ })).toEqual([]);
    expect((await stored(page)).authToken).toBeNull();
  });
});

test.describe('Google web sign-in', () => {
  test('the round trip stores the session and leaves the bare path', async ({ page, fixture }) => {
    await page.goto('/');
    await started(page);
    // What googleLogin does in a browser: mark this tab, then send the page to the backend.
    await page.evaluate(() => {
      // The marker lives in session storage, so it belongs to this tab and survives the trip to
      // the backend and back. It has to be set before the page leaves.
      sessionStorage.setItem('googleSignInPending', String(Date.now()));
      window.location.assign('/api/auth/google');
    });
    await page.waitForURL((url) => url.pathname === '/' && url.search === '');
    await started(page);
    await expect.poll(async () => (await stored(page)).authToken).not.toBeNull();

    const pair = await stored(page);
    expect(claimsOf(pair.authToken)).toMatchObject({ user_id: 'u-demo' });
    expect(pair.refreshToken).toMatch(/^rt-/);
    const [record] = await fixture.log({ method: 'POST', path: '/api/users/session' });
    // The backend takes the user from this verified token, not from the body.
    expect(record?.headers.authorization).toBe(`Bearer ${pair.authToken}`);
    expect(record?.body).toEqual({
      firebaseUid: 'u-demo',
      email: 'demo@velkrodav.test',
      displayName: 'Demo Customer',
    });
    // The marker is spent by the return, so it cannot vouch for a second one.
    expect(await page.evaluate(() => sessionStorage.getItem('googleSignInPending'))).toBeNull();
  });

  test('a crafted return link without the marker is ignored and stripped', async ({ page, fixture }) => {
    // The link carries a genuine pair, so the missing marker is the only reason for it to be
    // ignored. Clearing the log afterwards removes this login from the later checks.
    const session = await loginThroughApi(fixture, page);
    await fixture.clearLog();
    const query = new URLSearchParams({
      googleAuth: 'true',
      token: session.idToken,
      refreshToken: session.refreshToken,
    });
    await page.goto(`/gaming?${query.toString()}`);
    await started(page);
    // Only the query is stripped; the path the link pointed to stays. No request to /api/auth/me
    // follows, so the link's token is not even tried out.
    await page.waitForURL((url) => url.pathname === '/gaming' && url.search === '');
    expect(await stored(page)).toEqual({ authToken: null, refreshToken: null });
    expect(await fixture.log({ path: '/api/users/session' })).toEqual([]);
    expect(await fixture.log({ path: '/api/auth/me' })).toEqual([]);
  });
});

test.describe('e-mail action links', () => {
  test('a verify link sends one welcome request and strips the address', async ({ page, fixture }) => {
    // The code must exist in the fixture before the link is opened, as the client redeems it on
    // loading.
    await fixture.seed('actionCodes', {
      'oob-verify-1': { email: 'new@velkrodav.test', requestType: 'VERIFY_EMAIL' },
    });
    await page.goto('/?mode=verifyEmail&oobCode=oob-verify-1');
    await started(page);
    await page.waitForURL((url) => url.pathname === '/' && url.search === '');
    await expect(page.getByRole('heading', { name: 'Email Verified!' }).first()).toBeVisible();

    await expect
      .poll(async () =>
        (await fixture.log({ method: 'POST', path: '/api/auth/welcome' })).map((entry) => entry.body),
      )
      .toEqual([{ email: 'new@velkrodav.test' }]);
    // One update request means the code was redeemed once, and the user record below shows that it
    // took effect. Nobody is signed in here, so the account is found through the code alone.
    expect(await fixture.log({ path: /accounts:update$/ })).toHaveLength(1);
    const users = await fixture.db<{ uid: string; emailVerified: boolean }[]>('users');
    expect(users.find((user) => user.uid === 'u-unverified')?.emailVerified).toBe(true);
  });

  test('signed in, the welcome request carries the session\u2019s token', async ({ page, fixture }) => {
    await fixture.seed('actionCodes', {
      'oob-verify-2': { email: 'demo@velkrodav.test', requestType: 'VERIFY_EMAIL' },
    });
    // The session is stored before the link is opened, so that the client has a token when it
    // sends the welcome request.
    await storeSession(page, fixture, DEMO);
    await page.goto('/?mode=verifyEmail&oobCode=oob-verify-2');
    await started(page);
    await expect(page.getByRole('heading', { name: 'Email Verified!' }).first()).toBeVisible();
    await expect
      .poll(async () => (await fixture.log({ method: 'POST', path: '/api/auth/welcome' })).length)
      .toBe(1);
    const [welcome] = await fixture.log({ method: 'POST', path: '/api/auth/welcome' });
    // A JSON web token starts with 'ey', the base64 form of an opening brace and quote, so this
    // tells a real token from an empty or undefined one.
    expect(welcome?.headers.authorization).toMatch(/^Bearer ey/);
  });
});
