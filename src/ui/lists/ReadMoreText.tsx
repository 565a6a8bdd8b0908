/*
 * Shows a text with a toggle that switches between its short and full form. The component keeps
 * only the expanded flag; readMoreView turns that flag, the content, the line limit and the
 * platform flavour into the text to draw, its line limit and whether a toggle is needed at all.
 */
import { useState } from 'react';

import { translate, useLanguage } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Text } from '../components/Text';
import { readMoreView } from '../style/readMore';
import type { TextType } from '../style/textTypes';

export interface ReadMoreTextProps {
  readonly content?: string | null;
  readonly numberOfLines: number;
  readonly readMoreType?: TextType;
  readonly contentType?: TextType;
  readonly lineHeight?: number;
  readonly testID?: string;
}

/** A long text cut to a few lines with a "Read More" / "Read Less" toggle. */
export function ReadMoreText({
  content,
  numberOfLines,
  readMoreType = 'regular14',
  contentType = 'regular14',
  lineHeight,
  testID = 'readMore',
}: ReadMoreTextProps) {
  // Both hooks must run before the early return below, since React needs the same hooks in the
  // same order on every render.
  useLanguage();
  // The flag outlives a change of content, so an expanded text stays expanded when its content is
  // replaced.
  const [expanded, setExpanded] = useState(false);
  if (!content) return null;
  const view = readMoreView(content, numberOfLines, expanded, getPlatform().device.flavour);
  return (
    <>
      <Text
        testID={`${testID}-text`}
        type={contentType}
        lineHeight={lineHeight}
        numberOfLines={view.numberOfLines}
        ellipsizeMode="tail"
      >
        {view.text}
      </Text>
      {view.collapsible ? (
        <Text
          testID={`${testID}-toggle`}
          type={readMoreType}
          color={Colors.darkPrimary}
          onPress={() => {
            setExpanded((value) => !value);
          }}
        >
          {translate(expanded ? 'post.readLess' : 'post.readMore')}
        </Text>
      ) : null}
    </>
  );
}
