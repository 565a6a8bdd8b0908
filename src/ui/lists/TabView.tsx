import type { ReactNode, Ref } from 'react';
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  StyleProp,
  ViewStyle,
} from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';

import { Constants } from '../../core/config';
import { translateDynamic, useLanguage } from '../../core/i18n';
import { Colors, GlobalStyle } from '../../core/theme';
import { getPlatform } from '../../platform';
import { armLayoutAnimation, kitAnimationsEnabled } from '../components/animations';
import { SafeAreaBox } from '../components/SafeAreaBox';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import type { TabHeader } from '../style/tabs';
import { indicatorWidth, pageAtOffset, tabTotalSuffix } from '../style/tabs';

export interface TabViewHandle {
  /** Shows a page from outside, without calling `onTabChange`. */
  onSnapToItem(index: number): void;
}

export interface TabViewProps {
  readonly ref?: Ref<TabViewHandle>;
  readonly tabHeaders: readonly TabHeader[];
  readonly data: readonly ReactNode[];
  readonly onTabChange?: (index: number) => void;
  readonly scrollEnabled?: boolean;
  readonly roundHeader?: boolean;
  readonly snapInterval?: number;
  readonly customIndicator?: () => ReactNode;
  readonly shadowStyle?: StyleProp<ViewStyle>;
  readonly activeTextColor?: string;
  readonly testID?: string;
}

// The web reports no end of a scroll, so a pager counts as at rest once its offset has been still this long.
const SETTLE_MS = 150;

const styles = StyleSheet.create({
  root: { flex: 1 },
  strip: { flexDirection: 'row', backgroundColor: '#fff' },
  cell: { flex: 1, height: 50, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 2, marginBottom: 10 },
  indicatorStrip: { backgroundColor: '#fff', height: 2 },
  indicator: { position: 'absolute', top: 0, left: 0, height: 2 },
  pill: {
    position: 'absolute',
    top: 15,
    left: 20,
    height: 35,
    borderRadius: 16,
    flexDirection: 'row',
    zIndex: 10,
    elevation: 10,
  },
  pillTab: { flex: 1, height: 35, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  pageShadow: {
    height: 2,
    backgroundColor: '#fff',
    marginTop: -2,
    marginBottom: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
});

/** Tabs over a horizontal pager; the tab in view follows presses, `onSnapToItem` and a resting swipe. */
export function TabView({
  ref,
  tabHeaders,
  data,
  onTabChange,
  scrollEnabled = false,
  roundHeader = false,
  snapInterval = Constants.SCREEN_WIDTH,
  customIndicator,
  shadowStyle,
  activeTextColor,
  testID = 'tabView',
}: TabViewProps) {
  useLanguage();
  const [current, setCurrent] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  const [pagerWidth, setPagerWidth] = useState(snapInterval);
  const pager = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const active = activeTextColor ?? Colors.darkPrimary;
  const count = tabHeaders.length;

  // While its screen is hidden under another, the pager has no size and reports an offset of 0, and
  // hiding it stops a scroll on its way: the tab in view is taken from it only while it is shown, and
  // the pager is put back at the tab in view when it is shown again.
  const hidden = useRef(false);

  const select = (index: number) => {
    setCurrent(index);
    pager.current?.scrollTo({ x: snapInterval * index, animated: kitAnimationsEnabled() });
  };

  useImperativeHandle(ref, () => ({ onSnapToItem: select }));

  useEffect(() => {
    pager.current?.scrollTo({ x: 0, animated: false });
    return () => {
      if (settle.current !== undefined) clearTimeout(settle.current);
    };
  }, []);

  const onRest = (x: number) => {
    if (hidden.current) return;
    armLayoutAnimation('easeInEaseOut');
    setCurrent(pageAtOffset(x, pagerWidth));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (hidden.current || event.nativeEvent.layoutMeasurement.width === 0) return;
    const x = event.nativeEvent.contentOffset.x;
    offset.setValue(x);
    if (settle.current !== undefined) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = undefined;
      onRest(x);
    }, SETTLE_MS);
  };

  const press = (index: number) => {
    select(index);
    onTabChange?.(index);
    if (!roundHeader) getPlatform().keyboard.dismiss();
  };

  const header = roundHeader ? (
    <View
      role="tablist"
      style={[
        styles.pill,
        GlobalStyle.lightShadow,
        { width: Constants.SCREEN_WIDTH - 40, backgroundColor: Colors.multiInputBackground },
      ]}
    >
      {tabHeaders.map((tab, index) => {
        const on = index === current;
        return (
          <Touchable
            key={tab.name}
            testID={`${testID}-tab-${index}`}
            role="tab"
            aria-selected={on}
            style={[styles.pillTab, { backgroundColor: on ? Colors.primary : Colors.multiInputBackground }]}
            onPress={() => {
              press(index);
            }}
          >
            <Text
              type={on ? 'medium12' : 'regular12'}
              color={on ? Colors.primaryButtonTextColor : Colors.blackLight2}
            >
              {translateDynamic(tab.name)}
            </Text>
          </Touchable>
        );
      })}
    </View>
  ) : (
    <>
      <View style={styles.strip} role="tablist">
        {tabHeaders.map((tab, index) => {
          const on = index === current;
          const type = on ? 'medium14' : 'regular14';
          const color = on ? active : Colors.blackLight2;
          return (
            <Touchable
              key={tab.name}
              testID={`${testID}-tab-${index}`}
              role="tab"
              aria-selected={index === current}
              style={styles.cell}
              onPress={() => {
                press(index);
              }}
            >
              <Text type={type} color={color}>
                {translateDynamic(tab.name)}
                {tabTotalSuffix(tab.total)}
              </Text>
              {tab.showDot ? (
                <View
                  style={[styles.dot, { backgroundColor: Colors.newRed }]}
                  testID={`${testID}-dot-${index}`}
                />
              ) : null}
            </Touchable>
          );
        })}
      </View>
      <View style={styles.indicatorStrip}>
        <Animated.View
          style={[
            styles.indicator,
            customIndicator ? { height: undefined, bottom: 0 } : null,
            {
              width: indicatorWidth(snapInterval, count),
              backgroundColor: active,
              transform: [
                {
                  translateX: offset.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, 1 / Math.max(1, count)],
                  }),
                },
              ],
            },
          ]}
        >
          {customIndicator?.()}
        </Animated.View>
      </View>
    </>
  );

  return (
    <View style={styles.root} testID={testID}>
      {header}
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={scrollEnabled}
        nestedScrollEnabled
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
          onRest(event.nativeEvent.contentOffset.x);
        }}
        onLayout={(event: LayoutChangeEvent) => {
          const { width } = event.nativeEvent.layout;
          if (width === 0) {
            hidden.current = true;
            return;
          }
          if (hidden.current) {
            hidden.current = false;
            pager.current?.scrollTo({ x: snapInterval * current, animated: false });
          }
          setPagerWidth(width);
        }}
        style={styles.root}
      >
        {data.map((page, index) => (
          <SafeAreaBox
            key={tabHeaders[index]?.name ?? index}
            style={{ width: snapInterval }}
            testID={`${testID}-page-${index}`}
          >
            {roundHeader ? null : <View style={[styles.pageShadow, shadowStyle]} />}
            {page}
          </SafeAreaBox>
        ))}
      </ScrollView>
    </View>
  );
}
