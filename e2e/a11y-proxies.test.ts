// Accessibility audit of the proxies page, in both languages at both widths: axe on every tab of
// the store with its open lists, its error text and its hovered buttons, the checkout bar, the
// success dialog, and the My Proxies drawer on each of its tabs with every card scrolled into
// view, its dialogs, banner and generator. The shell (header, footer, bottom bar) is left out of
// the scans. Serious and critical findings fail, each with its rule, targets and colours.
import type { Locator, Page, TestInfo } from '@playwright/test';
import { ar, en } from '../src/test/dictionaries';
import { seriousFindings } from './axeFindings';
import { DEMO, storeSession } from './chromeSession';
import { allowTime, expect, startInLanguage, test } from './fixtures';
import { drawerOf, tab } from './proxiesPage';
import { settle } from './settle';

/**
 * Collects findings as text and fails once at the end: `scan` settles the page and returns lines,
 * `look` labels them with language and view and adds them to the test's array, and the closing
 * `toEqual([])` prints the whole list as its message. The first two tests run for each language
 * with a stored session; the third stays signed out and opens a new page per language. Each scan
 * audits whatever the clicks before it left open, so moving or dropping a step changes what the
 * later scans see.
 */
type Language = 'en' | 'ar';
const words = { en, ar };
/**
 * Bridges a Playwright locator to the audit, which takes a CSS selector: the wanted element
 * carries this attribute while it is scanned.
 */
const MARK = 'data-axe-scope';

/** The proxies page's own parts: its content and what it draws over the page; the shell is left out. */
const PAGE = 'main, body > :not(#root)';

/** One line per serious or critical finding in the page's own parts, or in `scope` alone when given. */
async function scan(page: Page, label: string, scope?: Locator): Promise<string[]> {
  // Both kinds of scan wait here, so callers can go straight from a click or hover to a scan.
  await settle(page);
  if (!scope) return seriousFindings(page, label, PAGE);
  await scope.evaluate((element, mark) => element.setAttribute(mark, ''), MARK);
  try {
    // The `await` has to stay: returning the bare promise would run the `finally` block at once
    // and take the mark off while the audit is still looking for it.
    return await seriousFindings(page, label, `[${MARK}]`);
  } finally {
    // Runs after a failed audit too. A mark left behind would make the next scoped scan match two
    // elements, for example card 1 along with card 2.
    await scope.evaluate((element, mark) => element.removeAttribute(mark), MARK);
  }
}

/**
 * Escapes the characters that mean something in a pattern and anchors only the start, so 'State
 * (US)' becomes `^State \(US\)` and still matches a button whose name goes on after the caption.
 */
const literally = (text: string) => new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
/**
 * Takes a page or a locator, so the same caption can be looked up within one dialog or card.
 * `first` keeps the click from failing when several buttons begin with the caption.
 */
const field = (page: Page | Locator, caption: string) =>
  page.getByRole('button', { name: literally(caption) }).first();

/**
 * Has to be called before the first `goto`: an init script runs only on navigations that follow
 * it. It runs again on each load, so the banner counts as dismissed just now every time.
 */
async function start(page: Page, language: Language, fixture: Parameters<typeof storeSession>[1]) {
  await startInLanguage(page, language);
  await page.addInitScript(() => localStorage.setItem('smart_app_banner_dismissed', String(Date.now())));
  await storeSession(page, fixture, DEMO);
}

// The loop registers one test per language while the file loads. The language is part of each
// title because Playwright refuses two tests with the same title in a file.
for (const language of ['en', 'ar'] as const) {
  test(`store tabs, lists, bar and success dialog in ${language} @matrix`, async ({
    page,
    fixture,
  }, info: TestInfo) => {
    allowTime(150_000);
    const t = words[language];
    // The project name decides where the buying controls are looked for: in the checkout bar on
    // the phone project, in the complementary landmark otherwise.
    const phone = info.project.name === 'phone';
    const findings: string[] = [];
    const look = async (name: string, scope?: Locator) =>
      findings.push(...(await scan(page, `[${language}] ${name}`, scope)));
    await start(page, language, fixture);
    // Merged before the first `goto`, so the balance and the verified status are in place by the
    // time the page asks for them.
    await fixture.merge('wallets', { 'u-demo': { walletBalance: 500, verificationStatus: 'VERIFIED' } });
    const bar = page.getByTestId('checkout-bar');
    const buy = phone
      ? bar.getByRole('button', { name: t.purchaseNow })
      : page.getByRole('complementary').getByRole('button', { name: t.purchaseNow });

    await page.goto('/proxies?tab=mobile');
    await field(page, t.countryLabel).click();
    await page.getByRole('button', { name: 'United States', exact: true }).click();
    await field(page, t.regionLabel).click();
    await page.getByRole('button', { name: 'California', exact: true }).click();
    // The provider list is opened last and left open for the scan below; the country and region
    // picked above lead up to it.
    await field(page, t.selectProvider).click();
    await look('modem carriers with a full one');
    await page.getByRole('button', { name: 'T-Mobile', exact: true }).click();
    await page.getByLabel(t.customUsername).fill('Demo2024');
    await page.getByLabel(t.customPassword).fill('short');
    // The form is scanned with the button hovered before the click, because the click brings up
    // the error text, which gets a scan of its own.
    await buy.hover();
    await look('modem form, hovered buy button');
    await buy.click();
    // The password 'short' is what gets refused here. Waiting for the message makes sure the next
    // scan includes it.
    await expect(page.getByText(t.invalidProxyCredentials)).toBeVisible();
    await look('modem error text');
    if (phone) {
      await bar.getByRole('button', { name: 'Total' }).click();
      await look('checkout bar open on the modem tab');
      // Collapses the bar again, so the rotating and static steps start from its closed state and
      // the static tab can open it afresh.
      await bar.getByRole('button', { name: t.proxySummaryCollapse }).click();
    }

    await page.getByRole('button', { name: 'Rotating', exact: true }).click();
    await expect(page.getByRole('button', { pressed: true }).first()).toBeVisible();
    await page.getByRole('button', { name: /^Rotating Mobile/ }).hover();
    await look('rotating services, hovered card');

    await page.getByRole('button', { name: 'Static', exact: true }).click();
    await field(page, t.selectCountry).click();
    await look('static country list');
    // Picks the first entry by position, so the step works whichever countries the list holds. The
    // provider and month lists below are handled the same way, with the last month taken.
    await page.getByRole('list', { name: t.selectCountry }).getByRole('button').first().click();
    await field(page, t.selectIsp).click();
    await look('static ISP list');
    await page.getByRole('list', { name: t.selectIsp }).getByRole('button').first().click();
    await field(page, t.durationMonths).click();
    await look('static month list');
    await page.getByRole('list', { name: t.durationMonths }).getByRole('button').last().click();
    if (phone) {
      await bar.getByRole('button', { name: 'Total' }).click();
      await look('checkout bar open on the static tab');
      await bar.getByRole('button', { name: t.proxySummaryCollapse }).click();
    }
    // The static summary names its button in fixed English.
    const staticBuy = phone
      ? bar.getByRole('button', { name: new RegExp(`^(${t.purchaseNow}|Purchase Now)$`) })
      : page.getByRole('complementary').getByRole('button', { name: 'Purchase Now' });
    await staticBuy.click();
    const dialog = page.getByRole('dialog', { name: t.purchaseSuccessful });
    // The lines inside the dialog are awaited, not just its frame, so the scan covers the
    // delivered content as well.
    await expect(dialog.getByTestId('proxy-lines')).toBeVisible();
    await dialog.getByRole('button', { name: t.viewProxies }).hover();
    await look('success dialog, hovered button');

    expect(findings, findings.join('\n')).toEqual([]);
  });

  test(`drawer tabs, every card, dialogs, banner and generator in ${language} @matrix`, async ({
    page,
    fixture,
  }) => {
    allowTime(180_000);
    const t = words[language];
    const findings: string[] = [];
    const look = async (name: string, scope?: Locator) =>
      findings.push(...(await scan(page, `[${language}] ${name}`, scope)));
    await start(page, language, fixture);
    // One rotating card whose locations cannot be read shows its error box.
    await fixture.fault({
      path: '/api/proxy/deriz/ds-7002-mob/locations',
      status: 500,
      body: { error: 'x' },
    });
    await page.goto('/proxies');
    await page.getByRole('button', { name: t.myProxiesTitle }).click();
    const drawer = drawerOf(page, t.myProxiesTitle);
    // Waits for a card before anything is counted, since `count` further down does not wait.
    await expect(drawer.getByRole('article').first()).toBeVisible();
    await look('drawer');

    // Two statuses times three categories give six lists. The last one visited is the static
    // history, which is why the tab is chosen again after the loops.
    for (const status of [t.tabActive, t.tabHistory]) {
      for (const category of [t.tabManual, t.tabRotating, t.tabStatic]) {
        await tab(drawer, status, category);
        const cards = drawer.getByRole('article');
        // Reads the number of cards as the list stands. At zero the whole page part is scanned
        // once as an empty list and the loop below does nothing.
        const count = await cards.count();
        if (count === 0) await look(`${status} ${category}: empty list`);
        for (let i = 0; i < count; i++) {
          await cards.nth(i).scrollIntoViewIfNeeded();
          // Limits the scan to one card, so a finding is reported under the card it belongs to and
          // not again for its neighbours. Labels count from one: index 0 is 'card 1'.
          await look(`${status} ${category}: card ${i + 1}`, cards.nth(i));
        }
      }
    }

    await tab(drawer, t.tabActive, t.tabManual);
    const berlin = drawer.getByRole('article', { name: 'Germany, Berlin' });
    await berlin.getByRole('button', { name: t.switchLocation }).click();
    const switchDialog = page.getByRole('dialog', { name: t.switchLocation });
    // Looked up inside the dialog, so a button with a similar caption elsewhere on the page cannot
    // be picked.
    await field(switchDialog, t.newCountry).click();
    await switchDialog.getByRole('button', { name: 'United States', exact: true }).click();
    await field(switchDialog, t.newState).click();
    await switchDialog.getByRole('button', { name: 'California', exact: true }).click();
    await field(switchDialog, t.newProvider).click();
    await look('switch dialog, carriers with a full one');
    // Leaves without confirming the switch, so the Berlin card can still be found by its name in
    // the steps that follow.
    await page.keyboard.press('Escape');

    await berlin.getByRole('button', { name: t.howToUseWiFi }).click();
    const help = page.getByRole('dialog', { name: t.howToUseWiFi });
    await help.getByRole('button', { name: t.gotIt }).hover();
    await look('help dialog, hovered button');
    await help.getByRole('button', { name: t.gotIt }).click();

    await berlin.getByRole('button', { name: t.editUserPass }).click();
    // A single character is refused on save, which brings up the banner the next scan is about.
    await berlin.getByLabel(t.username).fill('x');
    await berlin.getByRole('button', { name: t.save }).click();
    await expect(page.getByText(t.invalidCredentialsMsg)).toBeVisible();
    await berlin.getByRole('button', { name: t.save }).hover();
    await look('credential form with the error banner, hovered save');
    await berlin.getByRole('button', { name: t.cancel }).click();
    await berlin.getByRole('button', { name: t.linkCurrentWiFi }).click();
    await expect(page.getByText(t.ipLinkedSuccess)).toBeVisible();
    await look('linked address with the success banner');

    await tab(drawer, t.tabHistory);
    await drawer
      .getByRole('article', { name: 'United States, New York' })
      .getByRole('button', { name: t.reactivateSubscription })
      .click();
    const renewal = page.getByRole('dialog', { name: t.reactivateSubscription });
    await renewal.getByRole('button', { name: t.confirmRenewal }).hover();
    await look('renewal dialog, hovered confirm');
    // Cancelled after the scan, so nothing is renewed and the dialog no longer covers the tabs
    // used next.
    await renewal.getByRole('button', { name: t.cancel }).click();

    await tab(drawer, t.tabActive, t.tabRotating);
    const rotating = drawer.getByRole('article', { name: 'Rotating Residential' });
    await field(rotating, t.countryLabel).click();
    // Scoped to the card, so the open country list is audited without the rest of the drawer.
    await look('generator country list', rotating);
    await rotating.getByRole('button', { name: 'United States', exact: true }).click();
    await rotating.getByRole('button', { name: t.rotating1m }).click();
    await field(rotating, t.regionLabel).click();
    await rotating.getByRole('button', { name: 'New York', exact: true }).click();
    await rotating.getByRole('button', { name: t.newSession }).hover();
    await look('generator in the one-minute mode, hovered new session', rotating);

    expect(findings, findings.join('\n')).toEqual([]);
  });
}

// Takes the context and not a page, because init scripts pile up on a page; a new page per
// language starts with none of its own. Three store tabs and the drawer, in two languages, make
// eight scans.
test('signed out: the store gate and the drawer notice @matrix', async ({ context }) => {
  allowTime(90_000);
  const findings: string[] = [];
  for (const language of ['en', 'ar'] as const) {
    const t = words[language];
    const page = await context.newPage();
    await startInLanguage(page, language);
    await page.addInitScript(() => localStorage.setItem('smart_app_banner_dismissed', String(Date.now())));
    for (const store of ['mobile', 'rotating', 'static']) {
      await page.goto(`/proxies?tab=${store}`);
      // Pages of one context share `localStorage`, so this confirms that the second page really
      // shows Arabic before it is scanned.
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // The static summary names its button in fixed English.
      const gate = new RegExp(`^(${t.loginToPurchase}|Login to Purchase)$`);
      // Signed out, the button that would buy must be there but disabled, with the text asking for
      // a login.
      await expect(page.getByRole('button', { name: gate }).first()).toBeDisabled();
      findings.push(...(await scan(page, `[${language}] signed-out ${store} tab`)));
    }
    await page.getByRole('button', { name: t.myProxiesTitle }).click();
    await expect(drawerOf(page, t.myProxiesTitle).getByText(t.loginToSeeProxies)).toBeVisible();
    findings.push(...(await scan(page, `[${language}] signed-out drawer`)));
    await page.close();
  }
  expect(findings, findings.join('\n')).toEqual([]);
});
