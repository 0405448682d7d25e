/// <reference types="vitest/config" />
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { build, defineConfig, loadEnv, type Plugin, type Rolldown } from 'vite';
import { fixtureBackend } from './fixture/plugin.ts';
import { securityHeadersPlugin } from './scripts/vite/securityHeaders.ts';
import { startupPreloads } from './scripts/vite/startupPreloads.ts';

/** The search engine's ownership page at the site root, named and filled from the token setting. */
function siteVerificationPage(token: string): Plugin {
  return {
    name: 'velk-site-verification',
    generateBundle() {
      if (!token) return;
      const fileName = `google${token}.html`;
      this.emitFile({ type: 'asset', fileName, source: `google-site-verification: ${fileName}` });
    },
  };
}

const STARTUP_MODULES = /\/src\/services\/i18n\/(en|ar)\.ts$/;

/** A lazy area's own dictionary table: its chunk is named after the area ("numbers-ar-…"). */
const AREA_TEXTS = /\/src\/(account|numbers|proxies)\/i18n\/(en|ar)\.ts$/;

/**
 * The lazy panels and overlays of the start page, cached with it so that an offline client still
 * opens them: sign-in, purchase sheet, quick search, side and user menus, notifications, the
 * request form, the content page, the home page's download section and the toasts.
 */
const OFFLINE_PANELS = [
  'src/chrome/signIn/AuthModal.tsx',
  'src/store/purchase/ProductModal.tsx',
  'src/store/search/SearchModal.tsx',
  'src/chrome/header/SideMenu.tsx',
  'src/chrome/header/UserMenu.tsx',
  'src/chrome/notifications/NotificationsPanel.tsx',
  'src/chrome/notifications/DeleteAllNotificationsDialog.tsx',
  'src/store/catalogue/RequestProductModal.tsx',
  'src/chrome/pages/LegalPage.tsx',
  'src/store/promotions/DownloadSection.tsx',
  'src/services/notifications/ToastList.tsx',
];

/**
 * Root-relative addresses of the JS and CSS the start page loads (the entry and its static
 * imports) and of the offline panels with what they import.
 */
function startPageAssets(bundle: Rolldown.OutputBundle): string[] {
  const files = new Set<string>();
  const visit = (fileName: string) => {
    const chunk = bundle[fileName];
    if (!chunk || chunk.type !== 'chunk' || files.has(fileName)) return;
    files.add(fileName);
    chunk.viteMetadata?.importedCss.forEach((css) => files.add(css));
    chunk.imports.forEach(visit);
  };
  const panels = new Set(OFFLINE_PANELS.map((path) => resolve(path)));
  for (const chunk of Object.values(bundle)) {
    if (chunk.type !== 'chunk') continue;
    const source = chunk.facadeModuleId ?? '';
    // The entry and the modules start-up itself fetches: the dictionaries.
    if (chunk.isEntry || STARTUP_MODULES.test(source)) visit(chunk.fileName);
    if (panels.delete(source)) {
      visit(chunk.fileName);
      // What a panel loads on use, such as the content page's sanitiser.
      chunk.dynamicImports.forEach(visit);
    }
  }
  // A panel renamed or moved must not silently drop out of the offline start.
  if (panels.size) throw new Error(`Offline panels not found in the build: ${[...panels].join(', ')}`);
  return [...files].map((file) => `/${file}`);
}

/** One self-contained classic script: the worker source with the push library bundled in. */
async function bundleBackgroundWorker(startAssets: string[]): Promise<string> {
  const output = await build({
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    define: { __START_ASSETS__: JSON.stringify(startAssets), 'process.env.NODE_ENV': '"production"' },
    build: {
      write: false,
      emptyOutDir: false,
      target: 'es2022',
      lib: {
        entry: 'src/sw/worker.ts',
        formats: ['iife'],
        name: 'velkBackgroundWorker',
        fileName: () => 'sw.js',
      },
    },
  });
  const results = (Array.isArray(output) ? output : [output]) as Rolldown.RolldownOutput[];
  const chunk = results.flatMap((result) => result.output).find((file) => file.type === 'chunk');
  if (!chunk) throw new Error('The background worker build produced no script');
  return chunk.code;
}

/** The background worker, built beside the client and served at "/sw" as JavaScript. */
function backgroundWorker(): Plugin {
  let outDir = 'dist';
  const serveScript =
    (load: () => Promise<string>) =>
    async (
      req: { url?: string },
      res: import('node:http').ServerResponse,
      next: (error?: unknown) => void,
    ) => {
      if (new URL(req.url ?? '/', 'http://local').pathname !== '/sw') return next();
      try {
        const code = await load();
        res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-cache' });
        res.end(code);
      } catch (error) {
        next(error);
      }
    };
  return {
    name: 'velk-background-worker',
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    async generateBundle(_options, bundle) {
      const source = await bundleBackgroundWorker(startPageAssets(bundle));
      this.emitFile({ type: 'asset', fileName: 'sw', source });
    },
    configureServer(server) {
      server.middlewares.use(serveScript(() => bundleBackgroundWorker([])));
    },
    configurePreviewServer(server) {
      server.middlewares.use(serveScript(() => readFile(resolve(outDir, 'sw'), 'utf8')));
    },
  };
}

export default defineConfig(({ command, mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const withFixture = mode === 'fixture' || mode === 'test';
  const port = Number(process.env.PORT ?? 4173);
  return {
    plugins: [
      react(),
      tailwindcss(),
      siteVerificationPage(env.VITE_SITE_VERIFICATION_TOKEN ?? ''),
      ...(withFixture ? [fixtureBackend()] : []),
      backgroundWorker(),
      startupPreloads(env.VITE_API_BASE_URL ?? ''),
      // After every plugin that writes into the start page: it hashes the page's final scripts.
      securityHeadersPlugin(env),
    ],
    // The router's package points every bundler at its development build, which carries warnings
    // for the developer; a build takes its production twin, the same code without them.
    resolve:
      command === 'build'
        ? {
            alias: [
              {
                find: /^react-router$/,
                replacement: resolve('node_modules/react-router/dist/production/index.mjs'),
              },
            ],
          }
        : {},
    build: {
      outDir: process.env.BUILD_OUT_DIR ?? 'dist',
      target: 'es2022',
      sourcemap: false,
      // A lazy module's own imports are fetched after it, never preloaded ahead of it: when its
      // fetch fails (offline), nothing else lands in the page's module map as failed, so the
      // retry of lazyWithRetry.ts can fetch it again under a fresh address. The start page's
      // own preloads stay.
      modulePreload: {
        resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
      },
      // Everything the start page runs is one file: some forty small shared chunks cost a round
      // trip each on a phone and compress worse apart (about 10 KiB gzip more). Lazy modules
      // still import from it and keep their own chunks.
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: [
              { name: 'start', tags: ['$initial'] },
              // The animation library, which only lazy panels and screens use: one file of its own.
              { name: 'motion', test: /node_modules\/(motion|framer-motion|motion-dom|motion-utils)\// },
            ],
          },
          // "ar-…" and "en-…" stay the start page's own tables, which the size check counts.
          chunkFileNames: (chunk) => {
            const area = AREA_TEXTS.exec(chunk.facadeModuleId ?? '');
            return area ? `assets/${area[1]}-${area[2]}-[hash].js` : 'assets/[name]-[hash].js';
          },
        },
      },
    },
    server: { port: 5173, strictPort: false },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'fixture/**/*.test.ts', 'scripts/**/*.test.ts'],
      restoreMocks: true,
      css: false,
      // A busy machine (several builds and browsers at once) must not fail a test on time alone.
      testTimeout: 15_000,
    },
  };
});
