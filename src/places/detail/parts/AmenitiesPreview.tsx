/*
 * Draws up to six amenities in a wrapping white card, under a header whose "View all" calls
 * `onPress`. The caller passes the full list and the cut is made here, so the caller can open that
 * same list on a press.
 */
import { Image } from 'react-native';
import { LOGO_MARK } from '../../../core/config';
import { translate } from '../../../core/i18n';
import { Colors, Constants } from '../../../core/theme';
import { Box, Text, TouchableBox } from '../../../ui';
import type { Amenity } from '../amenityRules';
import { DETAIL_CARD } from './cardShadow';

export interface AmenitiesPreviewProps {
  /**
   * Ids must be distinct, as they key the cells. An empty list still draws the header and an empty
   * card.
   */
  readonly data: readonly Amenity[];
  readonly onPress: () => void;
}

/** The first six amenities, two to a line, with "View all" for the full list. */
export function AmenitiesPreview({ data, onPress }: AmenitiesPreviewProps) {
  // A line holds two cells. On a 400 wide screen each is (400 - 80) / 2 = 160, and the card's own
  // padding takes 30 of the 80.
  const width = (Constants.SCREEN_WIDTH - 80) / 2;
  return (
    <Box mTop={25} testID="amenitiesPreview">
      <Box row justifyBetween alignCenter>
        <Text type="bold14">{translate('amenities.header')}</Text>
        <TouchableBox testID="amenitiesPreview-viewAll" onPress={onPress} hit={10}>
          <Text type="regular14" color={Colors.darkPrimary}>
            {translate('button.viewAll')}
          </Text>
        </TouchableBox>
      </Box>
      <Box row color={Colors.white} mTop={10} pHoz={15} pVer={10} style={[DETAIL_CARD, { flexWrap: 'wrap' }]}>
        {data.slice(0, 6).map((amenity) => {
          // `||` lets an empty icon string fall back to the logo too. Only the logo is tinted, and
          // without either an empty 30 by 30 box keeps the names aligned.
          const icon = amenity.icon || LOGO_MARK();
          return (
            <Box key={amenity.id} row alignCenter w={width} mVer={5}>
              {icon ? (
                <Image
                  source={{ uri: icon }}
                  style={{
                    width: 30,
                    height: 30,
                    borderRadius: 8,
                    ...(amenity.icon ? {} : { tintColor: Colors.neturalBlack }),
                  }}
                />
              ) : (
                <Box w={30} h={30} />
              )}
              <Text type="regular14" numberOfLines={1} marginLeft={8} fill>
                {amenity.name}
              </Text>
            </Box>
          );
        })}
      </Box>
    </Box>
  );
}
