// Backend texts in an Arabic page take their writing direction from their own content, so a
// Latin name cut to one line keeps its beginning and "325 UC" reads as written; the alignment
// stays the page's (right).
import type { Locator, Page } from '@playwright/test';
import { DEMO, storeSession } from './chromeSession';
import { expect, startInLanguage, test } from './fixtures';
import { addWaitingNumber } from './numbersHelpers';

/** The text's own direction, the page-side alignment, and whether its first letter is in view. */
function layoutOf(element: Locator) {
  return element.evaluate((node) => {
    // Only text directly inside the element counts; blank nodes and the text of child elements are
    // passed over.
    const text = [...node.childNodes].find(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
    );
    const range = document.createRange();
    if (text) range.setStart(text, 0);
    if (text) range.setEnd(text, 1);
    // A range reports where the letter is laid out even when overflow hides it, so a letter cut
    // off at the edge has a rectangle outside the box. With a box from 100 to 200, a first letter
    // from 92 to 100 gives false; half a pixel is allowed for rounding.
    const first = range.getBoundingClientRect();
    const box = node.getBoundingClientRect();
    const style = getComputedStyle(node);
    return {
      direction: style.direction,
      align: style.textAlign,
      firstInView: first.left >= box.left - 0.5 && first.right <= box.right + 0.5,
    };
  });
}

/** Whether the first letter of the text stands left of its last one, as in "325 UC". */
function readsLeftToRight(element: Locator) {
  return element.evaluate((node) => {
    const text = [...node.childNodes].find(
      (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
    )!;
    // Gives the left edge of a single character by putting a range around just that one.
    const at = (index: number) => {
      const range = document.createRange();
      range.setStart(text, index);
      range.setEnd(text, index + 1);
      return range.getBoundingClientRect().left;
    };
    // Trailing blanks are dropped so that the last index falls on a visible character. For "325
    // UC" the length is 6, and the "3" at 0 is compared with the "C" at 5. Drawn in the page's
    // direction it would read "UC 325", with the "3" on the right, and the result would be false.
    const length = (text.textContent ?? '').trimEnd().length;
    return at(0) < at(length - 1);
  });
}

const cardName = (page: Page, name: string) =>
  page.getByRole('button', { name: `View details for ${name}`, exact: true });

test.describe('backend texts in Arabic @phone', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'ar');
  });

  test('catalogue cards, home posters and the sheet keep Latin names whole and in order', async ({
    page,
  }) => {
    await page.goto('/gaming');
    await page.getByRole('textbox').first().fill('Mobile Legends');
    const name = cardName(page, 'Mobile Legends');
    // The two values differ on purpose: the direction follows the Latin name, while the alignment
    // stays on the right like the rest of the page.
    expect(await layoutOf(name)).toEqual({ direction: 'ltr', align: 'right', firstInView: true });

    await name.click();
    const sheet = page.getByRole('dialog', { name: 'Mobile Legends' });
    expect(await layoutOf(sheet.getByRole('heading', { name: 'Mobile Legends' }))).toMatchObject({
      direction: 'ltr',
      firstInView: true,
    });
    // The sheet is closed before the next search, so that only one dialog is open when the locator
    // below looks for it.
    await page.keyboard.press('Escape');

    await page.getByRole('textbox').first().fill('PUBG Mobile');
    await cardName(page, 'PUBG Mobile').click();
    const label = page.getByRole('dialog').getByText('325 UC', { exact: true });
    expect(await readsLeftToRight(label)).toBe(true);
    await page.keyboard.press('Escape');

    await page.goto('/');
    // The poster is taken by position, so the first one on the home page has to have a Latin name
    // for "ltr" to hold.
    const poster = page.getByRole('button', { name: /^View details for / }).first();
    expect(await layoutOf(poster)).toMatchObject({ direction: 'ltr', align: 'right', firstInView: true });
  });

  test('quick search results and notifications take their own direction', async ({ page, fixture }) => {
    await storeSession(page, fixture, DEMO);
    await page.goto('/');
    const bell = page.getByRole('button', { name: /^الإشعارات( \d+\+?)?$/ });
    await expect(bell).toBeVisible();
    await page.keyboard.press('Control+k');
    const search = page.getByTestId('search-modal');
    await search.getByRole('searchbox').fill('legends');
    const result = search.getByText('Mobile Legends', { exact: true });
    expect(await layoutOf(result)).toEqual({ direction: 'ltr', align: 'right', firstInView: true });
    await page.keyboard.press('Escape');

    await bell.click();
    const drawer = page.getByRole('dialog', { name: 'الإشعارات' });
    const title = drawer.getByText('Order delivered', { exact: true });
    expect(await layoutOf(title)).toEqual({ direction: 'ltr', align: 'right', firstInView: true });
    // Only the texts inside turn left to right; the drawer around them keeps the page's direction.
    await expect(drawer).toHaveAttribute('dir', 'rtl');
  });

  test('Latin texts of the numbers page keep their order: the copy notice, a badge, the SM-DP+ caption', async ({
    page,
    fixture,
    context,
  }) => {
    // The copy button writes to the clipboard, and its notice is what is measured below, so access
    // is granted before the page opens.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await storeSession(page, fixture, DEMO);
    await addWaitingNumber(fixture, { deliverAfterChecks: 99 });
    await page.goto('/numbers');
    /** Whether one character stands left of another inside the element's text. */
    const leftOf = (element: Locator, first: string, second: string) =>
      element.evaluate(
        (node, [a, b]) => {
          // The walker visits text at any depth, so the two characters may stand in different
          // child elements, unlike in the helpers above.
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          const left = (char: string) => {
            for (let text = walker.nextNode(); text; text = walker.nextNode()) {
              const index = text.textContent!.indexOf(char);
              if (index < 0) continue;
              const range = document.createRange();
              range.setStart(text, index);
              range.setEnd(text, index + 1);
              // Sends the walker back to the start for the next search. Without this, looking for
              // ":" and then "S" in the caption would go on from the colon's node and never find
              // the "S" before it.
              walker.currentNode = node;
              return range.getBoundingClientRect().left;
            }
            // A missing character stops the test with its name, so it cannot be mistaken for a
            // wrong order.
            throw new Error(`no "${char}"`);
          };
          return left(a!) < left(b!);
        },
        [first, second],
      );

    await page.getByTestId('live-order').getByRole('button', { name: 'نسخ الرقم' }).click();
    const notice = page.getByText('Copied!', { exact: true });
    await expect(notice).toBeVisible();
    // Punctuation at the end of a Latin text is what gives a wrong direction away: laid out right
    // to left, the "!" would move to the left of the "C".
    expect(await leftOf(notice, 'C', '!')).toBe(true);

    await page.getByRole('button', { name: 'United States', exact: true }).click();
    await page.getByRole('searchbox').nth(1).fill('7-Eleven');
    const badge = page.getByRole('button', { name: '7-Eleven' }).locator('span').first();
    await expect(badge).toHaveText('7-');
    // The hyphen has no direction of its own, so in a right-to-left badge "7-" would be drawn as
    // "-7".
    expect(await leftOf(badge, '7', '-')).toBe(true);

    await page.getByRole('button', { name: 'أرقامي' }).click();
    const panel = page.getByTestId('my-numbers-panel');
    await panel.getByRole('tab').nth(2).click();
    await panel.getByTestId('order-card').first().getByRole('button').first().click();
    const caption = page.getByTestId('esim-activation').getByText(/SM-DP\+/);
    await expect(caption).toBeVisible();
    // "SM-DP+" stays whole: its "+" follows the "P", and the colon ends the caption on the left.
    expect(await leftOf(caption, 'P', '+')).toBe(true);
    expect(await leftOf(caption, ':', 'S')).toBe(true);
  });
});
