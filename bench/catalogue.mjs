/* global window, requestAnimationFrame */
// Catalogue at scale: 5,000 product groups, Chromium at 4x CPU slowdown. Times a keystroke in
// the "/gaming" search and in the quick search to the next paint, and navigation to the first card.
import { chromium } from '@playwright/test';
import { chromiumPath, control, percentile, printTable } from './server.mjs';

const GROUPS = 5000;
/**
 * One less than this many characters stand in the typed text, and the last press is a Backspace,
 * so the text never wraps round to its start.
 */
const KEYSTROKES = 50;
const NS = 'bench-catalogue';

/**
 * Everything is derived from the index, so each run gets the same data. Index 12 gives "Arena
 * Battle 12" (12 % 10 = 2, 84 % 10 = 4), category "Chat Apps", price 13 and product id 13. The
 * index at the end keeps names distinct although the word pairs repeat every ten groups.
 */
function bigCatalogue() {
  const words = ['Dragon', 'Legends', 'Arena', 'Quest', 'Battle', 'Royale', 'Galaxy', 'Knights', 'Racing', 'Empire'];
  const categories = ['Games', 'Gift Cards', 'Chat Apps', 'Subscriptions', 'Services'];
  return Array.from({ length: GROUPS }, (_, i) => ({
    name: `${words[i % 10]} ${words[(i * 7) % 10]} ${i}`,
    category: categories[i % categories.length],
    provider: 'bench',
    publisher: `Studio ${i % 97}`,
    imageUrl: `/__fixture/img/bench-${i % 50}.svg`,
    isTrending: i % 250 === 0,
    products: [{ id: i + 1, name: `${words[i % 10]} - 100 Points`, price: 1 + (i % 20), stock_status: 'instock', provider: 'bench', inputType: 'PLAYER_ID' }],
  }));
}

// Each keydown records its time; the first frame after it, then a task after that frame, marks the paint.
export const measureScript = () => {
  // Runs in the page before the app's own scripts. The handler looks the array up again at each
  // push, so typeAndMeasure can swap in an empty one without adding a second listener.
  window.__keyLatencies = [];
  // Capture on window puts this ahead of the handlers further down, so one that stops the event
  // cannot hide a key from the count.
  window.addEventListener(
    'keydown',
    (event) => {
      // The event's own time shares its clock with performance.now(), so time spent queued behind
      // a busy main thread counts too.
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__keyLatencies.push(performance.now() - start), 0));
    },
    true,
  );
};

async function typeAndMeasure(page, locator) {
  await page.evaluate(() => (window.__keyLatencies = []));
  const text = 'dragon legends arena quest battle royale galaxy k';
  // The index moves on during a Backspace, so that character is skipped: "dragon le" becomes
  // "dragon l" at i = 9, then "dragon le" and "dragon len", without the "g".
  for (let i = 0; i < KEYSTROKES; i++) {
    // Type forward, and step back now and then so the list keeps changing.
    if (i % 10 === 9) await locator.press('Backspace');
    else await locator.press(text[i % text.length] === ' ' ? 'Space' : text[i % text.length]);
    await page.waitForTimeout(30);
  }
  // Leaves time for the last keys' frames and timeouts to push their entries before the array is
  // read.
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__keyLatencies);
}

export async function runCatalogue(origin) {
  await control(origin, NS, 'POST', 'reset');
  await control(origin, NS, 'POST', 'seed', { collection: 'products-grouped', value: bigCatalogue() });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: origin });
  // The cookie carries the namespace seeded above, which ties the page's requests to the big
  // catalogue.
  await context.addCookies([{ name: 'fx-ns', value: NS, url: origin }]);
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
  await context.route((url) => url.origin !== origin, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(measureScript);
  const cdp = await context.newCDPSession(page);
  // Set before the navigation, so the time to the first card includes the slowdown as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const rows = [];
  try {
    const started = Date.now();
    await page.goto('/gaming');
    await page.getByRole('button', { name: /^View details for / }).first().waitFor();
    const firstCard = Date.now() - started;

    const gridSearch = page.getByRole('textbox', { name: /search/i }).first();
    const gridTimes = await typeAndMeasure(page, gridSearch);
    await gridSearch.fill('');
    // Takes focus out of the grid's search box before the shortcut is pressed.
    await gridSearch.evaluate((input) => input.blur());

    await page.keyboard.press('Control+k');
    const quick = page.locator('[data-testid=search-modal] input');
    // A failed wait leaves a picture of the page, then rethrows, so the run still fails and the
    // browser is still closed below.
    await quick.waitFor().catch(async (error) => {
      await page.screenshot({ path: '/tmp/bench-fail.png' });
      throw error;
    });
    const quickTimes = await typeAndMeasure(page, quick);

    rows.push(['navigation to first card', `${firstCard} ms`, '', '']);
    for (const [name, times] of [
      ['"/gaming" search keystroke', gridTimes],
      ['quick search keystroke', quickTimes],
    ]) {
      // The sample count is printed because it drops below KEYSTROKES when a key's paint was not
      // recorded in time.
      rows.push([name, `n=${times.length}`, `${percentile(times, 50).toFixed(1)} ms`, `${percentile(times, 95).toFixed(1)} ms`]);
    }
  } finally {
    await browser.close();
  }
  printTable(`Catalogue at scale: ${GROUPS} groups, 4x CPU slowdown, 390 px (target: keystroke p95 <= 50 ms)`, ['measure', 'value', 'p50', 'p95'], rows);
}
