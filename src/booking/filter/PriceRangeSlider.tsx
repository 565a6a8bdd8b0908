/*
 * Adapts the general `RangeSlider` to the price filter: it supplies the step, length and labels,
 * and translates between the slider's `low` and `high` and the stored `rangeLow` and `rangeHigh`.
 */
import { useCallback } from 'react';

import { Constants } from '../../core/config';
import { translate } from '../../core/i18n';
import type { PriceRange } from '../../core/state';
import { RangeSlider, type SliderRange } from '../../ui';
import { PRICE_STEP } from './filterRules';

export interface PriceRangeSliderProps {
  readonly setPriceRange: (range: PriceRange) => void;
  /**
   * Each end falls back on its own: without a range, or with one end unset, that thumb stands at
   * the matching bound. A low end of 0 is kept, as only null and undefined fall back.
   */
  readonly recentValue?: PriceRange;
  readonly minPrice: number;
  readonly maxPrice: number;
}

/** The price range's two thumbs; the range is handed on when a drag finishes. */
export function PriceRangeSlider({ setPriceRange, recentValue, minPrice, maxPrice }: PriceRangeSliderProps) {
  // Keeps the same function between renders as long as `setPriceRange` is unchanged.
  const onChangeEnd = useCallback(
    ({ low, high }: SliderRange) => {
      setPriceRange({ rangeLow: low, rangeHigh: high });
    },
    [setPriceRange],
  );
  return (
    <RangeSlider
      testID="priceRangeSlider"
      min={minPrice}
      max={maxPrice}
      step={PRICE_STEP}
      low={recentValue?.rangeLow ?? minPrice}
      high={recentValue?.rangeHigh ?? maxPrice}
      length={Constants.SCREEN_WIDTH - 64}
      onChangeEnd={onChangeEnd}
      labels={{ low: translate('filter.minPrice'), high: translate('filter.maxPrice') }}
    />
  );
}
