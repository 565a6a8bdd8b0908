/*
 * Draws a round button that floats over its parent's content, placed by absolute position. Fixed
 * looks come from the style sheet, while the bottom distance and colour are worked out at render,
 * and the caller's style comes last so it can override either.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Constants } from '../../core/config';
import { Colors, FontIcon } from '../../core/theme';

export interface FloatingAddButtonProps {
  readonly testID?: string;
  readonly onPress?: () => void;
  readonly color?: string;
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The radius is half of the 50 by 50 box. Android draws the shadow from elevation, iOS from the
 * shadow values.
 */
const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    right: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.32,
    shadowRadius: 5.46,
    elevation: 9,
  },
});

/** The round add button fixed at the bottom right of a list. */
export function FloatingAddButton({
  testID = 'floatingAddButton',
  onPress,
  color,
  style,
}: FloatingAddButtonProps) {
  // The bottom distance is a tenth of the screen height, so 800 gives 80. The press event is not
  // passed on to onPress.
  return (
    <TouchableOpacity
      testID={testID}
      onPress={() => onPress?.()}
      style={[
        styles.button,
        { bottom: Constants.SCREEN_HEIGHT / 10, backgroundColor: color ?? Colors.primary },
        style,
      ]}
    >
      <FontIcon name="ic-plus-1" size={28} color={Colors.white} />
    </TouchableOpacity>
  );
}
