/*
 * Lays out the bar in three parts: the back button or the left buttons, the title, and the right
 * buttons. All of it is derived from the options at render time, with no state kept here. TopBar
 * decides what appears and sends a back press to the engine's `pop`, while Buttons turns a list of
 * options into TopBarButton elements, which handle their own presses.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TopBarButton } from './TopBarButton';
import type { NavigationEngine, Options, TopBarButtonOption } from './types';
import { lazyStyleSheet } from '../styles/lazyStyleSheet';

interface TopBarProps {
  readonly engine: NavigationEngine;
  readonly componentId: string;
  readonly options: Options;
  /** The screen is not its stack's first, so it may go back. */
  readonly canGoBack: boolean;
}

/**
 * The host screen's id travels with each button, since a press is reported by screen and button.
 * `button.id` is also the React key, so ids must be unique within one list.
 */
function Buttons({
  engine,
  componentId,
  buttons,
  color,
}: {
  readonly engine: NavigationEngine;
  readonly componentId: string;
  readonly buttons: readonly TopBarButtonOption[];
  readonly color: string | undefined;
}) {
  return (
    <>
      {buttons.map((button) => (
        <TopBarButton key={button.id} engine={engine} hostId={componentId} button={button} color={color} />
      ))}
    </>
  );
}

/** The bar above a stacked screen, drawn from its merged options. */
export function TopBar({ engine, componentId, options, canGoBack }: TopBarProps) {
  const topBar = options.topBar ?? {};
  // Only an explicit `false` hides the bar; an unset value shows it.
  if (topBar.visible === false) return null;
  const title = topBar.title ?? {};
  const leftButtons = topBar.leftButtons;
  // Left buttons replace the back button even when their list is empty: `[]` on a pushed screen
  // shows neither, while an undefined list shows the arrow unless `visible` is false.
  const showBack = leftButtons === undefined && canGoBack && topBar.backButton?.visible !== false;
  // A centred title leaves the row and spans the whole bar, so its middle is the bar's middle
  // however wide the sides are. Any other alignment fills the space between them.
  const centred = title.alignment === 'center';
  return (
    <View
      testID={`topbar-${componentId}`}
      style={[
        styles.bar,
        { backgroundColor: topBar.background?.color ?? '#ffffff' },
        topBar.noBorder === true ? null : styles.border,
      ]}
    >
      <View style={styles.side}>
        {showBack ? (
          <Pressable
            testID={`topbar-back-${componentId}`}
            role="button"
            aria-label={topBar.backButton?.accessibilityLabel ?? 'Back'}
            style={styles.back}
            onPress={() => {
              void engine.pop(componentId);
            }}
          >
            <Text style={[styles.backArrow, { color: topBar.backButton?.color ?? '#000000' }]}>‹</Text>
          </Pressable>
        ) : (
          <Buttons
            engine={engine}
            componentId={componentId}
            buttons={leftButtons ?? []}
            color={topBar.leftButtonColor}
          />
        )}
      </View>
      <View style={[styles.titleBox, centred && styles.centred, styles.noTouches]}>
        {title.text !== undefined && (
          <Text
            testID={`topbar-title-${componentId}`}
            numberOfLines={1}
            style={[
              styles.title,
              {
                color: title.color ?? '#000000',
                fontFamily: title.fontFamily,
                fontSize: title.fontSize ?? 17,
              },
              centred && styles.titleCentred,
            ]}
          >
            {title.text}
          </Text>
        )}
      </View>
      <View style={[styles.side, styles.right]}>
        <Buttons
          engine={engine}
          componentId={componentId}
          buttons={topBar.rightButtons ?? []}
          color={topBar.rightButtonColor}
        />
      </View>
    </View>
  );
}

/**
 * A centred title covers the bar, so `zIndex` keeps the side buttons above it and `noTouches` lets
 * taps through. It no longer fills the row either, which is why the right side needs `marginLeft:
 * 'auto'` to reach the edge. The padding of 96 on both sides leaves a centred title 168 of a bar
 * 360 wide.
 */
const styles = lazyStyleSheet(() => ({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  border: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#d0d0d0' },
  side: { flexDirection: 'row', alignItems: 'center', zIndex: 1 },
  right: { marginLeft: 'auto' },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backArrow: { fontSize: 30, lineHeight: 32 },
  titleBox: { flex: 1, paddingHorizontal: 8 },
  centred: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 96,
  },
  title: { fontWeight: '600' },
  titleCentred: { textAlign: 'center' },
  noTouches: { pointerEvents: 'none' },
}));
