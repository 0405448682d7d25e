/* global window, PopStateEvent */
// What the leak rows measure: the live counts of `instrument.js` and the JS heap after a forced
// collection, before and after an action is repeated.
import { readFileSync } from 'node:fs';
import { control, printTable } from './server.mjs';
import { benchContext } from './session.mjs';

const WARM_UP = 10;
const instrument = readFileSync(new URL('./instrument.js', import.meta.url), 'utf8');
const COLUMNS = ['action', 'intervals', 'timeouts', 'frames', 'listeners', 'observers', 'heap growth'];

export async function settle(page, ms = 600) {
  await page.waitForTimeout(ms);
}

async function snapshot(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ...(await page.evaluate(() => window.__liveCounts())), heap: usedSize };
}

/** Moves the app's router to `path` without a page load, as a link would. */
export async function navigate(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({ usr: null, key: String(Math.random()), idx: 0 }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

/** Warms `act` up, then runs it `rounds` times and gives the table row of what stayed live. */
export async function measure(page, cdp, name, act, rounds, warmUp = Math.min(WARM_UP, rounds)) {
  // Warm-up rounds first, so lazy modules, compiled code and one-time set-up are in the baseline.
  for (let i = 0; i < warmUp; i++) await act(page);
  await settle(page);
  const before = await snapshot(page, cdp);
  for (let i = 0; i < rounds; i++) await act(page);
  await settle(page, 1500);
  const after = await snapshot(page, cdp);
  const growth = ((after.heap - before.heap) / before.heap) * 100;
  const counts = ['intervals', 'timeouts', 'frames', 'listeners', 'observers'].map(
    (key) => `${before[key]} → ${after[key]}`,
  );
  return [`${name} (${rounds}×)`, ...counts, `${growth.toFixed(1)} %`];
}

/** `measure` for each action of the table, in order. */
export async function measureEach(page, cdp, actions, rounds, warmUp) {
  const rows = [];
  for (const [name, act] of Object.entries(actions))
    rows.push(await measure(page, cdp, name, act, rounds, warmUp));
  return rows;
}

/**
 * A leak run in its own fixture namespace: the namespace reset and `prepare`d, an instrumented
 * 1280 px page (signed in as `who` unless null) opened at `start`, `ready` awaited, then `run`
 * with the page and its CDP session. The browser is closed whatever happens; gives what `run` gives.
 */
export async function leakRun(origin, ns, { who, prepare, start, ready }, run) {
  await control(origin, ns, 'POST', 'reset');
  await prepare?.();
  const { browser, context } = await benchContext(origin, ns, {
    viewport: { width: 1280, height: 800 },
    who,
    initScripts: [instrument],
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(start);
    await ready(page);
    return await run(page, cdp);
  } finally {
    await browser.close();
  }
}

export function printLeakTable(title, rows) {
  printTable(title, COLUMNS, rows);
}
