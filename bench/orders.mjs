/* global window, requestAnimationFrame */
// The orders overlay at scale: 10,000 records (the fixture's large history), Chromium at 4x CPU
// slowdown. Times the overlay's opening to the first row, a keystroke in its search to the next
// paint, and a filter change.
import { chromium } from '@playwright/test';
import { chromiumPath, control, percentile, printTable } from './server.mjs';

const RECORDS = 10_000;
const KEYSTROKES = 40;
const NS = 'bench-orders';

// Each keydown and click records its time; the first frame after it, then a task after that
// frame, marks the paint.
const measureScript = () => {
  window.__keyLatencies = [];
  window.__clickLatencies = [];
  const record = (list) => (event) => {
    const start = event.timeStamp;
    requestAnimationFrame(() => setTimeout(() => window[list].push(performance.now() - start), 0));
  };
  window.addEventListener('keydown', record('__keyLatencies'), true);
  window.addEventListener('click', record('__clickLatencies'), true);
};

async function signIn(origin) {
  const response = await fetch(`${origin}/api/auth/login`, {
    method: 'POST',
    headers: { 'x-fixture-ns': NS, 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: 'demo@velkrodav.test', password: 'Demo1234' }),
  });
  if (!response.ok) throw new Error(`sign-in: ${response.status}`);
  return response.json();
}

export async function runOrders(origin) {
  await control(origin, NS, 'POST', 'reset');
  await control(origin, NS, 'POST', 'large-history', { uid: 'u-demo', count: RECORDS });
  const { idToken, refreshToken } = await signIn(origin);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-background-networking'],
  });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, baseURL: origin });
  await context.addCookies([{ name: 'fx-ns', value: NS, url: origin }]);
  await context.addInitScript(
    ([id, refresh]) => {
      localStorage.setItem('appLanguage', 'en');
      if (sessionStorage.getItem('__benchSession')) return;
      localStorage.setItem('authToken', id);
      localStorage.setItem('refreshToken', refresh);
      sessionStorage.setItem('__benchSession', '1');
    },
    [idToken, refreshToken],
  );
  await context.route(
    (url) => url.origin !== origin,
    (route) => route.abort(),
  );
  const page = await context.newPage();
  await page.addInitScript(measureScript);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });

  const rows = [];
  try {
    await page.goto('/');
    const opener = page.getByTestId('bottom-nav').getByRole('button', { name: 'Orders' });
    await opener.waitFor();
    const started = Date.now();
    await opener.click();
    const sheet = page.getByRole('dialog', { name: 'My Orders' });
    await sheet.getByRole('listitem').first().waitFor({ timeout: 60_000 });
    rows.push(['opening to the first row', `${Date.now() - started} ms`, '', '']);

    const search = sheet.getByRole('searchbox');
    // Focused once: typing through the keyboard keeps locator lookups out of the measured frames.
    await search.focus();
    await page.evaluate(() => (window.__keyLatencies = []));
    const text = 'order for pubg mobile 325';
    for (let i = 0; i < KEYSTROKES; i++) {
      if (i % 8 === 7) await page.keyboard.press('Backspace');
      else await page.keyboard.press(text[i % text.length] === ' ' ? 'Space' : text[i % text.length]);
      await page.waitForTimeout(30);
    }
    await page.waitForTimeout(300);
    const times = await page.evaluate(() => window.__keyLatencies);
    rows.push([
      'search keystroke',
      `n=${times.length}`,
      `${percentile(times, 50).toFixed(1)} ms`,
      `${percentile(times, 95).toFixed(1)} ms`,
    ]);

    await search.fill('');
    const filterTimes = [];
    for (const option of ['Numbers', 'Proxies', 'Products / Games', 'All Types']) {
      await sheet.getByRole('button', { name: /^Type: / }).click();
      const choice = sheet.getByRole('option', { name: option, exact: true });
      await choice.waitFor();
      await page.waitForTimeout(200);
      await page.evaluate(() => (window.__clickLatencies = []));
      await choice.click();
      await page.waitForTimeout(300);
      filterTimes.push(...(await page.evaluate(() => window.__clickLatencies)));
    }
    rows.push([
      'type filter change',
      `n=${filterTimes.length}`,
      `${percentile(filterTimes, 50).toFixed(1)} ms`,
      `${percentile(filterTimes, 95).toFixed(1)} ms`,
    ]);
  } finally {
    await browser.close();
  }
  printTable(
    `Orders overlay at scale: ${RECORDS} records, 4x CPU slowdown, 390 px (target: keystroke p95 <= 50 ms)`,
    ['measure', 'value', 'p50', 'p95'],
    rows,
  );
}
