import { jest } from '@jest/globals';
import type * as ReactNative from 'react-native';
import { setKitAnimationsEnabled } from '../src/ui/components/animations';

// No native module runs under Jest: the platform's web view stands in as a plain view.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { WebView: View };
});

// No insets under Jest: the safe-area frame is a plain view.
jest.mock('react-native-safe-area-context', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { SafeAreaView: View };
});

// The map view and its markers likewise.
jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual<typeof ReactNative>('react-native');
  return { __esModule: true, default: View, Marker: View, PROVIDER_GOOGLE: 'google' };
});

// The kit's endless loops (the skeleton shimmer) would outlive a test file and run into Jest's
// teardown; these starts run without them, as the screen tests do.
setKitAnimationsEnabled(false);
