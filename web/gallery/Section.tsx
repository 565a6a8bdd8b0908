import type { ReactNode } from 'react';
import { Colors } from '../../src/core/theme';
import { Box, Text } from '../../src/ui';

export interface SectionProps {
  readonly title: string;
  readonly testID: string;
  /** Full width without the card's margins, for pieces laid out against the screen's width. */
  readonly flush?: boolean;
  readonly children?: ReactNode;
}

/** One group of the gallery: a heading over a white card. */
export function Section({ title, testID, flush = false, children }: SectionProps) {
  return (
    <Box mTop={20} testID={testID}>
      <Text type="bold16" color={Colors.primaryText} marginHorizontal={16} marginBottom={8}>
        {title}
      </Text>
      <Box
        color={Colors.white}
        pHoz={flush ? 0 : 16}
        pVer={flush ? 0 : 16}
        borderRadius={flush ? 0 : 12}
        mHoz={flush ? 0 : 12}
      >
        {children}
      </Box>
    </Box>
  );
}

/** A small caption naming the kit component below it. */
export function Caption({
  children,
  flush = false,
}: {
  readonly children: string;
  readonly flush?: boolean;
}) {
  return (
    <Text
      type="medium12"
      color={Colors.secondaryText}
      marginTop={12}
      marginBottom={6}
      marginHorizontal={flush ? 16 : 0}
    >
      {children}
    </Text>
  );
}
