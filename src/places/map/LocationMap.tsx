/*
 * Fills its box with the map surface and lays a round centring button and a horizontal row of
 * cards over it. The state and the map calls live in `useLocationMap`, and this component wires
 * them to what is drawn. Selection runs both ways: a carousel that comes to rest selects a card
 * through `moveTo`, while a marker press inside the hook scrolls the carousel. Both directions
 * rely on the list index and on one shared page width.
 */
import { useRef } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import type { LocationListItem } from '../../core/state/types';
import { Colors, Constants, FontIcon } from '../../core/theme';
import { MapSurface } from '../../platform/map/MapSurface';
import { Box, TouchableBox } from '../../ui';
import { openLocationDetail } from '../openers';
import { pageOf } from '../detail/detailRules';
import { LocationResultCard } from './LocationResultCard';
import { useLocationMap } from './useLocationMap';

export interface LocationMapProps {
  /**
   * The order matters: a location's index here is also its card, its carousel page and its
   * marker's index.
   */
  readonly data: readonly LocationListItem[];
  readonly componentId: string;
  /**
   * While true, the hook holds back drawing the map, since the starting point may come from the
   * first location.
   */
  readonly loading: boolean;
}

// The web reports no end of a scroll, so the carousel counts as at rest once it has been still this long.
const SETTLE_MS = 150;

/** The locations on a map, with a carousel of their cards and a button that centres on the device. */
export function LocationMap({ data, componentId, loading }: LocationMapProps) {
  const width = Constants.SCREEN_WIDTH;
  // Must equal the width `LocationResultCard` gives itself. Snapping and the hook's `index *
  // pageWidth` scrolls both step by it, so a difference would add up from card to card.
  const pageWidth = width - 10;
  // A quarter of the longer side, so width and height may swap without changing the card: 390 by
  // 844 gives 211 either way.
  const cardHeight = Math.max(Constants.SCREEN_HEIGHT, width) / 4;
  const { host, carousel, ...state } = useLocationMap(data, loading, pageWidth);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    // Each scroll event restarts the wait, so only the last offset of a movement gets to select a
    // card.
    if (settle.current) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      // The point passed lies half a page past the offset. With pages of 380, an offset of 760
      // gives 950, the middle of the third page, so a few pixels either way stay within it.
      const index = pageOf(offset + pageWidth / 2, pageWidth);
      // After a marker press the selection already holds this index, and the check spares the map
      // a second move.
      if (index !== state.selected) state.moveTo(index);
    }, SETTLE_MS);
  };
  return (
    <Box fill testID="locationMap">
      <MapSurface ref={host} style={{ flex: 1, backgroundColor: '#f5f5f5' }} testID="locationMap-map" />
      <TouchableBox
        testID="locationMap-centre"
        label={translate('a11y.myLocation')}
        w={44}
        h={44}
        borderRadius={22}
        color={Colors.white}
        center
        style={{
          position: 'absolute',
          right: 15,
          bottom: Constants.SCREEN_HEIGHT / 3,
          zIndex: 1000,
          elevation: 4,
        }}
        onPress={state.centreOnDevice}
      >
        <FontIcon name="ic-my-location" size={23} color={Colors.titleNav} />
      </TouchableBox>
      <View style={{ position: 'absolute', bottom: 40, left: 0, right: 0, zIndex: 1000 }}>
        <ScrollView
          ref={carousel}
          horizontal
          testID="locationMap-carousel"
          showsHorizontalScrollIndicator={false}
          snapToInterval={pageWidth}
          decelerationRate="fast"
          onScroll={onScroll}
          scrollEventThrottle={16}
          contentContainerStyle={{ paddingHorizontal: 5 }}
        >
          {data.map((location, index) => (
            <LocationResultCard
              key={location.id}
              testID={`locationMap-card-${String(index)}`}
              item={location}
              height={cardHeight}
              onPressItem={(item) => {
                openLocationDetail(createNavigator({ componentId }), item);
              }}
              onDirections={state.directions}
            />
          ))}
        </ScrollView>
      </View>
    </Box>
  );
}
