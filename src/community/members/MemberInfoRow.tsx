/*
 * Draws an icon and a text side by side, and draws nothing when the text is missing, so callers
 * can pass optional fields unchecked.
 */
import { Colors, FontIcon, type GlyphName } from '../../core/theme';
import { Box, Text } from '../../ui';

export interface MemberInfoRowProps {
  readonly icon?: GlyphName;
  readonly content?: string | null;
  readonly testID?: string;
}

/** One line of a profile card; nothing without content. */
export function MemberInfoRow({
  icon = 'ic-my-location',
  content,
  testID = 'memberInfoRow',
}: MemberInfoRowProps) {
  // Catches undefined, null and ''; a text of spaces still gets a row.
  if (content == null || content === '') return null;
  return (
    <Box row alignCenter mVer={8} testID={testID}>
      <FontIcon name={icon} size={16} color={Colors.primaryText} />
      <Text type="regular14" color={Colors.primary} marginLeft={16}>
        {content}
      </Text>
    </Box>
  );
}
