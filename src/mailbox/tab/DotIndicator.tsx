/*
 * Draws a small round marker from primitive props only, so memo's shallow comparison can skip it
 * when a parent renders again with the same values.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Colors } from '../../core/theme';

export interface DotIndicatorProps {
  readonly size?: number;
  readonly margin?: number;
  readonly isDot?: boolean;
  readonly color?: string;
  readonly testID?: string;
}

/** A filled circle, or nothing. */
export const DotIndicator = memo(function DotIndicator({
  size = 4,
  margin = 5,
  isDot = true,
  color = Colors.mainL5,
  testID = 'dotIndicator',
}: DotIndicatorProps) {
  if (!isDot) return null;
  // Half the size as radius turns the square into a circle: size 10 gives radius 5.
  return (
    <View
      testID={testID}
      style={{ width: size, height: size, borderRadius: size / 2, margin, backgroundColor: color }}
    />
  );
});
