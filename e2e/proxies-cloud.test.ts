// Cloud proxies at desktop width: the backend's quote (asked once after quick changes), the
// rotating purchase (one request for a double press, a refusal in the box and a toast) and the
// static flow with plan, country, ISP, IPs and months.
import type { Page } from '@playwright/test';
import { DEMO, OMAR, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';

/**
 * The accessible names here and in the tests are English, so a locator finds nothing unless the
 * page starts in English, which the hook below arranges. A locator searches again at each use, so
 * one kept in a variable follows later redraws.
 */
const summary = (page: Page) => page.getByRole('complementary', { name: 'Order Summary' });
/**
 * Reads what the fixture has recorded since the last clearLog, so a count means something only
 * once earlier requests have been waited for and cleared.
 */
const priceLog = (fixture: FixtureControl) =>
  fixture.log({ method: 'POST', path: '/api/proxy/deriz-services/price' });
const purchaseLog = (fixture: FixtureControl) =>
  fixture.log({ method: 'POST', path: '/api/proxy/deriz-services/purchase' });

test.describe('cloud proxies', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
  });

  test('five quick changes ask one quote 500 ms after the last; the quote sets every price', async ({
    page,
    fixture,
  }) => {
    // The fake clock has to be in place before goto; otherwise the page would set its timers on
    // the real one and runFor could not drive them.
    await page.clock.install();
    await storeSession(page, fixture, DEMO);
    await page.goto('/proxies?tab=rotating');
    await expect(page.getByRole('button', { name: /^Rotating Residential/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // From here on the page's time moves only when the test moves it.
    await page.clock.pauseAt(new Date(Date.now() + 2000));
    // The page asks for a quote by itself on opening. It must be in the log before the clearing,
    // or it could arrive later and be counted with the one under test. The poll waits in real
    // time, which the paused page clock does not affect.
    await expect.poll(async () => (await priceLog(fixture)).length).toBeGreaterThan(0);
    await fixture.clearLog();

    const more = page.getByRole('button', { name: 'Increase quantity' });
    // The presses are 80 ms apart, well under the 500 ms delay, so each one starts the wait again.
    // The quantity goes from 1 to 6.
    for (let i = 0; i < 5; i++) {
      await more.click();
      await page.clock.runFor(80);
    }
    // The loop already let 80 ms pass after the last press: 80 + 419 = 499 ms, one short of the
    // delay. The single millisecond further down completes the 500.
    await page.clock.runFor(419);
    expect(await priceLog(fixture)).toEqual([]);
    await page.clock.runFor(1);
    // The timer fires on the page's clock, but the request still travels in real time, hence a
    // poll and not a direct read.
    await expect.poll(async () => (await priceLog(fixture)).length).toBe(1);
    const [asked] = await priceLog(fixture);
    // Quantity 6 shows that the quote is asked for the final state and not for one of the steps
    // between.
    expect(asked?.body).toEqual({
      serviceId: 'rp-res-01',
      country: '',
      quantity: 6,
      period: 1,
      planId: '',
      planOption: 'basic',
    });
    expect(asked?.headers.authorization).toMatch(/^Bearer /);

    // 6 GB at 2.50 (list 3.00).
    const panel = summary(page);
    await expect(panel).toContainText('Price per GB$2.50');
    await expect(panel).toContainText('Traffic Amount (GB)6 GB');
    // The list total stands before the price to pay: 6 × 3.00 = 18.00, then 6 × 2.50 = 15.00. The
    // texts of neighbouring elements run together without a space.
    await expect(panel).toContainText('Total Price$18.00$15.00');

    await page.getByRole('textbox', { name: 'Traffic Amount (GB)' }).fill('250');
    // The slider stops at 100 while the order keeps the typed 250, so the two controls may show
    // different numbers.
    await expect(page.getByRole('slider', { name: 'Traffic Amount (GB)' })).toHaveValue('100');
    await page.clock.runFor(500);
    await expect(panel).toContainText('Traffic Amount (GB)250 GB');
    // 250 × 3.00 = 750.00 and 250 × 2.50 = 625.00: the price follows the typed amount, not the
    // slider.
    await expect(panel).toContainText('Total Price$750.00$625.00');
    // The step counts down from 250 to 249; had it started from the slider's value, the box would
    // show 99.
    await page.getByRole('button', { name: 'Decrease quantity' }).click();
    await expect(page.getByRole('textbox', { name: 'Traffic Amount (GB)' })).toHaveValue('249');
  });

  test('a double press sends one purchase; a refusal shows in the box and a toast', async ({
    page,
    fixture,
  }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/proxies?tab=rotating');
    const buy = summary(page).getByRole('button', { name: 'Purchase Now' });
    // Waits for the quote of the starting 1 GB before anything is pressed.
    await expect(summary(page)).toContainText('Total Price$3.00$2.50');

    // This fault only delays the answer, and the purchase still succeeds. The 600 ms keep the
    // request open long enough to see the busy button; with times: 1 the later purchase is
    // answered without the delay.
    await fixture.fault({
      method: 'POST',
      path: '/api/proxy/deriz-services/purchase',
      delayMs: 600,
      times: 1,
    });
    // Both clicks happen in one call inside the page. Two Playwright clicks would not do, because
    // each waits for an enabled button and the second would be held back once the first had
    // disabled it.
    await buy.evaluate((button: HTMLButtonElement) => {
      button.click();
      button.click();
    });
    // The busy button has another name, so `buy` matches nothing at this moment and the button is
    // looked up afresh.
    await expect(summary(page).getByRole('button', { name: 'Processing...' })).toBeDisabled();
    const dialog = page.getByRole('dialog', { name: 'Purchase Successful!' });
    await expect(dialog).toBeVisible();
    // A rotating order gets its credentials later, from the generator.
    await expect(dialog.getByTestId('proxy-lines')).toHaveCount(0);
    const sent = await purchaseLog(fixture);
    // Comparing the whole list checks the number of requests as well as the body: a second
    // purchase would add an entry.
    expect(sent.map((entry) => entry.body)).toEqual([
      { serviceId: 'rp-res-01', country: '', quantity: 1, period: 1, planId: '', planOption: 'basic' },
    ]);
    // Takes the first row, so the new purchase has to stand at the head of the table. Its amount
    // is the price to pay, 2.50, not the list price.
    const [record] = await fixture.db<{ type: string; amount: number }[]>('transactions');
    expect(record).toMatchObject({ type: 'PROXY_PURCHASE', amount: 2.5 });
    await dialog.getByRole('button', { name: 'Close' }).click();

    // 3 GB of mobile traffic cost 14.25, more than the 10.00 left.
    await page.getByRole('button', { name: /^Rotating Mobile/ }).click();
    await page.getByRole('textbox', { name: 'Traffic Amount (GB)' }).fill('3');
    // 3 × 5.50 = 16.50 and 3 × 4.75 = 14.25. Waiting for this total makes sure that the press
    // below orders at the new quote.
    await expect(summary(page)).toContainText('Total Price$16.50$14.25');
    await buy.click();
    const shown = 'Insufficient funds. Required: $14.25, Available: $10.00';
    // The box carries the detailed reason, while the toast has a general sentence, so both are
    // checked.
    await expect(summary(page).getByRole('alert')).toHaveText(shown);
    await expect(page.getByText('Failed to create your order.')).toBeVisible();
    // A refusal must not reset the form; the entered 3 GB stay for another try.
    await expect(page.getByRole('textbox', { name: 'Traffic Amount (GB)' })).toHaveValue('3');
  });

  test('static: plan, country with flag, ISP, IPs and months; four connection lines after buying', async ({
    page,
    fixture,
  }) => {
    await storeSession(page, fixture, OMAR);
    await page.goto('/proxies?tab=static');
    const panel = summary(page);
    const buy = panel.getByRole('button', { name: 'Purchase Now' });
    await expect(page.getByRole('button', { name: /^Static Residential \(ISP\)/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    // The note belongs to the plan selected at the start and has to go when the dedicated plan is
    // chosen.
    await expect(page.getByText('Traffic Limit Information:')).toBeVisible();
    await page.getByRole('button', { name: /Dedicated to a single user/ }).click();
    await expect(page.getByText('Traffic Limit Information:')).toHaveCount(0);
    await expect(panel).toContainText('PlanDEDICATED');
    // ISPs depend on the country, so this picker only shows a hint until one is chosen.
    await expect(page.getByRole('button', { name: /^Select ISP/ })).toContainText('Select Country First');
    await expect(buy).toBeDisabled();

    await page.getByRole('button', { name: /^Select Country/ }).click();
    const countries = page.getByRole('list', { name: 'Select Country' });
    // Given a list, toHaveText also checks the number of options and their order.
    await expect(countries.getByRole('button')).toHaveText([
      /United States.*Region US/,
      /Germany.*Region DE/,
      /United Kingdom.*Region GB/,
      /Netherlands.*Region NL/,
    ]);
    // No prices in the options and no quote yet.
    await expect(countries.getByRole('button').first()).toContainText('--/ month');
    await countries.getByRole('button', { name: /United States/ }).click();
    await expect(countries).toHaveCount(0);
    const flag = page.getByRole('button', { name: /^Select Country/ }).locator('img');
    await expect(flag).toHaveAttribute('src', '/__fixture/flags/w40/us.png');
    // A broken image has a naturalWidth of 0, so 40 proves that the flag really loaded; the src
    // alone would not. Loading takes time, hence the poll.
    await expect.poll(() => flag.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBe(40);
    await expect(page.getByRole('button', { name: /^Select Country/ })).toContainText('United States (US)');
    // The United States has ISPs to choose from, so the country alone does not open the purchase.
    await expect(buy).toBeDisabled();

    await page.getByRole('button', { name: /^Select ISP/ }).click();
    const isps = page.getByRole('list', { name: 'Select ISP' });
    await expect(isps.getByRole('button')).toHaveText([
      'AT&TDedicated',
      'ComcastDedicated',
      'SpectrumDedicated',
    ]);
    await isps.getByRole('button', { name: /Comcast/ }).click();
    await page.getByRole('button', { name: 'Increase quantity' }).click();
    await page.getByRole('button', { name: /^Duration \(Months\)/ }).click();
    await page
      .getByRole('list', { name: 'Duration (Months)' })
      .getByRole('button', { name: '3 Months' })
      .click();

    // 2 IPs × 3 months × 3.20 × 1.5 = 28.80, list 34.20, less 10 %; each row then shows the share per IP.
    await expect(panel).toContainText('Total Price$34.20$25.92');
    await expect(panel).toContainText('ISPComcast');
    await expect(panel).toContainText('Quantity2 IPs');
    await expect(panel).toContainText('Duration3 Months');
    await expect(panel.locator('img')).toHaveAttribute('src', '/__fixture/flags/w20/us.png');
    await page.getByRole('button', { name: /^Select Country/ }).click();
    // The row shows the discounted total shared by the IPs: 25.92 / 2 = 12.96.
    await expect(countries.getByRole('button').first()).toContainText('$12.96/ month');
    // The second press closes the list without a choice; the purchase below still carries US.
    await page.getByRole('button', { name: /^Select Country/ }).click();

    await fixture.clearLog();
    await buy.click();
    const dialog = page.getByRole('dialog', { name: 'Purchase Successful!' });
    // The pattern is anchored at both ends, so exactly these four lines in this order pass, while
    // port, user and password may vary.
    await expect(dialog.getByTestId('proxy-lines')).toHaveText(
      /^IP: 203\.0\.113\.\d+\nPort: \d+\nUser: \S+\nPass: \S+$/,
    );
    const [sent] = await purchaseLog(fixture);
    // The dedicated plan travels as planOption 'standard', the chosen ISP as planId and the
    // country as its code, not its name.
    expect(sent?.body).toEqual({
      serviceId: 'sp-isp-03',
      country: 'US',
      quantity: 2,
      period: 3,
      planId: 'isp-us-comcast',
      planOption: 'standard',
    });
    await dialog.getByRole('button', { name: 'View Proxies' }).click();
    await expect(page.getByRole('dialog', { name: 'My Proxies' })).toBeVisible();
    await page.getByRole('dialog', { name: 'My Proxies' }).getByRole('button', { name: 'Close' }).click();

    // A country without ISPs lets the order go; Premium reloads the options and empties the country.
    await page.getByRole('button', { name: /^Select Country/ }).click();
    await countries.getByRole('button', { name: /United Kingdom/ }).click();
    await expect(page.getByRole('button', { name: /^Select ISP/ })).toContainText('ISPs Available');
    // The same button stayed disabled for the United States until an ISP was picked; here there is
    // none to pick.
    await expect(buy).toBeEnabled();
    await page.getByRole('button', { name: /Never used IP/ }).click();
    await expect(page.getByRole('button', { name: /^Select Country/ })).toContainText('Choose Country...');
    await expect(panel).toContainText('Total Price--');
    await expect(buy).toBeDisabled();
    // The options may have been loaded more than once since the log was cleared, so only the last
    // request counts, the one made for Premium.
    const [options] = await fixture
      .log({ path: '/api/proxy/deriz-services/sp-isp-03/options' })
      .then((log) => log.slice(-1));
    expect(options?.query).toEqual({ planId: 'premium' });
  });
});
