// `npm run bench`: every benchmark, each printing its own table. BENCH_ONLY=lighthouse,size,orders,... runs a subset.
import { execFileSync } from 'node:child_process';
import { runCatalogue } from './catalogue.mjs';
import { runLeaks, runNumbersLeaks } from './leaks.mjs';
import { runLighthouse } from './lighthouse.mjs';
import { runNumbers } from './numbers.mjs';
import { runOrders } from './orders.mjs';
import { runProxies } from './proxies.mjs';
import { runProxiesLeaks } from './proxiesLeaks.mjs';
import { startServer } from './server.mjs';

/**
 * Left unset, this is undefined and every benchmark runs. Names are compared exactly, so spaces
 * after the commas would stop a match.
 */
const only = process.env.BENCH_ONLY?.split(',');
const wanted = (name) => !only || only.includes(name);

/**
 * Builds and serves the client even for a subset, since the size check reads the build folder and
 * the others need the origin.
 */
const server = await startServer();
try {
  if (wanted('size')) {
    console.log('\n### Start page weight (target: <= 150 KiB gzip, no lazy screen on it)\n');
    // `execFileSync` throws when the script exits with an error; catching it lets the remaining
    // benchmarks run.
    try {
      execFileSync('node', ['scripts/size.mjs', server.buildDir], { stdio: 'inherit' });
    } catch {
      console.log('(over budget, see above)');
    }
  }
  if (wanted('lighthouse')) await runLighthouse(server.origin);
  if (wanted('catalogue')) await runCatalogue(server.origin);
  if (wanted('orders')) await runOrders(server.origin);
  if (wanted('proxies')) await runProxies(server.origin);
  if (wanted('leaks')) await runLeaks(server.origin);
  if (wanted('leaks')) await runProxiesLeaks(server.origin);
  if (wanted('numbers')) await runNumbers(server.origin);
  // "leaks" selects all three leak suites, while "numbers-leaks" selects this one alone.
  if (wanted('leaks') || wanted('numbers-leaks')) await runNumbersLeaks(server.origin);
} finally {
  server.stop();
}
