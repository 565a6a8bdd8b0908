import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { getPlatform } from '../../platform';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';
import { LoadingModal } from './LoadingModal';

export interface ContainerInputProps {
  readonly children?: ReactNode;
  readonly style?: StyleProp<ViewStyle>;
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

/** A keyboard-avoiding scroll frame with the same busy veil. */
export function KeyboardContainer({
  children,
  style,
  contentContainerStyle,
  loading = false,
}: ContainerInputProps) {
  const ios = getPlatform().device.flavour === 'ios';
  return (
    <KeyboardAvoidingView
      behavior="height"
      keyboardVerticalOffset={ios ? 60 : 200}
      style={[styles.fill, style]}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentContainerStyle}
      >
        {children}
      </ScrollView>
      <LoadingModal visible={loading} />
    </KeyboardAvoidingView>
  );
}
