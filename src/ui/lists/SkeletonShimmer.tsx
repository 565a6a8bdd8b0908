import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';

import { Colors } from '../../core/theme';
import { ShimmerBand } from './ShimmerBand';
import { BAND_WIDTH } from './shimmerBandStops';
import { shimmer } from './shimmer';

export interface SkeletonShimmerProps {
  readonly contentWidth?: number;
  readonly contentHeight?: number;
  readonly style?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH, flexDirection: 'row' },
});

/** A grey placeholder block crossed by the shared light band. */
export function SkeletonShimmer({ contentWidth = 100, contentHeight = 50, style }: SkeletonShimmerProps) {
  useEffect(() => {
    shimmer.requestStart();
  }, []);
  const height = contentHeight || 100;
  const translateX = shimmer.progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-BAND_WIDTH, contentWidth + BAND_WIDTH],
  });
  return (
    <View
      testID="skeletonShimmer"
      style={[styles.block, { backgroundColor: Colors.lightGrey }, style, { width: contentWidth, height }]}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        <ShimmerBand />
      </Animated.View>
    </View>
  );
}
