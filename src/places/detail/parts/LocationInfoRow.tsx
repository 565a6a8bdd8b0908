/*
 * Lays out one line of an icon and its content, with the content taking the remaining width.
 * Whether `title` is given decides between a pressable text and free content from `renderTitle`.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Colors, FontIcon, type GlyphName } from '../../../core/theme';
import { Box, Text, TouchableBox } from '../../../ui';
import type { TextType } from '../../../ui/style/textTypes';

export interface LocationInfoRowProps {
  readonly testID: string;
  /**
   * Without an icon its cell is dropped as well, so the content starts at the left edge.
   */
  readonly icon?: GlyphName;
  readonly iconSize?: number;
  readonly iconColor?: string;
  /**
   * Wins over `renderTitle` whenever it is defined, even as an empty string.
   */
  readonly title?: string;
  readonly renderTitle?: () => ReactNode;
  /**
   * Applies to `title` only, as do `underline` and `onPress`; `renderTitle` styles its own texts.
   */
  readonly titleType?: TextType;
  readonly show?: boolean;
  /**
   * Left out, the title is still drawn but its touchable is disabled.
   */
  readonly onPress?: () => void;
  readonly underline?: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

/** An icon in a cell of its own, then a title or what `renderTitle` draws. */
export function LocationInfoRow({
  testID,
  icon,
  iconSize = 24,
  iconColor = Colors.blackL2,
  title,
  renderTitle,
  titleType = 'medium14',
  show = true,
  onPress,
  underline = false,
  style,
}: LocationInfoRowProps) {
  if (!show) return null;
  return (
    <Box row style={[{ alignItems: 'flex-start' }, style]}>
      {icon ? (
        <Box w={30} mRight={5}>
          <FontIcon name={icon} size={iconSize} color={iconColor} />
        </Box>
      ) : null}
      {title !== undefined ? (
        <TouchableBox testID={testID} fill disabled={!onPress} onPress={onPress}>
          <Text type={titleType} lineHeight={22} underLine={underline}>
            {title}
          </Text>
        </TouchableBox>
      ) : (
        <Box fill testID={testID}>
          {renderTitle?.()}
        </Box>
      )}
    </Box>
  );
}
