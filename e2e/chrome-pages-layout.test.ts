// Layout and direction of the drawer, the footer, the maintenance screen and a content page, in
// both languages at both widths, with a screenshot of each for review.
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { expect, startInLanguage, test, type FixtureControl } from './fixtures';
import { settle } from './settle';
import { seedTokens } from './chromeSession';

// The pictures are kept for review, so the page is drawn with its blurs and blend modes.
test.use({ effects: true });

/**
 * One account per page language, so the Arabic run is signed in as a different customer from the
 * English one.
 */
const CUSTOMERS = {
  en: { email: 'demo@velkrodav.test', password: 'Demo1234' },
  ar: { email: 'omar@velkrodav.test', password: 'Omar12345' },
};

/**
 * Signs in through the API instead of the form and hands both tokens to seedTokens. Call it before
 * the page is opened, so that the first load already finds the session.
 */
async function signIn(
  page: Page,
  request: APIRequestContext,
  fixture: FixtureControl,
  language: 'en' | 'ar',
) {
  // The namespace header ties this login to the test's own fixture data, as the call is not made
  // by the page.
  const reply = await (
    await request.post('/api/auth/login', {
      headers: { 'x-fixture-ns': fixture.ns },
      data: CUSTOMERS[language],
    })
  ).json();
  await seedTokens(page, reply.idToken as string, reply.refreshToken as string);
}

/**
 * Saves into the running test's output folder with the project in the name, which tells the widths
 * apart.
 */
const shot = (page: Page, info: TestInfo, name: string) =>
  page.screenshot({ path: info.outputPath(`${name}-${info.project.name}.png`) });

for (const language of ['en', 'ar'] as const) {
  test.describe(`chrome pages in ${language} @matrix`, () => {
    test.beforeEach(async ({ page }) => startInLanguage(page, language));

    test('the drawer comes from the right edge, full width on phones and 400 px wider up', async ({
      page,
      request,
      fixture,
    }, info) => {
      await signIn(page, request, fixture, language);
      await page.goto('/');
      const title = language === 'ar' ? 'الإشعارات' : 'Notifications';
      // The bell's name gains the unread count once the notices are in.
      await page.getByRole('button', { name: new RegExp(`^${title}( \\d+\\+?)?$`) }).click();
      const drawer = page.getByRole('dialog', { name: title });
      await expect(drawer).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
      await expect(drawer.locator('li').first()).toBeVisible();
      // The drawer springs in from the edge; on a loaded machine its first frames come late.
      const width = page.viewportSize()!.width;
      // Gives the right edge and the width in whole pixels, or null while the drawer has no box,
      // so that the poll tries again instead of throwing.
      const edges = async () => {
        const box = await drawer.boundingBox();
        return box && [Math.round(box.x + box.width), Math.round(box.width)];
      };
      // Below 640 px the drawer fills the screen: at 390 the pair is [390, 390]. At 1280 it is
      // [1280, 400]. The right edge equals the viewport's width in both languages.
      await expect.poll(edges).toEqual([width, width < 640 ? width : 400]);
      await settle(page);
      await shot(page, info, `drawer-${language}`);
    });

    test('the footer: brand row at the start edge, logo left of the words', async ({ page }, info) => {
      await page.goto('/');
      const footer = page.locator('footer');
      await footer.scrollIntoViewIfNeeded();
      const words = footer.getByText('VELK DERIZ', { exact: true });
      const logo = footer.getByAltText('Logo');
      await expect(words).toBeVisible();
      // Measured after the scroll and the visibility check, as boxes are read once and relative to
      // the viewport; a scroll in between would spoil the comparison.
      const [logoBox, wordsBox, descBox] = [
        await logo.boundingBox(),
        await words.boundingBox(),
        await footer.locator('p').first().boundingBox(),
      ];
      // The logo stays left of the words in both languages, so the outer end of the row differs:
      // in Arabic the words' right edge must meet the paragraph's right edge, in English the
      // logo's left edge meets its left. Under 4 px counts as aligned.
      expect(logoBox!.x).toBeLessThan(wordsBox!.x);
      if (language === 'ar')
        expect(Math.abs(wordsBox!.x + wordsBox!.width - (descBox!.x + descBox!.width))).toBeLessThan(4);
      else expect(Math.abs(logoBox!.x - descBox!.x)).toBeLessThan(4);
      await footer.screenshot({ path: info.outputPath(`footer-${language}-${info.project.name}.png`) });
    });

    test('the maintenance screen of a section', async ({ page, fixture }, info) => {
      // Set before the load and without signing in: a plain visitor to the section gets the
      // maintenance screen.
      await fixture.merge('settings', { MAINTENANCE_MODE_PROXIES: 'true' });
      await page.goto('/proxies');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText('VELK PROXY');
      await expect(
        page.getByRole('button', { name: language === 'ar' ? 'العودة إلى الرئيسية' : 'Back to Home' }),
      ).toBeVisible();
      await shot(page, info, `maintenance-${language}`);
    });

    test('a content page with mixed paragraphs', async ({ page }, info) => {
      await page.goto('/legal/privacy');
      // The screenshot does not wait for the text by itself, so without this it could catch the
      // page still loading.
      await expect(page.getByTestId('legal-content')).toBeVisible();
      await shot(page, info, `legal-${language}`);
    });
  });
}
