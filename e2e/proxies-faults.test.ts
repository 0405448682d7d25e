// Every call of the proxies store made to fail in the ways a backend can: the page never falls
// over, shows what each failure calls for, and stays usable.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test, type Fault } from './fixtures';

/**
 * Plays a small set of bad replies against the store's calls and checks that headings, forms and
 * messages hold up. Entries leave out `path`, so a test can spread one over whichever call it
 * wants to break. Their keys tie the tests together: they pick the fault, decide which text is
 * expected and label a failed assertion. Each round clears the previous faults before adding its
 * own. The purchase test also carries form state from round to round, so it opens the page only
 * once.
 */
const FAULTS: Record<string, Omit<Fault, 'path'>> = {
  '500 with an error': { status: 500, body: { error: 'Injected backend failure' } },
  '502 HTML page': { status: 502, rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>' },
  'dropped connection': { drop: true },
  '200 not JSON': { status: 200, rawBody: 'OK', contentType: 'text/plain' },
  '200 null': { status: 200, body: null },
  '200 wrong shape': { status: 200, body: { countries: 'US', periods: { months: 'soon' }, 0: [1] } },
};

/**
 * Announces JSON but holds no characters, so parsing it fails. It is kept out of `FAULTS`, so the
 * loop over all entries doesn't run it; the purchase test reaches it through its fallback.
 */
const EMPTY_OK: Omit<Fault, 'path'> = { status: 200, rawBody: '', contentType: 'application/json' };

const summary = (page: Page) => page.getByRole('complementary', { name: 'Order Summary' });

/**
 * The heading is checked first because that assertion waits for the page to render. On a page
 * still blank, the count of zero would pass at once and prove nothing.
 */
async function survived(page: Page, heading: string) {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(heading);
  await expect(page.getByText('This part could not be shown.')).toHaveCount(0);
}

test.describe('proxies store under backend faults', () => {
  test.beforeEach(async ({ page, fixture }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
  });

  test('catalogue, options and quote faults leave the forms empty, unpriced or with their error', async ({
    page,
    fixture,
  }) => {
    // Six faults each take a page load and a walk through three tabs, and three more loads follow.
    allowTime(90_000);
    for (const [name, fault] of Object.entries(FAULTS)) {
      await fixture.clearFaults();
      for (const [method, path] of [
        ['GET', '/api/proxy/locations'],
        ['GET', '/api/proxy/deriz-services/:id/options'],
        ['POST', '/api/proxy/deriz-services/price'],
      ] as const) {
        // All three calls are broken before the page opens, so even requests made while loading
        // meet the fault.
        await fixture.fault({ method, path, ...fault });
      }
      await page.goto('/proxies');
      await survived(page, 'Modem Proxies');
      await page.getByRole('button', { name: /^Country / }).click();
      // This holds for all six replies. In '200 wrong shape' `countries` is the string 'US', which
      // must not turn into entries.
      await expect(page.getByText('No options available'), name).toBeVisible();

      await page.getByRole('button', { name: 'Static', exact: true }).click();
      await survived(page, 'Static Proxies');
      await page.getByRole('button', { name: /^Select Country/ }).click();
      await expect(page.getByText('No countries available'), name).toBeVisible();
      await page.getByRole('button', { name: 'Rotating', exact: true }).click();
      await expect(summary(page)).toContainText('Total Price--');
      // A reply that is not ok, unreadable or missing fails the options; a readable one offers nothing.
      if (name !== '200 null' && name !== '200 wrong shape') {
        // Checked for four of the six: the 500, the 502, the dropped connection and the reply that
        // isn't JSON.
        await expect(summary(page).getByRole('alert'), name).toHaveText('Failed to load options');
      }
    }
    // Only the product list fails here, with one example each of a refused status, no reply, and
    // readable JSON of the wrong form.
    for (const name of ['500 with an error', 'dropped connection', '200 wrong shape']) {
      await fixture.clearFaults();
      await fixture.fault({ method: 'GET', path: '/api/proxy/services', ...FAULTS[name] });
      await page.goto('/proxies?tab=rotating');
      await survived(page, 'Rotating Proxies');
      await expect(page.getByRole('button', { pressed: true }), name).toHaveCount(0);
      // The button stays enabled although no product is selected, so a press can explain the
      // problem.
      await expect(summary(page).getByRole('button', { name: 'Purchase Now' })).toBeEnabled();
    }
    // Runs once, on the page left by the last round, '200 wrong shape'.
    await summary(page).getByRole('button', { name: 'Purchase Now' }).click();
    await expect(
      page.getByText('Internal Error: No Product Selected. Please refresh or select a product.'),
    ).toBeVisible();
    // The message alone could hide a request already sent; the empty log shows that none reached
    // the purchase call.
    expect(await fixture.log({ path: '/api/proxy/deriz-services/purchase' })).toEqual([]);
  });

  test('purchase faults show their text and keep every choice for a retry', async ({ page, fixture }) => {
    // The patterns are closed at both ends, so extra text fails them, except the one for the
    // browser's own fetch message.
    const shown: Record<string, RegExp> = {
      '500 with an error': /^Injected backend failure$/,
      // A gateway's HTML page is a plain refusal of that status, never a parse error.
      '502 HTML page': /^Purchase failed$/,
      'dropped connection': /Failed to fetch/,
      // A 2xx that cannot be read may be a purchase made: the network text, never a parser's.
      '200 not JSON': /^Network error\. Please check your connection and try again\.$/,
      '200 empty body': /^Network error\. Please check your connection and try again\.$/,
    };
    await page.goto('/proxies?tab=rotating');
    await page.getByRole('textbox', { name: 'Traffic Amount (GB)' }).fill('2');
    for (const [name, text] of Object.entries(shown)) {
      await fixture.clearFaults();
      // '200 empty body' has no entry in `FAULTS`, so it falls back to `EMPTY_OK`.
      const fault = FAULTS[name] ?? EMPTY_OK;
      await fixture.fault({ method: 'POST', path: '/api/proxy/deriz-services/purchase', ...fault });
      // The rotating tab buys through the call above and the modem tab through this one, so both
      // get the same fault and must show the same text.
      await fixture.fault({ method: 'POST', path: '/api/proxy/buy', ...fault });
      await page.getByRole('button', { name: 'Rotating', exact: true }).click();
      await summary(page).getByRole('button', { name: 'Purchase Now' }).click();
      await expect(summary(page).getByRole('alert'), name).toHaveText(text);
      // From the second round on, the amount has also outlived a visit to the Modem tab.
      await expect(page.getByRole('textbox', { name: 'Traffic Amount (GB)' })).toHaveValue('2');

      await page.getByRole('button', { name: 'Modem', exact: true }).click();
      // True only while the form is empty, as in the first round. Later rounds buy with what the
      // failed purchase left in place.
      if (!(await page.getByLabel('Custom Username').inputValue())) {
        await page.getByRole('button', { name: /^Country / }).click();
        await page.getByRole('button', { name: 'Turkey', exact: true }).click();
        await page.getByRole('button', { name: /^Region / }).click();
        await page.getByRole('button', { name: 'Istanbul', exact: true }).click();
        await page.getByRole('button', { name: /^Select Provider / }).click();
        await page.getByRole('button', { name: 'Turkcell', exact: true }).click();
        // Both credentials have a capital, digits and at least six characters, so the form's own
        // check doesn't stop the request before it meets the fault.
        await page.getByLabel('Custom Username').fill('Istanbul1');
        await page.getByLabel('Custom Password').fill('Secret99');
      }
      await summary(page).getByRole('button', { name: 'Purchase Now' }).click();
      await expect(summary(page).getByRole('alert'), name).toHaveText(text);
      await expect(page.getByLabel('Custom Username')).toHaveValue('Istanbul1');
    }
    // A 200 with a body of the wrong kind is still a purchase made: the dialog opens.
    await fixture.clearFaults();
    // Unlike 'OK' or an empty body, `null` is valid JSON, so this reply can be read. The modem
    // form is still filled from the last round.
    await fixture.fault({ method: 'POST', path: '/api/proxy/buy', ...FAULTS['200 null'] });
    await summary(page).getByRole('button', { name: 'Purchase Now' }).click();
    await expect(page.getByRole('dialog', { name: 'Purchase Successful!' })).toBeVisible();
  });
});
