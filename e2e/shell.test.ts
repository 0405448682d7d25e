/*
 * Checks the frame around the client's screens: the maintenance gate, catalogue loading, theme by
 * path, live chat, search, pins, the unverified e-mail notice, toasts and overlays. A test first
 * shapes the backend's data or faults through the fixture control and seeds browser storage, then
 * loads a page, because the client picks these up as it starts. Results are read from the page,
 * from browser storage and from the fixture's request log. Where something must be absent, many
 * tests first wait for a visible sign that the client has got far enough for the absence to mean
 * something.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { seedTokens } from './chromeSession';

/**
 * The gate tests use the header as the sign that the client itself is rendered: it is missing
 * while the maintenance screen is up.
 */
const header = (page: Page) => page.getByTestId('app-header');

/** What the page's globals hold that these tests read: the chat widget's state, the push slot. */
interface PageGlobals {
  /**
   * Both fields are optional because the page has neither until its scripts have run.
   */
  Tawk_API?: { hidden?: boolean };
  __velkForegroundCallback?: (message: unknown) => void;
}
/**
 * Gives undefined until the widget has set its state, so a poll for false waits for the widget and
 * does not pass on a page where chat never loaded.
 */
const chatHidden = (page: Page) => page.evaluate(() => (window as unknown as PageGlobals).Tawk_API?.hidden);
/**
 * The global gate and the section gates show this same heading, so a test tells them apart by the
 * flag it sets and the path it opens.
 */
const maintenanceHeading = (page: Page) => page.getByRole('heading', { name: "We'll be back soon!" });

/** Signs the demo user in through the backend and stores the session before the first load. */
async function startSignedIn(
  page: Page,
  request: APIRequestContext,
  fixture: FixtureControl,
  account = { email: 'demo@velkrodav.test', password: 'Demo1234' },
) {
  // This login goes out from the test, not from the page, so the fixture namespace is put on the
  // request by hand.
  const reply = await request.post('/api/auth/login', {
    headers: { 'x-fixture-ns': fixture.ns },
    data: account,
  });
  // Stops here on a refused login; otherwise undefined tokens would be stored and the test would
  // fail later at an unrelated step.
  expect(reply.ok()).toBeTruthy();
  const { idToken, refreshToken } = (await reply.json()) as { idToken: string; refreshToken: string };
  await seedTokens(page, idToken, refreshToken);
}

test.describe('maintenance gate', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
  });

  test('the global flag replaces the whole client', async ({ page, fixture }) => {
    await fixture.merge('settings', { MAINTENANCE_MODE: 'true' });
    await page.goto('/gaming');
    await expect(maintenanceHeading(page)).toBeVisible();
    await expect(header(page)).toHaveCount(0);
    await expect(page.getByTestId('bottom-nav')).toHaveCount(0);
    // The gate must hold back the data as well as the screen. The log is read once the heading is
    // visible, when the client has already made its decision.
    expect(await fixture.log({ path: '/api/products-grouped' })).toHaveLength(0);
  });

  test('settings answering 503 show the global screen and ask for no products', async ({ page, fixture }) => {
    // Here no flag is set: the 503 status of the settings reply alone has to bring up the global
    // screen.
    await fixture.fault({
      method: 'GET',
      path: '/api/public/settings',
      status: 503,
      body: { message: 'down' },
    });
    await page.goto('/');
    await expect(maintenanceHeading(page)).toBeVisible();
    await expect(page.locator('#pull-refresh-indicator')).toHaveCount(0);
    expect(await fixture.log({ path: '/api/products-grouped' })).toHaveLength(0);
  });

  test('a section flag shuts its own path only', async ({ page, fixture }) => {
    await fixture.merge('settings', { MAINTENANCE_MODE_NUMBERS: 'true' });
    await page.goto('/numbers');
    await expect(maintenanceHeading(page)).toBeVisible();
    await expect(header(page)).toHaveCount(0);

    // The flag is still set for this second load, so a visible header shows that the numbers flag
    // does not reach the gaming path.
    await page.goto('/gaming');
    await expect(header(page)).toBeVisible();
    await expect(maintenanceHeading(page)).toHaveCount(0);
  });

  test('"TRUE" is not on', async ({ page, fixture }) => {
    // Both the global and the gaming flag are set in capitals, so the page opens only if each of
    // the two checks insists on the exact text "true".
    await fixture.merge('settings', { MAINTENANCE_MODE: 'TRUE', MAINTENANCE_MODE_GAMING: 'TRUE' });
    await page.goto('/gaming');
    await expect(header(page)).toBeVisible();
    await expect(maintenanceHeading(page)).toHaveCount(0);
    // The products request is the counterpart of the gated tests above: it shows that the client
    // went on to load its catalogue. It may leave after the header appears, hence the poll.
    await expect.poll(async () => (await fixture.log({ path: '/api/products-grouped' })).length).toBe(1);
  });
});

test.describe('catalogue load', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
  });

  test('a failed products reply shows the catalogue error', async ({ page, fixture }) => {
    await fixture.fault({
      method: 'GET',
      path: '/api/products-grouped',
      status: 500,
      body: { message: 'boom' },
    });
    await page.goto('/gaming');
    await expect(page.getByRole('alert')).toContainText('Failed to fetch products');
  });

  test('failed categories fall back to the products\u2019 own categories', async ({ page, fixture }) => {
    // "Software" serves as a marker: it is in the seeded categories but not among those derived
    // from the products, so its chip tells which source filled the row.
    await fixture.seed('categories', [
      { id: 1, name: 'Games' },
      { id: 9, name: 'Software' },
    ]);
    await page.goto('/gaming');
    const chips = page.getByRole('group').getByRole('button');
    await expect(chips.filter({ hasText: 'Software' })).toHaveCount(1);

    // Set after the first load has shown the "Software" chip, so that only the reload meets the
    // failure and the two sources can be compared.
    await fixture.fault({
      method: 'GET',
      path: '/api/public/categories',
      status: 500,
      body: { message: 'boom' },
    });
    await page.reload();
    // With the reply failing, "All" still leads the row, "Gift Cards" comes from the products, and
    // the "Software" marker is gone.
    await expect(chips.first()).toHaveText('All');
    await expect(chips.filter({ hasText: 'Gift Cards' })).toHaveCount(1);
    await expect(chips.filter({ hasText: 'Software' })).toHaveCount(0);
    await expect(page.getByText('PUBG Mobile').first()).toBeVisible();
  });
});

test.describe('app mode', () => {
  test('colours the body class and the theme meta by path prefix', async ({ page }) => {
    // "/gamingzone" pins down that the match is a plain prefix, with no slash needed after
    // "/gaming". "/contact-us" matches no section and falls back to the home theme.
    const cases = [
      ['/', 'theme-home', '#09090b'],
      ['/gaming', 'theme-gaming', '#f97316'],
      ['/gamingzone', 'theme-gaming', '#f97316'],
      ['/numbers', 'theme-numbers', '#22c55e'],
      ['/proxies', 'theme-proxies', '#3b82f6'],
      ['/contact-us', 'theme-home', '#09090b'],
    ] as const;
    for (const [path, bodyClass, color] of cases) {
      await page.goto(path);
      // The pattern allows other classes on the body. Since a hyphen also counts as a word
      // boundary, it would accept a longer name that begins the same way; the exact list below
      // rules that out, along with a second theme class.
      await expect(page.locator('body')).toHaveClass(new RegExp(`\\b${bodyClass}\\b`));
      const themes = await page.evaluate(() =>
        [...document.body.classList].filter((c) => c.startsWith('theme-')),
      );
      expect(themes, path).toEqual([bodyClass]);
      await expect(page.locator('#theme-color-meta')).toHaveAttribute('content', color);
    }
  });

  test('a lazy route shows a spinner while its module loads, then its screen', async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    // The star stands for the changing part of the built file name. The delay of 1.5 s keeps the
    // spinner up long enough to be seen, and it applies to one request only.
    await fixture.fault({ method: 'GET', path: '/assets/NumbersDashboard-*', delayMs: 1500, times: 1 });
    await page.goto('/numbers');
    await expect(page.getByTestId('route-spinner')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'SMS Activation' })).toBeVisible();
    await expect(page.getByTestId('route-spinner')).toHaveCount(0);
    await page.goto('/proxies');
    await expect(page.getByRole('heading', { name: 'Modem Proxies' })).toBeVisible();
  });
});

test.describe('live chat', () => {
  test('loads once in home mode, hides elsewhere and shows again without a second script', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.locator('script#tawk-script')).toHaveAttribute(
      'src',
      '/__fixture/live-chat/fixture-property/fixture-widget',
    );
    // A valid CORS mode: the script is fetched without credentials.
    await expect(page.locator('script#tawk-script')).toHaveAttribute('crossorigin', 'anonymous');
    await expect.poll(() => chatHidden(page)).toBe(false);

    // pushState fires no popstate event of its own, so one is dispatched to make the client notice
    // the new path. A page.goto would load a new document and lose the script whose reuse is being
    // tested.
    await page.evaluate(() => {
      history.pushState({}, '', '/gaming');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(() => chatHidden(page)).toBe(true);

    await page.evaluate(() => {
      history.pushState({}, '', '/');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await expect.poll(() => chatHidden(page)).toBe(false);
    await expect(page.locator('script#tawk-script')).toHaveCount(1);
  });

  test('is not loaded while the address holds an action code', async ({ page }) => {
    await page.goto('/?mode=resetPassword&oobCode=SECRET-CODE');
    // The dialog is awaited first: a count of zero taken before the client had handled the address
    // would prove nothing.
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.locator('script#tawk-script')).toHaveCount(0);
  });
});

test.describe('search shortcut', () => {
  test('Ctrl+K toggles the search overlay; Ctrl+Shift+K does nothing', async ({ page }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    const search = page.getByTestId('search-modal');
    // A shortcut pressed before the client has rendered would be lost, so the header is awaited
    // before the first key press.
    await expect(header(page)).toBeVisible();
    await expect(search).toHaveCount(0);
    await page.keyboard.press('Control+k');
    await expect(search).toBeVisible();
    await page.keyboard.press('Control+k');
    await expect(search).toHaveCount(0);
    await page.keyboard.press('Control+Shift+K');
    await expect(search).toHaveCount(0);
  });
});

test.describe('pins', () => {
  test('a pin set in the catalogue survives a reload', async ({ page }) => {
    await startInLanguage(page, 'en');
    await page.goto('/gaming');
    await page.getByRole('button', { name: 'Pin product to top' }).first().click();
    // The pattern accepts a JSON list of exactly one id made of two parts joined by "::", such as
    // ["master::PUBG Mobile"].
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('pinnedGameIds')))
      .toMatch(/^\["[^"]+::[^"]+"\]$/);
    const stored = await page.evaluate(() => localStorage.getItem('pinnedGameIds'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'Unpin product' })).toHaveCount(1);
    expect(await page.evaluate(() => localStorage.getItem('pinnedGameIds'))).toBe(stored);
  });

  test('an older single pin replaces the stored list and survives a reload', async ({ page }) => {
    // An init script runs again on every load, the reload included. The sessionStorage mark
    // outlives the reload and stops a second seeding, which would put the old pin back and hide
    // whether the converted list had really been kept.
    await page.addInitScript(() => {
      if (sessionStorage.getItem('__e2ePins')) return;
      localStorage.setItem('pinnedGameId', 'master::PUBG Mobile');
      localStorage.setItem('pinnedGameIds', JSON.stringify(['a::x', 'b::y']));
      sessionStorage.setItem('__e2ePins', '1');
    });
    await page.goto('/');
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('pinnedGameIds')))
      .toBe(JSON.stringify(['master::PUBG Mobile']));
    // The old key has to go once it is converted, or each later load would replace the list with
    // it again.
    expect(await page.evaluate(() => localStorage.getItem('pinnedGameId'))).toBeNull();
    await page.reload();
    await expect(header(page)).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('pinnedGameIds'))).toBe(
      JSON.stringify(['master::PUBG Mobile']),
    );
  });
});

test.describe('unverified e-mail notice', () => {
  test('shows on every page for a user whose address is not verified', async ({ page, request, fixture }) => {
    await startSignedIn(page, request, fixture, { email: 'new@velkrodav.test', password: 'Newbie123' });
    for (const path of ['/', '/gaming', '/numbers']) {
      await page.goto(path);
      await expect(page.getByText('Your email is not verified.')).toBeVisible();
      await expect(page.getByText('Please check your inbox.')).toBeVisible();
    }
  });

  test('never keeps a press from a control beneath it, on any route @matrix', async ({
    page,
    request,
    fixture,
  }) => {
    await startSignedIn(page, request, fixture, { email: 'new@velkrodav.test', password: 'Newbie123' });
    // Eleven paths in two languages make 22 page loads. The query variants are listed separately
    // because each tab puts different controls beneath the notice.
    const routes = ['/', '/gaming', '/numbers', '/numbers?tab=rental', '/numbers?tab=esim', '/proxies'];
    routes.push('/proxies?tab=rotating', '/proxies?tab=static', '/legal/terms', '/support', '/api-docs');
    await startInLanguage(page, 'en');
    for (const language of ['en', 'ar'] as const) {
      // localStorage belongs to an origin, so a page of the client must be open before the
      // language can be written.
      await page.goto('/');
      await page.evaluate((lang) => localStorage.setItem('appLanguage', lang), language);
      for (const path of routes) {
        await page.goto(path);
        const notice = page.getByRole('status').filter({ hasText: 'Your email is not verified.' });
        await expect(notice).toBeVisible();
        // Each point of the notice: the press lands on the page beneath it, never on the notice.
        const caught = await notice.evaluate((box) => {
          // Probes a grid that starts 2 px inside the edge, with steps of 12 px across and 8 px
          // down. A notice 100 px wide and 40 px high gets 9 by 5, that is 45 points.
          const { left, top, width, height } = box.getBoundingClientRect();
          const hits: string[] = [];
          for (let x = left + 2; x < left + width; x += 12)
            for (let y = top + 2; y < top + height; y += 8) {
              // elementFromPoint skips elements that take no pointer events and gives null outside
              // the viewport. A hit on the notice or on anything inside it is recorded with its
              // coordinates, so a failure shows where.
              const hit = document.elementFromPoint(x, y);
              if (hit && box.contains(hit)) hits.push(`${Math.round(x)},${Math.round(y)}`);
            }
          return hits;
        });
        expect(caught, `${language} ${path}`).toEqual([]);
      }
    }
    // Ends with a real press: Playwright clicks only once the tab itself would receive the pointer
    // at that point.
    await page.goto('/numbers');
    await page.getByRole('tab', { name: 'eSIM' }).click();
    await expect(page.getByRole('tab', { name: 'eSIM' })).toHaveAttribute('aria-selected', 'true');
  });

  test('is not shown to a verified user', async ({ page, request, fixture }) => {
    await startSignedIn(page, request, fixture);
    await page.goto('/');
    await expect(header(page)).toBeVisible();
    // The user menu shows that the session has been taken up; without this wait, the missing
    // notice could simply mean that nobody was signed in yet.
    await expect(page.locator('#user-menu-button')).toBeVisible();
    await expect(page.getByText('Your email is not verified.')).toHaveCount(0);
  });
});

test.describe('toasts', () => {
  test('foreground messages stack oldest first and each vanishes after 5 s', async ({ page }) => {
    await startInLanguage(page, 'en');
    await page.goto('/');
    await expect(header(page)).toBeVisible();
    // The callback may be set after the header appears, and the optional calls below would
    // silently do nothing without it.
    await expect
      .poll(() => page.evaluate(() => typeof (window as unknown as PageGlobals).__velkForegroundCallback))
      .toBe('function');
    await page.evaluate(() => {
      const show = (window as unknown as PageGlobals).__velkForegroundCallback;
      show?.({ notification: { title: 'First', body: 'one' } });
      show?.({
        notification: { title: 'Second', body: 'line one\nline two' },
        data: { toastType: 'success' },
      });
    });
    const stack = page.getByTestId('toast-stack');
    // Given an array, toHaveText checks the number of matches and their order too, so this covers
    // both the stacking and the absence of extras.
    await expect(stack.getByText(/^(First|Second)$/)).toHaveText(['First', 'Second']);
    const box = await stack.boundingBox();
    const viewport = page.viewportSize();
    // Measures the gap between the stack and the right edge: in a viewport 1280 wide, a box at 904
    // with a width of 360 leaves 16. A deviation below half a pixel passes, and a missing box or
    // viewport fails.
    expect(viewport && box && viewport.width - (box.x + box.width)).toBeCloseTo(16, 0);
    // Eight seconds leave room around the 5 s lifetime. Both toasts were sent together, so the
    // second gets only 2 s more.
    await expect(stack.getByText('First')).toHaveCount(0, { timeout: 8000 });
    await expect(stack.getByText('Second')).toHaveCount(0, { timeout: 2000 });
  });
});

test.describe('overlays @phone', () => {
  test('bottom-navigation openers close the other overlays; a lazy module is fetched once', async ({
    page,
    request,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await startSignedIn(page, request, fixture);
    // Repeats are kept in this list so that a second fetch of the same module shows up in its
    // length. The listener is attached before the first load so that no request is missed.
    const modules: string[] = [];
    page.on('request', (sent) => {
      const match = /\/assets\/(AccountModal|ReusableBottomSheet|WalletModal|OrdersModal)-[^/]+\.js$/.exec(
        sent.url(),
      );
      if (match?.[1]) modules.push(match[1]);
    });
    await page.goto('/');
    const nav = page.getByTestId('bottom-nav');
    await expect(nav.getByRole('button', { name: 'Profile' })).toBeVisible();

    await nav.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('dialog', { name: 'Account Settings' })).toBeVisible();
    // A module imported both lazily and by another screen comes as a small entry file and its chunk.
    expect([...new Set(modules)].sort()).toEqual(['AccountModal', 'ReusableBottomSheet']);

    await nav.getByRole('button', { name: 'Wallet' }).click();
    await expect(page.getByRole('dialog', { name: 'My Wallet' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'Account Settings' })).toHaveCount(0);

    await nav.getByRole('button', { name: 'Orders' }).click();
    await expect(page.getByRole('dialog', { name: 'My Orders' })).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'My Wallet' })).toHaveCount(0);

    await nav.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // By now each of the three overlays has been opened once. Opening the account again must leave
    // the length unchanged, which also catches a repeated fetch of a known module.
    const before = modules.length;
    await nav.getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('dialog', { name: 'Account Settings' })).toBeVisible();
    // The phone sheet has no close control of its own; the bottom navigation closes it.
    await nav.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    expect(modules.length).toBe(before);
  });
});

test.describe('overlays @desktop', () => {
  test('header openers leave the other overlays open', async ({ page, request, fixture }) => {
    await startInLanguage(page, 'en');
    await startSignedIn(page, request, fixture);
    await page.goto('/');
    await page.locator('#user-menu-button').click();
    await page.getByRole('menuitem', { name: 'My Account' }).click();
    await expect(page.getByRole('dialog', { name: 'Account Settings' })).toBeVisible();

    // The account overlay covers the header; the header's own opener is pressed all the same.
    await page.getByRole('button', { name: 'Top up wallet' }).dispatchEvent('click');
    await expect(page.getByRole('dialog', { name: 'My Wallet' })).toBeVisible();
    // Unlike the phone navigation above, opening the wallet here must not close the account
    // overlay.
    await expect(page.getByRole('dialog', { name: 'Account Settings' })).toHaveCount(1);
  });
});

test.describe('routes and app mode agree', () => {
  test('"/NUMBERS" is neither numbers mode nor its route, and no numbers gate shuts it', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await fixture.merge('settings', { MAINTENANCE_MODE_NUMBERS: 'true' });
    await page.goto('/NUMBERS');
    await expect(page.locator('body')).toHaveClass(/\btheme-home\b/);
    // The start page's heading shows where the capitalised path ends up: path matching is
    // case-sensitive for the route as well as for the mode.
    await expect(page.getByRole('heading', { name: 'Trending Games' })).toBeVisible();
    await expect(maintenanceHeading(page)).toHaveCount(0);

    // The lower-case path proves that the flag was in force all along, so the open page above was
    // not just the result of a setting that never arrived.
    await page.goto('/numbers');
    await expect(maintenanceHeading(page)).toBeVisible();
  });
});
