// Fault sweep: every backend call of the shell and the storefront is made to fail in every way a
// backend can (error statuses, an HTML gateway page, a dropped connection, a body that is not
// JSON, replies of the wrong shape, a slow reply). The page must never crash, must show the text
// that failure calls for, and must stay usable afterwards.
import type { BrowserContext, Page } from '@playwright/test';
import { DEMO, NEWBIE, SECURE } from './chromeSession';
import {
  FAULTS,
  kindsForThisRun,
  faultFor,
  INJECTED_MESSAGE,
  NETWORK_TEXT,
  isFailure,
  isRefusal,
  type FaultName,
  type Json,
} from './faultKinds';
import { crashed, provoke, type SweepCtx } from './faultSweep';
import { allowTime, expect, test, type FixtureControl } from './fixtures';

interface Tokens {
  idToken: string;
  refreshToken: string;
}

interface SweepRoute {
  name: string;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  /** The path the fault is set on (":id" matches any segment). */
  path: string;
  /** Page opened first. */
  start: string;
  /** Signed in as this customer when set. */
  user?: { email: string; password: string };
  /** Replaces the stored pair after sign-in (e.g. an expired ID token). */
  tokens?: (fixture: FixtureControl, signedIn: Tokens | undefined) => Promise<Tokens>;
  /** Steps that make the call once the page is up; absent: the page makes it while loading. */
  act?: (ctx: SweepCtx) => Promise<void>;
  /** Steps after the call has been answered, to bring its outcome into view. */
  after?: (ctx: SweepCtx) => Promise<void>;
  /** Backend data the page needs before it is opened (e.g. an e-mail link's action code). */
  seed?: (fixture: FixtureControl) => Promise<void>;
  /** Steps before the fault is set (opening the form the action is sent from). */
  before?: (ctx: SweepCtx) => Promise<void>;
  /** A good reply, to derive wrongly shaped ones from; GET routes read it from the fixture. */
  sample?: Json;
  /** What the page shows for each fault, where the failure is visible. */
  shows?: (ctx: SweepCtx, fault: FaultName) => Promise<void>;
  /** The call feeds the catalogue, which only a fresh load reads again. */
  reloadsToRecover?: boolean;
  /** The 5 s delay only where a slow reply can change what the page does. */
  delay?: boolean;
  /** Takes money or polls: the replies that cannot be read are swept in the default run too. */
  paysOrPolls?: boolean;
}

const dialog = (page: Page) => page.getByRole('dialog');
const cards = (page: Page) => page.getByRole('button', { name: /^View details for / });
const catalogueError = (page: Page) =>
  page.getByRole('alert').filter({ hasText: 'Oops! Something went wrong.' });

async function openLogin(page: Page, who: { email: string; password: string }) {
  await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
  const form = page.getByRole('dialog', { name: 'Login to Your Account' });
  await form.getByRole('textbox', { name: 'Email' }).fill(who.email);
  await form.getByLabel('Password').fill(who.password);
}

const NEW_ACCOUNT = { username: 'freshbuyer', email: 'fresh@velkrodav.test', password: 'Fresh123' };

/** Fills the sign-up form of an open sign-in overlay (from its sign-in view). */
async function fillSignUp(page: Page) {
  await page.getByRole('button', { name: 'Sign Up', exact: true }).click();
  const form = page.getByRole('dialog', { name: 'Create an Account' });
  await form.getByRole('textbox', { name: 'Username' }).fill(NEW_ACCOUNT.username);
  await form.getByRole('textbox', { name: 'Email' }).fill(NEW_ACCOUNT.email);
  await form.getByLabel('Password', { exact: true }).fill(NEW_ACCOUNT.password);
  await form.getByLabel('Confirm Password').fill(NEW_ACCOUNT.password);
}

const createAccount = async ({ page }: SweepCtx) => {
  await dialog(page).getByRole('button', { name: 'Create Account' }).click();
};

const verifyEmailTitle = (page: Page) => page.getByRole('dialog', { name: 'Verify Your Email' });
const drawer = (page: Page) => page.getByRole('dialog', { name: 'Notifications' });

async function openDrawer(page: Page) {
  await page.getByRole('button', { name: /^Notifications( \d+\+?)?$/ }).click();
  await expect(drawer(page).getByText('Order delivered')).toBeVisible();
}

async function openPurchaseReview(page: Page) {
  await page.getByRole('textbox', { name: 'Search for product...' }).fill('PUBG Mobile');
  await page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }).click();
  const sheet = dialog(page);
  await sheet.getByRole('button', { name: /325 UC/ }).click();
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await sheet.getByPlaceholder('e.g., 123456789').fill('5123');
  await sheet.getByRole('button', { name: 'Review Order' }).click();
  await expect(sheet.getByRole('button', { name: 'Confirm Purchase' })).toBeVisible();
}

/** An unsigned token the client reads but the fixture would refuse: it has expired anyway. */
const expiredDemoToken = () => {
  const b64 = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  const claims = {
    user_id: 'u-demo',
    email: DEMO.email,
    email_verified: true,
    exp: Math.floor(Date.now() / 1000) - 600,
  };
  return `${b64({ alg: 'HS256' })}.${b64(claims)}.x`;
};

const ROUTES: SweepRoute[] = [
  {
    name: 'public settings',
    method: 'GET',
    path: '/api/public/settings',
    start: '/gaming',
    reloadsToRecover: true,
    delay: true,
    shows: async ({ page }, fault) => {
      // A refusal means the backend is down for maintenance; no answer or an OK reply that
      // cannot be read fails the load.
      if (isRefusal(fault)) await expect(page.getByText("We'll be back soon!")).toBeVisible();
      else if (isFailure(fault) || fault === '200 empty body')
        await expect(catalogueError(page)).toBeVisible();
      else await expect(cards(page).first()).toBeVisible();
    },
  },
  {
    name: 'product groups',
    method: 'GET',
    path: '/api/products-grouped',
    start: '/gaming',
    reloadsToRecover: true,
    delay: true,
    // Whatever the catalogue holds is drawn again by the purchase sheet.
    after: async ({ page }) => {
      if ((await cards(page).count()) > 0) {
        await cards(page).first().click();
        await expect(dialog(page)).toBeVisible();
        await page.keyboard.press('Escape');
      }
    },
    shows: async ({ page }, fault) => {
      if (isRefusal(fault)) await expect(catalogueError(page)).toContainText('Failed to fetch products');
      else if (isFailure(fault)) await expect(catalogueError(page)).toBeVisible();
      else if (fault === '200 null' || fault === '200 {}' || fault === '200 swapped lists and objects') {
        // A reply that is not a list is a failed load, not an empty catalogue.
        await expect(catalogueError(page)).toContainText('Failed to fetch products');
      }
    },
  },
  {
    name: 'categories',
    method: 'GET',
    path: '/api/public/categories',
    start: '/gaming',
    reloadsToRecover: true,
    shows: async ({ page }, fault) => {
      // A refused categories list still loads the catalogue from the products alone.
      if (isRefusal(fault)) await expect(cards(page)).toHaveCount(18);
      else if (isFailure(fault)) await expect(catalogueError(page)).toBeVisible();
    },
  },
  { name: 'content pages', method: 'GET', path: '/api/public/cms', start: '/' },
  { name: 'hero banners', method: 'GET', path: '/api/banners', start: '/' },
  { name: 'offers configuration', method: 'GET', path: '/api/offers/config', start: '/' },
  { name: 'offer cards', method: 'GET', path: '/api/offers/cards', start: '/' },
  {
    name: 'profile',
    method: 'GET',
    path: '/api/auth/me',
    start: '/',
    user: DEMO,
    delay: true,
    // The profile's fields are drawn by the user menu.
    after: async ({ page }) => {
      await page.locator('#user-menu-button').click();
      await expect(page.getByRole('menu')).toBeVisible();
      await page.locator('#user-menu-button').click();
    },
    // A failed profile read keeps the session from the token's claims.
    shows: async ({ page }) => {
      await expect(page.getByTestId('app-header').getByRole('button', { name: 'Login' })).toHaveCount(0);
      await expect(page.getByTestId('header-balance')).toHaveText('12.50 USD');
    },
  },
  {
    name: 'token refresh',
    method: 'POST',
    path: '/api/auth/refresh',
    start: '/',
    tokens: async (fixture) => {
      await fixture.seed('refreshTokens', { 'rt-seeded': { uid: 'u-demo' } });
      return { idToken: expiredDemoToken(), refreshToken: 'rt-seeded' };
    },
    sample: { idToken: 'x.y.z', refreshToken: 'rt-1', expiresIn: '3600' },
    shows: async ({ page }, fault) => {
      // A refused refresh signs the customer out.
      if (isRefusal(fault)) {
        await expect(page.getByTestId('app-header').getByRole('button', { name: 'Login' })).toBeVisible();
      }
    },
  },
  {
    name: 'wallet balance',
    method: 'GET',
    path: '/api/wallet/me',
    start: '/',
    user: DEMO,
    // The header's 60 s poll.
    paysOrPolls: true,
    shows: async ({ page }, fault) => {
      // No balance is shown until a wallet reply succeeds.
      if (isFailure(fault) || fault === '200 empty body')
        await expect(page.getByTestId('app-header')).not.toContainText('USD');
      else if (fault === '200 numbers as text')
        await expect(page.getByTestId('header-balance')).toHaveText('12.50 USD');
    },
  },
  { name: 'verification status', method: 'GET', path: '/api/verification/status', start: '/', user: DEMO },
  {
    name: 'notifications list',
    method: 'GET',
    path: '/api/notifications',
    start: '/',
    user: DEMO,
    // The drawer's 60 s poll.
    paysOrPolls: true,
    after: async ({ page }) => {
      await page.getByRole('button', { name: /^Notifications( \d+\+?)?$/ }).click();
    },
    shows: async ({ page }, fault) => {
      const drawer = page.getByRole('dialog', { name: 'Notifications' });
      await expect(drawer).toBeVisible();
      if (isFailure(fault) || fault === '200 empty body' || fault === '200 null' || fault === '200 {}') {
        await expect(drawer.getByText('No notifications yet')).toBeVisible();
      }
    },
  },
  {
    name: 'notification marked read',
    method: 'PATCH',
    path: '/api/notifications/:id/read',
    start: '/',
    user: DEMO,
    sample: { message: 'Marked as read' },
    before: async ({ page }) => {
      await page.getByRole('button', { name: /^Notifications( \d+\+?)?$/ }).click();
      await expect(
        page.getByRole('dialog', { name: 'Notifications' }).getByText('Order delivered'),
      ).toBeVisible();
    },
    act: async ({ page }) => {
      await page.getByRole('dialog', { name: 'Notifications' }).getByText('Order delivered').click();
    },
  },
  {
    name: 'notification deleted',
    method: 'DELETE',
    path: '/api/notifications/:id',
    start: '/',
    user: DEMO,
    sample: { message: 'Deleted' },
    before: async ({ page }) => {
      await page.getByRole('button', { name: /^Notifications( \d+\+?)?$/ }).click();
      await expect(
        page.getByRole('dialog', { name: 'Notifications' }).getByText('Weekend offer'),
      ).toBeVisible();
    },
    act: async ({ page }) => {
      const row = page
        .getByRole('dialog', { name: 'Notifications' })
        .locator('li', { hasText: 'Weekend offer' });
      await row.hover();
      await row.getByRole('button', { name: 'Delete notification' }).click();
    },
  },
  {
    name: 'wallet purchase',
    method: 'POST',
    path: '/api/wallet/purchase',
    start: '/gaming',
    user: DEMO,
    delay: true,
    paysOrPolls: true,
    sample: { success: true, message: 'Purchase successful', transactionId: 1, newBalance: 8.01 },
    before: async ({ page }) => openPurchaseReview(page),
    act: async ({ page }) => {
      await dialog(page).getByRole('button', { name: 'Confirm Purchase' }).click();
    },
    shows: async ({ page }, fault) => {
      const alert = dialog(page).getByRole('alert');
      if (fault === '500 with a message') await expect(alert).toHaveText(INJECTED_MESSAGE);
      else if (fault === '502 HTML page') await expect(alert).toHaveText('Purchase failed');
      // No answer, or a 2xx that cannot be read (it may be a purchase made): the network text.
      else if (fault === 'dropped connection' || fault === '200 not JSON' || fault === '200 empty body')
        await expect(alert).toHaveText(NETWORK_TEXT);
      else if (fault === '200 null' || fault === '200 {}' || fault === '200 swapped lists and objects') {
        await expect(alert).toHaveText('Purchase failed');
      }
    },
  },
  {
    name: 'product request',
    method: 'POST',
    path: '/api/request-product',
    start: '/gaming',
    user: DEMO,
    sample: { success: true, message: 'Request received' },
    before: async ({ page }) => {
      await page.getByRole('button', { name: 'Request a Product' }).click();
      await dialog(page).getByPlaceholder('e.g. World of Warcraft 60 Days').fill('Roblox 800');
      await dialog(page)
        .getByPlaceholder(/specific region/)
        .fill('EU region');
    },
    act: async ({ page }) => {
      await dialog(page)
        .getByRole('button', { name: /Send Request/ })
        .click();
    },
    shows: async ({ page }, fault) => {
      const alert = dialog(page).getByRole('alert');
      // A 2xx reply took the request even when its body is not JSON.
      if (fault === '200 not JSON') await expect(dialog(page).getByText('Request Sent!')).toBeVisible();
      else if (fault === '500 with a message') await expect(alert).toHaveText(INJECTED_MESSAGE);
      else if (isFailure(fault)) await expect(alert).not.toBeEmpty();
      if (isRefusal(fault) || fault === 'dropped connection') {
        // The typed texts stay for another try.
        await expect(dialog(page).getByPlaceholder('e.g. World of Warcraft 60 Days')).toHaveValue(
          'Roblox 800',
        );
      }
    },
  },
  {
    name: 'sign-in',
    method: 'POST',
    path: '/api/auth/login',
    start: '/',
    delay: true,
    sample: { idToken: 'x.y.z', refreshToken: 'rt-1', expiresIn: '3600' },
    before: async ({ page }) => openLogin(page, DEMO),
    act: async ({ page }) => {
      await dialog(page).getByRole('button', { name: 'Login', exact: true }).click();
    },
    shows: async ({ page }, fault) => {
      const alert = dialog(page).getByRole('alert');
      if (fault === '500 with a message') await expect(alert).toHaveText(INJECTED_MESSAGE);
      // A 2xx that cannot be read signs nobody in: the operation's own text, never a parser's.
      else if (fault === '200 not JSON' || fault === '200 empty body')
        await expect(alert).toHaveText('Login failed');
      else if (isFailure(fault)) await expect(alert).not.toBeEmpty();
      if (isFailure(fault) || fault === '200 empty body')
        await expect(dialog(page).getByRole('textbox', { name: 'Email' })).toHaveValue(DEMO.email);
    },
  },
  {
    name: 'two-factor sign-in',
    method: 'POST',
    path: '/api/auth/login-2fa',
    start: '/',
    sample: { idToken: 'x.y.z', refreshToken: 'rt-1', expiresIn: '3600' },
    before: async ({ page }) => {
      await openLogin(page, SECURE);
      await dialog(page).getByRole('button', { name: 'Login', exact: true }).click();
      const twoFactor = page.getByRole('dialog', { name: 'Two-Factor Authentication' });
      await twoFactor.getByPlaceholder('000000').fill(SECURE.code);
    },
    act: async ({ page }) => {
      await page
        .getByRole('dialog', { name: 'Two-Factor Authentication' })
        .getByRole('button', { name: 'Verify' })
        .click();
    },
    shows: async ({ page }, fault) => {
      if (fault === '500 with a message')
        await expect(dialog(page).getByRole('alert')).toHaveText(INJECTED_MESSAGE);
      else if (isFailure(fault)) await expect(dialog(page).getByRole('alert')).not.toBeEmpty();
    },
  },
  {
    name: 'password reset request',
    method: 'POST',
    path: '/api/auth/reset-request',
    start: '/',
    sample: { message: 'Password reset email sent' },
    before: async ({ page }) => {
      await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      await page
        .getByRole('dialog', { name: 'Reset Your Password' })
        .getByRole('textbox', { name: 'Email' })
        .fill(DEMO.email);
    },
    act: async ({ page }) => {
      await dialog(page).getByRole('button', { name: 'Send Reset Link' }).click();
    },
    shows: async ({ page }, fault) => {
      // Only the status counts: any 2xx sent the link, whatever its body.
      if (isRefusal(fault) || fault === 'dropped connection')
        await expect(dialog(page).getByRole('alert')).not.toBeEmpty();
      else await expect(page.getByRole('dialog', { name: 'Reset Link Sent' })).toBeVisible();
    },
  },
  {
    name: 'username check',
    method: 'POST',
    path: '/api/users/check-username',
    start: '/',
    sample: { available: true },
    before: async ({ page }) => {
      await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
      await fillSignUp(page);
    },
    act: createAccount,
    shows: async ({ page }, fault) => {
      const alert = dialog(page).getByRole('alert');
      if (fault === '500 with a message') await expect(alert).toHaveText(INJECTED_MESSAGE);
      // No answer or an unreadable refusal shows the transport's or the reader's own text.
      else if (fault === 'dropped connection' || fault === '502 HTML page')
        await expect(alert).not.toBeEmpty();
      // Any 2xx reply means the name is free, whatever its body: the account is then made.
      else await expect(verifyEmailTitle(page)).toBeVisible();
      if (isRefusal(fault) || fault === 'dropped connection') {
        await expect(dialog(page).getByRole('textbox', { name: 'Username' })).toHaveValue(
          NEW_ACCOUNT.username,
        );
      }
    },
  },
  {
    name: 'sign-up',
    method: 'POST',
    path: '/api/auth/signup',
    start: '/',
    sample: { localId: 'u-fresh', email: NEW_ACCOUNT.email },
    before: async ({ page }) => {
      await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
      await fillSignUp(page);
    },
    act: createAccount,
    shows: async ({ page }, fault) => {
      const alert = dialog(page).getByRole('alert');
      if (fault === '500 with a message') await expect(alert).toHaveText(INJECTED_MESSAGE);
      // No account was made behind an injected reply, so the session call after it is refused too.
      else await expect(alert).not.toBeEmpty();
      await expect(dialog(page).getByRole('textbox', { name: 'Email' })).toHaveValue(NEW_ACCOUNT.email);
      // A failed sign-up leaves nobody signed in.
      await expect(page.getByTestId('app-header').getByRole('button', { name: 'Login' })).toBeVisible();
    },
  },
  {
    name: 'new password from a reset link',
    method: 'POST',
    path: '/api/auth/reset-confirm',
    start: '/?mode=resetPassword&oobCode=reset-code-1',
    sample: { message: 'Password has been reset' },
    before: async ({ page }) => {
      const form = page.getByRole('dialog', { name: 'Set New Password' });
      await form.getByLabel('New Password').fill('Renewed123');
      await form.getByLabel('Confirm Password').fill('Renewed123');
    },
    act: async ({ page }) => {
      await dialog(page).getByRole('button', { name: 'Set New Password' }).click();
    },
    shows: async ({ page }, fault) => {
      const alert = dialog(page).getByRole('alert');
      const refused = isRefusal(fault) || fault === 'dropped connection';
      // The backend's own text is not shown for this call.
      if (fault === '500 with a message') await expect(alert).toHaveText('Failed to reset password');
      else if (refused) await expect(alert).not.toBeEmpty();
      // Only the status counts: any 2xx set the password, whatever its body.
      else {
        await expect(page.getByRole('dialog', { name: 'Password Reset Successful!' })).toBeVisible();
        await expect(page).toHaveURL((url) => url.search === '');
      }
      // A refused new password keeps the link in the address for another try.
      if (refused) await expect(page).toHaveURL(/oobCode=reset-code-1/);
    },
  },
  {
    name: 'welcome mail after a verification link',
    method: 'POST',
    path: '/api/auth/welcome',
    start: '/?mode=verifyEmail&oobCode=verify-code-1',
    sample: { success: true },
    seed: async (fixture) => {
      await fixture.seed('actionCodes', {
        'verify-code-1': { email: NEWBIE.email, requestType: 'VERIFY_EMAIL' },
      });
    },
    // The welcome mail is a courtesy: its failure is only logged.
    shows: async ({ page }) => {
      await expect(page.getByRole('dialog', { name: 'Email Verified!' })).toBeVisible();
      await expect(page).toHaveURL((url) => url.search === '');
    },
  },
  {
    name: 'verification mail sent again',
    method: 'POST',
    path: '/api/auth/resend-verification',
    // Signed in, an already used verification link leads through the sign-in view to sign-up,
    // whose "unverified" step can then resend for the signed-in customer.
    start: '/?mode=verifyEmail&oobCode=spent-code',
    user: DEMO,
    sample: { message: 'Verification email sent' },
    before: async ({ page }) => {
      await page.getByRole('button', { name: 'Continue to Login' }).click();
      await fillSignUp(page);
      await createAccount({ page } as SweepCtx);
      await expect(verifyEmailTitle(page)).toBeVisible();
    },
    act: async ({ page }) => {
      await verifyEmailTitle(page).getByRole('button', { name: 'Resend Verification Email' }).click();
    },
    shows: async ({ page }, fault) => {
      await expect(verifyEmailTitle(page)).toBeVisible();
      // The reply is not examined; only no answer at all is a failure.
      if (fault === 'dropped connection') {
        await expect(verifyEmailTitle(page).getByRole('alert')).not.toBeEmpty();
      } else {
        await expect(
          verifyEmailTitle(page).getByRole('button', { name: 'Resend Verification Email' }),
        ).toBeEnabled();
        await expect(verifyEmailTitle(page).getByRole('alert')).toHaveCount(0);
      }
    },
  },
  {
    name: 'notifications marked all read',
    method: 'PATCH',
    path: '/api/notifications/read-all',
    start: '/',
    user: DEMO,
    sample: { message: 'All notifications marked as read' },
    before: async ({ page }) => openDrawer(page),
    act: async ({ page }) => {
      await drawer(page).getByRole('button', { name: 'Mark all as read' }).click();
    },
    shows: async ({ page }, fault) => {
      // Any answer marks the list read; only no answer leaves it as it was.
      const markAll = drawer(page).getByRole('button', { name: 'Mark all as read' });
      if (fault === 'dropped connection') await expect(markAll).toBeVisible();
      else await expect(markAll).toHaveCount(0);
    },
  },
  {
    name: 'notifications deleted all',
    method: 'DELETE',
    path: '/api/notifications',
    start: '/',
    user: DEMO,
    sample: { message: 'All notifications deleted' },
    before: async ({ page }) => {
      await openDrawer(page);
      await drawer(page).getByRole('button', { name: 'Clear All' }).click();
      await expect(page.getByRole('alertdialog', { name: 'Delete All Notifications?' })).toBeVisible();
    },
    act: async ({ page }) => {
      await page
        .getByRole('alertdialog', { name: 'Delete All Notifications?' })
        .getByRole('button', { name: 'Delete All' })
        .click();
    },
    shows: async ({ page }, fault) => {
      // The confirmation closes whatever happened.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      if (fault === 'dropped connection')
        await expect(drawer(page).getByText('Order delivered')).toBeVisible();
      else await expect(drawer(page).getByText('No notifications yet')).toBeVisible();
    },
  },
];

async function sampleOf(
  route: SweepRoute,
  fixture: FixtureControl,
  page: Page,
  tokens?: Tokens,
): Promise<Json> {
  if (route.sample !== undefined) return route.sample;
  const reply = await page.request.get(route.path, {
    headers: { 'x-fixture-ns': fixture.ns, ...(tokens ? { authorization: `Bearer ${tokens.idToken}` } : {}) },
  });
  expect(reply.ok(), `sample of ${route.path}`).toBeTruthy();
  return (await reply.json()) as Json;
}

async function signIn(
  page: Page,
  fixture: FixtureControl,
  who: { email: string; password: string },
): Promise<Tokens> {
  const reply = await page.request.post('/api/auth/login', {
    data: who,
    headers: { 'x-fixture-ns': fixture.ns },
  });
  expect(reply.ok()).toBeTruthy();
  return (await reply.json()) as Tokens;
}

/** A fresh tab: English, and the stored pair when there is one, seeded before its first load. */
async function freshTab(context: BrowserContext, tokens: Tokens | undefined): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript((pair) => {
    if (sessionStorage.getItem('__sweepSeeded')) return;
    localStorage.clear();
    localStorage.setItem('appLanguage', 'en');
    if (pair) {
      localStorage.setItem('authToken', pair.idToken);
      localStorage.setItem('refreshToken', pair.refreshToken);
    }
    sessionStorage.setItem('__sweepSeeded', '1');
  }, tokens ?? null);
  return page;
}

/** Navigates inside the client (no reload) and opens a product's purchase sheet. */
async function stillUsable(page: Page, reload: boolean) {
  await page.keyboard.press('Escape');
  // The sign-in overlay closes from its backdrop.
  const signInOverlay = page.getByTestId('auth-modal');
  if (await signInOverlay.isVisible()) {
    await signInOverlay.getByRole('presentation').click({ position: { x: 5, y: 5 } });
    await expect(signInOverlay).toHaveCount(0);
  }
  if (reload) {
    await page.goto('/gaming');
  } else {
    await page.evaluate(() => {
      window.history.pushState(null, '', '/gaming');
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
  }
  await expect(page).toHaveURL(/\/gaming$/);
  await page.getByRole('textbox', { name: 'Search for product...' }).fill('PUBG Mobile');
  await page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }).click();
  await expect(dialog(page).getByRole('button', { name: /325 UC/ })).toBeVisible();
}

test.describe('fault sweep', () => {
  for (const route of ROUTES) {
    test(`${route.method} ${route.path}: every fault is survived`, async ({ context, fixture }) => {
      const faults = kindsForThisRun(
        FAULTS.filter((fault) => fault !== '5 s delay' || route.delay),
        route.paysOrPolls,
      );
      allowTime(20_000 + faults.length * 12_000);
      for (const fault of faults) {
        await test.step(fault, async () => {
          await fixture.reset();
          await route.seed?.(fixture);
          const setup = await context.newPage();
          const signedIn = route.user ? await signIn(setup, fixture, route.user) : undefined;
          const tokens = route.tokens ? await route.tokens(fixture, signedIn) : signedIn;
          const sample = await sampleOf(route, fixture, setup, tokens ?? signedIn);
          await setup.close();

          const page = await freshTab(context, tokens);
          const errors: string[] = [];
          page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
          await provoke({ page, fixture }, route, faultFor(fault, sample));
          await route.after?.({ page, fixture });

          await route.shows?.({ page, fixture }, fault);
          await expect(crashed(page)).toHaveCount(0);

          await fixture.clearFaults();
          await stillUsable(page, !!route.reloadsToRecover && fault !== '5 s delay');
          await expect(crashed(page)).toHaveCount(0);
          expect(errors, `${route.path} · ${fault}: uncaught page errors`).toEqual([]);
          await page.close();
        });
      }
    });
  }
});
