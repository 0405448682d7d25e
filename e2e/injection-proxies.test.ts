// Outside text carrying markup and script through the proxies page: modem pool names, cloud
// service labels, country codes and ISP labels, purchase replies and refusals, bought proxies'
// locations and credentials, generator locations and the drawer's error texts. Wherever one
// shows, it reads as its literal characters and nothing runs.
import type { Locator, Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test } from './fixtures';
import { banner, drawerOf, fillCredentials, openDrawer, summary, tab } from './proxiesPage';
import { BREAKOUT, evil, expectInert, hoverAll, IMG, JS_LINK, SCRIPT, watchForScript } from './probes';

/**
 * The labels differ so that `pick` can find an entry by plain words such as `Probe Land`, while
 * the assertions compare with the whole constant, markup included.
 */
const LAND = evil('Probe Land');
const STATE = evil('Probe State');
const CARRIER = evil('Probe Carrier');
const SERVICE = evil('Probe Rotating Service');
const REFUSAL = evil('Probe Refusal');
const USER = evil('Probe User');
const HOST = evil('Probe Host');

/**
 * Seeded as the single pool on offer, with modems free so that it can be bought. The drawer test
 * spreads it again into a bought proxy's `assignedModem`, so a change here reaches both tests.
 */
const pool = {
  locationCountry: LAND,
  locationState: STATE,
  provider: CARRIER,
  isFull: false,
  freeModems: 5,
  price1: 2,
  price7: 10,
  price15: 18,
  price: 30,
  rotationTime: evil('10'),
};

/** Opens a select by its caption and picks the entry whose text holds `entry`. */
async function pick(scope: Page | Locator, caption: RegExp, entry: string) {
  // The captions are anchored at the start because the button's name goes on after the caption.
  // `scope` keeps the search inside one dialog or card, where the page may hold another select
  // with the same caption.
  await scope.getByRole('button', { name: caption }).click();
  await scope.getByRole('button', { name: entry }).first().click();
}

test.describe('injection probes: proxies page', () => {
  test.beforeEach(async ({ page, fixture }) => {
    allowTime(90_000);
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    // The balance of 500 is far above the pool's highest price of 30, so a purchase is not short
    // of money before it reaches the faulted reply.
    await fixture.merge('wallets', { 'u-demo': { walletBalance: 500, verificationStatus: 'VERIFIED' } });
    await fixture.seed('proxy-locations', [pool]);
  });

  test('store: pools, services, countries, ISPs, purchase replies and refusals stay text', async ({
    page,
    fixture,
  }) => {
    // The label alone is replaced and the id stays `rp-res-01`, so whatever refers to the service
    // by id still finds it.
    const services = await fixture.db<{ id: string; label: string }[]>('proxy-services');
    await fixture.seed(
      'proxy-services',
      services.map((service) => (service.id === 'rp-res-01' ? { ...service, label: SERVICE } : service)),
    );
    // The country is an object key here, not a field, so the markup has to survive being used as a
    // key as well as a caption. `JS_LINK` is the ISP's id and its label is a separate probe.
    await fixture.fault({
      method: 'GET',
      path: '/api/proxy/deriz-services/:id/options',
      status: 200,
      body: { countries: { [IMG]: [{ id: JS_LINK, label: evil('Probe ISP') }] }, periods: { months: [1] } },
    });
    await fixture.fault({ method: 'POST', path: '/api/proxy/buy', status: 400, body: { error: REFUSAL } });
    // The two purchase routes are split on purpose: `/api/proxy/buy` above refuses, which the
    // first purchase meets, while this one succeeds with markup in each credential, even in
    // `port`, and feeds the dialog after the rotating purchase.
    await fixture.fault({
      method: 'POST',
      path: '/api/proxy/deriz-services/purchase',
      status: 200,
      body: { proxy: { ip: evil('Probe IP'), port: IMG, username: SCRIPT, password: BREAKOUT } },
    });
    // Has to start before `goto`, so that a script running during the first load is noticed too;
    // `expectInert` takes the same watch at the end.
    const watch = watchForScript(page);
    await page.goto('/proxies');

    await pick(page, /^Country /, 'Probe Land');
    await pick(page, /^Region /, 'Probe State');
    await pick(page, /^Select Provider /, 'Probe Carrier');
    await expect(summary(page)).toContainText(LAND);
    // Plain letters and digits, so that the alert that follows is the faulted refusal and not a
    // complaint about the input.
    await fillCredentials(page, 'Probe2024', 'Secret99');
    await summary(page).getByRole('button', { name: 'Purchase Now' }).click();
    // `toHaveText` with a string compares the whole text, so anything dropped from the refusal or
    // added to it fails, unlike `toContainText`.
    await expect(summary(page).getByRole('alert')).toHaveText(REFUSAL);
    await hoverAll(page, 'main button');

    await page.getByRole('button', { name: 'Rotating', exact: true }).click();
    await expect(page.getByRole('button', { name: /Probe Rotating Service/ })).toContainText(SERVICE);
    // Waits until the price has replaced the dashes, so that the purchase is not pressed before
    // the options have been answered. Caption and value are joined without a gap in the text.
    await expect(summary(page)).not.toContainText('Total Price--');
    await summary(page).getByRole('button', { name: 'Purchase Now' }).click();
    const dialog = page.getByRole('dialog', { name: 'Purchase Successful!' });
    await expect(dialog.getByTestId('proxy-lines')).toContainText(`${IMG}`);
    await expect(dialog.getByTestId('proxy-lines')).toContainText(SCRIPT);
    await dialog.getByRole('button', { name: 'Close' }).click();

    await page.getByRole('button', { name: 'Static', exact: true }).click();
    await page.getByRole('button', { name: /^Select Country/ }).click();
    const countries = page.getByRole('list', { name: 'Select Country' });
    await expect(countries).toContainText(IMG);
    // The faulted reply holds one country, so the first button is the probe. `pick` is not used
    // because the open list is checked before the choice.
    await countries.getByRole('button').first().click();
    await pick(page, /^Select ISP/, 'Probe ISP');
    await expect(summary(page)).toContainText(evil('Probe ISP'));
    await hoverAll(page, 'main button');
    await expectInert(page, watch);
  });

  test('drawer: bought proxies, generator locations and refusals stay text', async ({ page, fixture }) => {
    // Goes under `u-demo`, the same key as the wallet above. The modem stands in plain `Germany`,
    // so the switch to `Probe Land` further down names a different country. The `credentials`
    // fields are JSON text, where `JSON.stringify` keeps quotes in a probe from ending the string
    // early.
    await fixture.merge('my-proxies', {
      'u-demo': {
        manual: [
          {
            id: 'ms-probe',
            status: 'ACTIVE',
            expiresInHours: 48,
            autoRenew: false,
            entryUsername: USER,
            entryPassword: SCRIPT,
            port: IMG,
            assignedModem: { ...pool, locationCountry: 'Germany', locationState: STATE },
          },
        ],
        deriz: [
          {
            id: 'ds-probe',
            status: 'ACTIVE',
            service: { id: 'rp-res-01', label: SERVICE, proxyCheapId: 'rotating-residential' },
            providerOrderId: evil('Probe Order'),
            credentials: JSON.stringify({
              country: 'us',
              host: HOST,
              port: 6000,
              socksPort: 5959,
              username: USER,
              password: BREAKOUT,
              bandwidth_limit: 10,
              bandwidth_usage: 1,
            }),
          },
          {
            id: 'ds-probe-static',
            status: 'ACTIVE',
            service: {
              id: 'sp-isp-03',
              label: evil('Probe Static'),
              proxyCheapId: 'static-residential-ipv4',
            },
            credentials: JSON.stringify({
              host: evil('Probe IP'),
              port: IMG,
              username: SCRIPT,
              password: JS_LINK,
            }),
          },
        ],
      },
    });
    // The nesting is country, then region, then a list of cities, and the picks on the rotating
    // card follow it in that order.
    await fixture.seed('proxy-generator-locations', {
      '*': { locations: { [IMG]: { [evil('Probe Region')]: [evil('Probe City'), JS_LINK] } } },
    });
    await fixture.fault({ method: 'POST', path: '/api/proxy/switch', status: 400, body: { error: REFUSAL } });
    await fixture.fault({
      method: 'POST',
      path: '/api/proxy/link-ip',
      status: 200,
      body: { success: true, ip: evil('Probe Address') },
    });
    // The test has no `goto` of its own; opening the page is left to `openDrawer`, so the watch
    // must be in place first.
    const watch = watchForScript(page);
    const drawer = await openDrawer(page);

    const modem = drawer.getByRole('article').first();
    await expect(modem).toContainText(STATE);
    await expect(modem).toContainText(USER);
    await modem.getByRole('button', { name: 'Link Current WiFi IP' }).click();
    await expect(modem).toContainText(evil('Probe Address'));
    await modem.getByRole('button', { name: 'Switch Location' }).click();
    const dialog = page.getByRole('dialog', { name: 'Switch Location' });
    await pick(dialog, /^New Country/, 'Probe Land');
    await pick(dialog, /^New State/, 'Probe State');
    await pick(dialog, /^New Provider/, 'Probe Carrier');
    await dialog.getByRole('button', { name: 'Confirm' }).click();
    await expect(banner(page)).toHaveText(REFUSAL);
    await hoverAll(page, '[role=dialog] button');
    // Both outcomes of a refusal are accepted, the dialog staying open or closing. `isVisible`
    // answers at once without waiting; an open dialog is cancelled so that the drawer's tabs can
    // be reached.
    if (await dialog.isVisible()) await dialog.getByRole('button', { name: 'Cancel' }).click();

    await tab(drawer, 'Rotating');
    // The same query as `modem`, but looked up after the tab change, so it finds the rotating
    // card. `modem` would now find it too and must not be used for the first tab's proxy any more.
    const rotating = drawer.getByRole('article').first();
    await expect(rotating).toContainText(SERVICE);
    await expect(rotating).toContainText(HOST);
    await rotating.getByRole('button', { name: /^Country / }).click();
    await expect(rotating.getByRole('list', { name: 'Country' })).toContainText(IMG);
    await rotating.getByRole('list', { name: 'Country' }).getByRole('button').first().click();
    await rotating.getByRole('button', { name: 'Rotating (1 min)' }).click();
    await pick(rotating, /^Region /, 'Probe Region');
    await pick(rotating, /^City /, 'Probe City');
    await expect(rotating).toContainText(USER);

    await tab(drawer, 'Static');
    const staticCard = drawerOf(page).getByRole('article').first();
    await expect(staticCard).toContainText(evil('Probe IP'));
    await expect(staticCard).toContainText(JS_LINK);
    await hoverAll(page, '[role=dialog] button');
    await expectInert(page, watch);
  });
});
