// The "My Numbers" drawer against the fixture backend: its lists and tabs, the 5 s poll of the
// waiting numbers, the cards' actions (resend, cancel, delete), the rental inbox and the eSIM
// dialogs, and every poll stopping once the page is left.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';
import { TIME_SCALE } from './timeScale';
import { addWaitingNumber } from './numbersHelpers';

// The clock is paused here. With reduced motion the drawer lands by animation frames, which the
// paused clock holds back, so these tests keep full motion.
test.use({ reducedMotion: 'no-preference' });

/**
 * No end anchor, so the check request of whatever order id matches. Tests that care which order
 * was asked compare the logged paths themselves.
 */
const CHECK = /^\/api\/numbers\/check\//;
/**
 * Anchored at both ends, so only the two list requests match and the check, resend, cancel and
 * archive calls stay out of the count.
 */
const LISTS = /^\/api\/numbers\/(active|history)$/;

/** Stops the page's clock, so timers move only with runFor however slow the run is. */
async function pauseClock(page: Page) {
  // The time is read inside the page because the installed clock may differ from the runner's.
  // pauseAt refuses a moment already past, and the page's time still runs between the reading and
  // the pause, so the target lies one second ahead.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/**
 * Works on a running clock and on a paused one. The returned panel is the scope for the cards and
 * tabs, which keeps their locators apart from the page's own tabs behind the drawer.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'My Numbers' }).click();
  const panel = page.getByTestId('my-numbers-panel');
  await expect(panel).toBeVisible();
  return panel;
}

/** Opens the drawer on a paused clock, with the waiting number's live-order card folded. */
async function openWithWaitingNumber(page: Page) {
  // The clock must be installed before the page loads, or the page would create its timers on the
  // real one. It keeps running through the load and the folding and is paused just before the
  // drawer opens, so the drawer's 5 s timer starts on a still clock and the steps of 4900 and 100
  // ms below are exact.
  await page.clock.install();
  await page.goto('/numbers');
  // The page takes the waiting number up as its live order; folded, that card stops polling.
  await page.getByTestId('live-order').getByRole('button', { name: 'Minimise' }).click();
  await pauseClock(page);
  return openDrawer(page);
}

test.describe('numbers page, My Numbers', () => {
  // Each walks through several cases on one page.
  test.describe.configure({ timeout: 60_000 * TIME_SCALE });
  test.beforeEach(async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
  });

  test('lists by mode and kind without requests; the 5 s poll reloads once a waiting number changes', async ({
    page,
    fixture,
  }) => {
    // Put in before the page opens, since the page takes its live order from the active list it
    // loads. This is the order that is checked as 4400 and shown as Order #100450.
    await addWaitingNumber(fixture);
    const panel = await openWithWaitingNumber(page);
    const cards = panel.getByTestId('order-card');
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Order #100450');
    await expect(cards).toContainText('United States • $1.25');
    await expect(cards.getByRole('button', { name: 'Resend' })).toBeVisible();
    // The panel loads both lists (the page itself asks the active one for its live order).
    let seen = -1;
    // Passes once at least three list requests are logged and two readings in a row agree.
    // Readings of 2, 3 and 3 pass on the third, because the second still differs from the one
    // before it. A request arriving after the log is cleared would otherwise break the empty-log
    // assertion further down.
    await expect
      .poll(async () => {
        const before = seen;
        seen = (await fixture.log({ path: LISTS })).length;
        return seen >= 3 && seen === before;
      })
      .toBe(true);

    await fixture.clearLog();
    const tab = (name: string) => panel.getByRole('tab', { name, exact: true });
    await tab('Rentals').click();
    await expect(cards).toHaveCount(1);
    await expect(cards).toContainText('Full Subscription rental (30 days)');
    await expect(cards.getByRole('button', { name: 'Messages' })).toBeVisible();
    await tab('eSIM').click();
    await expect(cards).toHaveCount(2);
    // Mode and kind are separate choices: History pressed on the eSIM tab still holds when Rentals
    // and then SMS are opened. The counts follow that path: one past eSIM, one past rental, five
    // past SMS numbers.
    await panel.getByRole('button', { name: 'History' }).click();
    await expect(cards).toHaveCount(1);
    await expect(cards.getByRole('button', { name: 'Install' })).toBeVisible();
    await tab('Rentals').click();
    await expect(cards).toContainText('WhatsApp rental (7 days)');
    await expect(cards.getByRole('button', { name: 'Messages' })).toHaveCount(0);
    await tab('SMS').click();
    await expect(cards).toHaveCount(5);
    await expect(cards.filter({ hasText: 'FAILED' })).toContainText('Order #4110');
    // A second round through lists already shown, in another order, to catch a list that is
    // fetched again on a return visit. It ends on the active SMS list, where the poll is looked at
    // next.
    await panel.getByRole('button', { name: 'Active' }).click();
    await tab('eSIM').click();
    await panel.getByRole('button', { name: 'History' }).click();
    await tab('Rentals').click();
    await panel.getByRole('button', { name: 'Active' }).click();
    await tab('SMS').click();
    await expect(cards).toHaveCount(1);
    // No filter here, so a check or any other call would fail it as well as a list reload. The
    // clock has stood still since before the drawer opened, so no poll can be due yet.
    expect(await fixture.log()).toEqual([]);

    // Only the waiting SMS number is checked (eSIMs and delivered rentals are not).
    await page.clock.runFor(4900);
    // 4900 ms is just short of the interval and the next 100 ms complete the 5000. The pair pins
    // the poll's length from both sides: a shorter one fails here, a longer one leaves the next
    // assertion waiting.
    expect(await fixture.log({ path: CHECK })).toEqual([]);
    await page.clock.runFor(100);
    await expect
      .poll(async () => (await fixture.log({ path: CHECK })).map((call) => call.path))
      .toEqual(['/api/numbers/check/4400']);
    // The first check finds the number still waiting, so neither list is loaded again. The second,
    // at 10 s, brings the code, and then each list is asked for once, the active one first.
    expect(await fixture.log({ path: LISTS })).toEqual([]);
    await page.clock.runFor(5000);
    await expect(cards).toContainText('482913');
    await expect(cards).toContainText('COMPLETED');
    expect((await fixture.log({ path: LISTS })).map((call) => call.path)).toEqual([
      '/api/numbers/active',
      '/api/numbers/history',
    ]);
    // Fifteen seconds hold three more intervals. The count stays at the two checks made at 5 s and
    // 10 s, because no waiting number is left in the list.
    await page.clock.runFor(15_000);
    expect(await fixture.log({ path: CHECK })).toHaveLength(2);
  });

  test('resend asks with its cost, cancel reloads the list, delete takes an order out of the history', async ({
    page,
    fixture,
  }) => {
    await addWaitingNumber(fixture);
    // Ninety-nine checks are far more than this test makes, so no code ends the wait before Cancel
    // is pressed.
    await fixture.merge('numbers-config', { codeAfterChecks: 99 });
    const panel = await openWithWaitingNumber(page);
    const cards = panel.getByTestId('order-card');
    await expect(cards).toHaveCount(1);
    await fixture.clearLog();

    await cards.getByRole('button', { name: 'Resend' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Resend' });
    // A pattern may match a part of the dialog's text, so the title and buttons around it do no
    // harm, while a plain string would have to equal the whole. The \s* accepts whatever gap
    // stands between the sentence and the cost.
    await expect(confirm).toHaveText(
      /A new code will be requested for \+17135550142\.\s*Cost: \$0\.25\. Proceed\?/,
    );
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    const toast = page.getByRole('status').filter({ hasText: 'Resend requested.' });
    await toast.getByRole('button', { name: 'Close' }).click();
    // The toast's exit runs on the page's clock.
    await page.clock.runFor(1000);
    await expect(toast).toHaveCount(0);
    // The order id travels in the path and the request has no body. The count of one also shows
    // that a single press of Confirm sends a single request.
    const resends = await fixture.log({ method: 'POST', path: '/api/numbers/resend/4400' });
    expect(resends).toHaveLength(1);
    expect(resends[0]?.body).toBeUndefined();
    // A resend leaves the lists as they are.
    expect(await fixture.log({ path: LISTS })).toEqual([]);

    await cards.getByRole('button', { name: 'Cancel' }).click();
    const cancel = page.getByRole('dialog', { name: 'Cancel Number' });
    await expect(cancel).toContainText('Cancel this number?');
    await cancel.getByRole('button', { name: 'Confirm' }).click();
    await expect(panel.getByText('No Active SMS.')).toBeVisible();
    expect(await fixture.log({ method: 'POST', path: '/api/numbers/cancel/4400' })).toHaveLength(1);

    await panel.getByRole('button', { name: 'History' }).click();
    const telegram = cards.filter({ hasText: 'Order #100022' });
    await expect(telegram).toHaveCount(1);
    await telegram.getByRole('button', { name: 'Delete' }).click();
    const remove = page.getByRole('dialog', { name: 'Delete from history' });
    await expect(remove).toContainText('Are you sure you want to delete this from history?');
    await remove.getByRole('button', { name: 'Confirm' }).click();
    await expect(telegram).toHaveCount(0);
    // The card is found by its public number, 100022, but the request names the order's own id,
    // 4188. What the button calls Delete is an archive request on the backend.
    expect(await fixture.log({ method: 'POST', path: '/api/numbers/archive/4188' })).toHaveLength(1);
  });

  test('the rental inbox shows markup as text, newest first; the eSIM install code, usage and top-up', async ({
    page,
    fixture,
  }) => {
    // Listening starts before the page is opened and lasts to the end of the test, where the list
    // must still be empty. Inline data: images and those of the page's own origin are let through.
    const outside: string[] = [];
    page.on('request', (request) => {
      const url = request.url();
      if (
        request.resourceType() === 'image' &&
        !url.startsWith('data:') &&
        !url.startsWith(new URL(page.url()).origin)
      )
        outside.push(url);
    });
    await page.goto('/numbers');
    const panel = await openDrawer(page);
    const cards = panel.getByTestId('order-card');
    await panel.getByRole('tab', { name: 'Rentals' }).click();
    await cards.getByRole('button', { name: 'Messages' }).click();
    const inbox = page.getByTestId('rental-inbox');
    await expect(inbox.getByRole('heading')).toHaveText('Messages for Order +14155550231');
    const items = inbox.getByRole('listitem');
    await expect(items).toHaveCount(3);
    // The tags are expected as visible characters. Had they been parsed, they would be missing
    // from the text, an img or b element would be found below, and the failed image would have set
    // window.__xss.
    await expect(items.first()).toContainText('From: <b>PayBright</b>');
    await expect(items.first()).toContainText(
      '<img src=x onerror=window.__xss=1>Your PayBright code is 640311.',
    );
    await expect(items.first().locator('time')).toHaveText('Dec 26, 2026, 06:02 PM');
    await expect(items.nth(1)).toContainText('Telegram');
    await expect(inbox.locator('img, b')).toHaveCount(0);
    expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
    await inbox.getByRole('button', { name: 'Close' }).click();
    await expect(inbox).toHaveCount(0);

    await panel.getByRole('tab', { name: 'eSIM' }).click();
    const issued = cards.filter({ hasText: 'eSIM 3GB / 30 Days' });
    const waiting = cards.filter({ hasText: 'eSIM 1GB / 7 Days' });
    await issued.getByRole('button', { name: 'Install' }).click();
    const activation = page.getByTestId('esim-activation');
    await expect(activation).toContainText('LPA:1$smdp.velkrodav.test$VR34075338-2F1KQ8');
    await expect(activation).toContainText('smdp.velkrodav.test');
    // The code is drawn here, never sent to an image service.
    await expect(activation.getByRole('img', { name: 'eSIM QR Code' })).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    await activation.getByRole('button', { name: 'Close' }).last().click();
    // This eSIM has no install code yet: the same dialog opens, but with a progress text and no
    // picture.
    await waiting.getByRole('button', { name: 'Install' }).click();
    await expect(activation).toContainText('Processing...');
    await expect(activation.getByRole('img')).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(activation).toHaveCount(0);

    await issued.getByRole('button', { name: 'Usage' }).click();
    const usage = page.getByTestId('esim-usage');
    // 1.2 of 3 GB is 0.4, shown as 40%.
    await expect(usage).toContainText('40% Used');
    await expect(usage).toContainText('1.2 / 3 GB');
    await usage.getByRole('button', { name: 'Close' }).last().click();
    // A total of 0 has no percentage: "-" and an empty bar.
    await waiting.getByRole('button', { name: 'Usage' }).click();
    await expect(usage).toContainText('-');
    await expect(usage).not.toContainText('%');
    await expect(usage.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '0');
    await usage.getByRole('button', { name: 'Close' }).last().click();

    await fixture.clearLog();
    await issued.getByRole('button', { name: 'Top Up' }).click();
    const topUp = page.getByTestId('esim-top-up');
    await expect(topUp.getByRole('button', { name: /GB/ })).toHaveCount(3);
    // The anchor matters: without it a label such as "11 GB" would match too, and a locator with
    // two matches refuses the click.
    await topUp.getByRole('button', { name: /^1 GB/ }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Top Up' });
    await expect(confirm).toContainText('Top up 1GB?');
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('Top up successful!')).toBeVisible();
    await expect(topUp).toHaveCount(0);
    // The first logged request is taken apart from the list. If none was sent, sent is undefined
    // and the comparison fails, so no separate count is needed. toEqual also refuses extra keys in
    // the body.
    const [sent] = await fixture.log({ method: 'POST', path: '/api/numbers/esim/topup' });
    expect(sent?.body).toEqual({ transactionId: 'ES-64302', planId: 9901, cost: 3.5 });
    expect(outside).toEqual([]);
  });

  test('leaving the page stops every poll: the live order and the drawer send nothing more', async ({
    page,
    fixture,
  }) => {
    await addWaitingNumber(fixture);
    await fixture.merge('numbers-config', { codeAfterChecks: 99 });
    await page.clock.install();
    await page.goto('/');
    // Entered by the home page's link and not by a second goto. Moving between documents ends
    // timers by itself, which would hide a poll that the page forgot to stop.
    await page.locator('a[href="/numbers"]').first().click();
    await pauseClock(page);
    await page.getByRole('button', { name: 'United States', exact: true }).click();
    await page.getByRole('searchbox', { name: 'Search services...' }).fill('Google');
    await page.getByRole('button', { name: 'Google', exact: true }).first().click();
    await page.getByRole('button', { name: 'Buy Number' }).click();
    await expect(page.getByTestId('live-order')).toContainText('Waiting for SMS...');
    const panel = await openDrawer(page);
    // The drawer's poll starts over with each list it loads: the clock moves once the list is in.
    await expect(panel.getByTestId('order-card').first()).toBeVisible();
    // Five seconds cover one tick of the live order's 3 s poll and one of the drawer's 5 s poll.
    // Seeing more than one check here matters: silence after leaving says something only if both
    // were running before.
    await page.clock.runFor(5000);
    await expect.poll(async () => (await fixture.log({ path: CHECK })).length).toBeGreaterThan(1);

    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    // Cleared after the address has changed, so the checks made on the page do not count. The 30 s
    // that follow would hold ten ticks of the live order and six of the drawer, and the pattern
    // covers every call under /api/numbers/.
    await fixture.clearLog();
    await page.clock.runFor(30_000);
    expect(await fixture.log({ path: /^\/api\/numbers\// })).toEqual([]);
  });
});
