// The layout's rules, checked on every lint: features sit on the kit and the core, never the other
// way round; a feature reaches another only through its index; the development server and test
// support are reached only from tests; and no module depends on itself through others.
const FEATURES = '(account|booking|places|community|mailbox)';
const TESTS = '(\\.test\\.tsx?$|^src/test/|^e2e/|^scripts/|\\.config\\.ts$)';
// Fakes (`fake.ts`, `fakeFetch.ts`, `storageFake.ts`) and the engine's test layouts.
const TEST_SUPPORT = '/(fake\\w*|\\w*Fake|testLayouts)\\.tsx?$';

export default {
  forbidden: [
    {
      name: 'no-cycle',
      comment: 'An import cycle makes load order matter; break it by moving the shared piece down.',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'core-and-kit-import-no-feature',
      comment: 'The core and the kit serve every feature; the app root wires features in.',
      severity: 'error',
      from: { path: '^src/(core|ui|platform)/', pathNot: TESTS },
      to: { path: `^src/${FEATURES}/` },
    },
    {
      name: 'feature-reaches-feature-through-index',
      comment: "Another feature's openers and shared pieces come from its index.ts.",
      severity: 'error',
      from: { path: `^src/${FEATURES}/`, pathNot: TESTS },
      to: { path: `^src/${FEATURES}/`, pathNot: [`^src/$1/`, `^src/${FEATURES}/index\\.ts$`] },
    },
    {
      name: 'server-only-from-tests',
      comment: 'The development server stands in for the platform; the app talks to it over HTTP only.',
      severity: 'error',
      from: { path: '^(src|web)/', pathNot: TESTS },
      to: { path: '^server/' },
    },
    {
      name: 'test-support-only-from-tests',
      comment: 'Test worlds and fakes stay out of the app build.',
      severity: 'error',
      from: { path: '^(src|web)/', pathNot: [TESTS, TEST_SUPPORT] },
      to: { path: `(^src/test/|${TEST_SUPPORT})` },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^node_modules|^dist|\\.generated\\.ts$)' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.web.json' },
    enhancedResolveOptions: {
      extensions: ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js', '.mjs', '.json'],
    },
  },
};
