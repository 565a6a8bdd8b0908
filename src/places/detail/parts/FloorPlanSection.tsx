/*
 * Lays the floor plan pictures out as square thumbnails in a rounded white card and leaves opening
 * them to `PhotoPreviewRow`.
 */
import { translate } from '../../../core/i18n';
import { Colors, Constants } from '../../../core/theme';
import { Box, Text } from '../../../ui';
import { PhotoPreviewRow } from '../../../ui/viewers';
import { CARD_SHADOW } from './cardShadow';

export interface FloorPlanSectionProps {
  readonly data: readonly string[];
  /**
   * Without it the card keeps its white fill and rounded corners but casts no shadow.
   */
  readonly isShadow?: boolean;
}

/** The floor plans as a row of thumbnails that open the full-screen viewer. */
export function FloorPlanSection({ data, isShadow = false }: FloorPlanSectionProps) {
  // A quarter of what is left after 100 is taken off, so a 400 wide screen gives squares of 75.
  const side = (Constants.SCREEN_WIDTH - 100) / 4;
  return (
    <Box mTop={20} testID="floorPlanSection">
      <Text type="bold14">{translate('floorPlan.header')}</Text>
      <Box
        color={Colors.white}
        mTop={10}
        pHoz={10}
        style={[{ borderRadius: 16 }, isShadow ? CARD_SHADOW : null]}
      >
        <PhotoPreviewRow
          data={data}
          imageStyle={{ width: side, height: side }}
          testID="floorPlanSection-photos"
        />
      </Box>
    </Box>
  );
}
