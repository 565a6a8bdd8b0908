/*
 * Draws a line one hairline thick and leaves its length to the layout or to the caller's `style`,
 * which comes last in the array and so can override both colour and thickness.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';

export interface DividerProps {
  readonly isHorizontal?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** A hairline in the divider colour; vertical unless `isHorizontal`. */
export const Divider = memo(function Divider({ isHorizontal, style }: DividerProps) {
  return (
    <View
      style={[
        { backgroundColor: Colors.divider },
        isHorizontal ? { height: StyleSheet.hairlineWidth } : { width: StyleSheet.hairlineWidth },
        style,
      ]}
    />
  );
});
