import { fileURLToPath } from 'node:url';
import type { Rolldown } from 'vite';
import { defineConfig } from 'vitest/config';
import { preloadFonts } from './scripts/vite/preloadFonts';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));
const webRoot = fileURLToPath(new URL('./web', import.meta.url));
const distDir = fileURLToPath(new URL('./dist', import.meta.url));

/**
 * The benchmark's plain list is built on its own, into dist/plain, after the app: sharing a build
 * with the app would change how the app's modules are split into chunks.
 */
const PLAIN_LIST_MODE = 'plainList';

export default defineConfig(({ mode }) => ({
  ...(mode === PLAIN_LIST_MODE ? plainListBuild() : appBuild(mode)),
  root: webRoot,
  base: './',
  publicDir: false,
  plugins: [
    // The Latin faces of the weights the intro, Home and the tab bar draw with.
    preloadFonts({
      page: 'index.html',
      faces: [400, 500, 600, 700].map((weight) => `manrope-latin-${String(weight)}-normal.woff2`),
    }),
  ],
  resolve: {
    alias: [{ find: /^react-native$/, replacement: 'react-native-web' }],
    extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.mjs', '.js', '.jsx', '.json'],
  },
  server: { host: '127.0.0.1' },
  test: {
    root: projectRoot,
    include: [
      'src/**/*.test.{ts,tsx}',
      'server/**/*.test.ts',
      'scripts/**/*.test.ts',
      'web/**/*.test.{ts,tsx}',
    ],
    environment: 'jsdom',
    globals: true,
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    unstubGlobals: true,
  },
}));

// react-native-web marks its modules "use client", which means nothing in a client-only bundle.
const onLog: NonNullable<Rolldown.InputOptions['onLog']> = (level, log, handler) => {
  if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
  handler(level, log);
};

// react-native-web's Animated reaches timers through Node's name for the global object.
const GLOBAL = 'globalThis';

function appBuild(mode: string) {
  return {
    define: { __DEV__: JSON.stringify(mode !== 'production'), global: GLOBAL },
    build: {
      outDir: distDir,
      emptyOutDir: true,
      // Pictures and fonts stay files, fetched when drawn, rather than base64 text inside the scripts.
      assetsInlineLimit: 0,
      rolldownOptions: {
        onLog,
        input: {
          app: fileURLToPath(new URL('./web/index.html', import.meta.url)),
          bare: fileURLToPath(new URL('./web/bare.html', import.meta.url)),
          gallery: fileURLToPath(new URL('./web/gallery.html', import.meta.url)),
        },
      },
    },
  };
}

function plainListBuild() {
  return {
    define: { __DEV__: 'false', global: GLOBAL },
    build: {
      outDir: `${distDir}/plain`,
      emptyOutDir: false,
      assetsInlineLimit: 0,
      rolldownOptions: {
        onLog,
        input: { plainList: fileURLToPath(new URL('./web/plainList.html', import.meta.url)) },
      },
    },
  };
}
