import { fileURLToPath } from 'node:url';
import type { Rolldown } from 'vite';
import { defineConfig, type ViteUserConfig } from 'vitest/config';
import { preloadFonts } from './scripts/vite/preloadFonts';
import { compileHints } from './scripts/vite/compileHints';
import { findRootModules, rootGroups, rootName } from './scripts/vite/rootChunks';

const projectRoot = fileURLToPath(new URL('.', import.meta.url));
const webRoot = fileURLToPath(new URL('./web', import.meta.url));
const distDir = fileURLToPath(new URL('./dist', import.meta.url));

/**
 * The app is built on its own, so the modules it loads at start-up are exactly those of its page.
 * The bare page and the kit gallery are built after it, into the same folder (`--mode pages`); the
 * benchmark's plain list after that, into dist/plain (`--mode plainList`).
 */
const PAGES_MODE = 'pages';
const PLAIN_LIST_MODE = 'plainList';
/** The first, unwritten app build that finds each root screen's modules. */
const ROOTS_MODE = 'findRoots';
const configFile = fileURLToPath(import.meta.url);
const source = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The screens a start can show first (the intro or Home; what both use goes into a script of its own),
// then the scripts fetched after the first frame, in the order they claim what they share: the
// booking road (what a member most often opens from Home), the other tab roots, sign-in and the kit's
// dialogs. Each is one script, so fetching ahead takes a few requests rather than fifty; the app's
// fetch-ahead (src/app/preload.ts) asks for them in this order.
const ROOT_SCREENS = {
  first: ['src/account/intro/IntroScreen.tsx', 'src/places/home/Home.tsx'].map(source),
  later: [
    {
      name: 'bookingRoad',
      screens: [
        'src/booking/search/NewBooking.tsx',
        'src/booking/search/FilterIcon.tsx',
        'src/booking/extraServices/BookingExtraService.tsx',
        'src/booking/summary/NewBookingSummary.tsx',
        'src/booking/payment/BankTransfer.tsx',
        'src/booking/payment/UploadReceipt.tsx',
        'src/ui/popups/BookingSuccess.tsx',
      ],
    },
    ...[
      'src/community/feed/Community.tsx',
      'src/booking/myBookings/MyBookingMain.tsx',
      'src/mailbox/tab/TabsMailBox.tsx',
      'src/account/settings/Settings.tsx',
    ].map((screen) => ({ name: rootName(screen), screens: [screen] })),
    { name: 'signIn', screens: ['src/account/login/Login.tsx'] },
    {
      name: 'dialogs',
      screens: [
        'src/ui/popups/ConfirmAlert.tsx',
        'src/ui/popups/ConfirmPopup.tsx',
        'src/ui/popups/DialogInput.tsx',
        'src/ui/popups/Loading.tsx',
        'src/ui/popups/Picker.tsx',
        'src/ui/popups/InAppNotification.tsx',
        'src/ui/sheets/ModalAction.tsx',
        'src/ui/sheets/ModalFlatList.tsx',
      ],
    },
  ].map((group) => ({ ...group, screens: group.screens.map(source) })),
};

async function buildFor(mode: string, command: string): Promise<ViteUserConfig> {
  if (mode === PAGES_MODE) return pagesBuild();
  if (mode === PLAIN_LIST_MODE) return plainListBuild();
  const findRoots = command === 'build' && mode !== ROOTS_MODE;
  return appBuild(mode, findRoots ? await findRootModules(configFile, ROOTS_MODE, ROOT_SCREENS) : new Map());
}

export default defineConfig(async ({ mode, command }): Promise<ViteUserConfig> => {
  const { plugins = [], ...build } = await buildFor(mode, command);
  return {
    ...build,
    root: webRoot,
    base: './',
    publicDir: false,
    plugins: [
      // The Latin faces of the weights both first screens draw with; the launch asks for the rest
      // of what its first screen draws.
      preloadFonts({
        page: 'index.html',
        faces: [400, 500].map((weight) => `manrope-latin-${String(weight)}-normal.woff2`),
      }),
      ...plugins,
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
  };
});

// react-native-web marks its modules "use client", which means nothing in a client-only bundle.
const onLog: NonNullable<Rolldown.InputOptions['onLog']> = (level, log, handler) => {
  if (log.code === 'MODULE_LEVEL_DIRECTIVE') return;
  handler(level, log);
};

// react-native-web's virtualised lists reach the clock through Node's name for the global object.
const GLOBAL = 'globalThis';

const packages = (names: readonly string[]) => new RegExp(`node_modules[\\\\/](${names.join('|')})[\\\\/]`);

/**
 * The libraries the app starts with, in scripts of their own beside the app's start-up code: the
 * browser compiles scripts side by side, so a few middle-sized ones are ready sooner than one large
 * one. Only start-up modules (`$initial`) are taken here; the root screens' groups come next, and
 * every other screen splits by the bundler's own rules.
 */
const STARTUP_GROUPS: Rolldown.CodeSplittingGroup[] = [
  { name: 'react', tags: ['$initial'], priority: 13, test: packages(['react', 'react-dom', 'scheduler']) },
  {
    name: 'react-native-web',
    tags: ['$initial'],
    priority: 12,
    test: packages([
      'react-native-web',
      'styleq',
      'inline-style-prefixer',
      'postcss-value-parser',
      'memoize-one',
      'nullthrows',
      'fbjs',
    ]),
  },
  {
    name: 'data',
    tags: ['$initial'],
    priority: 11,
    test: packages([
      '@apollo',
      'rxjs',
      'graphql',
      'optimism',
      '@wry',
      'tslib',
      'dayjs',
      'idb',
      '@react-native-async-storage',
    ]),
  },
  // The app's own start-up modules, in the page's script.
  { name: 'app', tags: ['$initial'], priority: 10 },
];

/** The root screens whose scripts are compiled as they arrive: the two a start can show first. */
const FIRST_SCREENS = ROOT_SCREENS.first.map(rootName);

function appBuild(mode: string, roots: ReadonlyMap<string, readonly string[]>) {
  return {
    plugins: [compileHints(FIRST_SCREENS)],
    define: { __DEV__: JSON.stringify(mode !== 'production' && mode !== ROOTS_MODE), global: GLOBAL },
    build: {
      outDir: distDir,
      emptyOutDir: true,
      // Pictures and fonts stay files, fetched when drawn, rather than base64 text inside the scripts.
      assetsInlineLimit: 0,
      rolldownOptions: {
        onLog,
        output: { codeSplitting: { groups: [...STARTUP_GROUPS, ...rootGroups(roots, 9)] } },
        input: { app: fileURLToPath(new URL('./web/index.html', import.meta.url)) },
      },
    },
  };
}

function pagesBuild() {
  return {
    define: { __DEV__: 'false', global: GLOBAL },
    build: {
      outDir: distDir,
      emptyOutDir: false,
      assetsInlineLimit: 0,
      rolldownOptions: {
        onLog,
        input: {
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
