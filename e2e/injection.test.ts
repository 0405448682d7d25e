// Outside text carrying markup and script: product records, banners, offers, content pages,
// social links, notifications, backend error texts and display names. Wherever one shows, no
// script may run, plain text must read as the literal characters, content HTML comes cleaned, and
// no link in the document may lead to a script or data address.
import type { Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { DATA_LINK, evil, expectInert, hoverAll, IMG, JS_LINK, SCRIPT, watchForScript } from './probes';

/**
 * Shared by the seeds and the assertions. The catalogue card's accessible name is matched against
 * the whole of `GAME`, markup included.
 */
const GAME = evil('Probe Game');
const PACKAGE = evil('Probe Pack');
const OFFER = evil('Probe Offer');

/**
 * One product group serves the home, catalogue, sheet and search probes. `imageUrl` holds a script
 * address while `posterImage` is an ordinary path. The package asks for two fields: a required
 * free text, and a choice whose options come in both forms, a bare string and a value with its own
 * label.
 */
const probeGroup = {
  name: GAME,
  category: 'Games',
  provider: 'lapaz',
  publisher: evil('Probe Publisher'),
  imageUrl: JS_LINK,
  posterImage: '/__fixture/img/poster-pubg-mobile.svg',
  isTrending: true,
  isOffer: false,
  isNew: true,
  description: evil('Probe Description'),
  isMasterProduct: false,
  products: [
    {
      id: 9001,
      name: PACKAGE,
      price: 0.5,
      originalPrice: null,
      stock_status: 'instock',
      min_purchase_quantity: 1,
      max_purchase_quantity: 0,
      provider: 'lapaz',
      inputType: 'CUSTOM',
      inputConfig: [
        {
          name: 'probe_field',
          label: evil('Probe Label'),
          placeholder: evil('Probe Placeholder'),
          helpText: evil('Probe Help'),
          required: true,
        },
        {
          name: 'probe_choice',
          label: evil('Probe Choice'),
          type: 'select',
          options: [evil('Probe Option'), { value: JS_LINK, label: evil('Probe Option Label') }],
          required: false,
        },
      ],
    },
  ],
};

/**
 * Each address tries another way past a check on the scheme: plain, with a leading space and
 * capitals, behind a '#', as a `data:` address, and as a real web address whose quote tries to
 * close the attribute and add a handler. Browsers trim the space and ignore the case of a scheme,
 * so the second is still a script address to them.
 */
const evilSocialLinks = [
  { id: 1, name: evil('Probe Social'), url: JS_LINK, color: '" onmouseover="window.__xss=1' },
  { id: 2, name: 'Telegram', url: ` ${JS_LINK.toUpperCase()}`, color: '#229ED9' },
  { id: 3, name: 'Discord', url: `#${JS_LINK}`, color: '#5865F2' },
  { id: 4, name: 'Instagram', url: DATA_LINK, color: '#E1306C' },
  { id: 5, name: 'Facebook', url: 'https://facebook.com/" onmouseover="window.__xss=1', color: '#1877F2' },
];

// Staff HTML with every common way in; what survives must be inert.
const EVIL_CMS = [
  `<h3>Probe Policy ${SCRIPT}</h3>`,
  `<p>Probe image ${IMG}</p>`,
  `<p onmouseover="window.__xss=1" onclick="window.__xss=1">Probe handler</p>`,
  `<p><a href="${JS_LINK}">Probe js link</a> <a href=" JaVaScRiPt:window.__xss=1">Probe mixed link</a></p>`,
  `<p><a href="java&#09;script:window.__xss=1">Probe tab link</a> <a href="${DATA_LINK}">Probe data link</a></p>`,
  `<p><svg><a xlink:href="${JS_LINK}"><text x="0" y="15">Probe svg link</text></a></svg></p>`,
  `<p><iframe srcdoc="${SCRIPT}"></iframe><form action="${JS_LINK}"><button>Probe form</button></form></p>`,
  `<p title="</p>${IMG}">Probe attribute</p>`,
  `<ul><li><a href="https://example.test/ok" target="_blank">Probe good link</a></li></ul>`,
].join('\n');

/**
 * Each entry becomes one test. The loop at the end runs `seed`, then the sign-in if asked for,
 * then `visit`, and checks the document in the state `visit` leaves it. An entry without
 * `signedIn` runs as a guest.
 */
interface Probe {
  name: string;
  /** Signed in as the demo customer before the first load. */
  signedIn?: boolean;
  /**
   * The result is ignored, so an entry can return a fixture call directly.
   */
  seed: (fixture: FixtureControl) => Promise<unknown>;
  /** Visits the place, hovers and presses what is safe, and checks the literal texts. */
  visit: (page: Page, fixture: FixtureControl) => Promise<void>;
}

/** Every matching link is a web address. */
async function expectWebLinks(page: Page, selector: string) {
  // `evaluateAll` does not wait for elements, so callers first wait for a link they expect to be
  // visible.
  const hrefs = await page
    .locator(selector)
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  // Without this an empty list would pass, as the loop would have nothing to reject.
  expect(hrefs.length).toBeGreaterThan(0);
  // The pattern is tested on the attribute as written and from its first character, so '
  // JAVASCRIPT:…' and '#javascript:…' both fail, and so does a link with no address.
  for (const href of hrefs) expect(href).toMatch(/^https?:\/\//);
}

/**
 * Leaves the sheet open and returns its locator without waiting for it; the caller's first
 * assertion does the waiting.
 */
async function openSheetFromCatalogue(page: Page) {
  await page.goto('/gaming');
  await page.getByRole('textbox', { name: /Search for product/ }).fill('Probe Game');
  // With `exact` the whole accessible name must match, so this also proves that the markup reached
  // the card's label as plain characters.
  const card = page.getByRole('button', { name: `View details for ${GAME}`, exact: true });
  await expect(card).toContainText(GAME);
  await card.hover();
  await card.click();
  return page.getByRole('dialog');
}

const PROBES: Probe[] = [
  {
    name: 'home: banner texts and links, offer texts, marquee, trending poster',
    seed: async (fixture) => {
      await fixture.seed('products-grouped', [probeGroup]);
      // The two colours aim at styling rather than text: one tries to close the attribute and add
      // a handler, the other to end its declaration with ';' and start a `background` with a
      // script address.
      await fixture.seed('banners', [
        {
          imageUrl: JS_LINK,
          title: evil('Probe Banner'),
          subtitle: evil('Probe Subtitle'),
          accentColor: '" onmouseover="window.__xss=1',
          glowColor: 'red;background:url(javascript:window.__xss=1)',
          buttonText: evil('Probe Button'),
          linkPath: JS_LINK,
          showTextOverlay: true,
        },
      ]);
      await fixture.seed('offers-config', {
        isEnabled: true,
        marqueeText: evil('Probe Marquee'),
        showTimer: false,
        timerExpiry: null,
      });
      // The nested `manualGroup` supplies the texts of the sheet that opens from the offer, so the
      // description and item probes are checked there and not on the card.
      await fixture.seed('offers-cards', [
        {
          id: 1,
          title: OFFER,
          image: JS_LINK,
          price: 0.79,
          label: evil('Probe Label'),
          type: 'AUTO',
          manualGroup: {
            name: evil('Probe Manual'),
            description: evil('Probe Offer Description'),
            items: [{ id: 9101, name: evil('Probe Offer Item'), price: 0.99, provider: 'lapaz' }],
          },
        },
      ]);
    },
    visit: async (page) => {
      await page.goto('/');
      const banner = page.getByTestId('hero-banner');
      for (const text of [evil('Probe Banner'), evil('Probe Subtitle'), evil('Probe Button')]) {
        await expect(banner).toContainText(text);
      }
      await expect(page.getByTestId('offers-marquee')).toContainText(evil('Probe Marquee'));
      await expect(page.getByTestId('offers-section')).toContainText(OFFER);
      await expect(page.getByTestId('offers-section')).toContainText(evil('Probe Label'));
      // The group is marked as trending, and that is how its name reaches the home page.
      await expect(page.locator('main')).toContainText(GAME);
      await hoverAll(page, '[data-testid="hero-banner"] *, [data-testid="offers-section"] *');

      // A script address on the banner's button goes nowhere.
      await banner.getByRole('button', { name: /Probe Button/ }).click();
      // The visit began at '/', so an address that still ends in a slash means the press did not
      // lead to another page.
      await expect(page).toHaveURL(/\/$/);

      // The offer opens the sheet with its own texts, as text.
      await page.getByTestId('offers-section').getByText(OFFER).first().click();
      const sheet = page.getByRole('dialog');
      await expect(sheet).toContainText(OFFER);
      await sheet.getByRole('button', { name: 'Details' }).click();
      await expect(sheet.getByRole('region', { name: 'Product Details' })).toContainText(
        evil('Probe Offer Description'),
      );
      await expect(sheet).toContainText(evil('Probe Offer Item'));
      // The visit ends with the sheet open, so the final inert check sees its contents too.
      await hoverAll(page, '[role="dialog"] *');
    },
  },
  {
    name: '/gaming: name, publisher and description on the card',
    seed: (fixture) => fixture.seed('products-grouped', [probeGroup]),
    visit: async (page) => {
      await page.goto('/gaming');
      const card = page.getByRole('button', { name: `View details for ${GAME}`, exact: true });
      await expect(card).toContainText(GAME);
      // Looked for in the whole of `main`, so the test does not depend on which element prints the
      // publisher.
      await expect(page.locator('main')).toContainText(evil('Probe Publisher'));
      await hoverAll(page, 'main *');
    },
  },
  {
    name: 'purchase sheet: package names, field texts and options, refusal message',
    signedIn: true,
    seed: (fixture) => fixture.seed('products-grouped', [probeGroup]),
    visit: async (page, fixture) => {
      const sheet = await openSheetFromCatalogue(page);
      await expect(sheet).toContainText(GAME);
      await expect(sheet).toContainText(evil('Probe Publisher'));
      await sheet.getByRole('button', { name: 'Details' }).click();
      const details = sheet.getByRole('region', { name: 'Product Details' });
      await expect(details).toContainText(evil('Probe Description'));
      // The details are closed again before a package is chosen, so they do not cover the sheet's
      // buttons.
      await details.getByRole('button', { name: 'Close' }).click();
      const pack = sheet.getByRole('button', { name: /Probe Pack/ });
      await expect(pack).toContainText(PACKAGE);
      await pack.click();
      await sheet.getByRole('button', { name: 'Continue' }).click();
      await expect(sheet).toContainText(evil('Probe Label'));
      await expect(sheet).toContainText(evil('Probe Help'));
      await expect(sheet).toContainText(evil('Probe Choice'));
      // A placeholder is an attribute, not text content, so it needs its own lookup. The match on
      // the full probe shows that its quotes and tags did not break out.
      await expect(sheet.getByPlaceholder(evil('Probe Placeholder'))).toBeVisible();
      await sheet.locator('[aria-haspopup="listbox"]').click();
      // A list given to `toHaveText` fixes both number and order: exactly two options, first the
      // bare string, then the object's label. The object's value, a script address, must not be
      // what shows.
      await expect(sheet.getByRole('option')).toHaveText([evil('Probe Option'), evil('Probe Option Label')]);
      // Done while the list is open, since its options can be hovered only then.
      await hoverAll(page, '[role="listbox"] *');
      // The last option is the one with the script address as its value, so that value becomes the
      // field's answer and travels on into the order.
      await sheet.getByRole('option').last().click();
      // This field is required, so the order cannot be reviewed with it empty.
      await sheet.getByPlaceholder(evil('Probe Placeholder')).fill('probe');
      await hoverAll(page, '[role="dialog"] *');
      await sheet.getByRole('button', { name: 'Review Order' }).click();
      await expect(sheet).toContainText(PACKAGE);

      // Set up just before the confirming press and for one request, so the steps before it run
      // against the normal backend.
      await fixture.fault({
        method: 'POST',
        path: '/api/wallet/purchase',
        status: 400,
        body: { success: false, message: evil('Probe Refusal') },
        times: 1,
      });
      await sheet.getByRole('button', { name: 'Confirm Purchase' }).click();
      await expect(sheet.getByRole('alert')).toHaveText(evil('Probe Refusal'));
    },
  },
  {
    name: 'quick search: names in the results',
    seed: (fixture) => fixture.seed('products-grouped', [probeGroup]),
    visit: async (page) => {
      await page.goto('/');
      // Waits until the page has drawn; a shortcut pressed earlier could be lost before the page
      // listens for keys.
      await expect(page.getByTestId('hero-banner')).toBeVisible();
      await page.keyboard.press('Control+k');
      await page.getByRole('searchbox').fill('Probe');
      const result = page.getByTestId('search-modal').getByRole('button', { name: /Probe Game/ });
      await expect(result.first()).toContainText(GAME);
      await hoverAll(page, '[data-testid="search-modal"] *');
      // Opening the result carries the same name from the search list into the sheet, a second
      // place that has to show it as text.
      await result.first().click();
      await expect(page.getByRole('dialog')).toContainText(GAME);
    },
  },
  {
    name: 'header and user menu: display name and user name from the token and the profile',
    signedIn: true,
    // Runs before `storeSession`, so the changed names are already in the user table when the
    // session is made. Only the demo user's row changes.
    seed: async (fixture) => {
      const users = await fixture.db<{ uid: string }[]>('users');
      await fixture.seed(
        'users',
        users.map((user) =>
          user.uid === 'u-demo' ? { ...user, name: evil('Probe Name'), username: evil('Probe User') } : user,
        ),
      );
    },
    visit: async (page) => {
      await page.goto('/');
      const header = page.getByTestId('app-header');
      // Found by id, so the lookup does not hang on the display name under test.
      const opener = header.locator('#user-menu-button');
      await opener.hover();
      await opener.click();
      const menu = page.getByRole('menu');
      // The menu is asserted for the display name; the user name probe is covered by the hovering
      // and the inert check.
      await expect(menu).toContainText(evil('Probe Name'));
      await hoverAll(page, '[data-testid="app-header"] *, [role="menu"] *');
    },
  },
  {
    name: 'notifications drawer: titles and messages',
    signedIn: true,
    seed: (fixture) =>
      fixture.seed('notifications', {
        'u-demo': [
          {
            id: 901,
            title: evil('Probe Title'),
            message: evil('Probe Message'),
            isRead: false,
            createdAt: '2025-06-12T18:24:00Z',
            imageUrl: JS_LINK,
          },
        ],
      }),
    visit: async (page) => {
      await page.goto('/');
      // `exact` keeps other buttons whose names merely contain the word from matching.
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
      const drawer = page.getByRole('dialog', { name: 'Notifications' });
      await expect(drawer).toContainText(evil('Probe Title'));
      await expect(drawer).toContainText(evil('Probe Message'));
      await hoverAll(page, '[role="dialog"] li *');
      // Pressing the row also exercises what a notification does when opened, with a script
      // address as its picture.
      await drawer.getByText(evil('Probe Title')).click();
    },
  },
  {
    name: 'footer: social link addresses and names',
    seed: (fixture) => fixture.merge('cms', { socialLinks: evilSocialLinks }),
    visit: async (page) => {
      await page.goto('/');
      const footer = page.locator('footer');
      await footer.scrollIntoViewIfNeeded();
      // Its seeded address is a script one, yet the link must still be there: a bad address may be
      // replaced, but the entry must not vanish. The wait also makes sure the links exist before
      // they are read.
      await expect(footer.getByRole('link', { name: 'Telegram' })).toBeVisible();
      await expectWebLinks(page, 'footer a[target="_blank"]');
      await hoverAll(page, 'footer a');
    },
  },
  {
    name: 'maintenance screen: social link addresses and names',
    // The setting is the string 'true', not a boolean. The links are the same as in the footer
    // probe, drawn by another screen.
    seed: async (fixture) => {
      await fixture.merge('settings', { MAINTENANCE_MODE: 'true' });
      await fixture.merge('cms', { socialLinks: evilSocialLinks });
    },
    visit: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('link', { name: 'Telegram' })).toBeVisible();
      // Not limited to a footer, so every link on the screen that opens a new tab is checked.
      await expectWebLinks(page, 'a[target="_blank"]');
      await hoverAll(page, 'a');
    },
  },
  {
    name: 'content page: staff HTML is cleaned, the title is text',
    seed: async (fixture) => {
      const cms = await fixture.db<{ pages: Record<string, unknown> }>('cms');
      // The existing pages are spread in first, so the other pages stay in the value whichever way
      // `merge` treats nested objects.
      await fixture.merge('cms', {
        pages: { ...cms.pages, privacy: { title: evil('Probe Page'), content: EVIL_CMS, isEnabled: true } },
      });
    },
    visit: async (page) => {
      await page.goto('/legal/privacy');
      await expect(page.locator('article h1')).toHaveText(evil('Probe Page'));
      const content = page.getByTestId('legal-content');
      // The paragraph's words must stay although its handlers go, so dropping whole elements would
      // fail here. It also waits for the content, which the `evaluate` below would not do.
      await expect(content).toContainText('Probe handler');
      const good = content.getByRole('link', { name: 'Probe good link' });
      await expect(good).toHaveAttribute('href', 'https://example.test/ok');
      // The seeded link has a target but no `rel`, so this value has to be added by the page.
      await expect(good).toHaveAttribute('rel', 'noopener noreferrer');
      // Returns the handler names instead of a count, so a failure says which attribute survived.
      // Names are put in lower case first, because elements inside an `svg` can keep capitals in
      // theirs.
      const leftovers = await content.evaluate((root) => ({
        scripts: root.querySelectorAll('script, iframe, form, object, embed').length,
        handlers: [...root.querySelectorAll('*')].flatMap((element) =>
          element.getAttributeNames().filter((name) => name.toLowerCase().startsWith('on')),
        ),
      }));
      expect(leftovers).toEqual({ scripts: 0, handlers: [] });
      await hoverAll(page, '[data-testid="legal-content"] *');
      // These links may be gone altogether or remain as text or as a link without its address;
      // each is accepted, and those present are pressed to show that nothing runs. The tab link is
      // 'java', a tab, then 'script:', and browsers drop tabs when reading an address, so the
      // scheme would be whole again.
      for (const name of ['Probe js link', 'Probe mixed link', 'Probe tab link']) {
        const link = content.getByText(name);
        if (await link.count()) await link.click();
      }
    },
  },
  {
    name: 'request-a-product form: the backend refusal text',
    signedIn: true,
    // The reply is set up in `seed`, before the page loads, and is used up by the one request the
    // form sends.
    seed: (fixture) =>
      fixture.fault({
        method: 'POST',
        path: '/api/request-product',
        status: 400,
        body: { message: evil('Probe Request') },
        times: 1,
      }),
    visit: async (page) => {
      await page.goto('/gaming');
      await page.getByRole('button', { name: 'Request a Product' }).click();
      const form = page.getByRole('dialog');
      // The typed text is markup too, so the form's own field is probed along with the refusal.
      await form.getByPlaceholder('e.g. World of Warcraft 60 Days').fill(IMG);
      await form.getByRole('button', { name: /Send Request/ }).click();
      await expect(form.getByRole('alert')).toHaveText(evil('Probe Request'));
      await hoverAll(page, '[role="dialog"] *');
    },
  },
  {
    name: 'sign-in overlay: the backend refusal text',
    // Nothing to prepare: the refusal is set up inside `visit`.
    seed: async () => undefined,
    visit: async (page, fixture) => {
      await page.goto('/');
      await page.getByTestId('app-header').getByRole('button', { name: 'Login' }).click();
      const dialog = page.getByRole('dialog', { name: 'Login to Your Account' });
      await dialog.getByRole('textbox', { name: 'Email' }).fill(DEMO.email);
      await dialog.getByLabel('Password').fill(DEMO.password);
      // The demo customer's real details are filled in, so the refusal can come only from this
      // reply.
      await fixture.fault({
        method: 'POST',
        path: '/api/auth/login',
        status: 401,
        body: { message: evil('Probe Sign-in') },
        times: 1,
      });
      // Limited to the dialog, because the page header has a 'Login' button of its own.
      await dialog.getByRole('button', { name: 'Login', exact: true }).click();
      await expect(dialog.getByRole('alert')).toHaveText(evil('Probe Sign-in'));
      await hoverAll(page, '[role="dialog"] *');
    },
  },
];

test.describe('injection probes', () => {
  // Playwright refuses two tests with the same title in one file, so each entry needs its own
  // name.
  for (const probe of PROBES) {
    test(probe.name, async ({ page, fixture }) => {
      // Attached before the first navigation, so script that runs during the load is caught as
      // well.
      const watch = watchForScript(page);
      await startInLanguage(page, 'en');
      await probe.seed(fixture);
      // After seeding, because an entry may change the user this session is made for.
      if (probe.signedIn) await storeSession(page, fixture, DEMO);

      await probe.visit(page, fixture);

      // Content pages may keep pictures (without their handlers); nowhere else may one appear.
      await expectInert(page, watch, 'img[src="x"]:not([data-testid="legal-content"] img)');
    });
  }
});
