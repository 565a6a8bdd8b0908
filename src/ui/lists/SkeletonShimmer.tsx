import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';

import { Colors } from '../../core/theme';
import { gradientStrips } from '../style/color';
import { shimmer } from './shimmer';

export interface SkeletonShimmerProps {
  readonly contentWidth?: number;
  readonly contentHeight?: number;
  readonly style?: StyleProp<ViewStyle>;
}

const BAND_WIDTH = 100;
const STRIPS = 12;

const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0, width: BAND_WIDTH, flexDirection: 'row' },
});

interface BandStrip {
  readonly key: number;
  readonly style: ViewStyle;
}

let band: { readonly key: string; readonly strips: readonly BandStrip[] } | undefined;

// Every block draws the same band; it is worked out once per pair of colours, not per block and render,
// and its strips keep their style objects, which the style resolver remembers.
function bandStrips(): readonly BandStrip[] {
  const key = `${Colors.lightGrey} ${Colors.light}`;
  if (band?.key !== key) {
    const stops = [
      { at: 0, color: Colors.lightGrey },
      { at: 0.5, color: Colors.light },
      { at: 1, color: Colors.lightGrey },
    ];
    const strips = gradientStrips(stops, 0.7, STRIPS).map((strip) => ({
      key: strip.left,
      style: { width: strip.width * BAND_WIDTH, height: '100%', backgroundColor: strip.color } as const,
    }));
    band = { key, strips };
  }
  return band.strips;
}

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
  const strips = bandStrips();
  return (
    <View
      testID="skeletonShimmer"
      style={[styles.block, { backgroundColor: Colors.lightGrey }, style, { width: contentWidth, height }]}
    >
      <Animated.View style={[styles.band, { transform: [{ translateX }] }]}>
        {strips.map((strip) => (
          <View key={strip.key} style={strip.style} />
        ))}
      </Animated.View>
    </View>
  );
}
