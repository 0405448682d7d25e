/* global window, document, requestAnimationFrame, MutationObserver */
// The orders overlay at scale: 10,000 records (the fixture's large history), Chromium at 4x CPU
// slowdown, 390 px. Times the opening from the last reply to the first painted rows, a search
// keystroke, a filter change and each "Load More" step, each to the frame that shows its result
// (and to the next frame, the echo), and the heap that the open overlay holds.
import { readFileSync } from 'node:fs';
import { control, median, percentile, printTable } from './server.mjs';
import { benchContext } from './session.mjs';

const RECORDS = 10_000;
const KEYSTROKES = 40;
// A quick typist: about five characters a second.
const KEY_GAP_MS = 200;
const LOAD_MORE_STEPS = 10;
const RUNS = Number(process.env.ORDERS_RUNS ?? 3);
const START = process.env.ORDERS_START ?? '/';
const NS = 'bench-orders';
const probe = readFileSync(new URL('./paintProbe.js', import.meta.url), 'utf8');

const PANEL = '[role="dialog"] [role="tabpanel"]';
const TOOLBAR = `${PANEL} > :first-child`;

/** Resolves, in the page, when the first row has been painted: that time and the replies' ends. */
const firstRowsPainted = () =>
  new Promise((resolve) => {
    // The frame callback runs just before the paint, and the zero timeout set inside it runs after
    // that callback has returned, so the time is taken once the frame has had its turn to render.
    const done = () =>
      requestAnimationFrame(() =>
        setTimeout(() => {
          // Takes the end of the latest request whose address contains `part`. With no such
          // request it gives NaN, which carries through to the times derived from it.
          const end = (part) =>
            performance
              .getEntriesByType('resource')
              .filter((entry) => entry.name.includes(part))
              .at(-1)?.responseEnd ?? NaN;
          resolve({
            painted: performance.now(),
            history: end('/api/wallet/transactions'),
            settings: end('/api/public/settings'),
          });
        }, 0),
      );
    // The selector is written out again because this function is sent to the page as source text,
    // where the module's constants do not exist.
    const seen = () => document.querySelector('[role="dialog"] [role="tabpanel"] [role="listitem"]');
    // The observer reports later changes alone, so rows that are already there have to be caught
    // here.
    if (seen()) return done();
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      done();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  return (await cdp.send('Runtime.getHeapUsage')).usedSize;
}

async function oneRun(origin) {
  await control(origin, NS, 'POST', 'reset');
  await control(origin, NS, 'POST', 'large-history', { uid: 'u-demo', count: RECORDS });
  const { browser, context } = await benchContext(origin, NS, {
    viewport: { width: 390, height: 844 },
    initScripts: [probe],
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(START);
    const opener = page.getByTestId('bottom-nav').getByRole('button', { name: 'Orders' });
    await opener.waitFor();
    await page.waitForTimeout(1000);
    const heapBefore = await heapUsed(cdp);

    // Not awaited yet: the watcher has to be in place before the click, and awaiting it here would
    // hang, as the rows appear after the click.
    const painted = page.evaluate(firstRowsPainted);
    const clicked = Date.now();
    await opener.click();
    const open = await painted;
    // Measured on Node's clock, so it also holds the driver's own click handling and the round
    // trips to the browser, unlike the times taken inside the page.
    const clickToRows = Date.now() - clicked;
    const sheet = page.getByRole('dialog', { name: 'My Orders' });
    await page.waitForTimeout(1000);
    const heapAfter = await heapUsed(cdp);

    const search = sheet.getByRole('searchbox');
    // Focused once: typing through the keyboard keeps locator lookups out of the measured frames.
    await search.focus();
    await page.evaluate(([panel, toolbar]) => window.__watch(panel, toolbar), [PANEL, TOOLBAR]);
    const text = 'order for pubg mobile 325 uc';
    // Every eighth press is a Backspace, and the letter at that index is passed over. The first
    // seven presses type "order f", index 7 deletes the "f" and index 8 adds "r", giving "order
    // r". Index 28 wraps round to the start of the text. Forty presses hold five Backspaces.
    for (let i = 0; i < KEYSTROKES; i++) {
      if (i % 8 === 7) await page.keyboard.press('Backspace');
      else await page.keyboard.press(text[i % text.length] === ' ' ? 'Space' : text[i % text.length]);
      await page.waitForTimeout(KEY_GAP_MS);
    }
    await page.waitForTimeout(500);
    const keys = (await page.evaluate(() => window.__records())).filter((r) => r.kind === 'keydown');

    // The search is emptied and given time to settle first, so the filters work on the whole
    // history and the list's redrawing stays out of their timings.
    await search.fill('');
    await page.waitForTimeout(1500);
    const filters = [];
    const choose = async (which, option) => {
      // The button's name is matched by its start alone, "Type: " or "Status: ", so the match
      // holds whatever follows the colon.
      await sheet.getByRole('button', { name: new RegExp(`^${which}: `) }).click();
      const choice = sheet.getByRole('option', { name: option, exact: true });
      await choice.waitFor();
      await page.waitForTimeout(300);
      // Watching starts after the menu has opened and had 300 ms to settle, so the choice is timed
      // and not the click that opened the menu.
      await page.evaluate(([panel, toolbar]) => window.__watch(panel, toolbar), [PANEL, TOOLBAR]);
      await choice.click();
      await page.waitForTimeout(600);
      filters.push(...(await page.evaluate(() => window.__records())).filter((r) => r.kind === 'click'));
    };
    // Each group ends on its "All" option, so the status filters start from every type and "Load
    // More" from the unfiltered list. Four type and five status choices make nine per run.
    for (const option of ['Numbers', 'Proxies', 'Products / Games', 'All Types'])
      await choose('Type', option);
    for (const option of ['Completed', 'Pending', 'Canceled / Rejected', 'Refunded', 'All Statuses'])
      await choose('Status', option);

    const steps = [];
    const more = sheet.getByRole('button', { name: 'Load More' });
    for (let i = 0; i < LOAD_MORE_STEPS; i++) {
      // Scrolling the button into view comes before the watch, with a pause after it, to keep that
      // work out of the step's sample.
      await more.scrollIntoViewIfNeeded();
      await page.waitForTimeout(300);
      await page.evaluate(([panel, toolbar]) => window.__watch(panel, toolbar), [PANEL, TOOLBAR]);
      await more.click();
      await page.waitForTimeout(600);
      steps.push(...(await page.evaluate(() => window.__records())).filter((r) => r.kind === 'click'));
    }
    const rows = await sheet.getByRole('listitem').count();
    // `replyToRows` counts from the later of the two replies: history at 2100, settings at 2180
    // and paint at 2400 give 220, while `historyToRows` gives 300.
    return {
      replyToRows: open.painted - Math.max(open.history, open.settings),
      historyToRows: open.painted - open.history,
      clickToRows,
      heapBefore,
      heapAfter,
      keys,
      filters,
      steps,
      rows,
    };
  } finally {
    await browser.close();
  }
}

const ms = (value) => `${value.toFixed(1)} ms`;
const mib = (bytes) => `${(bytes / 1048576).toFixed(1)} MiB`;

export async function runOrders(origin) {
  const runs = [];
  // The runs go one after another because they share one namespace, which `oneRun` resets at its
  // start, and because side by side they would slow each other down.
  for (let i = 0; i < RUNS; i++) runs.push(await oneRun(origin));
  // Samples are pooled across the runs before the percentiles are taken, so a run with more
  // records weighs more than one with fewer.
  const all = (pick) => runs.flatMap(pick);
  const spread = (label, values, target) => [
    label,
    `n=${values.length}`,
    ms(percentile(values, 50)),
    ms(percentile(values, 95)),
    target,
  ];
  const keys = all((run) => run.keys);
  const filters = all((run) => run.filters);
  const steps = all((run) => run.steps);
  printTable(
    `Orders overlay at scale: ${RECORDS} records, 4x CPU, 390 px, opened from "${START}", ${RUNS} runs`,
    ['measure', 'samples', 'p50', 'p95 (max for one-offs)', 'target'],
    [
      [
        'last reply → first rows painted',
        `n=${runs.length}`,
        ms(median(runs.map((r) => r.replyToRows))),
        ms(Math.max(...runs.map((r) => r.replyToRows))),
        '≤ 300 ms',
      ],
      [
        'history reply → first rows painted (settings asked in between)',
        `n=${runs.length}`,
        ms(median(runs.map((r) => r.historyToRows))),
        ms(Math.max(...runs.map((r) => r.historyToRows))),
        '',
      ],
      [
        'press → first rows painted',
        `n=${runs.length}`,
        ms(median(runs.map((r) => r.clickToRows))),
        ms(Math.max(...runs.map((r) => r.clickToRows))),
        '',
      ],
      spread(
        'search keystroke → rows in view painted',
        keys.map((r) => r.first),
        'p95 ≤ 50 ms',
      ),
      spread(
        'search keystroke → all 50 rows painted',
        keys.map((r) => r.result),
        '',
      ),
      spread(
        'filter change → rows in view painted',
        filters.map((r) => r.first),
        'p95 ≤ 50 ms (≤ 33 to spare)',
      ),
      spread(
        'filter change → all 50 rows painted',
        filters.map((r) => r.result),
        '',
      ),
      spread(
        '"Load More" step → new rows in view painted',
        steps.map((r) => r.first),
        'p95 ≤ 50 ms (≤ 33 to spare)',
      ),
      spread(
        '"Load More" step → all 50 new rows painted',
        steps.map((r) => r.result),
        '',
      ),
      [
        'JS heap after opening (after a collection)',
        `n=${runs.length}`,
        mib(median(runs.map((r) => r.heapAfter))),
        `+${mib(median(runs.map((r) => r.heapAfter - r.heapBefore)))} over the page before`,
        'say the figure',
      ],
    ],
  );
  console.log(`\n(rows after ${LOAD_MORE_STEPS} steps: ${runs.map((r) => r.rows).join(', ')})`);
}
