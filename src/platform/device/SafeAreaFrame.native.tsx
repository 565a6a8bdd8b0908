import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

/**
 * The frame that keeps content inside the device's safe area, by react-native-safe-area-context's
 * insets. Android draws from edge to edge since version 15, so its status and navigation bars
 * take insets as iOS's notch does.
 */
export function SafeAreaFrame(props: ViewProps) {
  return <SafeAreaView {...props} />;
}
