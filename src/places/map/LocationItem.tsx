/*
 * Draws one location as a pressable card from its props, with no state of its own. The shared
 * rules turn the item into a picture address, a rating text and a distance text, while the price
 * text comes from the caller's function. Parts without a value are left out or replaced by an
 * empty box, so an incomplete item still gives a usable card.
 */
import { Image } from 'react-native';
import { LOGO_TYPE } from '../../core/config';
import type { LocationListItem } from '../../core/state/types';
import { Colors, Constants } from '../../core/theme';
import { Box, Text, TouchableBox } from '../../ui';
import { ratingText } from '../detail/detailRules';
import { locationPicture } from '../select/selectLocationRules';
import { distanceText } from './mapRules';

export interface LocationItemProps {
  /**
   * Also the stem of the inner ids: listLocation-item-0 gives listLocation-item-0-name, which the
   * list's test looks for.
   */
  readonly testID: string;
  readonly item: LocationListItem;
  /**
   * Must return the amount without a currency, because the card adds VND itself.
   */
  readonly getServicePrice: (item: LocationListItem) => string;
  readonly onLocationDetail: (item: LocationListItem) => void;
}

/** A location's card in the list: picture with its rating, name and price, distance and address. */
export function LocationItem({ testID, item, getServicePrice, onLocationDetail }: LocationItemProps) {
  // The 40 is the card's two side margins of 20, so they must change together: a 390 screen gives
  // 350. A remote picture needs an explicit size, as it has none of its own before it loads.
  const width = Constants.SCREEN_WIDTH - 40;
  // Without a picture an empty box of the same size is drawn, which keeps the cards equally tall
  // and leaves the rating badge, placed absolutely, where it was.
  const picture = locationPicture(item, LOGO_TYPE());
  // An empty distance drops the dot after it too, so the address then starts at the row's left
  // edge.
  const distance = distanceText(item.distanceFromUser);
  return (
    <TouchableBox
      testID={testID}
      mHoz={20}
      mTop={20}
      borderRadius={6}
      color={Colors.white}
      style={{ shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 4, elevation: 2 }}
      onPress={() => onLocationDetail(item)}
    >
      <Box>
        {picture ? (
          <Image
            source={{ uri: picture }}
            style={{
              width,
              height: Constants.SCREEN_HEIGHT / 5,
              borderTopLeftRadius: 6,
              borderTopRightRadius: 6,
            }}
            resizeMode="cover"
          />
        ) : (
          <Box w={width} h={Constants.SCREEN_HEIGHT / 5} />
        )}
        <Box
          w={25}
          h={25}
          borderRadius={4}
          color={Colors.primary}
          center
          style={{ position: 'absolute', top: 15, left: 15 }}
        >
          <Text type="regular10" color={Colors.primaryText}>
            {ratingText(item.rating)}
          </Text>
        </Box>
      </Box>
      <Box pHoz={12} pBottom={12}>
        <Box row justifyBetween alignCenter mTop={15}>
          <Text type="bold14" fill numberOfLines={1} testID={`${testID}-name`}>
            {item.name}
          </Text>
          <Text type="bold12" color={Colors.darkPrimary}>
            {getServicePrice(item)}
            <Text type="bold12" color={Colors.secondaryTextBlur}>
              {' VND'}
            </Text>
          </Text>
        </Box>
        <Box row alignCenter mTop={10}>
          {distance ? (
            <>
              <Text type="regular12" color={Colors.primary} testID={`${testID}-distance`}>
                {distance}
              </Text>
              <Box w={4} h={4} borderRadius={2} color={Colors.primary} mHoz={6} />
            </>
          ) : null}
          {item.address ? (
            <Text type="regular12" fill numberOfLines={1}>
              {item.address}
            </Text>
          ) : null}
        </Box>
      </Box>
    </TouchableBox>
  );
}
