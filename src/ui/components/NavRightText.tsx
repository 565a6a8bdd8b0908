/*
 * Draws a top bar's underlined text action, with optional styles for the box and for the text.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Text } from './Text';
import { TouchableBox } from './TouchableBox';

export interface NavRightTextProps {
  readonly title?: string;
  readonly onPress?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly testID?: string;
}

/** An underlined text button for the right of a top bar. */
export function NavRightText({
  title,
  onPress,
  style,
  textStyle,
  testID = 'navRightText',
}: NavRightTextProps) {
  // Android gets a right margin of 16 and every other flavour 0; `style` is passed separately, so
  // callers can adjust the box.
  const android = getPlatform().device.flavour === 'android';
  return (
    <TouchableBox testID={testID} onPress={onPress} hit={10} mRight={android ? 16 : 0} style={style}>
      <Text type="medium16" underLine color={Colors.egGrey1} style={textStyle}>
        {title}
      </Text>
    </TouchableBox>
  );
}
