// Every screen, overlay, drawer and dialog on a 390 px phone in both languages, with the fixture's
// real-length values (addresses, IBANs, file names, product, service and location names, notes,
// e-mails): nothing is wider than the screen and neither the page nor an open panel scrolls sideways.
import type { Page } from '@playwright/test';
import { openAccount, words } from './accountOverlay';
import { DEMO, OMAR, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { sidewaysOverflow } from './overflow';
import { settle } from './settle';
import { openWallet } from './walletHelpers';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

type Language = 'en' | 'ar';
/**
 * Either language's table fits, so a helper can take its labels from `t` without knowing which
 * language runs.
 */
type Words = (typeof words)[Language];

/** The customer's own file names, as a phone names its screenshots and scans. */
const SCREENSHOT = {
  name: 'Screenshot_2026-01-03-21-47-12-583_com.syriatel.cashmobile.payment.receipt.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  ),
};
/**
 * One value serves two views: the crypto deposit waits for it to appear, and the withdrawal types
 * it into the details field.
 */
const TRC20 = 'TQ7hXb9vL2mP4kRz8sYd1nWc6eFgJ3aU5o';
/**
 * The password is used twice: to store the session, and again when the two-factor view types it
 * into the setup form, so both must stay the account's real one.
 */
const LONG_USER = {
  email: 'abdulrahman.alkhatib.orders@velkrodav-middle-east.test',
  password: 'Longname123',
};

/**
 * What the test hands to a view's `open`. The helpers below take the same object, so a view can
 * pass its step straight on.
 */
interface Step {
  page: Page;
  t: Words;
  fixture: FixtureControl;
}

/**
 * A view is plain data that the loop at the end turns into tests. Its parts run in a fixed order:
 * `seed`, the session for `who`, loading `path`, then `open`.
 */
interface View {
  name: string;
  path: string;
  /** Signed in as this customer; signed out when absent. */
  who?: { email: string; password: string };
  /** Brings the view up from the loaded path; the screen itself when absent. */
  open?: (step: Step) => Promise<unknown>;
  /** The smart app banner stays up (the home page's own look); elsewhere it is dismissed, as a
   * customer does once, so that it covers nothing a step presses. */
  smartBanner?: true;
  /** Seeds what the view needs before the first load. */
  seed?: (fixture: FixtureControl) => Promise<unknown>;
}

/**
 * Without a name this takes the last dialog in document order. A string name matches any part of
 * the accessible name, ignoring case.
 */
const dialog = (page: Page, name?: string | RegExp) =>
  name === undefined ? page.getByRole('dialog').last() : page.getByRole('dialog', { name });

/**
 * Returns only once a first row shows, so callers can switch tabs or pick a row in a list that has
 * loaded.
 */
async function orders({ page, t }: Step) {
  await page.getByTestId('bottom-nav').getByRole('button', { name: t.navOrders }).click();
  await expect(dialog(page, t.orders).getByRole('listitem').first()).toBeVisible();
}

/**
 * Finds the row by a piece of its text and presses the details button inside that row. `record`
 * has to single out one row on the chosen tab, because a click on a locator matching several
 * elements fails.
 */
async function orderDetails(step: Step, tab: 'orderHistory' | 'walletHistory', record: string) {
  await orders(step);
  const sheet = dialog(step.page, step.t.orders);
  await sheet.getByRole('tab', { name: step.t[tab] }).click();
  await sheet
    .getByRole('listitem')
    .filter({ hasText: record })
    .getByRole('button', { name: step.t.details })
    .click();
  await expect(step.page.getByRole('dialog', { name: step.t.transactionDetails })).toBeVisible();
}

async function accountTab({ page, t }: Step, tab: 'profile' | 'security' | 'verification' | 'api') {
  // A step carries no language code, so it is recovered by comparing object identity. This holds
  // because the test passes `words[language]` itself; a copy of the Arabic table would be taken
  // for English.
  const account = await openAccount(page, t === words.ar ? 'ar' : 'en');
  // Exact matching keeps a tab whose longer name merely contains this word from matching too.
  await account.getByRole('tab', { name: t[tab], exact: true }).click();
  return account;
}

/**
 * Narrows the catalogue through the first text field in `main`, then opens the card by its exact
 * name. The closing check expects a single dialog on the page, so nothing else may be open as one.
 */
async function productSheet({ page }: Step, card: string) {
  await page.locator('main input[type="text"]').first().fill(card);
  await page.getByRole('button', { name: `View details for ${card}`, exact: true }).click();
  await expect(page.getByRole('dialog')).toBeVisible();
}

/**
 * Picks a country, then a service, and stops with the buy button enabled but not pressed. The live
 * order view carries on from that state.
 */
async function smsService({ page, t }: Step) {
  await page.getByRole('button', { name: 'United Kingdom', exact: true }).click();
  await page
    .getByRole('button', { name: /^Microsoft/ })
    .first()
    .click();
  await expect(page.getByRole('button', { name: t.buyNumber })).toBeEnabled();
}

/**
 * `tab` is a position counted from zero, which avoids depending on translated tab names: 1 leads
 * to the rental inbox and 2 to the eSIM usage below. The chosen tab must hold at least one order
 * card, or the wait fails.
 */
async function myNumbers({ page, t }: Step, tab: number) {
  await page.getByRole('button', { name: t.myNumbers }).click();
  const panel = page.getByTestId('my-numbers-panel');
  await panel.getByRole('tab').nth(tab).click();
  await expect(panel.getByTestId('order-card').first()).toBeVisible();
  return panel;
}

/**
 * With no tabs given, the drawer stays on the tab it opened with. The first article is awaited
 * before any tab is pressed; after the last press nothing is awaited, so callers rely on their
 * next locator to wait.
 */
async function myProxies({ page, t }: Step, ...tabs: string[]) {
  await page.getByRole('button', { name: t.myProxiesTitle }).click();
  const drawer = page.getByRole('dialog', { name: t.myProxiesTitle });
  await expect(drawer.getByRole('article').first()).toBeVisible();
  for (const name of tabs) await drawer.getByRole('button', { name, exact: true }).click();
  return drawer;
}

/**
 * The three pickers are worked from country to region to provider, each opened by its label and
 * closed off with a choice before the next. The checkout bar view starts from this finished
 * choice.
 */
async function modemChoice({ page, t }: Step) {
  // The space after the label asks for more text behind it: with a label of "Country" the pattern
  // matches "Country Germany" but not a button named just "Country".
  await page.getByRole('button', { name: new RegExp(`^${t.countryLabel} `) }).click();
  await page.getByRole('button', { name: 'Bosnia and Herzegovina', exact: true }).click();
  await page.getByRole('button', { name: new RegExp(`^${t.regionLabel} `) }).click();
  await page.getByRole('button', { name: /^Federation of Bosnia/ }).click();
  await page.getByRole('button', { name: new RegExp(`^${t.selectProvider} `) }).click();
  await page.getByRole('button', { name: /^BH Telecom/ }).click();
}

/**
 * Each row becomes one test per language. Names must be unique, since they form the test title,
 * and Playwright refuses duplicate titles within a file; they also name the screenshots.
 */
const VIEWS: View[] = [
  // App core
  { name: 'home', path: '/', smartBanner: true },
  {
    name: 'side menu',
    path: '/',
    who: LONG_USER,
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'Menu' }).click();
      await expect(page.getByTestId('side-menu').getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'sign-in overlay',
    path: '/',
    open: async ({ page }) => {
      // The item is found by its data attribute rather than its label, so the same line works in
      // both languages.
      await page.getByTestId('bottom-nav').locator('[data-item="login"]').click();
      await expect(page.getByTestId('auth-modal').getByRole('dialog')).toBeVisible();
    },
  },
  {
    name: 'sign-up form',
    path: '/',
    open: async ({ page, t }) => {
      await page.getByTestId('bottom-nav').locator('[data-item="login"]').click();
      await page.getByTestId('auth-modal').getByRole('button', { name: t.signUp }).first().click();
    },
  },
  {
    name: 'notifications drawer',
    path: '/',
    who: DEMO,
    open: async ({ page, t }) => {
      // The optional group allows for a count after the title: " 7" and " 99+" both match, while
      // other trailing words do not.
      await page.getByRole('button', { name: new RegExp(`^${t.notificationsTitle}( \\d+\\+?)?$`) }).click();
      await expect(dialog(page, t.notificationsTitle).locator('li').first()).toBeVisible();
    },
  },
  {
    name: 'delete-all dialog',
    path: '/',
    who: DEMO,
    open: async ({ page, t }) => {
      await page.getByRole('button', { name: new RegExp(`^${t.notificationsTitle}( \\d+\\+?)?$`) }).click();
      await dialog(page, t.notificationsTitle).getByRole('button', { name: t.clearAll }).click();
      // Stops at the question without confirming, so the notifications stay and the dialog is what
      // gets measured.
      await expect(page.getByText(t.deleteAllNotificationsQuestion)).toBeVisible();
    },
  },
  { name: 'content page', path: '/legal/privacy' },
  { name: 'status board', path: '/support' },
  {
    name: 'maintenance screen',
    path: '/proxies',
    // Merged before the first load, so the page already meets the setting when it opens. The value
    // is the string 'true', not a boolean.
    seed: (fixture) => fixture.merge('settings', { MAINTENANCE_MODE_PROXIES: 'true' }),
  },
  // Storefront
  { name: 'game catalogue', path: '/gaming' },
  {
    name: 'quick search',
    path: '/gaming',
    open: async ({ page }) => {
      // A key press does not wait for a target as a click does, so a visible card is the sign that
      // the page is up before the shortcut is sent.
      await expect(page.getByRole('button', { name: /^View details for / }).first()).toBeVisible();
      await page.keyboard.press('Control+k');
      await page.getByRole('searchbox').fill('social');
      // Waiting for a match makes sure the results are measured, not an empty search box.
      await expect(
        page
          .getByTestId('search-modal')
          .getByRole('button', { name: /Social/ })
          .first(),
      ).toBeVisible();
    },
  },
  {
    name: 'purchase sheet',
    path: '/gaming',
    who: DEMO,
    open: (step) => productSheet(step, 'Social Media Followers'),
  },
  {
    name: 'purchase review',
    path: '/gaming',
    who: DEMO,
    open: async (step) => {
      await productSheet(step, 'Social Media Followers');
      const sheet = step.page.getByRole('dialog');
      // These two labels are written out here, and the language is again told by identity with
      // `words.ar`.
      await sheet.getByRole('button', { name: step.t === words.ar ? 'متابعة' : 'Continue' }).click();
      // The address has no spaces, so the review has to fit or break one long run of characters.
      await sheet
        .getByRole('textbox')
        .first()
        .fill('https://instagram.com/abdulrahman.alkhatib.official.store');
      await sheet
        .getByRole('button', { name: step.t === words.ar ? 'مراجعة الطلب' : 'Review Order' })
        .click();
    },
  },
  {
    name: 'request a product',
    path: '/gaming',
    who: DEMO,
    open: async ({ page, t }) => {
      await page.getByRole('button', { name: t.requestNewProduct }).click();
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  // Wallet, orders and account
  {
    name: 'wallet manual deposit',
    path: '/gaming',
    who: DEMO,
    open: async ({ page }) => {
      const wallet = await openWallet(page);
      await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
      await wallet.locator('#deposit-amount').fill('600000');
      await wallet.locator('#transaction-ref').fill('600123456789');
      // The file comes from memory, so its long name reaches the form without a file on disk. The
      // deposit is filled in but not sent.
      await wallet.locator('#payment-proof').setInputFiles(SCREENSHOT);
    },
  },
  {
    name: 'wallet crypto deposit',
    path: '/gaming',
    who: DEMO,
    open: async ({ page }) => {
      const wallet = await openWallet(page);
      await wallet.getByRole('button', { name: /Binance Pay/ }).click();
      // The method's details must have arrived before the measurement; the long unbroken value is
      // the part most likely to push the panel wide.
      await expect(wallet.getByText(TRC20)).toBeVisible();
    },
  },
  {
    name: 'wallet bank deposit',
    path: '/gaming',
    who: DEMO,
    open: async ({ page }) => {
      const wallet = await openWallet(page);
      await wallet.getByRole('button', { name: /Bank Transfer \(USD\)/ }).click();
      await expect(wallet.getByText(/^MT84 MALT/)).toBeVisible();
    },
  },
  {
    name: 'wallet withdrawal',
    path: '/gaming',
    who: DEMO,
    open: async ({ page, t }) => {
      const wallet = await openWallet(page);
      await wallet.getByRole('tab', { name: t.withdrawal }).click();
      await wallet.getByRole('button', { name: 'USDT (TRC20)' }).click();
      await wallet.locator('#withdraw-amount').fill('25');
      // Mixes one long unbroken run with ordinary words that can wrap. The form is left filled in
      // and unsent.
      await wallet.locator('#withdrawal-details').fill(`${TRC20} (Tron network, not BEP20)`);
    },
  },
  { name: 'orders', path: '/', who: DEMO, open: orders },
  {
    name: 'orders wallet history',
    path: '/',
    who: DEMO,
    open: async (step) => {
      await orders(step);
      await dialog(step.page, step.t.orders).getByRole('tab', { name: step.t.walletHistory }).click();
    },
  },
  {
    name: 'orders statistics',
    path: '/',
    who: DEMO,
    open: async (step) => {
      await orders(step);
      const sheet = dialog(step.page, step.t.orders);
      await sheet.getByRole('tab', { name: step.t.statistics }).click();
      // The count is retried until exactly three rings exist, so the statistics are not measured
      // half drawn.
      await expect(sheet.locator('[data-ring]')).toHaveCount(3);
    },
  },
  {
    name: 'order details',
    path: '/',
    who: DEMO,
    // The record is matched as part of the row's text, so "#100028" would also match a row showing
    // "#1000281".
    open: (step) => orderDetails(step, 'orderHistory', '#100028'),
  },
  {
    name: 'withdrawal details',
    path: '/',
    who: DEMO,
    open: (step) => orderDetails(step, 'walletHistory', '#100013'),
  },
  {
    name: 'manual order details',
    path: '/',
    who: OMAR,
    // This row is found by an Arabic product name in both languages, so the name has to appear
    // untranslated in the English run too.
    open: (step) => orderDetails(step, 'orderHistory', 'بطاقة آيتونز'),
  },
  { name: 'account profile', path: '/', who: LONG_USER, open: (step) => accountTab(step, 'profile') },
  { name: 'account security', path: '/', who: LONG_USER, open: (step) => accountTab(step, 'security') },
  {
    name: 'two-factor setup',
    path: '/',
    who: LONG_USER,
    // The setup asks for the password before it shows the QR code. Waiting for the image means the
    // final step is measured, not the password form.
    open: async (step) => {
      const account = await accountTab(step, 'security');
      await account.getByRole('button', { name: step.t.enable2FA }).click();
      const setup = step.page.getByTestId('two-factor-setup');
      await setup.locator('input[type=password]').first().fill(LONG_USER.password);
      await setup.getByRole('button', { name: step.t.continue }).click();
      await expect(setup.getByRole('img', { name: step.t.twoFactorQrAlt })).toBeVisible();
    },
  },
  {
    name: 'account verification',
    path: '/',
    who: LONG_USER,
    open: async (step) => {
      const account = await accountTab(step, 'verification');
      const form = account.getByTestId('verification-form');
      // Only the first file field is filled, enough to show the long file name inside the form.
      await form.locator('input[type=file]').first().setInputFiles(SCREENSHOT);
    },
  },
  { name: 'reseller rejected', path: '/', who: OMAR, open: (step) => accountTab(step, 'api') },
  { name: 'reseller application', path: '/', who: LONG_USER, open: (step) => accountTab(step, 'api') },
  // Virtual numbers
  { name: 'numbers SMS', path: '/numbers', who: DEMO, open: smsService },
  {
    name: 'numbers advanced options',
    path: '/numbers',
    who: DEMO,
    open: async (step) => {
      await step.page.getByRole('button', { name: 'United States', exact: true }).click();
      // Positions count from zero, so this is the second search box on the page. It is filled
      // after the country is chosen, and the partial word narrows the list before the exact button
      // is pressed.
      await step.page.getByRole('searchbox').nth(1).fill('whats');
      await step.page.getByRole('button', { name: 'WhatsApp', exact: true }).first().click();
      await step.page.getByRole('button', { name: step.t.showAdvancedOptions }).click();
    },
  },
  {
    name: 'live order',
    path: '/numbers',
    who: DEMO,
    // Goes one step past `smsService` and places the order, then waits for the live order to
    // replace the choice as the thing measured.
    open: async (step) => {
      await smsService(step);
      await step.page.getByRole('button', { name: step.t.buyNumber }).click();
      await expect(step.page.getByTestId('live-order')).toBeVisible();
    },
  },
  {
    name: 'numbers rental',
    path: '/numbers?tab=rental',
    who: DEMO,
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'TextVerified' }).click();
      // More than one button may begin with this country's name; the last in document order is the
      // one pressed.
      await page
        .getByRole('button', { name: /^United States/ })
        .last()
        .click();
      // Scoped to the service list, so a button of the same name elsewhere on the page cannot be
      // hit.
      await page.getByTestId('rental-service-list').getByRole('button', { name: 'WhatsApp' }).click();
    },
  },
  {
    name: 'numbers eSIM',
    path: '/numbers?tab=esim',
    who: DEMO,
    open: async ({ page }) => {
      await page.getByRole('button', { name: 'United Arab Emirates', exact: true }).click();
      // Opens the first plan through its first button, whatever plan the list begins with.
      await page.getByTestId('esim-plan').first().getByRole('button').first().click();
    },
  },
  { name: 'my numbers', path: '/numbers', who: DEMO, open: (step) => myNumbers(step, 2) },
  {
    name: 'rental inbox',
    path: '/numbers',
    who: DEMO,
    open: async (step) => {
      const panel = await myNumbers(step, 1);
      // `last` applies to the buttons of all cards taken together, so this presses the final
      // button of the last card, not of the first.
      await panel.getByTestId('order-card').getByRole('button').last().click();
      await expect(step.page.getByTestId('rental-inbox').getByRole('listitem').first()).toBeVisible();
    },
  },
  {
    name: 'eSIM usage',
    path: '/numbers',
    who: DEMO,
    open: async (step) => {
      const panel = await myNumbers(step, 2);
      // Here the card is fixed first: the second button of the first card. Adding a button ahead
      // of it would shift the position and open something else.
      await panel.getByTestId('order-card').first().getByRole('button').nth(1).click();
      await expect(step.page.getByTestId('esim-usage').getByRole('progressbar')).toBeVisible();
    },
  },
  // Proxies
  { name: 'modem proxies', path: '/proxies?tab=mobile', who: DEMO, open: modemChoice },
  {
    name: 'checkout bar open',
    path: '/proxies?tab=mobile',
    who: DEMO,
    // The bar is opened only after a full modem choice, and the wait for its region makes sure the
    // expanded form is measured.
    open: async (step) => {
      await modemChoice(step);
      await step.page.getByTestId('checkout-bar').getByRole('button', { name: 'Total' }).click();
      await expect(step.page.getByTestId('checkout-bar').getByRole('region')).toBeVisible();
    },
  },
  { name: 'rotating proxies', path: '/proxies?tab=rotating', who: DEMO },
  { name: 'static proxies', path: '/proxies?tab=static', who: DEMO },
  { name: 'my proxies modem', path: '/proxies', who: DEMO, open: (step) => myProxies(step) },
  {
    name: 'my proxies generator',
    path: '/proxies',
    who: DEMO,
    open: async (step) => {
      const drawer = await myProxies(step, step.t.tabRotating);
      const rotating = drawer.getByRole('article', { name: 'Rotating Residential' });
      // Everything is looked up inside this one article, as other articles may carry the same
      // label. Unlike in `modemChoice`, there is no trailing space, so the label alone matches
      // too.
      await rotating.getByRole('button', { name: new RegExp(`^${step.t.countryLabel}`) }).click();
      await rotating.getByRole('button', { name: 'United States', exact: true }).click();
    },
  },
  {
    name: 'my proxies static',
    path: '/proxies',
    who: DEMO,
    open: async (step) => {
      await myProxies(step, step.t.tabStatic);
    },
  },
  {
    name: 'switch location dialog',
    path: '/proxies',
    who: DEMO,
    open: async (step) => {
      const drawer = await myProxies(step);
      await drawer
        .getByRole('article', { name: 'Germany, Berlin' })
        .getByRole('button', { name: step.t.switchLocation })
        .click();
      // Presses the country button inside the dialog as the last step, so the dialog is measured
      // after that press rather than as it first appears.
      await dialog(step.page, step.t.switchLocation)
        .getByRole('button', { name: new RegExp(`^${step.t.newCountry}`) })
        .click();
    },
  },
  {
    name: 'renewal dialog',
    path: '/proxies',
    who: DEMO,
    open: async (step) => {
      const drawer = await myProxies(step);
      await drawer
        .getByRole('article', { name: 'United Kingdom, London' })
        .getByRole('button', { name: step.t.reactivateSubscription })
        .click();
      // Ends with the dialog showing; nothing is confirmed.
      await expect(dialog(step.page, step.t.reactivateSubscription)).toBeVisible();
    },
  },
];

for (const language of ['en', 'ar'] as const) {
  for (const view of VIEWS) {
    // Everything up to `goto` prepares state that must exist before the page's own scripts run;
    // what follows brings up the view, lets it come to rest and measures it.
    test(`${view.name} fits a phone in ${language} @phone`, async ({ page, fixture }, testInfo) => {
      const t = words[language];
      await startInLanguage(page, language);
      // An init script runs ahead of the page's scripts on every load, so it must be registered
      // before `goto`; set afterwards, the banner could already be up and cover a button.
      if (!view.smartBanner)
        await page.addInitScript(() =>
          localStorage.setItem('smart_app_banner_dismissed', String(Date.now())),
        );
      await view.seed?.(fixture);
      if (view.who) await storeSession(page, fixture, view.who);
      await page.goto(view.path);
      // Confirms that the language took effect. Without it, an Arabic run could pass while
      // measuring a left-to-right page.
      await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await view.open?.({ page, t, fixture });
      // `count` reads the page at once without waiting, so a view that opens a dialog should have
      // seen it appear first; with a count of 0, `main` is passed instead.
      await settle(page, (await page.getByRole('dialog').count()) ? '[role="dialog"]' : 'main');
      // Taken before the check below, so a failing view still leaves its picture. "wallet manual
      // deposit" in English becomes `wallet-manual-deposit-en.png`.
      await page.screenshot({
        path: testInfo.outputPath(`${view.name.replaceAll(' ', '-')}-${language}.png`),
      });
      // Comparing with an empty list, rather than checking its length, makes a failure print each
      // fault line with the element and its measurements.
      expect(await sidewaysOverflow(page)).toEqual([]);
    });
  }
}
