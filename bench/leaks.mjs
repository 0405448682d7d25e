// Leaks: repeat the storefront's busiest actions 50 times each, and open and close each overlay
// of the signed-in customer 20 times, and compare what is still live (intervals, pending
// timeouts, animation frames, window/document listeners, observers) and the JS heap after a
// forced collection, against the count before the loop.
import { leakRun, measureEach, navigate, printLeakTable } from './leakMeasure.mjs';
import { control } from './server.mjs';

const ROUNDS = Number(process.env.LEAK_ROUNDS ?? 50);
const OVERLAY_ROUNDS = Number(process.env.LEAK_OVERLAY_ROUNDS ?? 20);
const NS = 'bench-leaks';

/**
 * Each action has to end in the state it began in, because `measure` runs it back to back. With 50
 * rounds it first runs min(10, 50) = 10 times as warm-up, so 60 times in total.
 */
const actions = {
  'purchase sheet open/close': async (page) => {
    await page
      .getByRole('button', { name: /^View details for / })
      .first()
      .click();
    await page.getByRole('dialog').first().waitFor();
    await page.keyboard.press('Escape');
    // Detached means that the dialog has left the DOM. Going on while it is still closing could
    // make the next round, or the count after the loop, meet the old dialog.
    await page.getByRole('dialog').first().waitFor({ state: 'detached' });
  },
  '"/" ↔ "/gaming"': async (page) => {
    await navigate(page, '/');
    // A fixed 50 ms rather than a wait for content, so the start page may be left while it is
    // still loading. The round ends once a card of "/gaming" can be seen again.
    await page.waitForTimeout(50);
    await navigate(page, '/gaming');
    await page
      .getByRole('button', { name: /^View details for / })
      .first()
      .waitFor();
  },
  'quick search toggle': async (page) => {
    // The same shortcut opens and closes, so each press is followed by a wait for its effect. If a
    // round began with the search already open, the first press would close it and the wait for it
    // would time out.
    await page.keyboard.press('Control+k');
    await page.locator('[data-testid=search-modal]').waitFor();
    await page.keyboard.press('Control+k');
    await page.locator('[data-testid=search-modal]').waitFor({ state: 'detached' });
  },
};

const closeSheet = async (page) => {
  // `exact` keeps out buttons such as "Close Details", which a plain name match would accept.
  // `last` picks one when several match, since a click on a locator with several matches throws.
  await page.getByRole('dialog').getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByRole('dialog').first().waitFor({ state: 'detached' });
};

const openFromUserMenu = async (page, item) => {
  await page.locator('#user-menu-button').click();
  await page.getByRole('menuitem', { name: item }).click();
};

// The signed-in customer's overlays, each opened, loaded, walked through and closed.
const overlayActions = {
  'wallet overlay: open, both tabs, close': async (page) => {
    await page.getByRole('button', { name: 'Top up wallet' }).click();
    const wallet = page.getByRole('dialog');
    await wallet.getByRole('button', { name: /Syriatel Cash/ }).click();
    await wallet.getByRole('tab', { name: 'Withdrawal' }).click();
    await wallet.getByRole('button', { name: 'Syriatel Cash' }).waitFor();
    await closeSheet(page);
  },
  'orders overlay: open, tabs, details, close': async (page) => {
    await openFromUserMenu(page, 'My Orders');
    const sheet = page.getByRole('dialog', { name: 'My Orders' });
    await sheet.getByRole('button', { name: 'Details' }).first().click();
    await page.getByRole('button', { name: 'Close Details' }).click();
    await sheet.getByRole('tab', { name: 'Statistics' }).click();
    await sheet.getByText('Spending by Service').waitFor();
    await closeSheet(page);
  },
  'account overlay: open, every tab, close': async (page) => {
    await openFromUserMenu(page, 'My Account');
    const dialog = page.getByRole('dialog', { name: 'Account Settings' });
    for (const tab of ['Security', 'Verification', 'API', 'Profile']) {
      await dialog.getByRole('tab', { name: tab, exact: true }).click();
    }
    await dialog.getByLabel('Username').waitFor();
    await closeSheet(page);
  },
};

/**
 * `who` is left out, not null, so this run is signed in, and it waits for the user menu button
 * that two of the three actions start from. Its own namespace keeps it apart from the signed-out
 * run. At 20 rounds each overlay opens 30 times, warm-up included.
 */
const overlayRows = (origin) =>
  leakRun(
    origin,
    `${NS}-overlays`,
    { start: '/', ready: (page) => page.locator('#user-menu-button').waitFor() },
    (page, cdp) => measureEach(page, cdp, overlayActions, OVERLAY_ROUNDS),
  );

export async function runLeaks(origin) {
  const rows = await leakRun(
    origin,
    NS,
    {
      who: null,
      start: '/gaming',
      ready: (page) =>
        page
          .getByRole('button', { name: /^View details for / })
          .first()
          .waitFor(),
    },
    (page, cdp) => measureEach(page, cdp, actions, ROUNDS),
  );
  rows.push(...(await overlayRows(origin)));
  printLeakTable('Leaks: each action repeated (target: counts back to baseline, heap growth < 10 %)', rows);
}

// The numbers page, signed in: 20 cycles each of the live-order card folded and unfolded and of
// the My Numbers panel opened and closed, then "/numbers" is left and every request of the next
// 15 s is counted (target: none).
const NUMBERS_NS = 'bench-leaks-numbers';
const NUMBERS_ROUNDS = Number(process.env.NUMBERS_LEAK_ROUNDS ?? 20);

const numbersActions = {
  'live-order card minimise/expand': async (page) => {
    const card = page.getByTestId('live-order');
    await card.getByRole('button', { name: 'Minimise' }).click();
    await card.getByRole('button', { name: /^Live Order #/ }).click();
    await card.getByRole('button', { name: 'Minimise' }).waitFor();
  },
  'My Numbers panel open/close': async (page) => {
    await page.getByRole('button', { name: 'My Numbers' }).click();
    await page.getByTestId('my-numbers-panel').getByTestId('order-card').first().waitFor();
    await page.getByTestId('my-numbers-layer').getByRole('button', { name: 'Close' }).first().click();
    await page.getByTestId('my-numbers-layer').waitFor({ state: 'detached' });
  },
};

// A number that waits for its code the whole run, so the live-order card and both polls live.
async function seedWaitingNumber(origin) {
  // A million checks is far more than the polling of one run makes, so the order stays waiting
  // throughout.
  await control(origin, NUMBERS_NS, 'POST', 'seed', {
    collection: 'numbers-config',
    merge: { codeAfterChecks: 1e6 },
  });
  // The orders already there are read first and sent back behind the waiting one, which puts it at
  // the head of the list.
  const orders = await control(origin, NUMBERS_NS, 'GET', 'db/number-orders');
  // One instant serves both times, so the order expires exactly an hour (3,600,000 ms) after it
  // was created; the run has to fit within that.
  const now = Date.now();
  const waiting = {
    id: 4400,
    userId: 'u-demo',
    status: 'PENDING',
    service: 'whatsapp',
    serviceName: 'WhatsApp',
    country: 'United States',
    cost: 1.25,
    phoneNumber: '+17135550142',
    provider: 'SMSPOOL',
    providerId: 'SP-44000',
    createdAt: new Date(now).toISOString(),
    expiresAt: new Date(now + 3600_000).toISOString(),
    checks: 0,
    deliverAfterChecks: 1e6,
    transactions: [{ publicId: 100450 }],
  };
  await control(origin, NUMBERS_NS, 'POST', 'seed', {
    collection: 'number-orders',
    value: [waiting, ...orders],
  });
}

export async function runNumbersLeaks(origin) {
  const rows = await leakRun(
    origin,
    NUMBERS_NS,
    {
      // `leakRun` calls this after the namespace reset and before the browser opens, so the seed
      // outlives the reset and the page's first load already finds the waiting order.
      prepare: () => seedWaitingNumber(origin),
      start: '/numbers',
      ready: (page) => page.getByTestId('live-order').getByRole('button', { name: 'Minimise' }).waitFor(),
    },
    async (page, cdp) => {
      const rows = await measureEach(page, cdp, numbersActions, NUMBERS_ROUNDS, 3);
      // Leave with the panel open and the card unfolded: both polls must stop.
      await page.getByRole('button', { name: 'My Numbers' }).click();
      await page.getByTestId('my-numbers-panel').getByTestId('order-card').first().waitFor();
      // The router moves without a page load, so the document lives on and a poll left running
      // would still send its requests. A full load would end its timers and hide that.
      await navigate(page, '/');
      // The start page's own loads come first.
      await page.waitForLoadState('networkidle');
      await page.waitForTimeout(2000);
      // The same window is counted twice: the page's own requests here, and what the fixture
      // logged. The log is cleared and read from Node, so those calls do not show up among the
      // page's requests.
      const sent = [];
      page.on('request', (request) => sent.push(request.url()));
      await control(origin, NUMBERS_NS, 'DELETE', 'log');
      await page.waitForTimeout(15_000);
      const logged = await control(origin, NUMBERS_NS, 'GET', 'log');
      const paths = new Set([
        ...sent.map((url) => new URL(url).pathname),
        ...logged.map((entry) => entry.path),
      ]);
      // Seven cells to match the table's columns: the label, two counts, the paths (or a dash when
      // there were none) and three blanks.
      rows.push([
        'requests in the 15 s after leaving "/numbers"',
        `page: ${sent.length}`,
        `fixture log: ${logged.length}`,
        [...paths].join(' ') || '-',
        '',
        '',
        '',
      ]);
      return rows;
    },
  );
  printLeakTable(
    `Leaks: the numbers page (target: counts back to baseline, heap growth < 10 %, no request after leaving)`,
    rows,
  );
}
