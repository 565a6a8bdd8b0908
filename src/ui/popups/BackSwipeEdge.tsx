import { useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { getPlatform } from '../../platform';

interface Drag {
  readonly dx: number;
  readonly dy: number;
  /** Points per millisecond, to the right. */
  readonly vx: number;
}

/** A drag from the left edge that counts as going back: mostly sideways, to the right, far or fast enough. */
export function isBackSwipe({ dx, dy, vx }: Drag): boolean {
  return dx > 0 && Math.abs(dy) < dx && (dx > 60 || vx > 0.5);
}

const styles = StyleSheet.create({ edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 } });

interface Start {
  readonly x: number;
  readonly y: number;
  readonly at: number;
}

const pointOf = ({ nativeEvent }: GestureResponderEvent): Start => ({
  x: nativeEvent.pageX,
  y: nativeEvent.pageY,
  at: nativeEvent.timestamp,
});

/**
 * iOS's back-swipe for a screen that must ask before it closes: the screen turns the native swipe
 * off (`popGesture`) and draws this edge, whose swipe runs the same step as its back button. Other
 * platforms have no back-swipe, so nothing is drawn there.
 */
export function BackSwipeEdge({ onSwipe }: { readonly onSwipe: () => void }) {
  const start = useRef<Start | null>(null);
  if (getPlatform().device.flavour !== 'ios') return null;
  return (
    <View
      style={styles.edge}
      testID="backSwipeEdge"
      onStartShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        start.current = pointOf(event);
      }}
      onResponderRelease={(event) => {
        const from = start.current;
        start.current = null;
        if (!from) return;
        const to = pointOf(event);
        const dx = to.x - from.x;
        if (isBackSwipe({ dx, dy: to.y - from.y, vx: dx / Math.max(1, to.at - from.at) })) onSwipe();
      }}
    />
  );
}
