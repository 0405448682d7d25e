/* global window, document, requestAnimationFrame */
// Proxies generator at scale: every rotating subscription answers a 200 × 50 × 20 location tree,
// Chromium at 4x CPU slowdown, 1280 px. Times the first usable country select after the tree's
// reply has arrived, and each country, region and city choice from the press to the next paint.
import { control, percentile, printTable } from './server.mjs';
import { benchContext } from './session.mjs';

const NS = 'bench-proxies';
const TREE = [200, 50, 20];
const SWITCHES = 20;

// A choice's press, then the first frame after it and a task after that frame, marks the paint.
const probe = () => {
  window.__clicks = [];
  window.addEventListener(
    'click',
    (event) => {
      const start = event.timeStamp;
      requestAnimationFrame(() => setTimeout(() => window.__clicks.push(performance.now() - start), 0));
    },
    true,
  );
};

/** In the page: the time of the first painted frame in which the card's country select is enabled. */
const firstUsableSelect = (title) =>
  new Promise((resolve) => {
    const field = () => {
      const card = [...document.querySelectorAll('[role=dialog] article')].find(
        (article) => article.querySelector('h3')?.textContent === title,
      );
      const caption = [...(card?.querySelectorAll('span[id$="-label"]') ?? [])].find(
        (span) => span.textContent === 'Country',
      );
      return caption ? document.getElementById(caption.id.replace(/-label$/, '-field')) : null;
    };
    const check = () => {
      const button = field();
      if (button && !button.disabled) setTimeout(() => resolve(performance.now()), 0);
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });

const treeArrived = () =>
  performance
    .getEntriesByType('resource')
    .filter((entry) => /\/api\/proxy\/deriz\/[^/]+\/locations/.test(entry.name))
    .map((entry) => entry.responseEnd);

async function choose(page, card, caption, index) {
  await card.getByRole('button', { name: new RegExp(`^${caption} `) }).click();
  const list = card.getByRole('list', { name: caption });
  await list.waitFor();
  await page.evaluate(() => (window.__clicks = []));
  await list.getByRole('button').nth(index).click();
  await list.waitFor({ state: 'detached' });
  await page.waitForTimeout(60);
  const [elapsed] = await page.evaluate(() => window.__clicks);
  return elapsed;
}

export async function runProxies(origin) {
  await control(origin, NS, 'POST', 'reset');
  await control(origin, NS, 'POST', 'seed', {
    collection: 'proxy-generator-locations',
    value: { '*': { generate: TREE } },
  });
  const { browser, context } = await benchContext(origin, NS, {
    viewport: { width: 1280, height: 900 },
    initScripts: [probe],
  });
  const rows = [];
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto('/proxies');
    await page.getByRole('button', { name: 'My Proxies' }).click();
    const drawer = page.getByRole('dialog', { name: 'My Proxies' });
    await drawer.getByText('Loading proxies...').waitFor({ state: 'detached' });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

    const usable = page.evaluate(firstUsableSelect, 'Rotating Residential');
    await drawer.getByRole('button', { name: 'Rotating', exact: true }).click();
    const ready = await usable;
    const arrivals = await page.evaluate(treeArrived);
    const arrived = Math.min(...arrivals);
    rows.push([
      'first usable country select after the tree arrived',
      `${(ready - arrived).toFixed(0)} ms (${arrivals.length} trees on the tab)`,
      '',
      '≤ 200 ms (≤ 133 to spare)',
    ]);

    const card = drawer.getByRole('article', { name: 'Rotating Residential' });
    await card.getByRole('button', { name: 'Rotating (1 min)' }).click();
    // A press that changes nothing: what any frame costs here, for comparison.
    const idle = [];
    for (let i = 0; i < 10; i++) {
      await page.evaluate(() => (window.__clicks = []));
      await card.locator('h3').click();
      await page.waitForTimeout(60);
      idle.push(...(await page.evaluate(() => window.__clicks)));
    }
    const countries = [];
    const regions = [];
    const cities = [];
    for (let i = 0; i < SWITCHES; i++) {
      countries.push(await choose(page, card, 'Country', (i * 37) % TREE[0]));
      regions.push(await choose(page, card, 'Region', (i * 7) % TREE[1]));
      cities.push(await choose(page, card, 'City', (i * 3) % TREE[2]));
    }
    for (const [name, times] of [
      ['a press that changes nothing', idle],
      ['country switch', countries],
      ['region switch', regions],
      ['city switch', cities],
    ]) {
      rows.push([
        `${name} (n=${times.length})`,
        `p50 ${percentile(times, 50).toFixed(1)} ms`,
        `p95 ${percentile(times, 95).toFixed(1)} ms`,
        name.startsWith('a press') ? '≤ 50 ms (p95)' : '≤ 50 ms (p95; ≤ 33 to spare)',
      ]);
    }
  } finally {
    await browser.close();
  }
  printTable(
    `Proxies generator: ${TREE.join(' × ')} location tree, 4x CPU slowdown, 1280 px`,
    ['measure', 'value', 'p95', 'target'],
    rows,
  );
}
