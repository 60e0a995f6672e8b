import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';

// The module (index.html) and the development host (demo/host/) are built side by side, so that one
// static server gives both the same origin, as a web view and its host page would have. The debug build
// (--mode debug --outDir dist/debug) is the module alone; the host page of the main build loads it.
const hostPages = {
  host: resolve(import.meta.dirname, 'demo/host/index.html'),
  probe: resolve(import.meta.dirname, 'demo/host/probe.html'),
  chart_probe: resolve(import.meta.dirname, 'demo/host/chart_probe.html'),
};

export default defineConfig(({ mode }) => ({
  plugins: [react()],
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
