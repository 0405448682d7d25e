// Every overlay by keyboard alone: opened from its control, the focus lands inside, Tab and
// Shift+Tab go round it without reaching the page behind, Escape closes it (the top one only) and
// the focus is back on the control that opened it. English at 1280 px, Arabic at 390 px.
import type { Locator, Page } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { addWaitingNumber } from './numbersHelpers';

type Words = typeof en;

/**
 * What a case hands back to the shared test, which does the checking: `overlay` must become
 * visible and later hidden, `first` must hold the focus, and `opener` must get it back after
 * Escape.
 */
interface Opened {
  /** The control pressed last to open it; the focus must come back here. */
  opener: Locator;
  overlay: Locator;
  /** Where the focus lands on opening. */
  first: Locator;
  /** What Tab goes round, when more than the overlay (the user menu and its button). */
  scope?: Locator;
}

interface Case {
  name: string;
  path: string;
  signedIn?: boolean;
  /** Widths it exists at; both when absent. */
  only?: 'desktop';
  /**
   * Called with the page loaded at `path` and its header present. It may check steps of its own,
   * but has to leave the focus on `first`, because the shared test looks there straight
   * afterwards.
   */
  open: (page: Page, w: Words, phone: boolean, fixture: FixtureControl) => Promise<Opened>;
}

/** Focuses `control` and presses Enter, as a keyboard user opens something. */
async function press(control: Locator) {
  await control.focus();
  await control.press('Enter');
}

const dialogNamed = (page: Page, name: string | RegExp) => page.getByRole('dialog', { name });

/** The account overlays open from the bottom navigation on a phone, from the user menu above. */
async function openFromUserArea(page: Page, w: Words, phone: boolean, item: 'wallet' | 'orders' | 'profile') {
  if (phone) {
    const opener = page.getByTestId('bottom-nav').locator(`[data-item="${item}"]`);
    await press(opener);
    return opener;
  }
  // Past the phone branch the page is the desktop one, which runs in English, so the literal
  // button name is enough here.
  if (item === 'wallet') {
    const opener = page.getByRole('button', { name: 'Top up wallet' });
    await press(opener);
    return opener;
  }
  // The menu button is returned, not the menu item pressed last: the focus is expected back on the
  // button once the overlay closes.
  const opener = page.locator('#user-menu-button');
  await press(opener);
  await press(page.getByRole('menuitem', { name: item === 'orders' ? w.orders : w.myAccount }));
  return opener;
}

const CASES: Case[] = [
  {
    name: 'sign-in',
    path: '/',
    open: async (page, w, phone) => {
      const opener = phone
        ? page.getByTestId('bottom-nav').locator('[data-item="login"]')
        : page.getByTestId('app-header').getByRole('button', { name: w.login, exact: true });
      await press(opener);
      const overlay = page.getByTestId('auth-modal').getByRole('dialog');
      return { opener, overlay, first: overlay.locator('input').first() };
    },
  },
  {
    name: 'purchase sheet',
    path: '/',
    open: async (page) => {
      const opener = page.getByRole('button', { name: /^View details for / }).first();
      await press(opener);
      const overlay = page.getByRole('dialog');
      return { opener, overlay, first: overlay.getByTestId('sheet-body').locator('button').first() };
    },
  },
  {
    name: 'quick search',
    path: '/',
    // A shortcut has no control of its own, so a product's button is focused first to give the
    // focus a known place to return to.
    open: async (page) => {
      const opener = page.getByRole('button', { name: /^View details for / }).first();
      await opener.focus();
      await page.keyboard.press('Control+k');
      const overlay = page.getByTestId('search-modal').getByRole('dialog');
      return { opener, overlay, first: page.getByRole('searchbox') };
    },
  },
  {
    name: 'side menu',
    path: '/',
    open: async (page) => {
      const opener = page.getByRole('button', { name: 'Menu' });
      await press(opener);
      const overlay = page.getByTestId('side-menu').getByRole('dialog');
      return { opener, overlay, first: overlay.getByRole('button', { name: 'Close' }) };
    },
  },
  {
    name: 'user menu',
    path: '/',
    signedIn: true,
    only: 'desktop',
    open: async (page) => {
      const opener = page.locator('#user-menu-button');
      await press(opener);
      const overlay = page.getByRole('menu');
      const first = overlay.getByRole('menuitem').first();
      // The arrows act on the focused item, so the focus has to have landed before the first one
      // is pressed.
      await expect(first).toBeFocused();
      // The arrows go between the items, round from the last to the first.
      await page.keyboard.press('ArrowUp');
      await expect(overlay.getByRole('menuitem').last()).toBeFocused();
      // Wraps from the last item back to the first, which leaves the focus on `first` as the
      // shared test expects.
      await page.keyboard.press('ArrowDown');
      return { opener, overlay, first, scope: page.getByTestId('header-user-area') };
    },
  },
  {
    name: 'notifications',
    path: '/',
    signedIn: true,
    open: async (page, w) => {
      // Anchored at the start and open at the end, because the button's name may go on with a
      // count, as in `Notifications 3`.
      const opener = page.getByRole('button', { name: new RegExp(`^${w.notificationsTitle}`) });
      await press(opener);
      const overlay = dialogNamed(page, w.notificationsTitle);
      return { opener, overlay, first: overlay.getByRole('button', { name: w.close }) };
    },
  },
  {
    name: 'request form',
    path: '/gaming',
    signedIn: true,
    open: async (page, w) => {
      const opener = page.getByRole('button', { name: w.requestNewProduct });
      await press(opener);
      const overlay = dialogNamed(page, w.requestNewProduct);
      return { opener, overlay, first: overlay.getByPlaceholder(w.productNamePlaceholder) };
    },
  },
  ...(['wallet', 'orders', 'profile'] as const).map((item): Case => ({
    name: item === 'profile' ? 'account' : item,
    path: '/',
    signedIn: true,
    // The starting point depends on the width: the close button on a phone, the first tab on a
    // desktop. After trying End, the desktop branch presses Home, so the focus is on the first tab
    // again when the shared test looks.
    open: async (page, w, phone) => {
      const opener = await openFromUserArea(page, w, phone, item);
      const overlay = page.getByTestId('bottom-sheet-layer').getByRole('dialog');
      const tabs = overlay.getByRole('tab');
      if (!phone) {
        // A tab list is one Tab stop; End and Home (and the arrows) move along it and choose.
        await expect(tabs.first()).toBeFocused();
        await page.keyboard.press('End');
        await expect(tabs.last()).toBeFocused();
        await expect(tabs.last()).toHaveAttribute('aria-selected', 'true');
        await page.keyboard.press('Home');
        await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
      }
      return {
        opener,
        overlay,
        first: phone ? overlay.getByRole('button', { name: w.close }).first() : tabs.first(),
      };
    },
  })),
  {
    name: 'two-factor setup over the account',
    path: '/',
    signedIn: true,
    // The opener from `openFromUserArea` is dropped on purpose. The one that counts is the button
    // inside the account, and its getting the focus back also shows that Escape closed the setup
    // and left the account open.
    open: async (page, w, phone) => {
      await openFromUserArea(page, w, phone, 'profile');
      const account = page.getByTestId('bottom-sheet-layer').getByRole('dialog');
      await press(account.getByRole('tab', { name: w.security, exact: true }));
      const opener = account.getByRole('button', { name: w.enable2FA });
      await press(opener);
      const overlay = page.getByTestId('two-factor-setup');
      return { opener, overlay, first: overlay.getByPlaceholder(w.currentPasswordPlaceholder) };
    },
  },
  {
    name: 'transaction details over the orders',
    path: '/',
    signedIn: true,
    // As with the two-factor setup, the returned opener lies in the sheet below, so closing both
    // layers with one Escape would fail the last check.
    open: async (page, w, phone) => {
      await openFromUserArea(page, w, phone, 'orders');
      const orders = page.getByTestId('bottom-sheet-layer').getByRole('dialog');
      const opener = orders.getByRole('button', { name: new RegExp(w.details) }).first();
      await press(opener);
      const overlay = page.getByTestId('transaction-details').getByRole('dialog');
      return { opener, overlay, first: overlay.getByRole('button', { name: w.close, exact: true }) };
    },
  },
  {
    name: 'My Numbers',
    path: '/numbers',
    signedIn: true,
    open: async (page, w) => {
      const opener = page.getByRole('button', { name: w.myNumbers, exact: true });
      await press(opener);
      const overlay = dialogNamed(page, w.myNumbers);
      return { opener, overlay, first: overlay.getByRole('button', { name: w.close }) };
    },
  },
  {
    name: 'My Proxies',
    path: '/proxies',
    signedIn: true,
    open: async (page, w) => {
      const opener = page.getByRole('button', { name: w.myProxiesTitle, exact: true });
      await press(opener);
      const overlay = dialogNamed(page, w.myProxiesTitle);
      return { opener, overlay, first: overlay.getByRole('button', { name: w.close }).first() };
    },
  },
  {
    name: "the live order's cancel confirmation",
    path: '/numbers',
    signedIn: true,
    open: async (page, w, _phone, fixture) => {
      // A TextVerified order cannot be cancelled; another provider's can.
      await addWaitingNumber(fixture, { deliverAfterChecks: 99, provider: 'SMSPOOL' });
      // The order is added after the page has loaded, so the page is loaded again to fetch it and
      // show the live order.
      await page.reload();
      const opener = page.getByTestId('live-order').getByRole('button', { name: w.cancelOrder });
      await press(opener);
      const overlay = page.getByRole('dialog');
      return { opener, overlay, first: overlay.getByRole('button', { name: w.cancel, exact: true }) };
    },
  },
];

/** Tab forward and back round the overlay: the focus never leaves it. */
async function tabRound(page: Page, overlay: Locator) {
  // Counts by selector, so it also takes in elements Tab skips, such as those with
  // `tabindex="-1"`. It serves as a number of presses, not as an exact count of stops.
  const controls = await overlay.evaluate(
    (element) =>
      element.querySelectorAll('a[href],button:not([disabled]),input,select,textarea,[tabindex]').length,
  );
  for (const key of ['Tab', 'Shift+Tab']) {
    // Two presses more than there are controls take the focus past the end and round again: 4
    // controls give 6 presses. The cap keeps long overlays quick: 40 controls give 27 presses, so
    // such an overlay is not gone round in full.
    for (let i = 0; i < Math.min(controls, 25) + 2; i += 1) {
      await page.keyboard.press(key);
      // `contains` is also true for the element itself, so focus on the overlay's own container
      // counts as inside. When nothing has the focus, `activeElement` is the body, which counts as
      // outside.
      const inside = await overlay.evaluate(
        (element) => element.contains(document.activeElement) && document.activeElement !== document.body,
      );
      expect(inside, `${key} press ${i + 1} stays inside`).toBe(true);
    }
  }
}

// No viewport is set here; the tag that ends each title is what marks a test for its width.
// Language and width are tied together, so each case runs in one language per width.
for (const [language, width, tag] of [
  ['en', 'desktop', '@desktop'],
  ['ar', 'phone', '@phone'],
] as const) {
  const w = language === 'ar' ? ar : en;
  test.describe(`keyboard, ${language}`, () => {
    for (const item of CASES) {
      // Defines no test at all for the other width, so the case does not appear there as skipped.
      if (item.only && item.only !== width) continue;
      test(`${item.name} takes the focus, keeps it and gives it back, ${language} ${tag}`, async ({
        page,
        fixture,
      }) => {
        await startInLanguage(page, language);
        if (item.signedIn) await storeSession(page, fixture, DEMO);
        await page.goto(item.path);
        // The header shows that the client has rendered. Without the wait, a shortcut such as
        // Control+k could be pressed before anything listens for it.
        await page.getByTestId('app-header').waitFor();
        const { opener, overlay, first, scope } = await item.open(page, w, width === 'phone', fixture);
        await expect(overlay).toBeVisible();
        await expect(first).toBeFocused();
        // Ends wherever the last Shift+Tab landed, so the Escape that follows has to work from
        // there and not just from the first control.
        await tabRound(page, scope ?? overlay);
        await page.keyboard.press('Escape');
        await expect(overlay).toBeHidden();
        await expect(opener).toBeFocused();
      });
    }
  });
}

test('a step or mode change moves the focus to the new step, never to the page body', async ({ page }) => {
  await startInLanguage(page, 'en');
  await page.goto('/gaming');
  await press(page.getByRole('button', { name: 'View details for PUBG Mobile', exact: true }));
  const sheet = page.getByRole('dialog');
  const body = sheet.getByTestId('sheet-body');
  await expect(body.locator('button').first()).toBeFocused();
  // The pressed button belongs to the step being replaced. When a focused element is removed, the
  // browser lets the focus fall to the body, unless the sheet moves it on.
  await press(sheet.getByRole('button', { name: 'Continue' }));
  // The details step's first control: its way back to the packages.
  await expect(body.locator('button, input').first()).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  await press(page.getByTestId('app-header').getByRole('button', { name: 'Login', exact: true }));
  const signIn = page.getByTestId('auth-modal').getByRole('dialog');
  await press(signIn.getByRole('button', { name: 'Sign Up' }));
  // Waits for the new heading first, so that the input checked next is the sign-up form's and not
  // the login form's, which may have held the focus already.
  await expect(signIn.getByRole('heading')).toHaveText(en.createAccountTitle);
  await expect(signIn.locator('input').first()).toBeFocused();
});
