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
    ignores: ['src/platform/animated/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [ANIMATED_FROM_REACT_NATIVE] }],
    },
  },
  {
    // Feature screens compose the kit, which owns text, fields and touch handling.
    files: ['src/{account,booking,places,community,mailbox,app}/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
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
            },
            ANIMATED_FROM_REACT_NATIVE,
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js'],
    ...tseslint.configs.disableTypeChecked,
  },
);
