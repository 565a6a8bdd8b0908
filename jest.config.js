// Jest runs only what must run under React Native's own renderer (the phone entry's start-up); every
// other test is Vitest's.
export default {
  preset: '@react-native/jest-preset',
  roots: ['<rootDir>/native'],
  testMatch: ['**/*.test.tsx'],
  // A start runs the whole launch against the in-process server.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/native/jest.setup.ts'],
  transform: {
    // The development server that the smoke test runs in-process finds its schema by its own path,
    // and the screens arrive by import(), which Metro resolves itself.
    '^.+\\.(js|ts|tsx)$': [
      'babel-jest',
      { plugins: ['babel-plugin-transform-import-meta', '@babel/plugin-transform-dynamic-import'] },
    ],
    '^.+\\.(bmp|gif|jpg|jpeg|mp4|png|psd|svg|webp)$':
      '<rootDir>/node_modules/@react-native/jest-preset/jest/assetFileTransformer.js',
  },
  // Packages that ship untranspiled sources for Metro: React Native's own and the phone libraries.
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native[^/]*|@react-native[^/]*|@notifee|@invertase)/)',
  ],
};
