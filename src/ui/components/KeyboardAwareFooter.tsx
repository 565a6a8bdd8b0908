import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Keyboard, Platform } from 'react-native';
import { Animated } from '../../platform/animated';

import { Constants } from '../../core/config';
import { Colors } from '../../core/theme';
import { kitAnimationsEnabled } from './animations';

export interface KeyboardAwareFooterProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /** "position" moves the footer up; "height" makes it a spacer as high as the keyboard. */
  readonly type?: 'position' | 'height';
  readonly hasTabBar?: boolean;
}

/** What a tab bar under the footer already lifts it by. */
const TAB_BAR_ALLOWANCE = 50;

/** Where the footer's animated value goes for a keyboard of `height` (0 when it hides). */
function footerTarget(type: 'position' | 'height', height: number, hasTabBar: boolean): number {
  if (height <= 0) return 0;
  if (type === 'height') return height;
  return -(hasTabBar ? Math.max(0, height - TAB_BAR_ALLOWANCE) : height);
}

/** A screen-wide footer that rises with the keyboard (the platform reports the keyboard early only on iOS). */
export function KeyboardAwareFooter({
  children,
  style,
  type = 'position',
  hasTabBar = false,
}: KeyboardAwareFooterProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const move = (height: number) => {
      const toValue = footerTarget(type, height, hasTabBar);
      if (!kitAnimationsEnabled()) {
        value.setValue(toValue);
        return;
      }
      Animated.spring(value, {
        toValue,
        useNativeDriver: type === 'position' && Platform.OS !== 'web',
      }).start();
    };
    const show = Keyboard.addListener('keyboardWillShow', (event) => {
      move(event.endCoordinates.height);
    });
    const hide = Keyboard.addListener('keyboardWillHide', () => {
      move(0);
    });
    return () => {
      show.remove();
      hide.remove();
    };
  }, [type, hasTabBar, value]);
  const animated = type === 'height' ? { height: value } : { transform: [{ translateY: value }] };
  return (
    <Animated.View
      testID="keyboardAwareFooter"
      style={[{ width: Constants.SCREEN_WIDTH, backgroundColor: Colors.default }, style, animated]}
    >
      {children}
    </Animated.View>
  );
}
