import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

// Test support: fakes, test worlds and layouts, the test set-up, and the development server. The app's
// build must never reach them, so no app module may import them, wherever it is loaded from.
const TEST_SUPPORT_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/test/**',
  '**/fake.ts',
  '**/*Fake.ts',
  '**/fake*.ts',
  'src/platform/navigation/testLayouts.ts',
];
const TEST_SUPPORT_IMPORTS = [
  { regex: '^(\\.\\./)+server(/|$)', message: 'The development server is for tests only.' },
  { regex: '^(\\.\\./)+(src/)?test(/|$)', message: 'src/test/ is test support.' },
  { regex: '(^|/)(\\w*Fake|fake\\w*)(\\.web)?(\\.tsx?)?$', message: 'Fakes are for tests only.' },
  {
    regex: '(^|/)(\\w*World|inProcessServer|testLayouts)(\\.web)?(\\.tsx?)?$',
    message: 'Test worlds and layouts are for tests only.',
  },
];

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
    files: ['src/**/*.ts', 'src/**/*.tsx', 'web/**/*.ts', 'web/**/*.tsx'],
    ignores: TEST_SUPPORT_FILES,
    rules: { 'no-restricted-imports': ['error', { patterns: TEST_SUPPORT_IMPORTS }] },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
