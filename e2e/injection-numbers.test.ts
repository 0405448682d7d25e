// Injection probes through the backend texts of the rental and eSIM tabs and the My Numbers
// panel: offer names and tags, service names, eSIM countries and speeds, order names, numbers,
// codes and statuses, activation details, the resend check's message, a refusal, a usage error
// and inbox messages. No script runs, markup shows as its characters, and no link or image
// takes a `javascript:` or `data:` target (but the QR code the page draws itself).
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { addWaitingNumber } from './numbersHelpers';

/**
 * Parsed as HTML, the image would fail to load and its handler would set `window.__xss` to 1; the
 * link would set 2 when followed, and the activation code seeded below would set 3. The value left
 * behind tells which one ran.
 */
const MARKUP = '<img src=x onerror=window.__xss=1><a href="javascript:window.__xss=2">go</a>';
const probe = (label: string) => `${label} ${MARKUP}`;

type Rentals = Record<
  string,
  { identifiers: Record<string, unknown>[]; services: Record<string, { ID: unknown; name: string }[]> }
>;
type Esim = { countries: Record<string, unknown>[]; plans: Record<string, Record<string, unknown>[]> };

/**
 * Reads each store, changes a few fields and seeds the whole value back, so the other records
 * return as they were read. It has to run before the page is opened, or the first replies would
 * lack the probes.
 */
async function seedProbes(fixture: FixtureControl) {
  const rentals = await fixture.db<Rentals>('numbers-rentals');
  rentals.SMSPOOL!.identifiers[1] = {
    ...rentals.SMSPOOL!.identifiers[1],
    name: probe('Offer'),
    tag: probe('Tag'),
  };
  // The `!` marks are not checked at run time: without an entry under `'22'` this assignment
  // throws, whereas spreading a missing record, as above, would quietly give one holding just the
  // two probes.
  rentals.SMSPOOL!.services['22']![0]!.name = probe('Rental App');
  await fixture.seed('numbers-rentals', rentals);

  const esim = await fixture.db<Esim>('numbers-esim');
  esim.countries[0] = { ...esim.countries[0], name: probe('Esim Land') };
  // The test opens the renamed country and looks at its first plan, so the country at index 0 has
  // to be the one whose plans are kept under `TR`.
  esim.plans.TR![0] = { ...esim.plans.TR![0], speed: probe('5G') };
  await fixture.seed('numbers-esim', esim);

  // Comes before the read of `number-orders`: that list is written back whole below, so an order
  // added in between would be lost.
  await addWaitingNumber(fixture, { deliverAfterChecks: 99 });
  const orders = await fixture.db<Record<string, unknown>[]>('number-orders');
  // An id that is not in the list is passed over silently and shows up later as a missing text in
  // the panel.
  for (const order of orders) {
    if (order.id === 4400) Object.assign(order, { serviceName: probe('Sms App'), country: probe('Country') });
    if (order.id === 4301) Object.assign(order, { phoneNumber: probe('+1415') });
    // The activation details are JSON text, so `JSON.stringify` escapes the quotes in the markup
    // and keeps the field parsable. `ac` has no label before it, so it would work as a link target
    // if the page made a link of it.
    if (order.id === 4302)
      Object.assign(order, {
        serviceName: probe('eSIM plan'),
        fullSmsText: JSON.stringify({ ac: 'javascript:window.__xss=3', smdp: probe('smdp') }),
      });
    if (order.id === 4120) Object.assign(order, { smsCode: probe('code'), status: 'COMPLETED' });
  }
  await fixture.seed('number-orders', orders);
}

/** Nothing ran, and no link or image points where it should not. */
async function expectInert(page: Page) {
  // The flag stays on the window until a full page load. The test calls `goto` once and then moves
  // by clicks, so a later check also covers the steps before it.
  expect(await page.evaluate(() => (window as { __xss?: number }).__xss)).toBeUndefined();
  // Reads the attributes as written, not the resolved addresses; leading blanks and capitals, as
  // in ` JavaScript:`, still match. A target of `x` is the probe's own image, which means the
  // markup became elements even if its handler has not run yet.
  const targets = await page.evaluate(() =>
    [
      ...Array.from(document.querySelectorAll('a[href]'), (link) => link.getAttribute('href') ?? ''),
      ...Array.from(document.querySelectorAll('img[src]'), (image) =>
        image.getAttribute('alt') === 'eSIM QR Code' ? '' : (image.getAttribute('src') ?? ''),
      ),
    ].filter((target) => /^\s*(javascript|data):/i.test(target) || target === 'x'),
  );
  expect(targets).toEqual([]);
}

test('markup in the numbers backend texts shows as text and runs nothing', async ({ page, fixture }) => {
  allowTime(60_000);
  const dialogs: string[] = [];
  // Once a dialog listener is registered it has to answer the dialog, or the page would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await seedProbes(fixture);
  await startInLanguage(page, 'en');
  await storeSession(page, fixture, DEMO);

  await page.goto('/numbers?tab=rental');
  await page.getByRole('button', { name: /^Offer / }).click();
  await expect(page.getByRole('button', { name: /^Offer / })).toContainText(
    `${probe('Offer')}${probe('Tag')}`,
  );
  await page
    .getByTestId('rental-service-list')
    .getByRole('button', { name: probe('Rental App') })
    .click();
  await expect(page.locator('dl')).toContainText(probe('Rental App'));
  // Checked before leaving the tab, because the links and images are read from the document as it
  // stands at that moment.
  await expectInert(page);

  await page.getByRole('tab', { name: 'eSIM' }).click();
  await page.getByRole('button', { name: probe('Esim Land') }).click();
  await expect(page.getByTestId('esim-plan').first()).toContainText(probe('5G'));
  // A refusal's message shows in the red box as its characters.
  await fixture.fault({
    method: 'POST',
    path: '/api/numbers/esim/buy',
    status: 400,
    body: { message: probe('Refused') },
    times: 1,
  });
  await page.getByTestId('esim-plan').first().getByRole('button', { name: 'Buy' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Confirm' }).click();
  await expect(page.getByText(probe('Refused'))).toBeVisible();
  await expectInert(page);

  await page.getByRole('button', { name: 'My Numbers' }).click();
  const panel = page.getByTestId('my-numbers-panel');
  // A locator is looked up again at each use, so `cards.first()` means the first card of whichever
  // tab is open, not one fixed order.
  const cards = panel.getByTestId('order-card');
  await expect(cards.first()).toContainText(probe('Sms App'));
  await expect(cards.first()).toContainText(probe('Country'));
  await fixture.fault({
    method: 'GET',
    path: '/api/numbers/check-resend/4400',
    body: { success: 1, resendCost: 0, message: probe('Resend note') },
    status: 200,
    times: 1,
  });
  await cards.first().getByRole('button', { name: 'Resend' }).click();
  const confirm = page.getByRole('dialog', { name: 'Confirm Resend' });
  await expect(confirm).toContainText(probe('Resend note'));
  await confirm.getByRole('button', { name: 'Cancel' }).click();

  await panel.getByRole('tab', { name: 'Rentals' }).click();
  await expect(cards.first()).toContainText(probe('+1415'));
  await cards.first().getByRole('button', { name: 'Messages' }).click();
  const inbox = page.getByTestId('rental-inbox');
  await expect(inbox).toContainText(probe('+1415'));
  await expect(inbox).toContainText('<img src=x onerror=window.__xss=1>Your PayBright code');
  await expectInert(page);
  await inbox.getByRole('button', { name: 'Close' }).click();

  await panel.getByRole('tab', { name: 'eSIM' }).click();
  const esimCard = cards.filter({ hasText: 'eSIM plan' });
  await expect(esimCard).toContainText(probe('eSIM plan'));
  await esimCard.getByRole('button', { name: 'Install' }).click();
  const activation = page.getByTestId('esim-activation');
  await expect(activation).toContainText('javascript:window.__xss=3');
  await expect(activation).toContainText(probe('smdp'));
  await expect(activation.getByRole('img', { name: 'eSIM QR Code' })).toHaveAttribute(
    'src',
    /^data:image\/png/,
  );
  await expect(activation.getByRole('link')).toHaveCount(0);
  await expectInert(page);
  await page.keyboard.press('Escape');
  await fixture.fault({
    method: 'GET',
    path: '/api/numbers/esim/usage/4302',
    body: { error: probe('Usage') },
    status: 200,
    times: 1,
  });
  // The faulted reply has status 200 and carries `error` in its body, so the page has to notice
  // the failure by the body, not by the status.
  await esimCard.getByRole('button', { name: 'Usage' }).click();
  await expect(page.getByTestId('esim-usage')).toContainText(probe('Usage'));
  await page.keyboard.press('Escape');

  await panel.getByRole('button', { name: 'History' }).click();
  await panel.getByRole('tab', { name: 'SMS' }).click();
  await expect(cards.filter({ hasText: 'Google' })).toContainText(probe('code'));
  await expectInert(page);
  expect(dialogs).toEqual([]);
});
