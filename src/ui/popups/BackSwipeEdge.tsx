import { useMemo } from 'react';
import { PanResponder, StyleSheet, View, type PanResponderGestureState } from 'react-native';
import { getPlatform } from '../../platform';

/** A drag from the left edge that counts as going back: mostly sideways, to the right, far or fast enough. */
export function isBackSwipe({ dx, dy, vx }: Pick<PanResponderGestureState, 'dx' | 'dy' | 'vx'>): boolean {
  return dx > 0 && Math.abs(dy) < dx && (dx > 60 || vx > 0.5);
}

const styles = StyleSheet.create({ edge: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 20 } });

/**
 * iOS's back-swipe for a screen that must ask before it closes: the screen turns the native swipe
 * off (`popGesture`) and draws this edge, whose swipe runs the same step as its back button. Other
 * platforms have no back-swipe, so nothing is drawn there.
 */
export function BackSwipeEdge({ onSwipe }: { readonly onSwipe: () => void }) {
  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onPanResponderRelease: (_event, gesture) => {
          if (isBackSwipe(gesture)) onSwipe();
        },
      }),
    [onSwipe],
  );
  if (getPlatform().device.flavour !== 'ios') return null;
  return <View style={styles.edge} testID="backSwipeEdge" {...responder.panHandlers} />;
}
