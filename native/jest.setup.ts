import { jest } from '@jest/globals';
import type * as ReactNative from 'react-native';

// No native module runs under Jest: the platform's web view stands in as a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View };
});

// The safe-area library's own test mock: no insets.
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual('react-native-safe-area-context/jest/mock'),
);
