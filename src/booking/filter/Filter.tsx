/*
 * Lays out the filter form: room types, the two price boxes, the range slider and the cancel and
 * apply buttons. `useFilter` holds the state and the handlers, while this component only draws
 * them. A finished drag on the slider goes to `setRange`, and the boxes above then show the texts
 * made from the new range. While loading, an opaque layer with a spinner covers the form.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { BottomActionBar, Text } from '../../ui';
import { PRICE_BOUNDS, maxPriceText, minPriceText } from './filterRules';
import { PriceRangeSlider } from './PriceRangeSlider';
import { RoomTypeSelector } from './RoomTypeSelector';
import { useFilter, type FilterOptions } from './useFilter';

/**
 * The props are handed to `useFilter` untouched, so its options are the whole contract of this
 * component.
 */
export type FilterProps = FilterOptions;

/**
 * `veil` is absolutely positioned and rendered last, which is what puts it over both the scroll
 * area and the action bar. Moving it earlier in the tree would let them show through.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  title: { marginTop: 24, marginBottom: 18 },
  boxes: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 30 },
  box: {
    borderWidth: 1,
    borderColor: Colors.egGrey4,
    borderRadius: 8,
    padding: 10,
    marginTop: 8,
  },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});

/** Narrows the package search to one room type and a price range. */
export function Filter(props: FilterProps) {
  // `sliderKey` is used as the slider's React key: when it changes, the slider is mounted anew and
  // takes its thumbs from the current range instead of keeping its internal state. The room type
  // block is left out altogether while the list is empty.
  const state = useFilter(props);
  // The 48 is the body's padding of 16 on both sides plus 16 between the boxes. On a screen 375
  // wide each box gets 163.5, and `space-between` turns the remaining 16 into the gap.
  const boxWidth = { width: (Constants.SCREEN_WIDTH - 48) / 2 };
  return (
    <View style={styles.root} testID="filter">
      <ScrollView contentContainerStyle={styles.body}>
        {state.roomTypes.length > 0 && (
          <RoomTypeSelector amenities={state.roomTypes} selectItem={state.chosen} onSelect={state.onSelect} />
        )}
        <Text type="semiBold20" style={styles.title}>
          {translate('filter.priceRage')}
        </Text>
        <View style={styles.boxes}>
          <View>
            <Text type="regular14">{translate('filter.minPrice')}</Text>
            <View style={[styles.box, boxWidth]}>
              <Text type="regular14" color={Colors.grey3} testID="filter-min">
                {minPriceText(state.range)}
              </Text>
            </View>
          </View>
          <View>
            <Text type="regular14">{translate('filter.maxPrice')}</Text>
            <View style={[styles.box, boxWidth]}>
              <Text type="regular14" color={Colors.grey3} testID="filter-max">
                {maxPriceText(state.range)}
              </Text>
            </View>
          </View>
        </View>
        <PriceRangeSlider
          key={state.sliderKey}
          minPrice={PRICE_BOUNDS.min}
          maxPrice={PRICE_BOUNDS.max}
          recentValue={state.range}
          setPriceRange={state.setRange}
        />
      </ScrollView>
      <BottomActionBar
        testID="filter-actions"
        cancelTitle={translate('button.cancel')}
        onCancel={state.onCancel}
        title={translate('filter.applyFilter')}
        onPress={state.onApply}
      />
      {state.loading && (
        <View style={styles.veil} testID="filter-loading">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}
