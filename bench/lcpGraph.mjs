// Diagnostic: one Lighthouse run of a page, printing the nodes of the simulated LCP graph
// (requests and main-thread tasks) with their simulated start and end, by end time.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { LanternLargestContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-largest-contentful-paint.js';
import { LanternFirstContentfulPaint } from 'lighthouse/core/computed/metrics/lantern-first-contentful-paint.js';
import { startFontHost } from './fontHost.mjs';
import { chromiumPath } from './server.mjs';

const url = process.argv[2];

/** The longest trace events of a main-thread task, with the script each ran, if any. */
function topEvents(node) {
  // Events without a duration are dropped, since the sort needs a number to compare. The filter
  // also gives a new array, so sorting in place leaves the node's own list as it was. Durations
  // are in microseconds: 12400 prints as 12ms.
  const events = (node.childEvents ?? []).filter((event) => event.dur);
  return events
    .sort((a, b) => b.dur - a.dur)
    .slice(0, 4)
    .map((event) => `${event.name}${event.args?.data?.url ? `(${event.args.data.url.split('/').pop()})` : ''} ${(event.dur / 1000).toFixed(0)}ms`)
    .join(', ');
}
/**
 * The font host starts before the browser because its port, known once it listens, goes into the
 * launch flags.
 */
const fonts = await startFontHost();
const chrome = await chromeLauncher.launch({
  chromePath: chromiumPath(),
  chromeFlags: ['--headless=new', '--disable-gpu', '--no-first-run', ...fonts.chromeFlags, '--no-sandbox'],
});
try {
  const { lhr, artifacts } = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'], formFactor: 'mobile', throttlingMethod: 'simulate' });
  const data = { trace: artifacts.Trace, devtoolsLog: artifacts.DevtoolsLog, gatherContext: artifacts.GatherContext, settings: lhr.configSettings, URL: artifacts.URL };
  // Both metrics share this cache, so the LCP pass can reuse what the FCP pass already computed
  // from the same artifacts.
  const context = { computedCache: new Map() };
  for (const [name, metric] of [['FCP', LanternFirstContentfulPaint], ['LCP', LanternLargestContentfulPaint]]) {
    const result = await metric.request(data, context);
    console.log(`\n## ${name} ${result.timing.toFixed(0)} (optimistic ${result.optimisticEstimate.timeInMs.toFixed(0)}, pessimistic ${result.pessimisticEstimate.timeInMs.toFixed(0)})`);
    // The rows come from the pessimistic estimate alone; the optimistic one appears just as a
    // total in the heading.
    const rows = [...result.pessimisticEstimate.nodeTimings.entries()].sort((a, b) => a[1].endTime - b[1].endTime);
    for (const [node, t] of rows) {
      const label = node.type === 'network'
        ? `${node.request.resourceType ?? ''} ${node.request.url.replace(/^https?:\/\/[^/]+/, '').slice(0, 90)} ${(node.request.transferSize / 1024).toFixed(1)}KiB prio=${node.request.priority}`
        : `cpu ${topEvents(node)}`;
      // Requests are printed however short they are, while main-thread tasks under 10 ms of
      // simulated time are left out: 120 to 128 is skipped, 120 to 130 is shown.
      if (node.type !== 'network' && t.endTime - t.startTime < 10) continue;
      console.log(`${t.startTime.toFixed(0).padStart(6)} ${t.endTime.toFixed(0).padStart(6)}  ${label}`);
    }
  }
  console.log('observed LCP', lhr.audits.metrics.details.items[0].observedLargestContentfulPaint, 'observed FCP', lhr.audits.metrics.details.items[0].observedFirstContentfulPaint);
} finally {
  // The browser goes first: the server's close calls back once its open connections have ended,
  // and the browser holds those.
  await chrome.kill();
  await fonts.stop();
}
