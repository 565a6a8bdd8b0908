import type { ViewProps } from 'react-native';
import { View } from 'react-native';

/**
 * The frame that keeps content inside the device's safe area. On Android and the web the safe area is
 * the whole window, as with the platform's own safe-area view there; an iOS build adds its insets here.
 */
export function SafeAreaBox(props: ViewProps) {
  return <View {...props} />;
}
