import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// react-native-web's Animated carries the animated FlatList and SectionList, so importing it puts the
// whole virtualised list family into the start-up scripts; src/platform/animated offers it without them.
const ANIMATED_FROM_REACT_NATIVE = {
  name: 'react-native',
  importNames: ['Animated'],
  message:
    "Import Animated from src/platform/animated: react-native's Animated carries FlatList and SectionList, which would pull react-native-web's virtualised lists into start-up.",
};

// Screens compose the kit, which owns text, fields and touch handling.
const RAW_PRIMITIVES = {
  name: 'react-native',
  importNames: [
    'Text',
    'TextInput',
    'Pressable',
    'Button',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
  ],
  message: 'Use the kit (src/ui): its Text, inputs and touchables.',
  allowTypeImports: true,
};

// The kit's own pull to refresh, which a browser shows too, and its modal, which the back key closes
// and which lies beneath the alerts.
const KIT_REPLACEMENTS = {
  name: 'react-native',
  importNames: ['RefreshControl', 'Modal'],
  message:
    "Use the kit's RefreshControl, which also pulls to refresh in a browser, and its NavigationModal, which the back key closes and alerts stay above.",
  allowTypeImports: true,
};

// The app speaks React Native's API; only what runs on the web alone may speak react-native-web's.
const REACT_NATIVE_WEB = {
  group: ['react-native-web', 'react-native-web/**'],
  message:
    "Import from 'react-native'; only web adapters (*.web.ts) and the kit's web files reach react-native-web.",
};

// Modules the library keeps to itself, which may move or change in any release.
const REACT_NATIVE_WEB_PRIVATE = {
  group: ['react-native-web/dist/vendor/**'],
  message: "react-native-web's vendor modules are private: use its public API, or a small module of our own.",
};

// The phone's libraries reach the app only through the native adapters (`*.native.ts(x)`) and the
// phone entry; a type from them may be named anywhere an adapter's interface needs it.
const NATIVE_LIBRARIES = {
  group: [
    'react-native-*',
    '!react-native-web',
    '!react-native-web/**',
    '@react-native-*/*',
    '!@react-native-async-storage/async-storage',
    '@notifee/*',
    '@invertase/*',
  ],
  message:
    'Native libraries are used by the native adapters (src/platform/*/*.native.ts) and the phone entry only.',
  allowTypeImports: true,
};

// What only a browser has: the web adapters, the web entry and the tests may use it.
const BROWSER_GLOBALS = [
  'window',
  'document',
  'navigator',
  'localStorage',
  'sessionStorage',
  'location',
  'history',
  'crypto',
  'EventSource',
  'ResizeObserver',
  'IntersectionObserver',
  'MutationObserver',
  'HTMLElement',
  'Element',
  'getComputedStyle',
  'matchMedia',
  'indexedDB',
].map((name) => ({
  name,
  message: 'A browser global: use it in a web adapter (*.web.ts) behind a port, never in shared code.',
}));

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'coverage/', 'bench/', 'src/assets/', '**/*.generated.ts'] },
  js.configs.recommended,
  ...tseslint.configs.strictTypeChecked,
  {
    languageOptions: {
      parserOptions: {
        project: ['./tsconfig.web.json', './tsconfig.node.json'],
        tsconfigRootDir: import.meta.dirname,
      },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      'no-console': 'off',
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-floating-promises': [
        'error',
        {
          allowForKnownSafeCalls: [
            { from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'before', 'after'] },
          ],
        },
      ],
    },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'web/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [ANIMATED_FROM_REACT_NATIVE, RAW_PRIMITIVES, KIT_REPLACEMENTS],
          patterns: [NATIVE_LIBRARIES],
        },
      ],
      // A list's own onRefresh draws react-native's RefreshControl, which a browser never shows.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(FlatList|ScrollView|SectionList)$/] > JSXAttribute[name.name="onRefresh"]',
          message: 'Give the list refreshControl={<RefreshControl .../>} from the kit.',
        },
      ],
    },
  },
  {
    // Raw text and touchables are the kit's to use, and the tests', and two drawing layers' beneath
    // the kit: the icon font's glyph (an icon drawn as a character), and the navigation engine's own
    // renderer of bars and tabs, which a phone's native navigation draws instead.
    files: [
      'src/ui/**/*.{ts,tsx}',
      'src/core/theme/icons/FontIcon.tsx',
      'src/platform/navigation/*.tsx',
      'src/test/**/*.{ts,tsx}',
      '**/*.test.{ts,tsx}',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [ANIMATED_FROM_REACT_NATIVE], patterns: [NATIVE_LIBRARIES] },
      ],
    },
  },
  {
    // Our Animated, on a phone React Native's own.
    files: ['src/platform/animated/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [RAW_PRIMITIVES], patterns: [NATIVE_LIBRARIES] },
      ],
    },
  },
  {
    // The native adapters are the one place of the phone's libraries.
    files: ['src/platform/**/*.native.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: [ANIMATED_FROM_REACT_NATIVE, RAW_PRIMITIVES, KIT_REPLACEMENTS] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.web.{ts,tsx}', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-globals': ['error', ...BROWSER_GLOBALS] },
  },
  {
    files: ['**/*.{ts,tsx,js}'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [REACT_NATIVE_WEB, REACT_NATIVE_WEB_PRIVATE] }],
    },
  },
  {
    files: ['src/platform/**/*.web.{ts,tsx}', 'src/ui/**/*.web.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [REACT_NATIVE_WEB_PRIVATE] }] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // The files Metro and Babel load with require: the Babel configuration and Metro's asset registry.
    files: ['**/*.cjs', 'native/assetRegistry.js'],
    languageOptions: { sourceType: 'commonjs', globals: { require: 'readonly', module: 'writable' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
