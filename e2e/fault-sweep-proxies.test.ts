// Fault sweep of the proxies page: every backend call of the store and of the My Proxies drawer
// fails in every way (see faultSweep.ts). A failed "/api/proxy/" call carries its text in
// `error`, so a 500 that only gives a `message` shows the call's own fallback text.
import type { Page } from '@playwright/test';
import { DEMO } from './chromeSession';
import { isFailure, isUnreadable, NETWORK_TEXT, type FaultName } from './faultKinds';
import { kinds, sweepArea, type SweepCtx, type SweepFault } from './faultSweep';
import { expect } from './fixtures';
import {
  banner,
  chooseIn,
  chooseModem,
  drawerOf,
  fillCredentials,
  openDrawer,
  summary,
  tab,
} from './proxiesPage';

/**
 * The cast only satisfies the compiler: the fault reaches isFailure unchanged, and its verdict
 * picks the branch that the `shows` steps below expect.
 */
const failed = (fault: SweepFault) => isFailure(fault as FaultName);

/** For a call whose reply body goes unread, a misshapen success is one case, not five. */
const unreadBody = ({ delay = false } = {}) =>
  kinds({ delay }).filter(
    (fault) => failed(fault) || isUnreadable(fault) || fault === '200 null' || fault === '5 s delay',
  );
/**
 * Most `shows` steps of the store wait for this heading first, so that a later click lands on a
 * page that has rendered despite the fault. The text also tells which tab was opened.
 */
const heading = (page: Page) => page.getByRole('heading', { level: 1 });

/**
 * The purchase box: "Purchase failed" for a refusal without an `error`, the transport's text
 * without an answer, the network text for a 2xx that cannot be read (it may be a purchase
 * made), else the success dialog.
 */
const purchaseOutcome = async ({ page }: SweepCtx, fault: SweepFault) => {
  // A locator is looked up again on each retry, so it can be made before the alert exists. Scoping
  // it to the summary keeps an alert elsewhere on the page from satisfying the check.
  const alert = summary(page).getByRole('alert');
  // The faults are told apart by exact name, and whatever is not named counts as a completed
  // purchase. So "200 null" and "5 s delay" both fall through to the success dialog. The 10 s
  // timeouts must stay longer than the 5 s delay, or the slow reply would be reported as a missing
  // dialog.
  if (fault === '500 with a message' || fault === '502 HTML page')
    await expect(alert).toHaveText('Purchase failed', { timeout: 10_000 });
  else if (fault === 'dropped connection')
    await expect(alert).toHaveText(/Failed to fetch/, { timeout: 10_000 });
  else if (fault === '200 not JSON' || fault === '200 empty body')
    await expect(alert).toHaveText(NETWORK_TEXT, { timeout: 10_000 });
  else
    await expect(page.getByRole('dialog', { name: 'Purchase Successful!' })).toBeVisible({ timeout: 10_000 });
};

/**
 * A drawer action: its fallback text for a refusal without an `error` and for a 2xx that is not
 * JSON (never the parser's message), the transport's text for no answer, else `success`; an
 * empty 2xx is a success.
 */
const drawerOutcome =
  (fallback: string, success: string) =>
  async ({ page }: SweepCtx, fault: SweepFault) => {
    // The outer call binds the two texts and the inner function is what a call uses as its
    // `shows`. A string given to toHaveText must match the whole banner apart from white space, so
    // a parser message added to the fallback would fail the test. For the location switch, "200
    // not JSON" expects "Failed to switch location", while "200 null" reaches the last branch and
    // expects the success text.
    if (fault === '500 with a message' || fault === '502 HTML page' || fault === '200 not JSON')
      await expect(banner(page)).toHaveText(fallback, { timeout: 10_000 });
    else if (fault === 'dropped connection')
      await expect(banner(page)).toHaveText(/Failed to fetch/, { timeout: 10_000 });
    else await expect(banner(page)).toHaveText(success, { timeout: 10_000 });
  };

/**
 * The other sweep shows this customer with 12.50 USD; 500 and a verified status keep a low balance
 * or a missing verification from deciding the outcome in place of the fault. The steps that pay or
 * renew await this before they go on.
 */
const rich = ({ fixture }: SweepCtx) =>
  fixture.merge('wallets', { 'u-demo': { walletBalance: 500, verificationStatus: 'VERIFIED' } });

/**
 * The card is looked up inside the drawer at each use, so the locator still works after the list
 * has been drawn again.
 */
const berlin = (page: Page) => drawerOf(page).getByRole('article', { name: 'Germany, Berlin' });

// Sweeps the store's calls, from filling the tabs to paying. In each entry `act` provokes the call
// and `shows` states what must then be on screen; `before` brings the page to the point where one
// click sends the request. A `sample` is the good reply that wrongly shaped ones are derived from.
sweepArea({
  title: 'fault sweep: proxies store',
  who: DEMO,
  // Proves the store still works by walking through two tabs. The modem choice needs real pools
  // and the Static list needs real countries, so neither half can pass on an empty page.
  recover: async ({ page }) => {
    await page.goto('/proxies');
    await expect(heading(page)).toHaveText('Modem Proxies');
    await chooseModem(page, 'Germany', 'Berlin', 'Vodafone');
    // Without `exact`, the name would match as a substring and could find other buttons that
    // contain "Static".
    await page.getByRole('button', { name: 'Static', exact: true }).click();
    await page.getByRole('button', { name: /^Select Country/ }).click();
    await expect(
      page.getByRole('list', { name: 'Select Country' }).getByRole('button').first(),
    ).toBeVisible();
  },
  calls: [
    {
      name: 'modem pools',
      method: 'GET',
      path: '/api/proxy/locations',
      // Opening the page is what sends the request. `goto` resolves to a response, which the
      // `then` drops so that the step yields nothing.
      act: ({ page }) => page.goto('/proxies').then(() => undefined),
      faults: kinds({ list: true, delay: true }),
      shows: async ({ page }, fault) => {
        await expect(heading(page)).toHaveText('Modem Proxies');
        // The pattern is anchored and ends in a space, so it finds the control whose name starts
        // with the label and goes on with more text, not "Select Country" or a longer word.
        await page.getByRole('button', { name: /^Country / }).click();
        // A reply that is null or an object holds no pools, so the opened list must say it is
        // empty, just as after a failure. Faults named in neither condition are held only to the
        // heading and to a Country control that can be clicked.
        if (failed(fault) || fault === '200 null' || fault === '200 {}')
          await expect(page.getByText('No options available')).toBeVisible();
        // Numbers sent as text leave the country names intact, so Germany must still be offered;
        // after a slow reply it must appear as usual.
        if (fault === '5 s delay' || fault === '200 numbers as text')
          await expect(page.getByRole('button', { name: 'Germany', exact: true })).toBeVisible();
      },
    },
    {
      name: 'cloud services',
      method: 'GET',
      path: '/api/proxy/services',
      act: ({ page }) => page.goto('/proxies?tab=rotating').then(() => undefined),
      faults: kinds({ list: true }),
      // The expectation is the same for every fault: the tab and its purchase button are drawn
      // even when the list of services is unusable. Only the button's presence is checked, not
      // whether it is enabled.
      shows: async ({ page }) => {
        await expect(heading(page)).toHaveText('Rotating Proxies');
        await expect(summary(page).getByRole('button', { name: 'Purchase Now' })).toBeVisible();
      },
    },
    {
      name: 'service options',
      method: 'GET',
      path: '/api/proxy/deriz-services/:id/options',
      sample: {
        countries: [{ code: 'US', price: 4 }],
        isps: { US: [{ id: 'isp-1', label: 'Comcast' }] },
        periods: { months: [1, 3] },
      },
      act: ({ page }) => page.goto('/proxies?tab=static').then(() => undefined),
      shows: async ({ page }, fault) => {
        await expect(heading(page)).toHaveText('Static Proxies');
        await page.getByRole('button', { name: /^Select Country/ }).click();
        // A misshapen success has no fixed text here; it only has to leave the country control
        // clickable.
        if (failed(fault)) await expect(page.getByText('No countries available')).toBeVisible();
      },
    },
    {
      name: 'cloud quote',
      method: 'POST',
      path: '/api/proxy/deriz-services/price',
      sample: { price: 15, basePrice: 18, finalPrice: 15 },
      act: ({ page }) => page.goto('/proxies?tab=rotating').then(() => undefined),
      shows: async ({ page }, fault) => {
        await expect(heading(page)).toHaveText('Rotating Proxies');
        // With no usable price, as in "{}", the total stays at its "--" placeholder. Label and
        // value are read as one run of text, hence no space between them.
        if (fault === '500 with a message' || fault === '200 null' || fault === '200 {}')
          await expect(summary(page)).toContainText('Total Price--');
      },
    },
    {
      name: 'cloud purchase',
      method: 'POST',
      path: '/api/proxy/deriz-services/purchase',
      sample: { proxy: { ip: '203.0.113.7', port: '8080', username: 'u1', password: 'p1' } },
      start: '/proxies?tab=rotating',
      before: async (ctx) => {
        await rich(ctx);
        // Waits until the quote has replaced the placeholder, so that the purchase is not clicked
        // before there is a price.
        await expect(summary(ctx.page)).not.toContainText('Total Price--');
      },
      act: ({ page }) => summary(page).getByRole('button', { name: 'Purchase Now' }).click(),
      faults: kinds({ delay: true }),
      paysOrPolls: true,
      shows: purchaseOutcome,
    },
    {
      name: 'modem purchase',
      method: 'POST',
      path: '/api/proxy/buy',
      sample: { success: true },
      start: '/proxies',
      // Wallet, modem and credentials must all be in place here, because `act` does nothing but
      // press the purchase button.
      before: async (ctx) => {
        await rich(ctx);
        await chooseModem(ctx.page, 'Germany', 'Berlin', 'Vodafone');
        await fillCredentials(ctx.page, 'Berlin2024', 'Secret99');
      },
      act: ({ page }) => summary(page).getByRole('button', { name: 'Purchase Now' }).click(),
      faults: unreadBody({ delay: true }),
      paysOrPolls: true,
      shows: purchaseOutcome,
    },
  ],
});

// Sweeps the calls made from the drawer. Reads are provoked by opening it or changing its tab, and
// actions by one last click after `before` has opened the right card or dialog. Most actions
// report in the shared banner, which drawerOutcome reads.
sweepArea({
  title: 'fault sweep: My Proxies drawer',
  who: DEMO,
  recover: async ({ page }) => {
    const drawer = await openDrawer(page);
    // Waiting for the Berlin card proves that the list has arrived before the tab is changed; the
    // rotating card then proves the second tab.
    await expect(berlin(page)).toBeVisible();
    await tab(drawer, 'Rotating');
    await expect(drawer.getByRole('article', { name: 'Rotating Residential' })).toBeVisible();
  },
  calls: [
    {
      name: 'bought proxies',
      method: 'GET',
      path: '/api/proxy/my-proxies',
      start: '/proxies',
      act: ({ page }) => page.getByRole('button', { name: 'My Proxies' }).click(),
      faults: kinds({ delay: true }),
      shows: async ({ page }, fault) => {
        const drawer = drawerOf(page);
        // toBeHidden also passes when the text is absent, so a quick reply is fine, and 10 s
        // leaves room for the 5 s delay. The checks below then look at a settled drawer.
        await expect(drawer.getByText('Loading proxies...')).toBeHidden({ timeout: 10_000 });
        const alert = drawer.getByRole('alert');
        if (fault === '500 with a message' || fault === '502 HTML page')
          await expect(alert).toHaveText('Failed to fetch proxies');
        else if (failed(fault)) await expect(alert).not.toBeEmpty();
        if (fault === '5 s delay' || fault === '200 numbers as text')
          await expect(berlin(page)).toBeVisible();
      },
    },
    {
      name: 'switch dialog pools',
      method: 'GET',
      path: '/api/proxy/locations',
      // The drawer asks for the pools each time it opens.
      start: '/proxies',
      // The same click also loads the bought proxies; the entry's path decides which of the two
      // requests is hit. The cards therefore still arrive, and `shows` can open the switch dialog
      // from one.
      act: ({ page }) => page.getByRole('button', { name: 'My Proxies' }).click(),
      faults: kinds({ list: true }),
      shows: async ({ page }) => {
        await berlin(page).getByRole('button', { name: 'Switch Location' }).click();
        const dialog = page.getByRole('dialog', { name: 'Switch Location' });
        await dialog.getByRole('button', { name: /^New Country/ }).click();
        await expect(dialog.getByRole('list').first()).toBeVisible();
      },
    },
    {
      name: 'switch location',
      method: 'POST',
      path: '/api/proxy/switch',
      sample: { success: true },
      // The whole target is chosen in advance, from country down to provider, which leaves `act`
      // with the one click that sends the switch.
      before: async ({ page }) => {
        await openDrawer(page);
        await berlin(page).getByRole('button', { name: 'Switch Location' }).click();
        const dialog = page.getByRole('dialog', { name: 'Switch Location' });
        await chooseIn(dialog, /^New Country/, 'United States');
        await chooseIn(dialog, /^New State/, 'California');
        await chooseIn(dialog, /^New Provider/, 'AT&T');
      },
      act: ({ page }) =>
        page
          .getByRole('dialog', { name: 'Switch Location' })
          .getByRole('button', { name: 'Confirm' })
          .click(),
      faults: unreadBody(),
      shows: drawerOutcome('Failed to switch location', 'Location switched successfully!'),
    },
    {
      name: 'renewal',
      method: 'POST',
      path: '/api/proxy/renew',
      sample: { success: true },
      // The card to renew is on the History tab, and its button only opens a dialog. The request
      // goes out with the confirmation in `act`.
      before: async (ctx) => {
        await rich(ctx);
        const drawer = await openDrawer(ctx.page);
        await tab(drawer, 'History');
        await drawer
          .getByRole('article', { name: 'United States, New York' })
          .getByRole('button', { name: 'Reactivate Subscription' })
          .click();
      },
      act: ({ page }) =>
        page
          .getByRole('dialog', { name: 'Reactivate Subscription' })
          .getByRole('button', { name: 'Confirm Renewal' })
          .click(),
      faults: unreadBody({ delay: true }),
      paysOrPolls: true,
      shows: drawerOutcome('Failed to update', 'Subscription renewed successfully!'),
    },
    {
      name: 'auto-renew',
      method: 'POST',
      path: '/api/proxy/toggle-auto-renew',
      sample: { success: true },
      // `void` discards the drawer that openDrawer returns, since this step has no result to hand
      // on.
      before: async ({ page }) => void (await openDrawer(page)),
      act: ({ page }) =>
        drawerOf(page)
          .getByRole('article', { name: 'United States, California' })
          .getByRole('button', { name: 'Auto-Renew ON' })
          .click(),
      faults: unreadBody({ delay: true }),
      // The button's name carries its state. After a failure it must still read ON, while after
      // any other reply the looser pattern accepts either state, with 10 s to cover the slow
      // reply.
      shows: async ({ page }, fault) => {
        const card = drawerOf(page).getByRole('article', { name: 'United States, California' });
        // A failed switch leaves the subscription as it was.
        if (failed(fault)) await expect(card.getByRole('button', { name: 'Auto-Renew ON' })).toBeVisible();
        // A misshapen success reloads the list, which says what the backend holds.
        else await expect(card.getByRole('button', { name: /Auto-Renew/ })).toBeVisible({ timeout: 10_000 });
      },
    },
    {
      name: 'address link',
      method: 'POST',
      path: '/api/proxy/link-ip',
      sample: { success: true, ip: '198.51.100.23' },
      before: async ({ page }) => void (await openDrawer(page)),
      act: ({ page }) => berlin(page).getByRole('button', { name: 'Link Current WiFi IP' }).click(),
      shows: async (ctx, fault) => {
        // The helper is called by hand because only failures have a fixed text here; for other
        // replies it is enough that the banner appears.
        if (failed(fault)) await drawerOutcome('Failed to link IP', '')(ctx, fault);
        else await expect(banner(ctx.page)).toBeVisible();
      },
    },
    {
      name: 'credential change',
      method: 'POST',
      path: '/api/proxy/update-credentials',
      sample: { success: true },
      before: async ({ page }) => {
        await openDrawer(page);
        // Edit puts the two fields inside the card itself, so it has to come before the fills,
        // which replace whatever the fields held.
        await berlin(page).getByRole('button', { name: 'Edit User/Pass' }).click();
        await berlin(page).getByLabel('Username').fill('Berlin2025');
        await berlin(page).getByLabel('Password').fill('Secret99');
      },
      act: ({ page }) => berlin(page).getByRole('button', { name: 'Save' }).click(),
      faults: unreadBody(),
      shows: drawerOutcome('Failed to update credentials', 'Credentials updated successfully!'),
    },
    {
      name: 'generator locations',
      method: 'GET',
      path: '/api/proxy/deriz/:orderId/locations',
      sample: { locations: { US: { 'New York': ['New York City', 'Buffalo'], Texas: ['Austin'] }, DE: {} } },
      before: async ({ page }) => void (await openDrawer(page)),
      // The drawer is already open, and changing to the Rotating tab is what asks for the
      // locations.
      act: ({ page }) => tab(drawerOf(page), 'Rotating'),
      faults: kinds({ delay: true }),
      shows: async ({ page }, fault) => {
        const card = drawerOf(page).getByRole('article', { name: 'Rotating Residential' });
        // A failure must be named on the card itself. Other replies, misshapen ones included, only
        // have to end the loading text, so the card cannot hang on an odd body.
        if (failed(fault)) await expect(card.getByText('Failed to load available locations.')).toBeVisible();
        else await expect(card.getByText('Loading Locations...')).toBeHidden({ timeout: 10_000 });
      },
    },
  ],
});
