// Builds the client in fixture mode into its own folder and serves it with the fixture backend.
import { execFileSync, spawn } from 'node:child_process';
import { availableParallelism, loadavg } from 'node:os';

/**
 * A CHROME_PATH value is returned as it stands, without checking that the file exists. Otherwise
 * the first name that `which` finds wins, so chromium is preferred to google-chrome when both are
 * installed.
 */
export function chromiumPath() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `which` exits with a non-zero status for an unknown name, which makes execFileSync throw;
      // the empty catch then moves on to the next name.
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // next
    }
  }
  throw new Error('No chromium found: set CHROME_PATH or install chromium');
}

export async function startServer(port = Number(process.env.BENCH_PORT ?? 4300)) {
  // Port 4300 builds into dist-bench-4300, so servers on different ports keep separate builds.
  const env = { ...process.env, BUILD_OUT_DIR: `dist-bench-${port}`, PORT: String(port) };
  execFileSync('npx', ['vite', 'build', '--mode', 'fixture', '--logLevel', 'warn'], { env, stdio: 'inherit' });
  // Detached makes the child the leader of its own process group, which `stop` needs: it signals
  // the negative pid, reaching the processes that npx starts as well.
  const child = spawn('npx', ['vite', 'preview', '--mode', 'fixture'], { env, stdio: 'ignore', detached: true });
  const origin = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 100; i++) {
    try {
      const response = await fetch(`${origin}/api/public/settings`);
      if (response.ok) break;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return {
    origin,
    buildDir: env.BUILD_OUT_DIR,
    stop: () => {
      try {
        process.kill(-child.pid);
      } catch {
        // already gone
      }
    },
  };
}

/**
 * An even count averages the two middle values: [4, 1, 3, 2] gives 2.5 and [4, 1, 3] gives 3. The
 * input is copied before sorting, and an empty list gives NaN.
 */
export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * Nearest rank, so the answer is a measured value and not an interpolation: with 10 values p50 is
 * the 5th smallest and p95 (rank 9.5, rounded up) the largest.
 */
export const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** The machine's load averages over 1, 5 and 15 minutes and its core count, for beside a table. */
export function machineLoad() {
  const [one, five, fifteen] = loadavg().map((value) => value.toFixed(2));
  return `load average ${one}, ${five}, ${fifteen} (1, 5, 15 min) on ${availableParallelism()} cores`;
}

export function printTable(title, header, rows) {
  console.log(`\n### ${title}\n`);
  console.log(`Machine: ${machineLoad()}\n`);
  console.log(`| ${header.join(' | ')} |`);
  console.log(`|${header.map(() => '---').join('|')}|`);
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
}

/** Control-API call in the bench's namespace. */
export async function control(origin, ns, method, path, body) {
  const response = await fetch(`${origin}/__fixture/${path}`, {
    method,
    headers: { 'x-fixture-ns': ns, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`fixture ${method} ${path}: ${response.status}`);
  return response.json();
}
