/*
 * Draws a pressable bar with an optional title and a trailing glyph. It keeps no state and leaves
 * what a press opens to onPress. The caller's style is merged last, so passing FORM_BAR turns the
 * primary-coloured bar into a white bordered one.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { Colors, Ionicons } from '../../core/theme';
import type { PublicGlyphName } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import type { TextType } from '../../ui/style/textTypes';

const styles = StyleSheet.create({
  bar: {
    height: 48,
    borderRadius: 14,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '50%',
  },
  form: {
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.mainL7,
    alignSelf: 'stretch',
    marginHorizontal: 20,
  },
});

/** The forms' bars all share this look. */
export const FORM_BAR = styles.form;

export interface DropdownButtonProps {
  readonly testID: string;
  readonly onPress: () => void;
  /**
   * Only undefined leaves the title out; an empty string still renders an empty Text.
   */
  readonly title?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly titleColor?: string;
  readonly icon?: PublicGlyphName;
  readonly iconColor?: string;
  readonly titleType?: TextType;
}

/** A bar that opens a choice: its title at the left, a glyph at the right. */
export function DropdownButton({
  testID,
  onPress,
  title,
  style,
  titleColor = Colors.white,
  icon = 'chevron-down-outline',
  iconColor = Colors.secondaryTextBlur,
  titleType = 'medium14',
}: DropdownButtonProps) {
  // Later entries of the style array win, which lets style replace the primary background. The
  // title defaults to white, so a caller that passes the white FORM_BAR must also pass titleColor
  // for the title to be seen.
  return (
    <TouchableBox
      testID={testID}
      style={[styles.bar, { backgroundColor: Colors.primary }, style]}
      onPress={onPress}
    >
      {title !== undefined ? (
        <Text type={titleType} color={titleColor} numberOfLines={1}>
          {title}
        </Text>
      ) : null}
      <Ionicons name={icon} size={20} color={iconColor} />
    </TouchableBox>
  );
}
