import { StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';

import { Constants } from '../../core/config';
import { Colors } from '../../core/theme';
import { dotInterpolation } from '../style/dots';

export interface AnimatedPaginationDotsProps {
  readonly data: readonly unknown[];
  /** The horizontal offset of a pager whose pages are as wide as the screen. */
  readonly animatedPaging: Animated.Value | Animated.AnimatedInterpolation<number>;
  readonly color?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { height: 6, borderRadius: 3, marginHorizontal: 4 },
});

/** Page dots that widen and colour the dot of the page in view as the pager moves. */
export function AnimatedPaginationDots({ data, animatedPaging, color }: AnimatedPaginationDotsProps) {
  const active = color ?? Colors.primary;
  return (
    <View style={styles.row} testID="paginationDots">
      {data.map((_, index) => {
        const { inputRange, widths, colors } = dotInterpolation(
          index,
          Constants.SCREEN_WIDTH,
          active,
          Colors.mainL5,
        );
        return (
          <Animated.View
            // Dots are positional: one per page, never reordered.
            key={index}
            style={[
              styles.dot,
              {
                width: animatedPaging.interpolate({ inputRange, outputRange: widths }),
                backgroundColor: animatedPaging.interpolate({ inputRange, outputRange: colors }),
              },
            ]}
          />
        );
      })}
    </View>
  );
}
