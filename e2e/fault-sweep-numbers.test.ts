// Fault sweep of the numbers page: every backend call of the SMS, rental and eSIM tabs and of
// the My Numbers panel fails in each way a backend can (error statuses, a gateway page, a dropped
// connection, a body that is not JSON, replies of the wrong kind or shape, bad list elements, a
// slow reply). The page never crashes or falls back to an error view, shows the text the failure
// calls for, and stays usable.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import {
  faultFor as sharedFaultFor,
  FAULTS,
  INJECTED_MESSAGE,
  isFailure,
  json,
  kindsForThisRun,
  settled,
  UNREADABLE_KINDS,
  isUnreadable,
  NETWORK_TEXT,
  type FaultName,
  type Json,
  type Reply,
} from './faultKinds';
import { crashed, provoke, type SweepCtx } from './faultSweep';
import { allowTime, expect, test } from './fixtures';
import { ar } from '../src/test/dictionaries';
import { addWaitingNumber } from './numbersHelpers';

// The shared kinds, with a shorter slow reply (1.5 s) and bad elements among a list's good ones;
// lists and objects swapped at the top only, and the first field of each object left out too.
type Kind = Exclude<FaultName, '5 s delay'> | '200 bad list elements' | 'slow reply';
/**
 * The predicate in the filter tells the type checker that '5 s delay' is gone, which the Kind type
 * demands. The order of the list is the order in which a test goes through its steps.
 */
const KINDS: Kind[] = [
  ...FAULTS.filter((kind): kind is Exclude<FaultName, '5 s delay'> => kind !== '5 s delay'),
  '200 bad list elements',
  'slow reply',
];

/**
 * Each element breaks a reader in its own way: null has no fields to read, a number and a string
 * are not objects, {} lacks everything, and the last one has the right field names with values of
 * the wrong types.
 */
const BAD_ELEMENTS: Json[] = [
  null,
  7,
  'text',
  [],
  {},
  { ID: { nested: true }, id: [1], name: 42, status: {} },
];

function faultFor(kind: Kind, sample: Json): Reply {
  switch (kind) {
    case '200 bad list elements':
      // In a list the bad elements go in front, so a reader that gives up at the first of them
      // loses the good ones as well: a sample of one country becomes seven elements. An object
      // gets a string as its `order`, which for a purchase takes the place of the order itself.
      return json(
        Array.isArray(sample) ? [...BAD_ELEMENTS, ...sample] : { ...(sample as object), order: 'x' },
      );
    // Only a delay is given, with no status or body, so the sample is not used for this kind.
    case 'slow reply':
      return { delayMs: 1500 };
    default:
      // The two cases above take the local names out, so what arrives here is a shared name and
      // fits the shared function's type.
      return sharedFaultFor(kind, sample, { shallowSwap: true, dropFirstField: true });
  }
}

/**
 * One row of the table becomes one test. `before` brings the page to the point where a single step
 * is left, and `act` is that step, so the fault falls on the call named by `path` and not on those
 * needed to get there.
 */
interface SweepCall {
  method: 'GET' | 'POST';
  /** ":id" matches one segment. */
  path: string;
  /**
   * The `tab` in the query opens the rental or eSIM view directly, which spares the row a click in
   * `before`.
   */
  start: string;
  /** A good reply the wrongly shaped ones are made from. */
  sample: Json;
  /** Steps before the fault is set. */
  before?: (ctx: SweepCtx) => Promise<void>;
  /** Steps that make the call; absent: the page makes it while loading. */
  act?: (ctx: SweepCtx) => Promise<void>;
  /** What the page shows for a fault, where that is told. */
  shows?: (ctx: SweepCtx, kind: Kind) => Promise<void>;
}

/**
 * Returns a step, so a row can name a country right in its `act`. The exact match keeps out
 * buttons whose label merely contains the country's name.
 */
const clickCountry =
  (name: string) =>
  async ({ page }: SweepCtx) => {
    await page.getByRole('button', { name, exact: true }).click();
  };
/**
 * Asks for the page alone, so it fits a row's `before` or `act` as it is and can also be called
 * from steps that have no fixture at hand.
 */
const openPanel = async ({ page }: Pick<SweepCtx, 'page'>) => {
  await page.getByRole('button', { name: 'My Numbers' }).click();
  await expect(page.getByTestId('my-numbers-panel')).toBeVisible();
};
const panel = (page: Page) => page.getByTestId('my-numbers-panel');
/**
 * The tab is looked for inside the panel because the page behind it has an 'eSIM' tab too, the one
 * stillUsable clicks.
 */
const esimTab = async ({ page }: Pick<SweepCtx, 'page'>) => {
  await openPanel({ page });
  await panel(page).getByRole('tab', { name: 'eSIM' }).click();
};
/**
 * The panel can list several orders, so the card is picked by its plan; the usage and top-up steps
 * all work on this one.
 */
const esimCard = (page: Page) =>
  panel(page).getByTestId('order-card').filter({ hasText: 'eSIM 3GB / 30 Days' });
/**
 * Used where the page asks before it acts. In those rows `before` ends with the question open, and
 * this click sends the request.
 */
const confirm = async (page: Page) => {
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
};

const ORDER = {
  id: 4301,
  status: 'COMPLETED',
  service: 'RENTAL',
  serviceName: 'rental',
  phoneNumber: '+1415',
  cost: 1,
};
/**
 * The fields after the spread win, so this is a waiting WhatsApp order with its own id that keeps
 * the phone number and cost of ORDER.
 */
const SMS_ORDER = { ...ORDER, id: 4400, status: 'PENDING', service: 'whatsapp', serviceName: 'WhatsApp' };

/**
 * The rows do not depend on each other: the fixture is reset before each fault, so they can be
 * reordered or added to freely.
 */
const CALLS: SweepCall[] = [
  {
    method: 'GET',
    path: '/api/numbers/countries',
    start: '/numbers',
    sample: [{ ID: 1, name: 'United States', short_name: 'US' }],
  },
  {
    method: 'GET',
    path: '/api/numbers/services',
    start: '/numbers',
    sample: [{ ID: 100, name: 'WhatsApp', price: 0.85 }],
    act: clickCountry('United Kingdom'),
  },
  {
    method: 'POST',
    path: '/api/numbers/buy',
    start: '/numbers',
    sample: { success: true, order: SMS_ORDER },
    // A country and a service have to be chosen before a number can be bought. Both choices are
    // made with the backend answering normally.
    before: async ({ page }) => {
      await page.getByRole('button', { name: 'United Kingdom', exact: true }).click();
      await page.getByRole('button', { name: 'Telegram', exact: true }).first().click();
    },
    act: async ({ page }) => page.getByRole('button', { name: 'Buy Number' }).click(),
    shows: async ({ page }, kind) => {
      // Only the kinds with a text of their own are named. For the others the row asks nothing,
      // and the checks in the test loop still apply: no crash, no page error, a page that works.
      if (kind === '500 with a message') await expect(page.getByText(INJECTED_MESSAGE)).toBeVisible();
      // unreadableOrLost is declared below the table. That is fine because this code runs inside a
      // test, long after the module has loaded.
      if (unreadableOrLost(kind)) await expect(page.getByText(NETWORK_TEXT)).toBeVisible();
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/rentals/identifiers',
    start: '/numbers?tab=rental',
    sample: [{ ID: 22, name: 'United Kingdom', tag: 'Single service', single_service: { '30': '4.75' } }],
  },
  {
    method: 'GET',
    path: '/api/numbers/rentals/services',
    start: '/numbers?tab=rental',
    sample: [{ ID: 200, name: 'WhatsApp' }],
    // The pattern is tied to the start only, since the button's name goes on after the country.
    act: async ({ page }) => page.getByRole('button', { name: /^United Kingdom/ }).click(),
    shows: async ({ page }, kind) => {
      if (kind === '500 with a message')
        await expect(page.getByTestId('rental-service-list')).toContainText(INJECTED_MESSAGE);
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/rentals/stock',
    start: '/numbers?tab=rental',
    sample: { success: true, amount: 6 },
    act: async ({ page }) => page.getByRole('button', { name: /^Netherlands/ }).click(),
    shows: async ({ page }, kind) => {
      // Stock that could not be read counts as none, so a rental cannot be bought on a guess.
      if (isFailure(kind)) await expect(page.getByRole('button', { name: 'Out of Stock' })).toBeDisabled();
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/rentals/price',
    start: '/numbers?tab=rental',
    sample: { success: true, price: '19.99' },
    // Switching the provider comes first, because the country button that `act` looks for belongs
    // to that provider's list.
    before: async ({ page }) => page.getByRole('button', { name: 'TextVerified' }).click(),
    act: async ({ page }) => page.getByRole('button', { name: /^United States\s*Always on/ }).click(),
    shows: async ({ page }, kind) => {
      // Without a price the button must stay disabled, or the user could agree to a cost that was
      // never shown.
      if (isFailure(kind)) await expect(page.getByRole('button', { name: 'Rent Now' })).toBeDisabled();
    },
  },
  {
    method: 'POST',
    path: '/api/numbers/request/areacodes',
    start: '/numbers?tab=rental',
    sample: ['212', '512'],
    before: async ({ page }) => page.getByRole('button', { name: 'TextVerified' }).click(),
    // The click is the same as in the price row, as choosing this country makes both calls. Each
    // has its own row so that one fails while the other is answered.
    act: async ({ page }) => page.getByRole('button', { name: /^United States\s*Always on/ }).click(),
  },
  {
    method: 'POST',
    path: '/api/numbers/rentals/buy',
    start: '/numbers?tab=rental',
    sample: { success: true, message: 'Rental purchased' },
    // Both a country and a length are needed before 'Rent Now' can send anything.
    before: async ({ page }) => {
      await page.getByRole('button', { name: /^Germany/ }).click();
      await page.getByRole('button', { name: '7 Days' }).click();
    },
    act: async ({ page }) => page.getByRole('button', { name: 'Rent Now' }).click(),
    shows: async ({ page }, kind) => {
      if (kind === '500 with a message') await expect(page.getByText(INJECTED_MESSAGE)).toBeVisible();
      if (unreadableOrLost(kind)) await expect(page.getByText(NETWORK_TEXT)).toBeVisible();
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/esim/countries',
    start: '/numbers?tab=esim',
    sample: [{ ID: 1, name: 'Turkey', short_name: 'TR' }],
  },
  {
    method: 'GET',
    path: '/api/numbers/esim/plans',
    start: '/numbers?tab=esim',
    sample: [{ ID: 9101, dataInGb: 3, duration: 30, speed: '4G', price: 6.5 }],
    act: clickCountry('Turkey'),
    shows: async ({ page }, kind) => {
      // The two shapes are listed next to the failures because neither is a list: the page has to
      // treat them as no plans at all.
      if (isFailure(kind) || kind === '200 {}' || kind === '200 null')
        await expect(page.getByText('No plans available.')).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/api/numbers/esim/buy',
    start: '/numbers?tab=esim',
    sample: { success: true, message: 'eSIM purchased' },
    // 'Buy' on a plan only opens the question, so nothing has been paid when the fault comes into
    // play.
    before: async ({ page }) => {
      await page.getByRole('button', { name: 'Turkey', exact: true }).click();
      await page.getByTestId('esim-plan').first().getByRole('button', { name: 'Buy' }).click();
    },
    act: async ({ page }) => confirm(page),
    shows: async ({ page }, kind) => {
      if (kind === '500 with a message') await expect(page.getByText(INJECTED_MESSAGE)).toBeVisible();
      // The exact match makes this the whole text of the element, so a longer message that
      // contains the words does not pass.
      if (unreadableOrLost(kind))
        await expect(page.getByText('Network error.', { exact: true })).toBeVisible();
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/active',
    start: '/numbers',
    sample: [SMS_ORDER, ORDER],
    act: openPanel,
  },
  {
    method: 'GET',
    path: '/api/numbers/history',
    start: '/numbers',
    sample: [{ ...ORDER, status: 'CANCELED' }],
    act: openPanel,
    // Nothing is asserted here. The click brings the faulty list onto the screen, so that the
    // crash checks in the test loop have something to judge.
    shows: async ({ page }) => {
      await panel(page).getByRole('button', { name: 'History' }).click();
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/check/:id',
    start: '/numbers',
    sample: { status: 'PENDING' },
    // The live order's 3 s poll and the panel's 5 s poll both ask.
    act: async ({ page }) => {
      // The card must be up before time moves, since the poll belongs to the order it shows.
      // runFor then fires the timers that fall due within 5000 ms without waiting for them in real
      // time.
      await page.getByTestId('live-order').waitFor();
      await page.clock.runFor(5000);
    },
    // A check that fails or cannot be read is logged and the card stays; a JSON refusal carries no
    // status, so it ends the order's waiting and hides the card.
    shows: async ({ page }, kind) => {
      const card = page.getByTestId('live-order');
      // The number and the waiting text are checked together: a card that stays but has stopped
      // waiting would be just as wrong.
      if (unreadableOrLost(kind)) {
        await expect(card).toContainText('+17135550142');
        await expect(card).toContainText('Waiting for SMS...');
      }
      if (kind === '500 with a message') await expect(card).toHaveCount(0);
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/check-resend/:id',
    start: '/numbers',
    sample: { success: 1, resendCost: 0.25, message: 'A new code will be requested.' },
    before: openPanel,
    // This click only asks whether a resend is possible and what it costs. The resend itself is a
    // separate call with its own row below.
    act: async ({ page }) => panel(page).getByRole('button', { name: 'Resend' }).click(),
    shows: async ({ page }, kind) => {
      if (unreadableOrLost(kind)) await expect(page.getByText('Failed to check/resend.')).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/api/numbers/resend/:id',
    start: '/numbers',
    sample: { success: true, message: 'Resend requested' },
    // The check goes through normally here, since its answer is what opens the question that `act`
    // confirms.
    before: async ({ page }) => {
      await openPanel({ page });
      await panel(page).getByRole('button', { name: 'Resend' }).click();
    },
    act: async ({ page }) => confirm(page),
    shows: async ({ page }, kind) => {
      if (kind === '500 with a message') await expect(page.getByText(INJECTED_MESSAGE)).toBeVisible();
      if (unreadableOrLost(kind)) await expect(page.getByText('Failed to check/resend.')).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/api/numbers/cancel/:id',
    start: '/numbers',
    sample: { success: true },
    before: async ({ page }) => {
      await openPanel({ page });
      await panel(page).getByRole('button', { name: 'Cancel' }).click();
    },
    act: async ({ page }) => confirm(page),
    // Only a request without an answer is told; a refusal, readable or not, shows nothing.
    shows: async ({ page }, kind) => {
      if (kind === 'dropped connection') await expect(page.getByText('Failed to cancel.')).toBeVisible();
      if (isUnreadable(kind) || kind === '500 with a message')
        await expect(page.getByText('Failed to cancel.')).toHaveCount(0);
    },
  },
  {
    method: 'POST',
    path: '/api/numbers/archive/:id',
    start: '/numbers',
    sample: { success: true },
    // 'Delete' is offered in the history view, so that is opened first. Several orders may be
    // listed there, hence first().
    before: async ({ page }) => {
      await openPanel({ page });
      await panel(page).getByRole('button', { name: 'History' }).click();
      await panel(page).getByRole('button', { name: 'Delete' }).first().click();
    },
    act: async ({ page }) => confirm(page),
    shows: async ({ page }, kind) => {
      if (kind === 'dropped connection') await expect(page.getByText('Failed to delete.')).toBeVisible();
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/rentals/messages/:code',
    start: '/numbers',
    sample: [{ sender: 'Google', message: 'G-1 is your code', timestamp: '2026-12-21T09:14:00.000Z' }],
    before: async ({ page }) => {
      await openPanel({ page });
      await panel(page).getByRole('tab', { name: 'Rentals' }).click();
    },
    act: async ({ page }) => panel(page).getByRole('button', { name: 'Messages' }).click(),
    shows: async ({ page }, kind) => {
      // For the user a failed read looks like an empty inbox, and so does a reply that is not a
      // list.
      if (isFailure(kind) || kind === '200 {}' || kind === '200 null')
        await expect(page.getByText('No messages received yet.')).toBeVisible();
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/esim/usage/:id',
    start: '/numbers',
    sample: { used_data: 1.2, total_data: 3, remaining_data: 1.8 },
    before: esimTab,
    act: async ({ page }) => esimCard(page).getByRole('button', { name: 'Usage' }).click(),
    shows: async ({ page }, kind) => {
      // Being unable to read the usage is told, whereas a readable reply with fields left out
      // still draws the bar, as checked next.
      if (unreadableOrLost(kind)) await expect(page.getByText('Failed to load usage.')).toBeVisible();
      // The pattern accepts digits alone, so a share worked out from absent values, which would
      // come out as "NaN", fails the check.
      if (kind === '200 {}' || kind === '200 missing fields')
        await expect(page.getByTestId('esim-usage').getByRole('progressbar')).toHaveAttribute(
          'aria-valuenow',
          /^\d+$/,
        );
    },
  },
  {
    method: 'GET',
    path: '/api/numbers/esim/topup-plans/1',
    start: '/numbers',
    sample: [{ ID: 9901, dataInGb: 1, duration: 7, price: 3.5 }],
    before: esimTab,
    act: async ({ page }) => esimCard(page).getByRole('button', { name: 'Top Up' }).click(),
    shows: async ({ page }, kind) => {
      // A failed load leaves the waiting text in place; the row pins this down as the view's
      // present behaviour.
      if (isFailure(kind)) await expect(page.getByText('Loading top-up plans...')).toBeVisible();
    },
  },
  {
    method: 'POST',
    path: '/api/numbers/esim/topup',
    start: '/numbers',
    sample: { success: true },
    // The plans are loaded normally so that one can be chosen. The pattern starts at "1 GB", which
    // a label such as "10 GB" does not match.
    before: async ({ page }) => {
      await esimTab({ page });
      await esimCard(page).getByRole('button', { name: 'Top Up' }).click();
      await page.getByTestId('esim-top-up').getByRole('button', { name: /^1 GB/ }).click();
    },
    act: async ({ page }) => confirm(page),
    shows: async ({ page }, kind) => {
      if (kind === '500 with a message') await expect(page.getByText(INJECTED_MESSAGE)).toBeVisible();
      if (unreadableOrLost(kind)) await expect(page.getByText('Top up failed.')).toBeVisible();
    },
  },
];

/** No answer, or a reply that cannot be read: the call's failure text. */
const unreadableOrLost = (kind: Kind) => isUnreadable(kind) || kind === 'dropped connection';

/** The page still works: another tab opens with its heading. */
async function stillUsable(page: Page) {
  // Pressed twice because a fault can leave one layer open over another, such as a question over
  // the panel.
  await page.keyboard.press('Escape');
  await page.keyboard.press('Escape');
  const layer = page.getByTestId('my-numbers-layer');
  // Covers the panel when the keys have not closed it. It has to be gone before the next step,
  // since its own 'eSIM' tab would make that locator match two elements.
  if (await layer.isVisible()) await layer.getByRole('button', { name: 'Close' }).first().click();
  await page.getByRole('tab', { name: 'eSIM' }).click();
  await expect(page.getByRole('heading', { name: 'Global eSIM' })).toBeVisible();
}

// An action's reply is read for its outcome only, so its shapes are fewer; a slow reply matters
// only where the page could act twice or late.
const ACTION_KINDS: Kind[] = [
  '500 with a message',
  '502 HTML page',
  'dropped connection',
  '200 not JSON',
  '200 empty body',
  '200 {}',
  'slow reply',
];
/** Calls that take money, give it back or poll: the replies that cannot be read run in CI too. */
const PAYS_OR_POLLS = new Set([
  '/api/numbers/buy',
  '/api/numbers/rentals/buy',
  '/api/numbers/esim/buy',
  '/api/numbers/check/:id',
  '/api/numbers/resend/:id',
  '/api/numbers/cancel/:id',
  '/api/numbers/esim/topup',
]);
/**
 * The area codes are asked for with POST but are a plain read, so they get the full list of shapes
 * like the GET calls. Reads go without the slow reply, which is kept for actions.
 */
const kindsOf = (call: SweepCall) =>
  call.method === 'POST' && call.path !== '/api/numbers/request/areacodes'
    ? ACTION_KINDS
    : KINDS.filter((kind) => kind !== 'slow reply');

test.describe('fault sweep: numbers', () => {
  for (const call of CALLS) {
    test(`${call.method} ${call.path}: every fault is survived`, async ({ page, fixture }) => {
      // The second argument is true for the calls in PAYS_OR_POLLS, which asks for their
      // unreadable replies even in a shortened run.
      const kinds = kindsForThisRun(kindsOf(call), PAYS_OR_POLLS.has(call.path));
      // One test goes through all its kinds in turn, so its time grows with them: seven kinds ask
      // for 100 seconds.
      allowTime(30_000 + kinds.length * 10_000);
      // Filled by a listener that is set before the first page opens and shared by all steps. It
      // is checked to be empty after each kind, so the first step that adds to it fails under its
      // own name.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
      // An init script runs before the page's own code on each navigation, so the language is in
      // place for every kind.
      await page.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
      await storeSession(page, fixture, DEMO);
      // The clock has to be replaced before the page loads, or the page would set its poll on the
      // real timers. Only this row moves time by hand.
      if (call.path === '/api/numbers/check/:id') await page.clock.install();
      for (const kind of kinds) {
        await test.step(kind, async () => {
          // The reset must come first, as it would wipe the two settings that follow. The 99
          // checks keep the code from arriving during the sweep, so the order is still waiting
          // when the page is judged.
          await fixture.reset();
          await fixture.merge('numbers-config', { codeAfterChecks: 99 });
          await addWaitingNumber(fixture, { deliverAfterChecks: 99 });
          await provoke({ page, fixture }, call, faultFor(kind, call.sample));
          await call.shows?.({ page, fixture }, kind);
          // No boundary caught a crash, the page's nor a panel's own.
          await expect(crashed(page)).toHaveCount(0);
          await expect(page.getByText('This part could not be shown.')).toHaveCount(0);
          // The fault is lifted before the page is tried again, because changing tabs makes calls
          // of its own that have to be answered normally.
          await fixture.clearFaults();
          await stillUsable(page);
          expect(errors, `${call.path} · ${kind}: uncaught page errors`).toEqual([]);
        });
      }
    });
  }
});

// The live-order card against a gateway: its check poll logs and goes on, its cancel tells a
// refusal it cannot read with the dictionary's text, and an ok cancel it cannot read is a cancel.
test.describe('live order behind a gateway', () => {
  const card = (page: Page) => page.getByTestId('live-order');

  // Language, session and clock are all set before a test opens the page. Arabic is used so that a
  // text taken from the dictionary cannot be mistaken for one written into the code in English.
  test.beforeEach(async ({ page, fixture }) => {
    await page.addInitScript(() => localStorage.setItem('appLanguage', 'ar'));
    await storeSession(page, fixture, DEMO);
    await page.clock.install();
    await fixture.merge('numbers-config', { codeAfterChecks: 99 });
    await addWaitingNumber(fixture, { provider: 'SMSPOOL', deliverAfterChecks: 99 });
  });

  for (const kind of UNREADABLE_KINDS) {
    test(`a check answered with a ${kind} keeps the card and its poll`, async ({ page, fixture }) => {
      const pollErrors: string[] = [];
      // The poll reports a failed check on the console only, so the log is what shows that it ran
      // and failed. Other errors are left out by the prefix.
      page.on('console', (line) => {
        if (line.type() === 'error' && line.text().startsWith('Poll error')) pollErrors.push(line.text());
      });
      await page.goto('/numbers');
      await expect(card(page)).toContainText('+17135550142');
      // Set after the card is up, so the page starts from a good order. There is no `times` here:
      // the fault has to hold for all three checks.
      await fixture.fault({ method: 'GET', path: '/api/numbers/check/:id', ...sharedFaultFor(kind, {}) });
      for (let tick = 1; tick <= 3; tick++) {
        // The wait for the reply is started before time moves and awaited afterwards. Started
        // later, it could miss a reply that had already come. Each round moves the clock by one
        // poll of 3000 ms.
        const done = settled(page, 'GET', '/api/numbers/check/:id');
        await page.clock.runFor(3000);
        await done;
      }
      // Console lines reach the test a little after the reply, hence the polling. More than three
      // are allowed, since the poll may fire again meanwhile.
      await expect.poll(() => pollErrors.length).toBeGreaterThanOrEqual(3);
      await expect(card(page)).toContainText('+17135550142');
      await expect(card(page)).toContainText(ar.waitingForCode);
      await expect(card(page)).toContainText('#4400');
    });
  }

  test('a cancel refused by a gateway page shows the dictionary text; an unreadable ok one cancels', async ({
    page,
    fixture,
  }) => {
    await page.goto('/numbers');
    const toasts = page.getByTestId('toast-stack');
    // `times: 1` makes each fault answer a single cancel, so the second call starts without a
    // leftover of the first.
    const cancelAnswered = async (kind: FaultName) => {
      await fixture.fault({
        method: 'POST',
        path: '/api/numbers/cancel/:id',
        ...sharedFaultFor(kind, {}),
        times: 1,
      });
      await card(page).getByRole('button', { name: ar.cancelOrder }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
    };
    await cancelAnswered('502 HTML page');
    await expect(toasts).toContainText(ar.failedToCancel);
    // The order must survive the refusal, also because the second half of the test cancels the
    // same card again.
    await expect(card(page)).toContainText('+17135550142');

    await cancelAnswered('200 not JSON');
    await expect(card(page)).toHaveCount(0);
    // The first cancel's toast is still there, so a count of 1 means that the second cancel added
    // no failure text.
    await expect(toasts.getByText(ar.failedToCancel)).toHaveCount(1);
  });
});
