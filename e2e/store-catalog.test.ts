// The game catalogue at /gaming: search and category in the address, pins and paging.
import { expect, startInLanguage, test } from './fixtures';

/**
 * Counts cards by the button that opens each one; the anchored name leaves out the pin buttons
 * beside them.
 */
const cards = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: /^View details for / });

test.describe('game catalogue', () => {
  test.beforeEach(async ({ page }) => {
    await startInLanguage(page, 'en');
  });

  test('search and category live in the address and survive a reload', async ({ page }) => {
    // 'ref' is not a catalogue parameter; it is there to show that editing the filters keeps
    // foreign parameters.
    await page.goto('/gaming?ref=promo');
    await expect(cards(page)).toHaveCount(18);
    const search = page.getByRole('textbox', { name: 'Search for product...' });
    await search.fill('pubg');
    await expect(page).toHaveURL(/\/gaming\?ref=promo&search=pubg$/);
    await expect(cards(page)).toHaveCount(2);
    await page.getByRole('button', { name: 'Gift Cards' }).click();
    // The two filters combine: 'pubg' alone finds two cards, none of them a gift card.
    await expect(page.getByText('No products found matching your criteria.')).toBeVisible();
    await page.reload();
    await expect(search).toHaveValue('pubg');
    await expect(page.getByRole('button', { name: 'Gift Cards' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByRole('button', { name: 'All', exact: true }).click();
    // 'All' lifts the category but leaves the search, so the same two cards return.
    await expect(cards(page)).toHaveCount(2);
    // Typing replaced history entries: Back returns to the page before the catalogue's edits.
    await page.goBack();
    // Choosing 'All' added a history entry, so Back restores the category.
    await expect(page).toHaveURL(/category=Gift/);
    await search.clear();
    // An emptied search drops its parameter entirely, and the space in the category is written as
    // '+'.
    await expect(page).toHaveURL(/\/gaming\?ref=promo&category=Gift\+Cards$/);
    await expect(cards(page)).toHaveCount(6);
  });

  test('38 groups page by 18; a pin moves its group first and survives a reload', async ({ page }) => {
    await page.goto('/gaming');
    await expect(cards(page)).toHaveCount(18);
    // 38 groups less the 18 shown leave 20; the next page brings 36, with two still to load.
    await page.getByRole('button', { name: 'Load More Games (20 remaining)' }).click();
    await expect(cards(page)).toHaveCount(36);
    // The pin button sits beside the card's own control, inside the card's frame.
    const legacy = page
      .getByRole('article')
      .filter({ has: page.getByRole('button', { name: 'View details for Empty Master', exact: true }) });
    await legacy.getByRole('button', { name: 'Pin product to top' }).click();
    // Pinning must not also open the card's sheet.
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(cards(page).first()).toHaveAccessibleName('View details for Empty Master');
    await page.reload();
    await expect(cards(page).first()).toHaveAccessibleName('View details for Empty Master');
    await expect(
      page.getByRole('article').first().getByRole('button', { name: 'Unpin product' }),
    ).toBeVisible();
    // The id joins 'lapaz' and the group's name with '::'.
    expect(await page.evaluate(() => localStorage.getItem('pinnedGameIds'))).toBe('["lapaz::Empty Master"]');
    // Enter on a focused card opens its sheet.
    await cards(page).nth(1).focus();
    await page.keyboard.press('Enter');
    // The pinned group holds the first place, so the second card is 'PUBG Mobile'.
    await expect(page.getByRole('dialog')).toContainText('PUBG Mobile');
  });

  test('a failed catalogue load shows the error view', async ({ page, fixture }) => {
    await fixture.fault({
      method: 'GET',
      path: '/api/products-grouped',
      status: 500,
      body: { message: 'down' },
    });
    await page.goto('/gaming');
    await expect(page.getByText('Oops! Something went wrong.')).toBeVisible();
  });
});
