// The checkout bar of narrow screens: price, buy button, error bubble and the summary on demand,
// for each tab; the purchase gate on the bar; the bar gives way to the app's overlays.
import type { Page } from '@playwright/test';
import { DEMO, NEWBIE, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

/**
 * Walks orders through the element with test id `checkout-bar`, reading price, button state and
 * summary inside that one container so that equal texts elsewhere on the page don't count. English
 * is fixed before each test because the locators match English captions, and where a session is
 * needed it is stored before the page opens. The first test builds one order step by step, so its
 * later checks depend on the choices, the switch and the bubble left by earlier steps. The other
 * two buy nothing: one compares two cloud tabs, the other reads only the button's label and state.
 */
const bar = (page: Page) => page.getByTestId('checkout-bar');

/**
 * The field is a pattern because callers give only the start of the button's name. The option must
 * match whole: without `exact`, 'EE' would also match any name containing those letters in either
 * case.
 */
async function chooseIn(page: Page, field: RegExp, option: string) {
  await page.getByRole('button', { name: field }).click();
  await page.getByRole('button', { name: option, exact: true }).click();
}

test.describe('checkout bar', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
    // The app-download banner would cover the tab switcher at the top of the page.
    await page.addInitScript(() => localStorage.setItem('smart_app_banner_dismissed', String(Date.now())));
  });

  test('carries the modem order at 390 px: price, summary, bubble, and gives way to overlays @phone', async ({
    page,
    fixture,
  }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/proxies');
    await expect(page.getByRole('complementary', { name: 'Order Summary' })).toHaveCount(0);
    const buy = bar(page).getByRole('button', { name: 'Purchase Now' });
    // The text of neighbouring elements is joined without a space, so the caption and the `--`
    // placeholder read as one string, as do the prices and summary rows below.
    await expect(bar(page)).toContainText('Total--');
    await expect(buy).toBeDisabled();

    await chooseIn(page, /^Country /, 'United Kingdom');
    await chooseIn(page, /^Region /, 'London');
    await chooseIn(page, /^Select Provider /, 'EE');
    await expect(bar(page)).toContainText('Total$41.00');
    // Six characters, but no capital and no digit, so this name breaks the rule while the password
    // meets it. The button can still be pressed, and the press brings up the bubble.
    await page.getByLabel('Custom Username').fill('london');
    await page.getByLabel('Custom Password').fill('Secret99');
    await buy.click();
    // A locator is looked up afresh on each use, so this one constant can follow the bubble as it
    // disappears and comes back.
    const bubble = bar(page).getByRole('alert');
    await expect(bubble).toHaveText(
      'Username/Password must match requirements (Min 6 chars, 1 uppercase letter, and numbers).',
    );

    // The bar sits above the bottom navigation and spans 94 % of the screen.
    const [barBox, navBox] = [
      await bar(page).boundingBox(),
      await page.getByTestId('bottom-nav').boundingBox(),
    ];
    // The bar's bottom edge may pass the top of the navigation by one pixel at most, which absorbs
    // fractional layout positions.
    expect(barBox!.y + barBox!.height).toBeLessThanOrEqual(navBox!.y + 1);
    // 390 * 0.94 is 366.6, so both sides must round to 367.
    expect(Math.round(barBox!.width)).toBe(Math.round(390 * 0.94));

    await bar(page).getByRole('button', { name: 'Total' }).click();
    await expect(bubble).toHaveCount(0);
    const summary = bar(page).getByRole('region', { name: 'Order Summary' });
    await expect(summary).toContainText('TypeModem Proxies');
    await expect(summary).toContainText('CountryLondon, United Kingdom');
    await expect(summary).toContainText('Subscription Duration30 Days');
    await expect(summary).toContainText('Rotation Duration30 Minutes');
    // This choice has to outlive the collapse and the overlay below: it is the `autoRenew: true`
    // expected in the purchase request at the end.
    await summary.getByRole('switch', { name: 'Auto Renewal' }).click();
    await expect(summary.getByRole('switch', { name: 'Auto Renewal' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await bar(page).getByRole('button', { name: 'Collapse order summary' }).click();
    await expect(bubble).toBeVisible();

    // Expanded, the dimmed backdrop covers the navigation too: a press there only collapses the bar.
    await bar(page).getByRole('button', { name: 'Total' }).click();
    const wallet = await page.getByTestId('bottom-nav').getByRole('button', { name: 'Wallet' }).boundingBox();
    // A raw mouse press at the button's centre. A locator click would wait for the button to
    // receive the press itself, which it can't while the backdrop lies over it.
    await page.mouse.click(wallet!.x + wallet!.width / 2, wallet!.y + wallet!.height / 2);
    await expect(summary).toHaveCount(0);
    await expect(bubble).toBeVisible();
    await expect(page.getByRole('dialog', { name: 'My Wallet' })).toHaveCount(0);

    // The same button, now uncovered, does open its overlay. The bar leaves the page meanwhile,
    // yet the typed username is still there after returning.
    await page.getByTestId('bottom-nav').getByRole('button', { name: 'Wallet' }).click();
    await expect(bar(page)).toHaveCount(0);
    await page.getByTestId('bottom-nav').getByRole('button', { name: 'Home' }).click();
    await expect(bar(page)).toBeVisible();
    await expect(page.getByLabel('Custom Username')).toHaveValue('london');

    // Seven characters with a capital and a digit, so the credentials no longer stop the order.
    await page.getByLabel('Custom Username').fill('London1');
    // 30 days cost more than the demo wallet holds; one day does not.
    await page.getByRole('button', { name: /^1\s*Day$/ }).click();
    await expect(bar(page)).toContainText('Total$2.40');
    // Emptied just before the press, so the first logged entry read below belongs to this
    // purchase.
    await fixture.clearLog();
    await buy.click();
    await expect(page.getByRole('dialog', { name: 'Purchase Successful!' })).toBeVisible();
    const [sent] = await fixture.log({ method: 'POST', path: '/api/proxy/buy' });
    expect(sent?.body).toMatchObject({ provider: 'EE', durationDays: 1, autoRenew: true });
  });

  test('on the cloud tabs it shows the quote and the cloud summary @phone', async ({ page, fixture }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/proxies?tab=rotating');
    await page.getByRole('button', { name: /^Rotating Mobile/ }).click();
    await expect(bar(page)).toContainText('Total$5.50$4.75');
    await bar(page).getByRole('button', { name: 'Total' }).click();
    const summary = bar(page).getByRole('region', { name: 'Order Summary' });
    await expect(summary).toContainText('TypeRotating Mobile');
    await expect(summary).toContainText('Quantity1 GB');
    await expect(summary).toContainText('Validity120 Days');
    // Collapsed before the next press on the page, since the open summary lays its backdrop over
    // what is behind it.
    await bar(page).getByRole('button', { name: 'Collapse order summary' }).click();

    await page.getByRole('button', { name: 'Static' }).click();
    await bar(page).getByRole('button', { name: 'Total' }).click();
    await expect(summary).toContainText('TypeStatic Residential');
    // With no country chosen the row shows a dash, while the plan already has a value; the button
    // stays disabled.
    await expect(summary).toContainText('Country-');
    await expect(summary).toContainText('PlanBASIC');
    await expect(bar(page).getByRole('button', { name: 'Purchase Now' })).toBeDisabled();
    await bar(page).getByRole('button', { name: 'Collapse order summary' }).click();
    await page.getByRole('button', { name: /^Select Country/ }).click();
    await page
      .getByRole('list', { name: 'Select Country' })
      .getByRole('button', { name: /Germany/ })
      .click();
    // Germany offers ISPs: the order waits for one.
    await expect(bar(page).getByRole('button', { name: 'Purchase Now' })).toBeDisabled();
    await page.getByRole('button', { name: /^Select ISP/ }).click();
    await page.getByRole('list', { name: 'Select ISP' }).getByRole('button', { name: 'Vodafone' }).click();
    await expect(bar(page).getByRole('button', { name: 'Purchase Now' })).toBeEnabled();
    await expect(bar(page)).toContainText('Total$3.80$2.90');
    await bar(page).getByRole('button', { name: 'Total' }).click();
    // The entry is picked by its name, Germany, but the summary shows the code DE, and the flag's
    // address uses that code in lower case.
    await expect(summary).toContainText('CountryDE');
    await expect(summary).toContainText('ISPVodafone');
    await expect(summary.locator('img')).toHaveAttribute('src', '/__fixture/flags/w20/de.png');
  });

  test('reads the purchase gate on every tab @phone', async ({ page, fixture }) => {
    // The guest must come first: both rounds share one page and nothing removes a stored session,
    // so after NEWBIE the login label could no longer be checked.
    for (const [who, label] of [
      [null, 'Login to Purchase'],
      [NEWBIE, 'Verify Email to Purchase'],
    ] as const) {
      if (who) await storeSession(page, fixture, who);
      for (const tab of ['mobile', 'rotating', 'static']) {
        await page.goto(`/proxies?tab=${tab}`);
        await expect(bar(page).getByRole('button', { name: label })).toBeDisabled();
      }
    }
  });
});
