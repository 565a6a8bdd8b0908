import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../core/theme';
import { Text } from '../components/Text';

/** How long a toast stays on screen. */
const TOAST_DURATION_MS = 2500;

export interface ToastHandle {
  /** Shows the text, replacing a toast still on screen. */
  show(text: string): void;
}

export interface ToastProps {
  readonly ref?: Ref<ToastHandle>;
  /** Distance from the bottom of the screen. */
  readonly bottom?: number;
  readonly opacity?: number;
  readonly textColor?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  toast: {
    position: 'absolute',
    left: 24,
    right: 24,
    alignItems: 'center',
  },
  bubble: {
    backgroundColor: Colors.neturalBlack,
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
});

/** A short message over the foot of a screen that goes away by itself; it takes no touches. */
export function Toast({
  ref,
  bottom = 80,
  opacity = 1,
  textColor = Colors.white,
  style,
  testID = 'toast',
}: ToastProps) {
  const [text, setText] = useState<string | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useImperativeHandle(
    ref,
    () => ({
      show(next: string) {
        clearTimeout(timer.current);
        setText(next);
        timer.current = setTimeout(() => {
          setText(undefined);
        }, TOAST_DURATION_MS);
      },
    }),
    [],
  );
  useEffect(
    () => () => {
      clearTimeout(timer.current);
    },
    [],
  );
  if (text === undefined) return null;
  return (
    <View pointerEvents="none" style={[styles.toast, { bottom }, style]} testID={testID}>
      <View style={[styles.bubble, { opacity }]}>
        <Text type="regular14" color={textColor} center testID={`${testID}-text`}>
          {text}
        </Text>
      </View>
    </View>
  );
}
