/*
 * Holds the filter's room-type choice and price range as local state, and loads the room types for
 * the current location and service group. Taps and slider moves change only this state; Apply
 * passes it to the caller and closes the screen, while Cancel closes without passing anything.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { skipToken, useReactiveVar } from '@apollo/client/react';

import { useGetRoomTypesQuery } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { locationVar, type PriceRange, type ServiceGroup } from '../../core/state';
import type { FilterResult } from '../search';
import type { RoomType } from './RoomTypeSelector';
import { RESET_RANGE, openingRange, roomTypeVariables, toggleRoomType } from './filterRules';

export interface FilterOptions {
  readonly componentId: string;
  readonly minPrice?: number;
  readonly maxPrice?: number;
  readonly serviceGroup?: ServiceGroup;
  readonly selectedServiceReference?: readonly string[];
  readonly filterCallBack?: (result: FilterResult) => void;
}

/** The filter's choice, held until Apply hands it back. */
export function useFilter({
  componentId,
  minPrice,
  maxPrice,
  serviceGroup,
  selectedServiceReference,
  filterCallBack,
}: FilterOptions) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const location = useReactiveVar(locationVar);
  // The props seed the choice and the range on the first render only; later changes to them don't
  // reach this state.
  const [chosen, setChosen] = useState<readonly string[]>(selectedServiceReference ?? []);
  const [range, setRange] = useState<PriceRange>(() => openingRange(minPrice, maxPrice));
  // A new key starts the slider afresh, as Reset must move its thumbs back.
  const [sliderKey, setSliderKey] = useState(0);
  // Undefined when the location or group id is missing or empty, which skips the query; the list
  // is then empty.
  const variables = roomTypeVariables(location?.id, serviceGroup?.id);
  const roomTypes = useGetRoomTypesQuery(
    variables === undefined ? skipToken : { variables, fetchPolicy: 'network-only' },
  );

  // The empty dependency list keeps this function the same between renders, so the effect below
  // doesn't set the button again each time.
  const onReset = useCallback(() => {
    setChosen([]);
    setRange(RESET_RANGE);
    setSliderKey((key) => key + 1);
  }, []);

  useEffect(() => {
    navigator.mergeOptions({
      topBar: {
        rightButtons: [
          {
            id: 'filter',
            testID: 'filter-reset',
            component: {
              name: 'NavRightText',
              passProps: { title: translate('button.reset'), testID: 'filter-reset-text', onPress: onReset },
            },
          },
        ],
      },
    });
  }, [navigator, onReset]);

  return {
    loading: roomTypes.loading,
    roomTypes: roomTypes.data?.getRoomTypes.items ?? [],
    chosen,
    range,
    sliderKey,
    onSelect: (roomType: RoomType) => {
      setChosen((current) => toggleRoomType(current, roomType.id));
    },
    setRange,
    // The callback gets a copy of the choice, and runs before the screen is popped.
    onApply: () => {
      filterCallBack?.({ service: [...chosen], priceRage: range });
      navigator.pop();
    },
    onCancel: () => {
      navigator.pop();
    },
  };
}
