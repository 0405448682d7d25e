// The numbers page's rental and eSIM tabs against the fixture backend: a full-access rental, a
// single-service TextVerified rental with its states and price queries, and an eSIM purchase
// behind its confirmation.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

/**
 * Reads that must go out without a token. The buy route is left out on purpose: it has to carry
 * one, so matching it here would break the check that this pattern feeds.
 */
const RENTAL_CATALOGUE = /^\/api\/numbers\/(rentals\/(services|stock|price)|request\/areacodes)/;

/**
 * Waits until the tab is marked selected, so the clicks that follow land on the right panel and
 * not on one still being switched.
 */
async function openTab(page: Page, tab: 'rental' | 'esim') {
  await page.goto(`/numbers?tab=${tab}`);
  await expect(page.getByRole('tab', { name: tab === 'rental' ? 'Rental' : 'eSIM' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
}

/**
 * A function and not a stored locator, because each test has its own page. It is looked up again
 * at each use, so it serves both for "open" and for "not there".
 */
const drawer = (page: Page) => page.getByTestId('my-numbers-layer').getByRole('dialog');

test.describe('numbers page, rentals and eSIM', () => {
  // Every test starts signed in, and in English because the locators below match English texts.
  test.beforeEach(async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
  });

  test('a full-access rental: the pool stock, the price at once, the body sent, the toast and My Numbers', async ({
    page,
    fixture,
  }) => {
    await openTab(page, 'rental');
    const choices = page.getByTestId('rental-choices');
    // The choices stay inert until a country is picked. The same check after the purchase shows
    // that the form has gone back to this state.
    await expect(choices).toHaveAttribute('inert', '');
    await page.getByRole('button', { name: /^United States/ }).click();
    await expect(page.getByRole('button', { name: /^Full Access/ })).toHaveAttribute('aria-pressed', 'true');
    // The US offer under Velk with full access asks no state.
    await expect(page.getByText('Select State / Area Code')).toHaveCount(0);
    await page.getByRole('button', { name: '7 Days' }).click();
    await expect(page.getByText('$5.25')).toBeVisible();
    // Stock 0 under the offer, 14 under its pool.
    await expect(page.getByText('14', { exact: true })).toBeVisible();
    // Two rentals are asked for stock, the offer (1) and its pool (9). The order of the calls is
    // left open, and further calls would not fail the check.
    const stock = await fixture.log({ path: '/api/numbers/rentals/stock' });
    expect(stock.map((call) => call.query.rental)).toEqual(expect.arrayContaining(['1', '9']));
    // $5.25 is on screen with no price call made, so a full-access price comes from data the page
    // already holds.
    expect(await fixture.log({ path: '/api/numbers/rentals/price' })).toEqual([]);

    await fixture.clearLog();
    await page.getByRole('button', { name: 'Rent Now' }).click();
    await expect(page.getByText('Rental purchased successfully! Check My Numbers.')).toBeVisible();
    const [sent] = await fixture.log({ method: 'POST', path: '/api/numbers/rentals/buy' });
    // The number of days goes as a string but the cost as a number here; the TextVerified rental
    // below sends its cost as a string.
    expect(sent?.body).toEqual({
      rentalId: 1,
      days: '7',
      cost: 5.25,
      countryName: 'United States',
      serviceName: 'Full Subscription',
      provider: 'SMSPOOL',
    });
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+$/);
    await expect(drawer(page)).toBeVisible();
    await expect(choices).toHaveAttribute('inert', '');
  });

  test('a single-service TextVerified rental: services, states asked again under pool 7, the price per state', async ({
    page,
    fixture,
  }) => {
    await openTab(page, 'rental');
    await page.getByRole('button', { name: 'TextVerified' }).click();
    // The button's accessible name joins the country and the kind of rental, with or without white
    // space between them, hence the \s*.
    await page.getByRole('button', { name: /^United States\s*Single service/ }).click();
    await expect(page.getByRole('button', { name: /^Single Service Cheaper/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The surcharge for picking a state. It explains the two prices below: $8.50 without a state,
    // and 8.50 + 2.00 = $10.50 with one.
    await expect(page.getByText('(+$2.00)')).toBeVisible();
    const state = page.getByRole('combobox', { name: /Select State/ });
    await expect(state).toBeDisabled();
    await expect(state).toContainText('Select Service First to load states');
    // Unlike full access, this price depends on the service, so nothing may be asked before one is
    // chosen.
    expect(await fixture.log({ path: '/api/numbers/rentals/price' })).toEqual([]);

    // Cleared before the service is picked, so the exact list of state queries below holds only
    // what this click caused.
    await fixture.clearLog();
    await page.getByTestId('rental-service-list').getByRole('button', { name: 'WhatsApp' }).click();
    await expect(state).toBeEnabled();
    await expect(page.getByText('$8.50')).toBeVisible();
    const states = await fixture.log({ method: 'POST', path: '/api/numbers/request/areacodes' });
    // Both the order and the number of calls are fixed: pool 12 first, then the same question
    // under pool 7, and no third call.
    expect(states.map((call) => call.query)).toEqual([
      { country: '1', service: 'whatsapp', pool: '12', provider: 'TEXTVERIFIED' },
      { country: '1', service: 'whatsapp', pool: '7', provider: 'TEXTVERIFIED' },
    ]);

    await state.selectOption('512');
    await expect(page.getByText('$10.50')).toBeVisible();
    const prices = await fixture.log({ path: '/api/numbers/rentals/price' });
    // The last call is the one that counts, since the price without a state was already asked when
    // the service was picked. The key is areaCode here but areacode in the purchase body.
    expect(prices.at(-1)?.query).toEqual({
      rental: 'tv-us-single',
      days: '30',
      provider: 'TEXTVERIFIED',
      service: 'whatsapp',
      areaCode: '512',
    });
    expect(prices.every((call) => !call.headers.authorization)).toBe(true);
    // The state's name can stand in the select's option as well as in the summary, and a locator
    // matching several elements would fail, so the last one is taken.
    await expect(page.getByText('Texas (512)').last()).toBeVisible();

    await page.getByRole('button', { name: 'Rent Now' }).click();
    await expect(page.getByText('Rental purchased successfully! Check My Numbers.')).toBeVisible();
    const [sent] = await fixture.log({ method: 'POST', path: '/api/numbers/rentals/buy' });
    // The cost is the string '10.50', surcharge included, and the chosen service travels as
    // serviceId beside its display name.
    expect(sent?.body).toEqual({
      rentalId: 'tv-us-single',
      serviceId: 'whatsapp',
      days: '30',
      cost: '10.50',
      areacode: '512',
      countryName: 'United States',
      serviceName: 'WhatsApp',
      provider: 'TEXTVERIFIED',
    });
    const catalogue = await fixture.log({ path: RENTAL_CATALOGUE });
    expect(catalogue.filter((call) => call.headers.authorization)).toEqual([]);
  });

  test('an eSIM: the notice as plain text, duration chips, a refused 2xx reply in the red box, then the confirmed purchase', async ({
    page,
    fixture,
  }) => {
    await openTab(page, 'esim');
    // The asterisks are expected on screen: the notice is shown as plain text and not turned into
    // bold type.
    await expect(
      page.getByText('This eSIM is for **data only** and does not support calls or SMS.'),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Atlantis' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Turkey', exact: true }).click();
    const plans = page.getByTestId('esim-plan');
    await expect(plans).toHaveCount(4);
    // Anchored at both ends, so only the duration chips match and not the other buttons inside the
    // plans block.
    const chips = page.getByTestId('esim-plans').getByRole('button', { name: /^(All|\d+ Days)$/ });
    await expect(chips).toHaveText(['All', '7 Days', '15 Days', '30 Days']);
    // Narrows the four plans to two. The plans locator is evaluated anew, so oneGb below is picked
    // from the filtered list.
    await page.getByRole('button', { name: '7 Days', exact: true }).click();
    await expect(plans).toHaveCount(2);
    const oneGb = plans.filter({ hasText: '1 GB' });
    await expect(oneGb).toContainText('$4.5');

    // A reply of 200 that says it failed is a failure.
    await fixture.fault({
      method: 'POST',
      path: '/api/numbers/esim/buy',
      status: 200,
      body: { success: false, message: 'This plan is sold out' },
      times: 1,
    });
    // This first round ends in Cancel and sends nothing, so the single fault set above is still
    // waiting for the second round.
    await oneGb.getByRole('button', { name: 'Buy' }).click();
    const confirm = page.getByRole('dialog', { name: 'Confirm Purchase' });
    await expect(confirm).toContainText('Confirm purchase of 1GB eSIM for Turkey?');
    await confirm.getByRole('button', { name: 'Cancel' }).click();
    expect(await fixture.log({ method: 'POST', path: '/api/numbers/esim/buy' })).toEqual([]);
    await oneGb.getByRole('button', { name: 'Buy' }).click();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('This plan is sold out')).toBeVisible();
    // The drawer opens only after a purchase that worked; a refused one leaves the customer on the
    // plans.
    await expect(drawer(page)).toHaveCount(0);

    // The fault is used up by now, so the same steps reach the fixture and succeed.
    await oneGb.getByRole('button', { name: 'Buy' }).click();
    await confirm.getByRole('button', { name: 'Confirm' }).click();
    await expect(page.getByText('eSIM purchased! Check My Numbers.')).toBeVisible();
    const [sent] = await fixture.log({ method: 'POST', path: '/api/numbers/esim/buy' });
    // The plan's id goes as a number and its cost as the string '4.5', just as the plan shows it.
    expect(sent?.body).toEqual({
      country: 'TR',
      planId: 9102,
      cost: '4.5',
      planName: '1GB / 7 Days',
      countryName: 'Turkey',
    });
    expect(sent?.headers.authorization).toMatch(/^Bearer \S+$/);
    await expect(drawer(page)).toBeVisible();
    await expect(page.getByTestId('esim-plans')).toHaveAttribute('inert', '');
  });
});
