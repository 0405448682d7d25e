// Fault sweep, element by element: every list reply of the shell and the storefront carries a
// null element, a record without the fields its readers need, numbers where texts belong and
// objects where texts belong, beside good records. The bad elements are left out or defaulted,
// the good ones are shown, and the page stays usable; nothing reaches the root error panel.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

/**
 * The two zero counts would also pass on a blank page, so the visible header is what proves the
 * shell really rendered. Call this after an assertion on the loaded content, since a zero count
 * can pass before a late crash appears.
 */
const noCrash = async (page: Page) => {
  await expect(page.getByText('Something went wrong.', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('screen-error')).toHaveCount(0);
  await expect(page.getByTestId('app-header')).toBeVisible();
};

/**
 * Without `exact` the name would match as a substring, so a card whose longer name contains this
 * one would match too.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: `View details for ${name}`, exact: true });

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test('catalogue and categories: bad groups, packages and fields are left out or defaulted', async ({
  page,
  fixture,
}) => {
  // Of the five entries two become cards. The null, the bare text and the group without a name are
  // dropped, while a numeric name such as 2048 is kept as text.
  await fixture.seed('products-grouped', [
    null,
    { category: 'Games', products: [] },
    'PUBG',
    {
      name: 2048,
      category: 'Games',
      publisher: { en: 'Ketchapp' },
      products: [
        { id: 1, name: '2048 - 100 Tiles', price: '1.5', stock_status: 'instock', provider: 'lapaz' },
      ],
    },
    {
      name: 'Realm Gems',
      category: { en: 'Games' },
      provider: 'lapaz',
      products: [
        null,
        { name: 'No id' },
        { id: 2 },
        {
          id: 3,
          name: 325,
          price: '4.99',
          stock_status: 'instock',
          provider: { code: 'lapaz' },
          inputType: 'CUSTOM',
          inputConfig: [
            null,
            { label: 'No name', required: true },
            { name: 7, label: 'Zone', required: true },
          ],
        },
      ],
    },
  ]);
  await fixture.seed('categories', [null, { name: { en: 'Toys' } }, { id: 9 }, { name: 'Services' }]);
  await page.goto('/gaming');
  await expect(card(page, '2048')).toBeVisible();
  await expect(card(page, 'Realm Gems')).toBeVisible();
  // Together with the two cards found above, a count of 2 proves that no bad group got a card of
  // its own.
  await expect(page.getByRole('button', { name: /^View details for / })).toHaveCount(2);
  await expect(page.getByRole('button', { name: 'Services' })).toBeVisible();
  await noCrash(page);

  await card(page, 'Realm Gems').click();
  const sheet = page.getByRole('dialog', { name: 'Realm Gems' });
  // The one readable package, its numeric name shown as its text and its price read from text.
  await expect(sheet.getByRole('button', { name: /^325/ })).toHaveText(/\$4\.99/);
  // No package is clicked first, so this also relies on the sheet's starting selection being the
  // readable package.
  await sheet.getByRole('button', { name: 'Continue' }).click();
  // This field has the numeric name 7 and is kept. The one labelled "No name" has no `name` at all
  // and is dropped, although it is marked as required.
  await expect(sheet.getByLabel(/Zone/)).toBeVisible();
  await expect(sheet.getByText('No name')).toHaveCount(0);
  await noCrash(page);
});

test('notifications: bad notices are left out or defaulted, a missing read flag counts as read', async ({
  page,
  fixture,
}) => {
  const notices = await fixture.db<Record<string, unknown[]>>('notifications');
  // Only the list of `u-demo` is replaced; the spread carries the other users' notices over
  // unchanged.
  await fixture.seed('notifications', {
    ...notices,
    'u-demo': [
      null,
      { title: 'No id', message: 'x', isRead: false },
      { id: 1, title: { en: 'Object title' }, message: 42, isRead: null, createdAt: { at: 1 } },
      {
        id: 2,
        title: 'Order delivered',
        message: 'Your code is ready.',
        isRead: false,
        createdAt: '2026-01-02T10:00:00Z',
      },
    ],
  });
  await storeSession(page, fixture, DEMO);
  await page.goto('/');
  // Two notices survive. Id 2 is unread and id 1 has a null flag, so the badge says 1; it would
  // say 2 if null counted as unread or if the notice without an id were counted.
  await expect(page.getByTestId('notifications-badge')).toHaveText('1');
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  const drawer = page.getByRole('dialog', { name: 'Notifications' });
  await expect(drawer.getByRole('listitem')).toHaveCount(2);
  // The numeric message belongs to id 1, so that notice is shown even though its title is an
  // object.
  await expect(drawer.getByText('42')).toBeVisible();
  await expect(drawer.getByText('Order delivered')).toBeVisible();
  await expect(drawer.getByText('No id')).toHaveCount(0);
  await noCrash(page);
});

test('social links and content pages: a numeric name and address are their text, bad entries are left out', async ({
  page,
  fixture,
}) => {
  const cms = await fixture.db<Record<string, unknown>>('cms');
  await fixture.seed('cms', {
    ...cms,
    socialLinks: [
      null,
      { id: 1, url: 'nameless.example' },
      { id: 2, name: { en: 'X' }, url: 'x.com' },
      { id: 3, name: 12345, url: 777, color: '#229ED9' },
      { id: 4, name: 'Telegram', url: { href: 't.me/x' }, color: '#229ED9' },
    ],
    pages: { ...(cms.pages as object), broken: null, privacy: { title: 5, content: { html: '<p>x</p>' } } },
  });
  await page.goto('/');
  const footer = page.getByRole('contentinfo');
  await expect(footer.getByRole('link', { name: '12345' })).toHaveAttribute('href', 'https://777');
  // An address that is an object can't be read as text, so the link stays with `#` as its target.
  await expect(footer.getByRole('link', { name: 'Telegram' })).toHaveAttribute('href', '#');
  // Ids 3 and 4 remain. The null, the nameless entry and the one whose name is an object are gone.
  await expect(footer.locator('a[target="_blank"]')).toHaveCount(2);
  await footer.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('5');
  await noCrash(page);
});

test('banners and offer cards: bad records are left out, the good ones turn', async ({ page, fixture }) => {
  const banners = await fixture.db<object[]>('banners');
  const offers = await fixture.db<object[]>('offers-cards');
  // `banners[0]` is the known good record, read before this seed replaces the list, so the stock
  // data must hold at least one banner.
  await fixture.seed('banners', [null, 'banner', { title: { en: 'x' }, imageUrl: 5 }, banners[0]]);
  await fixture.seed('offers-cards', [null, { title: 'No id' }, 'offer', offers[0]]);
  await page.goto('/');
  const banner = page.getByTestId('hero-banner');
  await expect(banner.getByRole('button', { name: /^Go to slide/ })).toHaveCount(2);
  await expect(page.getByTestId('offers-section')).toBeVisible();
  await noCrash(page);
});

test('a profile whose display name is an object keeps the token\u2019s name', async ({ page, fixture }) => {
  await storeSession(page, fixture, DEMO);
  await fixture.fault({
    method: 'GET',
    path: '/api/auth/me',
    status: 200,
    body: { displayName: { first: 'Demo' }, username: 2048, discountPercentage: { pct: 5 } },
  });
  // The fault has to be set before this load, so that the profile request it makes gets the odd
  // body.
  await page.goto('/gaming');
  await page.locator('#user-menu-button').click();
  // Neither the object nor the numeric `username` of the reply may replace the name the stored
  // session already gave.
  await expect(page.getByTestId('user-menu-name')).toHaveText('Demo Customer');
  await noCrash(page);
});
