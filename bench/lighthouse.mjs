// Start-up on a simulated mid-range phone: Lighthouse's mobile profile (slow 4G, 4x CPU), 3 runs
// each for "/" and "/gaming", against a floor page that only fetches the catalogue and writes text.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromiumPath, median, printTable } from './server.mjs';

const RUNS = Number(process.env.LH_RUNS ?? 3);

async function audit(url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
  });
  const { audits, categories, runtimeError } = result.lhr;
  if (runtimeError) console.warn(`${url}: ${runtimeError.code}`);
  return {
    performance: Math.round((categories.performance.score ?? 0) * 100),
    accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
    lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
    tbt: audits['total-blocking-time'].numericValue ?? NaN,
    cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
  };
}

export async function runLighthouse(origin) {
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const pages = [
    ['floor', `${origin}/__fixture/floor`],
    ['/', `${origin}/`],
    ['/gaming', `${origin}/gaming`],
  ];
  const results = {};
  try {
    for (const [name, url] of pages) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(url, chrome.port));
      results[name] = Object.fromEntries(
        ['performance', 'accessibility', 'lcp', 'tbt', 'cls'].map((key) => [key, median(runs.map((r) => r[key]))]),
      );
    }
  } finally {
    await chrome.kill();
  }
  const floorLcp = results.floor.lcp;
  printTable(
    `Start-up, Lighthouse mobile profile, median of ${RUNS} (targets: perf >= 95, LCP <= 1.5x floor, CLS < 0.05, TBT < 150 ms, a11y >= 95)`,
    ['page', 'performance', 'LCP ms', 'LCP / floor', 'TBT ms', 'CLS', 'accessibility'],
    Object.entries(results).map(([name, r]) => [
      name,
      r.performance,
      r.lcp.toFixed(0),
      (r.lcp / floorLcp).toFixed(2),
      r.tbt.toFixed(0),
      r.cls.toFixed(3),
      r.accessibility,
    ]),
  );
  return results;
}
