// Where Debian's chromium is: CHROME_PATH, else the first of the usual names on PATH. The e2e
// tests drive it; a downloaded browser is never used.
import { execFileSync } from 'node:child_process';

export const CHROMIUM_HINT = 'install it (apt-get install -y chromium) or set CHROME_PATH';

/** The browser's path, or undefined when there is none. */
export function findChromium() {
  if (process.env.CHROME_PATH) return process.env.CHROME_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
    } catch {
      // try the next name
    }
  }
  return undefined;
}

// Run as a script (the first step of npm test): stop at once, with one line, when there is none.
if (import.meta.url === `file://${process.argv[1]}`) {
  if (!findChromium()) {
    console.error(`No chromium found for the end-to-end tests: ${CHROMIUM_HINT}.`);
    process.exit(1);
  }
}
