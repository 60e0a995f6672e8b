import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { resolve } from 'node:path';

// The module (index.html) and the development host (demo/host/) are built side by side, so that one
// static server gives both the same origin, as a web view and its host page would have. The debug build
// (--mode debug --outDir dist/debug) is the module alone; the host page of the main build loads it.
const hostPages = {
  host: resolve(import.meta.dirname, 'demo/host/index.html'),
  probe: resolve(import.meta.dirname, 'demo/host/probe.html'),
  chart_probe: resolve(import.meta.dirname, 'demo/host/chart_probe.html'),
};

// axios's fetch adapter is never taken in a browser (its XMLHttpRequest adapter comes first): the build leaves
// it out.
const AXIOS_FETCH_STUB = resolve(import.meta.dirname, 'scripts/build/axios_fetch_stub.js');
const noAxiosFetch: Plugin = {
  name: 'no-axios-fetch-adapter',
  apply: 'build',
  enforce: 'pre',
  resolveId(source, importer) {
    const fromAdapters = importer?.replaceAll('\\', '/').includes('/node_modules/axios/lib/adapters/');
    return source === './fetch.js' && fromAdapters ? AXIOS_FETCH_STUB : null;
  },
};

export default defineConfig(({ mode }) => ({
  plugins: [react(), noAxiosFetch],
  base: './',
  resolve: { alias: { '@': resolve(import.meta.dirname, 'src') } },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    // A page's chunks come through its own imports: the start-up code carries no table of every page's files.
    modulePreload: false,
    rollupOptions: {
      input: {
        module: resolve(import.meta.dirname, 'index.html'),
        ...(mode === 'debug' ? {} : hostPages),
      },
    },
  },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          environment: 'node',
          include: ['src/**/*.test.ts', 'demo/**/*.test.ts'],
          setupFiles: ['src/test_setup_text.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test_setup_text.ts', 'src/test_setup.ts'],
        },
      },
    ],
  },
}));
