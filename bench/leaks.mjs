/* global window, PopStateEvent */
// Leaks: repeat the storefront's busiest actions 50 times each and compare what is still live
// (intervals, pending timeouts, animation frames, window/document listeners, observers) and the
// JS heap after a forced collection, against the count before the loop.
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';
import { chromiumPath, control, printTable } from './server.mjs';

const ROUNDS = Number(process.env.LEAK_ROUNDS ?? 50);
const WARM_UP = 10;
const NS = 'bench-leaks';
const instrument = readFileSync(new URL('./instrument.js', import.meta.url), 'utf8');

async function settle(page, ms = 600) {
  await page.waitForTimeout(ms);
}

async function snapshot(page, cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { ...(await page.evaluate(() => window.__liveCounts())), heap: usedSize };
}

async function navigate(page, path) {
  await page.evaluate((to) => {
    window.history.pushState({ usr: null, key: String(Math.random()), idx: 0 }, '', to);
    window.dispatchEvent(new PopStateEvent('popstate', { state: window.history.state }));
  }, path);
}

const actions = {
  'purchase sheet open/close': async (page) => {
    await page.getByRole('button', { name: /^View details for / }).first().click();
    await page.getByRole('dialog').first().waitFor();
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').first().waitFor({ state: 'detached' });
  },
  '"/" ↔ "/gaming"': async (page) => {
    await navigate(page, '/');
    await page.waitForTimeout(50);
    await navigate(page, '/gaming');
    await page.getByRole('button', { name: /^View details for / }).first().waitFor();
  },
  'quick search toggle': async (page) => {
    await page.keyboard.press('Control+k');
    await page.locator('[data-testid=search-modal]').waitFor();
    await page.keyboard.press('Control+k');
    await page.locator('[data-testid=search-modal]').waitFor({ state: 'detached' });
  },
};

export async function runLeaks(origin) {
  await control(origin, NS, 'POST', 'reset');
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
  const context = await browser.newContext({ viewport: { width: 1280, height: 800 }, baseURL: origin });
  await context.addCookies([{ name: 'fx-ns', value: NS, url: origin }]);
  await context.addInitScript(() => localStorage.setItem('appLanguage', 'en'));
  await context.addInitScript(instrument);
  await context.route((url) => url.origin !== origin, (route) => route.abort());
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const rows = [];
  try {
    await page.goto('/gaming');
    await page.getByRole('button', { name: /^View details for / }).first().waitFor();
    for (const [name, act] of Object.entries(actions)) {
      // Warm-up rounds first, so lazy modules, compiled code and one-time set-up are in the baseline.
      for (let i = 0; i < WARM_UP; i++) await act(page);
      await settle(page);
      const before = await snapshot(page, cdp);
      for (let i = 0; i < ROUNDS; i++) await act(page);
      await settle(page, 1500);
      const after = await snapshot(page, cdp);
      const growth = ((after.heap - before.heap) / before.heap) * 100;
      const counts = ['intervals', 'timeouts', 'frames', 'listeners', 'observers'].map(
        (key) => `${before[key]} → ${after[key]}`,
      );
      rows.push([name, ...counts, `${growth.toFixed(1)} %`]);
    }
  } finally {
    await browser.close();
  }
  printTable(
    `Leaks: each action ${ROUNDS} times (target: counts back to baseline, heap growth < 10 %)`,
    ['action', 'intervals', 'timeouts', 'frames', 'listeners', 'observers', 'heap growth'],
    rows,
  );
}
