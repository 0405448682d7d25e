// The largest picture a page opens on is asked for ahead of the app, the rest once it has drawn:
// the home page's first hero slide or offer card by the start page's inline script, the
// catalogue's leading card by the start page or as soon as the catalogue reply is in.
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

/** Holds the client's module back until the test lets it go. */
async function holdClient(page: import('@playwright/test').Page) {
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(START_MODULE, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

for (const [width, tag, ahead, after] of [
  ['a wide screen', '', 'slide', 'offer'],
  ['a phone', ' @phone', 'offer', 'slide'],
] as const) {
  test(`on ${width} the home page asks for its larger first picture (the ${ahead}'s) before the app draws, the ${after}'s and the catalogue once it has drawn${tag}`, async ({
    page,
    fixture,
  }) => {
    const [slide] = await fixture.db<{ imageUrl: string }[]>('banners');
    const [offer] = await fixture.db<{ image: string }[]>('offers-cards');
    const pictures = { slide: slide!.imageUrl, offer: offer!.image };
    const release = await holdClient(page);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));

    await page.goto('/', { waitUntil: 'commit' });
    await expect.poll(() => requested).toContain(pictures[ahead]);
    await expect(page.locator('#root')).toBeEmpty();
    expect(requested).not.toContain(pictures[after]);
    expect(requested).not.toContain('/api/products-grouped');

    release();
    await expect(page.getByTestId('hero-banner').getByRole('img').first()).toBeVisible();
    await expect(page.getByTestId('offers-section').getByRole('img').first()).toBeVisible();
    await expect
      .poll(async () => {
        const initiators = await pictureInitiators(page);
        return [initiators[pictures[ahead]], initiators[pictures[after]]];
      })
      .toEqual(['link', 'img']);
    // The client's own first reads were answered by the early ones.
    await expect
      .poll(async () => (await fixture.log({ method: 'GET', path: '/api/products-grouped' })).length)
      .toBe(1);
    expect(await fixture.log({ method: 'GET', path: '/api/banners' })).toHaveLength(1);
    expect(await fixture.log({ method: 'GET', path: '/api/offers/cards' })).toHaveLength(1);
    await expect(
      page
        .getByTestId('home-page')
        .getByRole('button', { name: /^View details for / })
        .first(),
    ).toBeVisible();
  });
}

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

test('the catalogue page asks for its leading card’s picture before it draws it, the rest of the first screen once drawn @phone', async ({
  page,
  fixture,
}) => {
  const games = await fixture.db<{ imageUrl: string }[]>('products-grouped');
  await page.goto('/gaming');
  await expect(page.getByRole('button', { name: /^View details for / }).first()).toBeVisible();
  // A picture is listed once it has come in.
  await expect
    .poll(async () => {
      const initiators = await pictureInitiators(page);
      return games.slice(0, 6).map((game) => initiators[game.imageUrl]);
    })
    .toEqual(['link', 'img', 'img', 'img', 'img', 'img']);
  // The home page's early reads belong to the home page only.
  expect(await fixture.log({ method: 'GET', path: '/api/banners' })).toHaveLength(0);
});
