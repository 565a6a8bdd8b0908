/*
 * Keeps the top bar's filter button in step with the basket and carries the filter screen's choice
 * back into it. A press opens the filter screen with the basket's current values, and applying
 * there writes the basket, which redraws the button with or without its dot.
 */
import { useEffect } from 'react';
import { translate } from '../../core/i18n';
import type { Navigator } from '../../core/navigation';
import type { Basket, PriceRange } from '../../core/state';
import { readBasket, writeBasket } from '../basket';
import { DEFAULT_PRICE_RAGE, isFilterActive } from './searchRules';

/** What the filter screen hands back when it is applied. */
export interface FilterResult {
  readonly service: readonly string[];
  readonly priceRage: PriceRange;
}

/**
 * The basket holds a single room type, so only the first chosen one is kept; an empty choice
 * writes undefined.
 */
function applyFilterResult({ service, priceRage }: FilterResult): void {
  writeBasket({ serviceReferenceId: service[0], priceRage });
}

function openFilter(navigator: Navigator): void {
  // Read at the press, not at the last render, so the filter screen opens with the latest values.
  const basket = readBasket();
  const range = basket.priceRage ?? DEFAULT_PRICE_RAGE;
  navigator.push({
    screen: 'Filter',
    title: translate('filter.title'),
    passProps: {
      minPrice: range.rangeLow,
      maxPrice: range.rangeHigh,
      serviceGroup: basket.serviceGroup,
      selectedServiceReference: basket.serviceReferenceId ? [basket.serviceReferenceId] : [],
      filterCallBack: applyFilterResult,
    },
  });
}

/** The top bar's filter button, drawn again with its dot whenever the basket changes. */
export function useFilterButton(navigator: Navigator, basket: Basket): void {
  const isShowDot = isFilterActive(basket);
  useEffect(() => {
    navigator.mergeOptions({
      topBar: {
        rightButtons: [
          {
            id: 'filter',
            testID: 'newBooking-filter',
            component: {
              name: 'FilterIcon',
              passProps: {
                isShowDot,
                onPress: () => {
                  openFilter(navigator);
                },
              },
            },
          },
        ],
      },
    });
  }, [navigator, basket, isShowDot]);
}
