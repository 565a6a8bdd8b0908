import { useState } from 'react';
import type { StyleProp, TextLayoutEvent, TextStyle } from 'react-native';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { armLayoutAnimation, Box, Text, TouchableBox, type TextType } from '../../ui';
import { FOLDED_LINES, offersReadMore } from './postCardRules';

export interface CollapsibleTextProps {
  readonly content?: string | null;
  readonly type?: TextType;
  readonly contentStyle?: StyleProp<TextStyle>;
  readonly readMoreType?: TextType;
  readonly readMoreColor?: string;
  readonly contentLength?: number;
  readonly testID?: string;
}

/** A text folded to four lines, with Read more and Read less where it holds more. */
export function CollapsibleText({
  content,
  type = 'regular14',
  contentStyle,
  readMoreType = 'bold12',
  readMoreColor = Colors.neturalBlack,
  contentLength = 200,
  testID = 'collapsibleText',
}: CollapsibleTextProps) {
  const [folded, setFolded] = useState(true);
  const [laidOutLines, setLaidOutLines] = useState<number | undefined>(undefined);
  if (content == null || content === '') return null;
  const onTextLayout = (event: TextLayoutEvent) => {
    // Measured while unfolded only then tells the whole length; folded it stops at the cut.
    const lines = event.nativeEvent.lines.length;
    setLaidOutLines((held) => Math.max(held ?? 0, lines));
  };
  return (
    <Box>
      <Text
        testID={`${testID}-content`}
        type={type}
        color={Colors.grey}
        style={contentStyle}
        numberOfLines={folded ? FOLDED_LINES : 1000}
        onTextLayout={onTextLayout}
      >
        {content}
      </Text>
      {offersReadMore(content, contentLength, laidOutLines) ? (
        <TouchableBox
          testID={`${testID}-toggle`}
          hit={10}
          mTop={4}
          onPress={() => {
            armLayoutAnimation('easeInEaseOut');
            setFolded((value) => !value);
          }}
        >
          <Text type={readMoreType} color={readMoreColor}>
            {translate(folded ? 'readMore' : 'readLess')}
          </Text>
        </TouchableBox>
      ) : null}
    </Box>
  );
}
