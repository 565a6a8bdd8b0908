/*
 * Lays the items side by side in a horizontal scroll view, each as wide as the screen, and lets
 * the caller draw them. One animated value holds the scroll offset: the scroll view writes it on
 * each scroll event, and the dots derive their size and colour from it. Dragging therefore moves
 * the dots without any state update or new drawing of the pages.
 */
import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';
import type { ScrollView } from 'react-native';

import { Constants } from '../../core/config';
import { Colors } from '../../core/theme';
import { carouselDotLook, clampIndex } from './rules';

export interface PhotoCarouselProps<Item> {
  readonly data?: readonly Item[];
  readonly renderItem?: (item: Item, index: number) => ReactNode;
  readonly isPagination?: boolean;
  /**
   * Read for the first position only; it goes through `clampIndex` together with the number of
   * items.
   */
  readonly initialIndex?: number;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { marginHorizontal: 4, borderRadius: 4 },
});

/**
 * One dot, driven wholly by the shared offset.
 */
function CarouselDot({ index, offset, width }: { index: number; offset: Animated.Value; width: number }) {
  const { inputRange, sizes } = carouselDotLook(index, width);
  const size = offset.interpolate({ inputRange, outputRange: sizes, extrapolate: 'clamp' });
  // `inputRange` needs three stops to match the three colours: the dot is active at the middle
  // stop and fades to the disabled colour on both sides. Clamping holds the end colours for pages
  // further away.
  const backgroundColor = offset.interpolate({
    inputRange,
    outputRange: [Colors.disabledDotColor, Colors.activeDotColor, Colors.disabledDotColor],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID={`photoCarousel-dot-${String(index)}`}
      style={[styles.dot, { width: size, height: size, backgroundColor }]}
    />
  );
}

/** Screen-wide pages moved one at a time, with dots that follow the offset while the user drags. */
export function PhotoCarousel<Item>({
  data = [],
  renderItem = () => null,
  isPagination = false,
  initialIndex,
  testID = 'photoCarousel',
}: PhotoCarouselProps<Item>) {
  const width = Constants.SCREEN_WIDTH;
  const start = clampIndex(initialIndex, data.length);
  // Created once and starting at the first page's offset, so the dots are right before any scroll
  // event: page 2 on a screen 390 wide starts at 780.
  const [offset] = useState(() => new Animated.Value(start * width));
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // Moves to the same place as `contentOffset` below, without animation, once the scroll view is
    // mounted.
    scroller.current?.scrollTo({ x: start * width, animated: false });
    // Only after the first drawing: later changes of the start page do not move the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The scroll event must stay off the native driver, because the dots animate width and height,
  // which that driver does not support.
  return (
    <View style={styles.root}>
      <Animated.ScrollView
        ref={scroller}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        contentOffset={{ x: start * width, y: 0 }}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
      >
        {data.map((item, index) => (
          // Pages are positional.
          <View key={index} style={{ width }}>
            {renderItem(item, index)}
          </View>
        ))}
      </Animated.ScrollView>
      {isPagination ? (
        <View style={styles.dots} pointerEvents="none" testID={`${testID}-dots`}>
          {data.map((_, index) => (
            <CarouselDot key={index} index={index} offset={offset} width={width} />
          ))}
        </View>
      ) : null}
    </View>
  );
}
