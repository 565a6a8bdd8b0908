import { Colors } from '../../src/core/theme';
import { Box, Text, TEXT_TYPES } from '../../src/ui';
import { Section } from './Section';
import { galleryText } from './texts';

/** Every named text type, each with the same sample so weights and sizes compare at a glance. */
export function TextSection() {
  const sample = galleryText('sample');
  return (
    <Section title={galleryText('sectionText')} testID="gallery-section-text">
      {TEXT_TYPES.map((type) => (
        <Box key={type} row alignCenter justifyBetween pVer={2}>
          <Box fill mRight={8}>
            {type === 'normal' ? (
              // The plain type is white: it is shown on a dark strip.
              <Box color={Colors.neturalBlack} pHoz={6} borderRadius={4} selfCenter={false}>
                <Text type={type}>{sample}</Text>
              </Box>
            ) : (
              <Text type={type} color={Colors.primaryText} numberOfLines={1}>
                {sample}
              </Text>
            )}
          </Box>
          <Text type="regular10" color={Colors.secondaryText}>
            {type}
          </Text>
        </Box>
      ))}
    </Section>
  );
}
