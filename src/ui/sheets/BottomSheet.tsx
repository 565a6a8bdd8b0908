import { useEffect, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableWithoutFeedback, View, useWindowDimensions } from 'react-native';
import { Animated } from '../../platform/animated';

import { Colors } from '../../core/theme';
import { useBackKeyHandler } from '../popups/useBackKey';
import { createSheetController } from './sheetController';
import { sheetHeight } from './sheetMotion';

/** What the sheet's opener holds to open and close it. */
export interface BottomSheetHandle {
  open(): void;
  close(): void;
}

export interface BottomSheetProps {
  readonly ref?: Ref<BottomSheetHandle>;
  /** A fixed height; without it the sheet stands `topOffset` below the top of the window. */
  readonly height?: number;
  readonly topOffset?: number;
  /** Runs once the sheet has slid away, however it was closed. */
  readonly onClosed?: () => void;
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.fake },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 60, height: 4, borderRadius: 2, backgroundColor: Colors.mainDefault },
});

/**
 * A sheet sliding up from the bottom edge. A drag down, a tap above it and the back key close it;
 * `onClosed` follows once it has gone.
 */
export function BottomSheet({
  ref,
  height,
  topOffset = 150,
  onClosed,
  children,
  style,
  testID = 'bottomSheet',
}: BottomSheetProps) {
  const window = useWindowDimensions();
  const size = sheetHeight(window.height, height, topOffset);
  const [controller] = useState(() => createSheetController(size));
  useEffect(() => {
    controller.setSize(size);
    controller.setOnClosed(onClosed);
  }, [controller, size, onClosed]);

  useImperativeHandle(ref, () => ({ open: controller.open, close: controller.close }), [controller]);
  useBackKeyHandler(controller.close);

  const backdropOpacity = controller.offset.interpolate({
    inputRange: [0, Math.max(size, 1)],
    outputRange: [1, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.root} testID={testID}>
      <TouchableWithoutFeedback testID={`${testID}-backdrop`} onPress={controller.close} accessible={false}>
        <Animated.View style={[styles.backdrop, { opacity: backdropOpacity }]} />
      </TouchableWithoutFeedback>
      <Animated.View
        {...controller.panHandlers}
        style={[styles.sheet, { height: size, transform: [{ translateY: controller.offset }] }, style]}
        testID={`${testID}-sheet`}
      >
        <View style={styles.handleArea}>
          <View style={styles.handle} />
        </View>
        {children}
      </Animated.View>
    </View>
  );
}
