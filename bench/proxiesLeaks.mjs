// Leaks of the proxies page: 20 cycles of the My Proxies drawer against the live counts of
// `instrument.js` and the heap, then "/proxies" left and every request the browser makes
// afterwards recorded for 15 s.
import { leakRun, measure, navigate, printLeakTable } from './leakMeasure.mjs';

const PROXIES_NS = 'bench-leaks-proxies';
const PROXIES_ROUNDS = 20;
const QUIET_MS = 15_000;

/** The My Proxies drawer opened on each of its tabs (the generator loads its locations) and closed. */
async function proxiesDrawerCycle(page) {
  await page.getByRole('button', { name: 'My Proxies' }).click();
  const drawer = page.getByRole('dialog', { name: 'My Proxies' });
  await drawer.getByText('Loading proxies...').waitFor({ state: 'detached' });
  for (const name of ['Rotating', 'Static', 'History', 'Modem', 'Active']) {
    await drawer.getByRole('button', { name, exact: true }).click();
  }
  await drawer.getByRole('button', { name: 'Rotating', exact: true }).click();
  await drawer.getByText('Loading Locations...').first().waitFor({ state: 'detached' });
  await drawer.getByRole('button', { name: 'Close', exact: true }).click();
  await drawer.waitFor({ state: 'detached' });
}

/**
 * 20 drawer cycles against the live counts, then "/proxies" left with the drawer open and every
 * request the browser makes recorded for 15 s: none may go to the proxies backend, and none of
 * any kind once the new page has had 2 s to load.
 */
export async function runProxiesLeaks(origin) {
  const rows = await leakRun(
    origin,
    PROXIES_NS,
    { start: '/proxies', ready: (page) => page.getByRole('button', { name: 'My Proxies' }).waitFor() },
    async (page, cdp) => {
      const drawer = await measure(page, cdp, 'My Proxies drawer', proxiesDrawerCycle, PROXIES_ROUNDS, 10);

      await page.getByRole('button', { name: 'My Proxies' }).click();
      await page
        .getByRole('dialog', { name: 'My Proxies' })
        .getByRole('button', { name: 'Rotating', exact: true })
        .click();
      const seen = [];
      const left = Date.now();
      page.on('request', (request) =>
        seen.push({ at: Date.now() - left, path: new URL(request.url()).pathname }),
      );
      await navigate(page, '/');
      await page.waitForTimeout(QUIET_MS);
      const proxyCalls = seen.filter((entry) => entry.path.startsWith('/api/proxy'));
      const late = seen.filter((entry) => entry.at > 2000);
      const describe = (list) =>
        list.length ? list.map((entry) => `${entry.path} at ${entry.at} ms`).join(', ') : 'none';
      return [
        drawer,
        [
          `after leaving "/proxies", ${QUIET_MS / 1000} s`,
          `proxies calls: ${describe(proxyCalls)}`,
          `any request after 2 s: ${describe(late)}`,
          '',
          '',
          '',
          `${seen.length} requests in all`,
        ],
      ];
    },
  );
  printLeakTable(
    `Leaks: the My Proxies drawer (target: counts back to baseline, heap growth < 10 %, no request after leaving)`,
    rows,
  );
}
