/// <reference types="vitest/config" />
import tailwindcss from '@tailwindcss/vite';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { fixtureBackend } from './fixture/plugin.ts';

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

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const withFixture = mode === 'fixture' || mode === 'test';
  const port = Number(process.env.PORT ?? 4173);
  return {
    plugins: [
      react(),
      tailwindcss(),
      siteVerificationPage(env.VITE_SITE_VERIFICATION_TOKEN ?? ''),
      ...(withFixture ? [fixtureBackend()] : []),
    ],
    build: {
      outDir: process.env.BUILD_OUT_DIR ?? 'dist',
      target: 'es2022',
      sourcemap: false,
    },
    server: { port: 5173, strictPort: false },
    preview: { port, strictPort: true, host: '127.0.0.1' },
    test: {
      environment: 'jsdom',
      setupFiles: ['./src/test/setup.ts'],
      include: ['src/**/*.test.{ts,tsx}', 'fixture/**/*.test.ts'],
      restoreMocks: true,
      css: false,
    },
  };
});
