/*
 * Sorts its props into look settings and platform props, turns the look into one style with the
 * prepared text styles, and hands both to the platform text.
 */
import type { StyleProp, TextProps as PlatformTextProps, TextStyle } from 'react-native';
import { Text as PlatformText } from 'react-native';

import type { TextLookProps } from '../style/text';
import { composeTextStyle, getTextStyles, splitTextLook } from '../style/text';
import type { TextType } from '../style/textTypes';

export interface TextProps extends Omit<PlatformTextProps, 'style'>, Omit<TextLookProps, 'type'> {
  readonly type?: TextType;
  readonly style?: StyleProp<TextStyle>;
}

/** Text in one of the named text types; the user's text-size setting is deliberately ignored. */
export function Text({ numberOfLines, children, ...props }: TextProps) {
  const { look, rest } = splitTextLook(props);
  const composed = composeTextStyle(look, getTextStyles());
  // The rest is spread first, so the props named after it win over a caller's. A numberOfLines of
  // 0 or below becomes undefined, which means no line limit.
  return (
    <PlatformText
      {...rest}
      numberOfLines={numberOfLines && numberOfLines > 0 ? numberOfLines : undefined}
      allowFontScaling={false}
      android_hyphenationFrequency="full"
      style={composed}
    >
      {children}
    </PlatformText>
  );
}
