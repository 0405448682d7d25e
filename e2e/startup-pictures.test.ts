// The pictures a page opens on are asked for ahead of the app: the home page's first hero slide
// and offer card by the start page's inline script, the catalogue's first cards as soon as the
// catalogue reply is in.
import { expect, startInLanguage, test } from './fixtures';

const START_MODULE = /\/assets\/start-[\w-]+\.js$/;

/** How each fixture picture the page fetched was asked for ("link" for a preload, "img" for the picture itself). */
const pictureInitiators = (page: import('@playwright/test').Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/__fixture/img/'))
        .map((entry) => [new URL(entry.name).pathname, (entry as PerformanceResourceTiming).initiatorType]),
    ),
  );

test.beforeEach(async ({ page }) => {
  await startInLanguage(page, 'en');
});

test('the home page asks for its first hero slide and offer card pictures before the app draws', async ({
  page,
  fixture,
}) => {
  const [slide] = await fixture.db<{ imageUrl: string }[]>('banners');
  const [offer] = await fixture.db<{ image: string }[]>('offers-cards');
  // The client's module waits until the test lets it go.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(START_MODULE, async (route) => {
    await held;
    await route.continue();
  });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));

  await page.goto('/', { waitUntil: 'commit' });
  await expect.poll(() => requested).toEqual(expect.arrayContaining([slide!.imageUrl, offer!.image]));
  await expect(page.locator('#root')).toBeEmpty();

  release();
  await expect(page.getByTestId('hero-banner').getByRole('img').first()).toBeVisible();
  await expect(page.getByTestId('offers-section')).toBeVisible();
  const initiators = await pictureInitiators(page);
  expect(initiators[slide!.imageUrl]).toBe('link');
  expect(initiators[offer!.image]).toBe('link');
  // The client's own first reads were answered by the early ones.
  expect(await fixture.log({ method: 'GET', path: '/api/banners' })).toHaveLength(1);
  expect(await fixture.log({ method: 'GET', path: '/api/offers/cards' })).toHaveLength(1);
});

test('a picture address that is not http(s) is not asked for ahead', async ({ page, fixture }) => {
  await fixture.seed('banners', [{ imageUrl: 'javascript:window.__pwned=1', title: 'Trap' }]);
  const [offer] = await fixture.db<Record<string, unknown>[]>('offers-cards');
  await fixture.seed('offers-cards', [{ ...offer, image: 'data:image/svg+xml,<svg/>' }]);
  await page.goto('/');
  await expect(page.getByTestId('offers-section')).toBeVisible();
  await expect(page.getByTestId('hero-banner')).toBeVisible();
  expect(await page.locator('link[rel="preload"][as="image"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __pwned?: number }).__pwned)).toBeUndefined();
});

test('the catalogue page asks for its first cards pictures before it draws them', async ({ page, fixture }) => {
  const games = await fixture.db<{ imageUrl: string }[]>('products-grouped');
  await page.goto('/gaming');
  await expect(page.getByRole('button', { name: /^View details for / }).first()).toBeVisible();
  const initiators = await pictureInitiators(page);
  for (const game of games.slice(0, 6)) expect(initiators[game.imageUrl]).toBe('link');
  // The home page's early reads belong to the home page only.
  expect(await fixture.log({ method: 'GET', path: '/api/banners' })).toHaveLength(0);
});
