import { defineConfig, devices } from '@playwright/test';
import { CHROMIUM_HINT, findChromium } from './scripts/chromium.mjs';

// Debian's chromium, found in CHROME_PATH or on PATH; a downloaded browser is never used.
function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error(`No chromium found: ${CHROMIUM_HINT}`);
  return path;
}

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = `dist-e2e-${port}`;
const launchOptions = {
  executablePath: chromiumPath(),
  args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
};

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  retries: process.env.CI ? 1 : 0,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : '50%',
  reporter: process.env.CI ? [['list'], ['json', { outputFile: 'test-results/e2e.json' }]] : 'list',
  outputDir: `test-results/e2e-artifacts-${port}`,
  timeout: 30_000,
  expect: { timeout: 7_000 },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    trace: 'retain-on-failure',
    serviceWorkers: 'block',
  },
  // Tests run once, at the width they are about: untagged and @desktop ones on the desktop
  // project, @phone ones on the phone project, @matrix ones (layout and direction) on both.
  projects: [
    {
      name: 'desktop',
      grepInvert: /@phone/,
      use: { ...devices['Desktop Chrome'], viewport: { width: 1280, height: 800 }, launchOptions },
    },
    {
      name: 'phone',
      grep: /@phone|@matrix/,
      use: {
        ...devices['Pixel 7'],
        viewport: { width: 390, height: 844 },
        launchOptions,
      },
    },
  ],
  webServer: {
    command: `npx vite build --mode fixture --logLevel warn && npx vite preview --mode fixture`,
    env: { BUILD_OUT_DIR: outDir, PORT: String(port) },
    url: `http://127.0.0.1:${port}/api/public/settings`,
    reuseExistingServer: false,
    timeout: 120_000,
    stdout: 'ignore',
    stderr: 'pipe',
  },
});
