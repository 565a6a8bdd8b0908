import { useState } from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent, StyleProp, TextLayoutEvent, TextStyle } from 'react-native';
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
  /** Fixed, so that a laid-out height tells how many lines the text takes. */
  readonly lineHeight?: number;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  // The whole text, laid out unseen beside the folded one to tell its height.
  measure: { position: 'absolute', top: 0, left: 0, right: 0, opacity: 0, pointerEvents: 'none' },
});

/** A text folded to four lines, with Read more and Read less where it holds more. */
export function CollapsibleText({
  content,
  type = 'regular14',
  contentStyle,
  readMoreType = 'bold12',
  readMoreColor = Colors.neturalBlack,
  contentLength = 200,
  lineHeight = 20,
  testID = 'collapsibleText',
}: CollapsibleTextProps) {
  const [folded, setFolded] = useState(true);
  const [lines, setLines] = useState<number | undefined>(undefined);
  const [height, setHeight] = useState<number | undefined>(undefined);
  if (content == null || content === '') return null;
  const onTextLayout = (event: TextLayoutEvent) => {
    // Measured while unfolded only then tells the whole length; folded it stops at the cut.
    const reported = event.nativeEvent.lines.length;
    setLines((held) => Math.max(held ?? 0, reported));
  };
  const onMeasure = (event: LayoutChangeEvent) => {
    setHeight(event.nativeEvent.layout.height);
  };
  // Where the length alone decides, nothing needs measuring.
  const measured = content.length <= contentLength;
  return (
    <Box>
      <Text
        testID={`${testID}-content`}
        type={type}
        color={Colors.grey}
        lineHeight={lineHeight}
        style={contentStyle}
        numberOfLines={folded ? FOLDED_LINES : 1000}
        onTextLayout={onTextLayout}
      >
        {content}
      </Text>
      {measured ? (
        <Text
          testID={`${testID}-measure`}
          type={type}
          lineHeight={lineHeight}
          style={[contentStyle, styles.measure]}
          aria-hidden
          onLayout={onMeasure}
        >
          {content}
        </Text>
      ) : null}
      {offersReadMore(content, contentLength, { lines, height, lineHeight }) ? (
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
