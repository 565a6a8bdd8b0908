import { Colors } from '../../core/theme';
import { Box, Text } from '../../ui';

/** The title and the line of explanation at the top of the account screens. */
export function AccountHeading({
  title,
  description,
}: {
  readonly title: string;
  readonly description: string;
}) {
  return (
    <Box mTop={16} mBottom={24}>
      <Text type="bold20" color={Colors.neturalBlack}>
        {title}
      </Text>
      <Text type="regular14" color={Colors.blackL2} marginTop={8}>
        {description}
      </Text>
    </Box>
  );
}
