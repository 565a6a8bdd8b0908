/*
 * Draws one location as a fixed-width card: a pressable row with picture, name, address and price
 * range, and below it a directions button. It keeps no state and does no navigation; each press
 * hands the item back through one of two callbacks, and the caller decides what follows. Being
 * memoised, it draws again only when one of its props changes identity.
 */
import { memo } from 'react';
import { Image } from 'react-native';
import { LOGO_MARK } from '../../core/config';
import { translate } from '../../core/i18n';
import type { LocationListItem } from '../../core/state/types';
import { Colors, Constants } from '../../core/theme';
import { formatCompactNumber } from '../../core/util/formatters';
import { Box, Button, Text, TouchableBox } from '../../ui';
import { locationPicture } from '../select/selectLocationRules';

export interface LocationResultCardProps {
  /**
   * Also the stem for the ids inside the card (`-open`, `-name`, `-direction`), so it has to
   * differ between cards.
   */
  readonly testID: string;
  readonly item: LocationListItem;
  /**
   * Only the height is the caller's choice; the width comes from the screen and has to match the
   * carousel's page.
   */
  readonly height: number;
  readonly onPressItem: (item: LocationListItem) => void;
  /**
   * The button sits outside the pressable row, so asking for directions does not open the detail
   * as well.
   */
  readonly onDirections: (item: LocationListItem) => void;
}

/** A location's card over the map, with its way there. */
export const LocationResultCard = memo(function LocationResultCard({
  testID,
  item,
  height,
  onPressItem,
  onDirections,
}: LocationResultCardProps) {
  // When this gives nothing, an empty box of the same 72 by 72 takes the picture's place and the
  // text keeps its position.
  const picture = locationPicture(item, LOGO_MARK());
  // Both ends are needed: a minimum of 0 with a maximum of 50000 shows no price line at all, just
  // as an unset price does.
  const priced = Boolean(item.minPrice) && Boolean(item.maxPrice);
  // The automatic top margin on the button row takes up the spare height, so the button stays at
  // the bottom however many lines the text needs.
  return (
    <Box testID={testID} w={Constants.SCREEN_WIDTH - 10} h={height} pHoz={5}>
      <Box
        fill
        color={Colors.white}
        borderRadius={6}
        pHoz={15}
        pVer={15}
        style={{ shadowColor: '#000', shadowOpacity: 0.12, shadowRadius: 6, elevation: 3 }}
      >
        <TouchableBox testID={`${testID}-open`} row onPress={() => onPressItem(item)}>
          {picture ? (
            <Image source={{ uri: picture }} style={{ width: 72, height: 72, borderRadius: 8 }} />
          ) : (
            <Box w={72} h={72} />
          )}
          <Box fill mLeft={10}>
            <Text type="bold16" color={Colors.titleNav} numberOfLines={1} testID={`${testID}-name`}>
              {item.name}
            </Text>
            <Text type="medium12" numberOfLines={2}>
              {(item.address ?? '').trim()}
            </Text>
            {priced ? (
              <Text type="semiBold12" color={Colors.primary}>
                {`${formatCompactNumber(item.minPrice)} - ${formatCompactNumber(item.maxPrice)}`}
                <Text type="semiBold12" color={Colors.mainL5}>
                  {' VND'}
                </Text>
              </Text>
            ) : null}
          </Box>
        </TouchableBox>
        <Box row style={{ justifyContent: 'flex-end', marginTop: 'auto' }}>
          <Button
            testID={`${testID}-direction`}
            label={translate('SearchResults.getDirection')}
            labelType="medium13"
            icon="ic-send"
            iconSize={14}
            color={Colors.primary}
            labelColor={Colors.primaryButtonTextColor}
            iconColor={Colors.primaryButtonTextColor}
            style={{ height: 40, borderRadius: 4, paddingHorizontal: 12 }}
            onPress={() => onDirections(item)}
          />
        </Box>
      </Box>
    </Box>
  );
});
