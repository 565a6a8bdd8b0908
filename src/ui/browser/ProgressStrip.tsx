import { StyleSheet } from 'react-native';
import { Animated } from '../../platform/animated';

import { Constants } from '../../core/config';

/** The points the strip's shift and opacity follow the progress value through. */
const SHIFT_POINTS = [0, 0.2, 0.5, 1, 2];
const OPACITY_POINTS = [0, 0.1, 1, 2];

const styles = StyleSheet.create({
  strip: { ...StyleSheet.absoluteFill, backgroundColor: '#f6f7f9' },
});

/** The load progress drawn behind the header's controls. */
export function ProgressStrip({ progress }: { readonly progress: Animated.Value }) {
  const width = Constants.SCREEN_WIDTH;
  const translateX = progress.interpolate({
    inputRange: SHIFT_POINTS,
    outputRange: [-width, 80 - width, 220 - width, 0, 0],
  });
  const opacity = progress.interpolate({ inputRange: OPACITY_POINTS, outputRange: [0, 1, 1, 0] });
  return (
    <Animated.View
      testID="inAppWebview-progress"
      pointerEvents="none"
      style={[styles.strip, { opacity, transform: [{ translateX }] }]}
    />
  );
}
