// The home page's banner carousel and offers strip against the fixture backend, on a fake clock.
import type { Locator } from '@playwright/test';
import { en } from '../src/test/dictionaries';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';

// The carousels here turn by themselves, as they do with full motion.
test.use({ reducedMotion: 'no-preference' });

test.describe('hero banner', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
    // The fake clock must be in place before the page loads, so that the carousel's timers are
    // created on it and `runFor` can fire them.
    await page.clock.install();
  });

  test('turns every 6 s, a dot shows its slide, and the button leads inside the client', async ({
    page,
    fixture,
  }) => {
    const banners = await fixture.db<{ title: string }[]>('banners');
    await page.goto('/');
    const banner = page.getByTestId('hero-banner');
    const heading = banner.getByRole('heading');
    await expect(heading).toHaveText(banners[0]!.title);
    await page.clock.runFor(6000);
    await expect(heading).toHaveText(banners[1]!.title);
    // Two more turns: from index 1, two steps in a list of three banners wrap round to index 0.
    await page.clock.runFor(12000);
    await expect(heading).toHaveText(banners[0]!.title);

    // Dots are labelled from 1, so "slide 2" is `banners[1]`.
    await banner.getByRole('button', { name: 'Go to slide 2' }).click();
    await expect(heading).toHaveText(banners[1]!.title);
    await expect(banner.getByRole('button', { name: 'Go to slide 2' })).toHaveAttribute(
      'aria-current',
      'true',
    );
    // The checks above have already waited for the second slide, so the button pressed is that
    // slide's and the address expected is its link.
    await banner.getByRole('button', { name: 'Explore' }).click();
    await expect(page).toHaveURL(/\/numbers\?tab=sms$/);
  });

  test('a web address opens apart, a "javascript:" link does nothing, a picture path loads from the backend', async ({
    page,
    fixture,
  }) => {
    // Seeding replaces the whole collection, so these two are the only slides and "Go to slide 2"
    // means the second one.
    await fixture.seed('banners', [
      {
        imageUrl: '/__fixture/img/banner-partner.svg',
        title: 'Partner',
        buttonText: 'Visit',
        linkPath: 'https://partner.example/deal',
      },
      {
        imageUrl: '/__fixture/img/banner-trap.svg',
        title: 'Trap',
        buttonText: 'Trap',
        linkPath: 'javascript:window.__pwned=1',
      },
    ]);
    // The partner page is answered here; nothing leaves the machine.
    await page
      .context()
      .route('https://partner.example/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Partner</title>' }),
      );
    await page.goto('/');
    const banner = page.getByTestId('hero-banner');
    await expect(banner.getByRole('img', { name: 'Partner' })).toHaveAttribute(
      'src',
      '/__fixture/img/banner-partner.svg',
    );
    // The wait starts before the click, since a popup that opened sooner would be missed.
    const popup = page.waitForEvent('popup');
    await banner.getByRole('button', { name: 'Visit' }).click();
    const partner = await popup;
    // The page can load although the context fixture refuses other origins, because Playwright
    // tries the most recently added route first.
    await partner.waitForLoadState();
    expect(partner.url()).toBe('https://partner.example/deal');
    // A null opener means the partner page holds no reference through which it could steer the
    // shop's tab.
    expect(await partner.evaluate(() => window.opener)).toBeNull();
    await expect(page).toHaveURL(/\/$/);

    await banner.getByRole('button', { name: 'Go to slide 2' }).click();
    await banner.getByRole('button', { name: 'Trap' }).click();
    await expect(page).toHaveURL(/\/$/);
    // The link's script would have set this on the window, so undefined shows that it did not run
    // here.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    // The shop and the partner page make two, so the second button opened no tab of its own.
    expect(page.context().pages()).toHaveLength(2);
  });

  test('a failed load leaves the empty box', async ({ page, fixture }) => {
    // Set before the load, because the page asks for its banners while loading.
    await fixture.fault({ method: 'GET', path: '/api/banners', status: 500, body: { message: 'down' } });
    await page.goto('/');
    await expect(page.getByTestId('hero-banner-empty')).toBeVisible();
  });
});

test.describe('offers', () => {
  test('the carousel turns every 4 s and by its arrows; a disabled config hides the strip', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await page.clock.install();
    await page.goto('/');
    const cards = page.getByTestId('offer-card');
    await expect(cards.first()).toHaveAttribute('data-offset', '0');
    // One interval moves offset 0 from the first card to the second. The arrow below must then
    // bring it back.
    await page.clock.runFor(4000);
    await expect(cards.nth(1)).toHaveAttribute('data-offset', '0');
    await page.getByTestId('offers-carousel').getByRole('button', { name: 'Previous offer' }).click();
    await expect(cards.first()).toHaveAttribute('data-offset', '0');
    // Only the shape of the countdown is checked, since its digits keep changing.
    await expect(page.getByRole('timer')).toHaveText(/^\d{2}:\d{2}:\d{2}$/);

    await fixture.merge('offers-config', { isEnabled: false });
    await page.reload();
    // The hero banner shows that the reloaded page has rendered. Without this wait, the missing
    // strip could be counted too early.
    await expect(page.getByTestId('hero-banner')).toBeVisible();
    await expect(page.getByTestId('offers-section')).toHaveCount(0);
  });

  // Each offer a customer can press sells its first package; a card that answered "Product not found"
  // is a dead end on the shop's front page.
  const OFFERS: { card: RegExp; turns: number; fill: (sheet: Locator) => Promise<void> }[] = [
    {
      card: /PUBG Mobile 60 UC/,
      turns: 0,
      // Each row supplies its own `fill`, because the details asked for differ by product. This
      // one needs only a player ID.
      fill: (sheet) => sheet.getByPlaceholder('e.g., 123456789').fill('5123'),
    },
    {
      card: /Steam Wallet Bundle/,
      turns: 1,
      // This product asks for an e-mail and a region. The region is a button that opens a list, so
      // it takes two clicks instead of a fill.
      fill: async (sheet) => {
        await sheet.getByLabel(/Account e-mail/).fill('demo@velkrodav.test');
        await sheet.getByRole('button', { name: /Region/ }).click();
        await sheet.getByRole('option', { name: 'EU' }).click();
      },
    },
    {
      card: /Free Fire 100 Diamonds/,
      turns: 2,
      fill: (sheet) => sheet.getByPlaceholder('e.g., 123456789').fill('998877'),
    },
    {
      card: /Mobile Legends 520 Diamonds/,
      turns: 4,
      fill: (sheet) => sheet.getByPlaceholder('e.g., 123456789').fill('12345678'),
    },
  ];
  // Makes a separate test for each row, titled with the pattern's source text, so one unsellable
  // offer does not hide the result of the others.
  for (const { card, turns, fill } of OFFERS) {
    test(`the offer ${card.source} sells its first package`, async ({ page, fixture }) => {
      await startInLanguage(page, 'en');
      await page.clock.install();
      // The merge is shallow: the whole "u-demo" entry is replaced by these two fields, and other
      // wallets stay as they were.
      await fixture.merge('wallets', { 'u-demo': { walletBalance: 100, verificationStatus: 'VERIFIED' } });
      await storeSession(page, fixture, DEMO);
      await page.goto('/');
      const carousel = page.getByTestId('offers-carousel');
      // Brings the row's card forward by pressing "next" `turns` times: none for PUBG Mobile, four
      // for Mobile Legends. The label comes from the English dictionary, matching the language set
      // above.
      for (let turn = 0; turn < turns; turn += 1)
        await carousel.getByRole('button', { name: en.nextOffer }).click();
      await carousel.getByRole('button', { name: card }).click();
      const sheet = page.getByRole('dialog');
      // Package buttons are recognised by a dollar sign in their name, and the first one is taken
      // whatever its price.
      await sheet.getByRole('button', { name: /\$/ }).first().click();
      await sheet.getByRole('button', { name: 'Continue' }).click();
      // The row's details go in between "Continue" and "Review Order", the step at which the sheet
      // asks for them.
      await fill(sheet);
      await sheet.getByRole('button', { name: 'Review Order' }).click();
      await sheet.getByRole('button', { name: 'Confirm Purchase' }).click();
      await expect(sheet.getByText('Purchase Successful!')).toBeVisible();
    });
  }

  test('a sideways swipe on a phone turns the carousel instead of going to the browser @phone', async ({
    page,
  }) => {
    await startInLanguage(page, 'en');
    await page.clock.install();
    await page.goto('/');
    const area = page.getByTestId('offers-swipe-area');
    const cards = page.getByTestId('offer-card');
    await expect(cards.first()).toHaveAttribute('data-offset', '0');
    // The carousel claims horizontal swipes; vertical ones still scroll the page.
    await expect(area).toHaveCSS('touch-action', 'pan-y');
    // The swipe is given in viewport coordinates, so the area is measured only once it is known to
    // be on the page. The box would be null for an invisible element.
    const box = (await area.boundingBox())!;
    const y = box.y + box.height / 2;
    // Touches sent through the DevTools protocol enter as browser input, so `touch-action` takes
    // part as it would for a finger. This session exists only in Chromium.
    const cdp = await page.context().newCDPSession(page);
    // A touch end must carry no points, so the position passed with it is not used.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    // The finger goes left across 60% of the width at constant height. In an area 400 pixels wide
    // it lands at 320, then moves to 240, 160 and 80.
    await touch('touchStart', box.x + box.width * 0.8);
    for (const share of [0.6, 0.4, 0.2]) await touch('touchMove', box.x + box.width * share);
    await touch('touchEnd', box.x + box.width * 0.2);
    // A leftward swipe must lead to the next card, the same one an automatic turn would show.
    await expect(cards.nth(1)).toHaveAttribute('data-offset', '0');
  });

  test('pressing an offer opens the purchase sheet with its packages and buys one', async ({
    page,
    fixture,
  }) => {
    await startInLanguage(page, 'en');
    await storeSession(page, fixture, DEMO);
    await page.goto('/');
    await page
      .getByTestId('offers-carousel')
      .getByRole('button', { name: /PUBG Mobile 60 UC/ })
      .click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toContainText('PUBG Mobile 60 UC');
    // The search is limited to the sheet's body, so a button elsewhere in the sheet cannot be
    // taken for a package.
    await sheet.getByTestId('sheet-body').getByRole('button', { name: /60 UC/ }).first().click();
    await sheet.getByRole('button', { name: 'Continue' }).click();
    await sheet.getByPlaceholder('e.g., 123456789').fill('5123');
    await sheet.getByRole('button', { name: 'Review Order' }).click();
    // Cleared just before confirming, so the purchase read below can come only from this press.
    await fixture.clearLog();
    await sheet.getByRole('button', { name: 'Confirm Purchase' }).click();
    await expect(sheet.getByText('Purchase Successful!')).toBeVisible();
    const [sent] = await fixture.log({ method: 'POST', path: '/api/wallet/purchase' });
    // Only these fields are compared, and others may be present. The player ID must be sent as
    // text, while the product and quantity are numbers.
    expect(sent?.body).toMatchObject({ productId: 1001, quantity: 1, playerId: '5123' });
  });
});
