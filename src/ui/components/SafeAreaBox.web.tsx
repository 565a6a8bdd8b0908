import type { ViewProps } from 'react-native';
import { View } from 'react-native';

/** The frame that keeps content inside the device's safe area: in a browser, the whole window. */
export function SafeAreaBox(props: ViewProps) {
  return <View {...props} />;
}
