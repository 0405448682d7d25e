import { defineConfig, devices } from '@playwright/test';
import { TIME_SCALE } from './e2e/timeScale';
import { CHROMIUM_HINT, findChromium } from './scripts/chromium.mjs';

// Debian's chromium, found in CHROME_PATH or on PATH; a downloaded browser is never used.
function chromiumPath(): string {
  const path = findChromium();
  if (!path) throw new Error(`No chromium found: ${CHROMIUM_HINT}`);
  return path;
}

const port = Number(process.env.E2E_PORT ?? 4173);
const outDir = `dist-e2e-${port}`;
// Chromium 15x draws its address bar's suggestion popups as web pages of their own, and headless
// Chromium builds them for every new window: about a second of CPU for each test, for a popup no
// test opens. A later --disable-features replaces Playwright's own list rather than adding to it,
// so that list, as Playwright 1.65 has it (less its Edge-only entries), is repeated ahead of the
// two popups.
const PLAYWRIGHT_DISABLED_FEATURES = [
  'AvoidUnnecessaryBeforeUnloadCheckSync',
  'DestroyProfileOnBrowserClose',
  'HttpsUpgrades',
  'HttpsFirstBalancedModeAutoEnable',
  'LensOverlay',
  'MediaRouter',
  'PaintHolding',
  'ThirdPartyStoragePartitioning',
  'AvoidCorsURLLoaderRestartOnRedirect',
  'TcpPortRandomizationWin',
  'OptimizationHints',
  'NetworkTimeServiceQuerying',
  'AimEnabled',
  'PreconnectToSearch',
];
const launchOptions = {
  executablePath: chromiumPath(),
  args: [
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--no-first-run',
    // A test's page lives for seconds: the script engine's optimising compilers, which run on the
    // renderer's worker threads, cost about a quarter of those threads' CPU and rarely pay off in
    // that time. Scripts run the same without them, on the engine's first two tiers.
    '--js-flags=--no-maglev --no-turbofan',
    `--disable-features=${[...PLAYWRIGHT_DISABLED_FEATURES, 'WebUIOmniboxPopup', 'WebUIOmniboxAimPopup'].join(',')}`,
  ],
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
  timeout: 30_000 * TIME_SCALE,
  expect: { timeout: 7_000 * TIME_SCALE },
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    // Recording a trace costs about a quarter of a test's CPU; in CI the retry of a failed
    // test records one.
    trace: process.env.CI ? 'on-first-retry' : 'retain-on-failure',
    serviceWorkers: 'block',
    // The pages come to rest once drawn, as for a customer who asks for less motion: a headless
    // browser draws every frame in software, and the home page's endless loops (glows, embers,
    // carousels, the announcement row) kept it drawing at a few frames a second, each step
    // waiting on those frames. The files about the motion itself ask for it back.
    reducedMotion: 'reduce',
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
        // Layout is the same at any pixel density; at the phone's own 2.6 every frame is drawn in
        // software at seven times the pixels, which costs a fifth of a phone test's CPU.
        deviceScaleFactor: 1,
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
