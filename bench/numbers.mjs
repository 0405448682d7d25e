/* global window */
// Numbers at scale: the SMS tab's service search over the 2,000 services of one country
// ("Benchmark Land", fixture `large-services`), Chromium at 4x CPU slowdown, 390 px. Times each
// keystroke to the next paint, and the country press to its first rows.
import { chromium } from '@playwright/test';
import { measureScript } from './catalogue.mjs';
import { chromiumPath, control, percentile, printTable } from './server.mjs';

const SERVICES = 2000;
const KEYSTROKES = 60;
const NS = 'bench-numbers';

/**
 * Works with the listener from catalogue.mjs, which pushes into the array emptied here, so keys
 * pressed earlier do not count.
 */
async function typeAndMeasure(page, locator) {
  await page.evaluate(() => (window.__keyLatencies = []));
  // Narrowing, widening and no-match steps, as a customer types and corrects.
  const text = 'nova chat 1 pulse pay orbit mail zz';
  // The text has 35 characters, so the 60 presses wrap round and go on from its start, adding to
  // what is already in the box.
  for (let i = 0; i < KEYSTROKES; i++) {
    const key = text[i % text.length];
    // Every eighth press deletes and the character at that index is skipped: "nova ch" becomes
    // "nova c" at i = 7, then "nova ct".
    if (i % 8 === 7) await locator.press('Backspace');
    else await locator.press(key === ' ' ? 'Space' : key);
    await page.waitForTimeout(30);
  }
  await page.waitForTimeout(300);
  return page.evaluate(() => window.__keyLatencies);
}

export async function runNumbers(origin) {
  await control(origin, NS, 'POST', 'reset');
  // Has to come before the page loads, as the country button awaited below belongs to this data.
  await control(origin, NS, 'POST', 'large-services', { count: SERVICES });
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: origin });
  await context.addCookies([{ name: 'fx-ns', value: NS, url: origin }]);
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
  await context.route((url) => url.origin !== origin, (route) => route.abort());
  const page = await context.newPage();
  await page.addInitScript(measureScript);
  const cdp = await context.newCDPSession(page);

  const rows = [];
  try {
    await page.goto('/numbers?tab=sms');
    const country = page.getByRole('button', { name: 'Benchmark Land', exact: true });
    await country.waitFor();
    // Slowed down only once the country list is there: the page loads at full speed, and the
    // press, the list and the typing are timed under the slowdown.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    // Timed in Node, so the figure includes the server's reply and the driver's own round trips,
    // unlike the keystroke times, which are taken inside the page.
    const started = Date.now();
    await country.click();
    await page.getByTestId('service-list').getByRole('button', { name: /^Atlas / }).first().waitFor();
    const listShown = Date.now() - started;

    const search = page.getByRole('searchbox', { name: 'Search services...' });
    const times = await typeAndMeasure(page, search);
    rows.push(['country press to its first rows (incl. reply)', `${listShown} ms`, '', '']);
    rows.push([
      'service search keystroke to paint',
      `n=${times.length}`,
      `${percentile(times, 50).toFixed(1)} ms`,
      `${percentile(times, 95).toFixed(1)} ms`,
    ]);
  } finally {
    await browser.close();
  }
  printTable(
    `Numbers at scale: ${SERVICES} services of one country, 4x CPU slowdown, 390 px (target: keystroke p95 <= 50 ms)`,
    ['measure', 'value', 'p50', 'p95'],
    rows,
  );
}
