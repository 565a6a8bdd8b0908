/*
 * Puts a form's fields in a keyboard-aware scroll view and shows a blocking modal while the form
 * is busy. Taps are set to 'handled', so a button inside the form works while the keyboard is open
 * and a tap that nothing takes closes it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { LoadingModal } from './LoadingModal';

export interface ContainerInputProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Goes to the view around the children, not to the scroll view's own content container.
   */
  readonly contentContainerStyle?: StyleProp<ViewStyle>;
  /** While true, a veil over the whole window takes every touch. */
  readonly loading?: boolean;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The scroll frame of a form. */
export function ContainerInput({
  children,
  style,
  contentContainerStyle,
  loading = false,
}: ContainerInputProps) {
  return (
    <KeyboardAwareScrollView
      style={style}
      keyboardShouldPersistTaps="handled"
      contentInsetAdjustmentBehavior="never"
    >
      <View style={[styles.fill, contentContainerStyle]}>{children}</View>
      <LoadingModal visible={loading} />
    </KeyboardAwareScrollView>
  );
}
