import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../platform/animated';

import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { kitAnimationsEnabled } from '../components/animations';
import { popupBackdropColors, popupOffsets } from './popupMotion';
import { POPUP_FADE_MS } from './timing';

export interface AnimatedPopupContainerProps {
  readonly children?: ReactNode;
  readonly contentStyle?: StyleProp<ViewStyle>;
  /** Runs when the user taps outside the content, after the fade-out. */
  readonly onClose?: () => void;
  /** Centred on the screen; otherwise resting at the bottom edge. */
  readonly center?: boolean;
  /** A tap outside only hides the keyboard, as while the popup's own work runs. */
  readonly disabledClose?: boolean;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  center: { justifyContent: 'center', alignItems: 'center' },
  bottom: { justifyContent: 'flex-end' },
  content: { backgroundColor: Colors.default, borderRadius: 12, overflow: 'hidden' },
});

/** The frame of the light-box popups: a dimmed backdrop and a content box that slides into place. */
export function AnimatedPopupContainer({
  children,
  contentStyle,
  onClose,
  center = false,
  disabledClose = false,
  testID = 'popup',
}: AnimatedPopupContainerProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(kitAnimationsEnabled() ? 0 : 1));
  const closing = useRef(false);
  // Once the fade has begun the content takes no touches, so nothing starts inside a popup that is going.
  const [fading, setFading] = useState(false);

  useEffect(() => {
    if (!kitAnimationsEnabled()) {
      progress.setValue(1);
      return;
    }
    const spring = Animated.spring(progress, { toValue: 1, useNativeDriver: false });
    spring.start();
    return () => {
      spring.stop();
    };
  }, [progress]);

  const onBackdropPress = () => {
    if (disabledClose) {
      getPlatform().keyboard.dismiss();
      return;
    }
    if (closing.current) return;
    closing.current = true;
    setFading(true);
    if (kitAnimationsEnabled()) {
      Animated.timing(progress, { toValue: 0, duration: POPUP_FADE_MS, useNativeDriver: false }).start();
    } else {
      progress.setValue(0);
    }
    // A timer, not the animation's end, so the close follows the fade even where frames are not drawn.
    setTimeout(() => onClose?.(), POPUP_FADE_MS);
  };

  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: popupBackdropColors(Colors.blur),
  });
  const translateY = progress.interpolate({
    inputRange: [0, 1],
    outputRange: popupOffsets(getPlatform().device.flavour, height),
  });

  return (
    <Animated.View
      style={[styles.root, center ? styles.center : styles.bottom, { backgroundColor }]}
      testID={testID}
    >
      <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={onBackdropPress} accessible={false}>
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <Animated.View
        testID={`${testID}-content`}
        style={[
          styles.content,
          {
            maxHeight: (height * 2) / 3,
            transform: [{ translateY }],
            pointerEvents: fading ? 'none' : 'auto',
          },
          contentStyle,
        ]}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}
