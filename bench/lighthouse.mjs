// Start-up on a simulated mid-range phone: Lighthouse's mobile profile (slow 4G, 4x CPU, simulated
// throttling), LH_RUNS runs each (3 by default) for "/" and "/gaming", against a floor page that
// only fetches the catalogue and writes text. The outside font service is answered by a local
// stand-in (fontHost.mjs), so its connection and files cost what they cost a phone.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { LCPImageRecord } from 'lighthouse/core/computed/lcp-image-record.js';
import { MainThreadTasks } from 'lighthouse/core/computed/main-thread-tasks.js';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { LCPBreakdown } from 'lighthouse/core/computed/metrics/lcp-breakdown.js';
import { startFontHost } from './fontHost.mjs';
import { chromiumPath, median, printTable } from './server.mjs';

const RUNS = Number(process.env.LH_RUNS ?? 3);

/**
 * The four phases of the LCP (ms): time to first byte, then for a picture the wait before its
 * request starts, its download, and the wait after it to the paint. Read from the simulation
 * itself (the picture's request in the optimistic and pessimistic estimates, averaged as the LCP
 * is), not from the unthrottled run scaled: there a picture the start page asks for early would
 * show no wait and no download at all. Lighthouse's own element audit fails on this Chromium.
 */
async function lcpPhases(artifacts, lhr, context) {
  const data = {
    trace: artifacts.Trace,
    devtoolsLog: artifacts.DevtoolsLog,
    gatherContext: artifacts.GatherContext,
    settings: lhr.configSettings,
    URL: artifacts.URL,
  };
  const lcp = lhr.audits['largest-contentful-paint'].numericValue ?? NaN;
  try {
    const { ttfb } = await LCPBreakdown.request(data, context);
    const picture = await LCPImageRecord.request(data, context);
    if (!picture) return { ttfb, loadDelay: 0, loadTime: 0, renderDelay: lcp - ttfb, lcpElement: 'text' };
    const simulated = await LanternLargestContentfulPaint.request(data, context);
    const timings = [simulated.optimisticEstimate, simulated.pessimisticEstimate]
      .map((estimate) =>
        [...estimate.nodeTimings].find(
          ([node]) => node.type === 'network' && node.request.requestId === picture.requestId,
        ),
      )
      .filter(Boolean)
      .map(([, timing]) => timing);
    const mean = (key) => timings.reduce((sum, timing) => sum + timing[key], 0) / timings.length;
    const [loadStart, loadEnd] = timings.length ? [mean('startTime'), mean('endTime')] : [ttfb, ttfb];
    return {
      ttfb,
      loadDelay: loadStart - ttfb,
      loadTime: loadEnd - loadStart,
      renderDelay: lcp - loadEnd,
      lcpElement: `picture ${new URL(picture.url).pathname}`,
    };
  } catch (error) {
    return {
      ttfb: NaN,
      loadDelay: NaN,
      loadTime: NaN,
      renderDelay: NaN,
      lcpElement: `unknown (${error.message})`,
    };
  }
}

/**
 * Main-thread work that started before the first contentful paint, in the same scale as
 * Lighthouse's own breakdown (observed time × the simulated CPU slowdown).
 */
async function workBeforeFirstPaint(artifacts, lhr, context) {
  const observedFcp = lhr.audits.metrics.details?.items?.[0]?.observedFirstContentfulPaint ?? Infinity;
  const tasks = await MainThreadTasks.request(artifacts.Trace, context);
  const multiplier = lhr.configSettings.throttling.cpuSlowdownMultiplier;
  const work = { script: 0, rendering: 0, other: 0 };
  for (const task of tasks) {
    if (task.startTime >= observedFcp) continue;
    const id = task.group.id;
    const kind =
      id === 'scriptEvaluation' || id === 'scriptParseCompile'
        ? 'script'
        : id === 'styleLayout' || id === 'paintCompositeRender'
          ? 'rendering'
          : 'other';
    // A task's self time only: its children are counted by their own group.
    work[kind] += Math.max(
      0,
      Math.min(task.endTime, observedFcp) - task.startTime - childTime(task, observedFcp),
    );
  }
  for (const key of Object.keys(work)) work[key] *= multiplier;
  return work;
}

const childTime = (task, until) =>
  task.children.reduce(
    (sum, child) => sum + Math.max(0, Math.min(child.endTime, until) - child.startTime),
    0,
  );

/** One Lighthouse run of `url` in the browser at `port`: the scores, the metrics and the LCP's phases. */
export async function audit(url, port) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance', 'accessibility'],
    formFactor: 'mobile',
    throttlingMethod: 'simulate',
  });
  const { lhr, artifacts } = result;
  const { audits, categories, runtimeError } = lhr;
  if (runtimeError) console.warn(`${url}: ${runtimeError.code}`);
  const context = { computedCache: new Map() };
  const phases = await lcpPhases(artifacts, lhr, context);
  const work = await workBeforeFirstPaint(artifacts, lhr, context);
  return {
    performance: Math.round((categories.performance.score ?? 0) * 100),
    accessibility: Math.round((categories.accessibility.score ?? 0) * 100),
    fcp: audits['first-contentful-paint'].numericValue ?? NaN,
    lcp: audits['largest-contentful-paint'].numericValue ?? NaN,
    tbt: audits['total-blocking-time'].numericValue ?? NaN,
    cls: audits['cumulative-layout-shift'].numericValue ?? NaN,
    ...phases,
    scriptBeforeFcp: work.script,
    renderingBeforeFcp: work.rendering,
  };
}

const KEYS = [
  'performance',
  'accessibility',
  'fcp',
  'lcp',
  'tbt',
  'cls',
  'ttfb',
  'loadDelay',
  'loadTime',
  'renderDelay',
  'scriptBeforeFcp',
  'renderingBeforeFcp',
];

export async function runLighthouse(origin) {
  const fonts = await startFontHost();
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...fonts.chromeFlags,
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const pages = [
    ['floor', `${origin}/__fixture/floor`],
    ['/', `${origin}/`],
    ['/gaming', `${origin}/gaming`],
  ];
  const results = {};
  const elements = {};
  try {
    for (const [name, url] of pages) {
      const runs = [];
      for (let i = 0; i < RUNS; i++) runs.push(await audit(url, chrome.port));
      results[name] = Object.fromEntries(KEYS.map((key) => [key, median(runs.map((r) => r[key]))]));
      elements[name] = runs.map((r) => r.lcpElement);
    }
  } finally {
    await chrome.kill();
    await fonts.stop();
  }
  const floor = results.floor;
  const ms = (value) => (Number.isFinite(value) ? value.toFixed(0) : '–');
  printTable(
    `Start-up, Lighthouse mobile profile, simulated throttling, median of ${RUNS} ` +
      '(targets: perf >= 95, FCP <= 1.5x floor, LCP <= 1.8x floor and <= 15 % after its FCP, TBT <= 100 ms, CLS < 0.05)',
    [
      'page',
      'performance',
      'FCP ms',
      'FCP / floor',
      'LCP ms',
      'LCP / floor',
      'LCP after FCP',
      'TBT ms',
      'CLS',
      'accessibility',
    ],
    Object.entries(results).map(([name, r]) => [
      name,
      r.performance,
      ms(r.fcp),
      (r.fcp / floor.fcp).toFixed(2),
      ms(r.lcp),
      (r.lcp / floor.lcp).toFixed(2),
      `${((r.lcp / r.fcp - 1) * 100).toFixed(0)} %`,
      ms(r.tbt),
      r.cls.toFixed(3),
      r.accessibility,
    ]),
  );
  printTable(
    'Where the time went: LCP phases and main-thread work before the first paint (ms, medians)',
    ['page', 'TTFB', 'load delay', 'load time', 'render delay', 'script before FCP', 'rendering before FCP'],
    Object.entries(results).map(([name, r]) => [
      name,
      ms(r.ttfb),
      ms(r.loadDelay),
      ms(r.loadTime),
      ms(r.renderDelay),
      ms(r.scriptBeforeFcp),
      ms(r.renderingBeforeFcp),
    ]),
  );
  console.log('\nLCP element per run:');
  for (const [name, snippets] of Object.entries(elements)) {
    console.log(`- ${name}: ${[...new Set(snippets)].map((s) => s.slice(0, 120)).join(' | ')}`);
  }
  return results;
}
