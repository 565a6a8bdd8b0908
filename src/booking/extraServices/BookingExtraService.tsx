/*
 * Lets the user choose a category chip, search by name and set quantities of extra services, with
 * the cart footer below. Location, chosen category and search text together drive the service
 * query, whose pages fill the list. Quantities live in the shared basket variable: rows write to
 * it through setQuantity, and each write renders the screen again with new quantities. The chosen
 * chip is derived on each render from the last tap or the Home category, not stored as a state of
 * its own.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { createNavigator } from '../../core/navigation/navigator';
import { basketLocalVar, locationVar, MemoryStore, type ExtraServiceType } from '../../core/state';
import { Colors } from '../../core/theme';
import { Box, RefreshControl } from '../../ui';
import { BookingCartFooter } from '../basket/BookingCartFooter';
import { lineQuantity } from '../basket/basketRules';
import { resetBasket, setExtraServiceQuantity } from '../basket/basketStore';
import { ExtraServiceCategoryTabs } from './ExtraServiceCategoryTabs';
import { ExtraServiceSearchHeader } from './ExtraServiceSearchHeader';
import { ExtraServiceTypeItem } from './ExtraServiceTypeItem';
import { chosenCategoryIndex } from './pickerRules';
import { usePickerCategories, useServiceTypes } from './queries';

export interface BookingExtraServiceProps {
  readonly componentId: string;
  /**
   * When true, the basket is emptied on mount and again on unmount; when false, the picker leaves
   * the basket's contents as it finds them.
   */
  readonly isBookingExtraService?: boolean;
  /**
   * The category to start on; without it, or when it is no longer offered, the first category is
   * chosen.
   */
  readonly homeCategoryId?: string;
}

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Colors.egGrey6, marginVertical: 16 },
  list: { paddingHorizontal: 16 },
});

/**
 * Defined outside the components, so rows get the same function on every render.
 */
const setQuantity = (type: ExtraServiceType, quantity: number) => {
  setExtraServiceQuantity(type, quantity);
};

// A row redraws only when its own quantity changes, not on every basket write or page.
const ServiceTypeRow = memo(function ServiceTypeRow({
  item,
  quantity,
}: {
  readonly item: ExtraServiceType;
  readonly quantity: number;
}) {
  return <ExtraServiceTypeItem item={item} quantity={quantity} updateItemCount={setQuantity} />;
});

const typeKey = (item: ExtraServiceType) => item.id;

/** The wizard step that picks extra services by category and sets their quantities. */
export function BookingExtraService({
  componentId,
  isBookingExtraService = false,
  homeCategoryId,
}: BookingExtraServiceProps) {
  const basket = useReactiveVar(basketLocalVar);
  const window = useWindowDimensions();
  // Holds text the header has already delayed, so a change here goes straight into the service
  // query.
  const [search, setSearch] = useState('');
  const listRef = useRef<FlatList<ExtraServiceType>>(null);
  const locationId = useReactiveVar(locationVar)?.id ?? '';

  useEffect(() => {
    // An order always starts empty, and leaving the picker discards it.
    if (!isBookingExtraService) return undefined;
    resetBasket();
    return () => {
      resetBasket();
    };
  }, [isBookingExtraService]);

  // The count Home stored, read as the chips' query starts; no screen redraws when it changes.
  const categories = usePickerCategories(locationId, MemoryStore.totalExtraCategory);
  const categoryItems = categories.data?.getAvailableExtraServiceCategories.items;
  // A chip tap holds for the categories it was made on; new categories choose Home's again.
  const [tap, setTap] = useState<{ readonly items: typeof categoryItems; readonly index: number }>();
  // The arrays are compared by identity. A tap on index 3 of one array counts while that array is
  // current; once a reload delivers another, the stored tap no longer matches and the Home
  // category decides, so an old index never points into a new list.
  const chosen =
    tap !== undefined && tap.items === categoryItems
      ? tap.index
      : chosenCategoryIndex(categoryItems ?? [], homeCategoryId);
  // Undefined until the categories arrive, and also when the list is empty.
  const categoryId = categoryItems?.[chosen]?.id;

  // A chip tap leaves the search text alone, so a search in force also applies to the next
  // category.
  const types = useServiceTypes(locationId, categoryId, search);
  // Depends on the basket so that the list renders its rows again after a write; the memoised row
  // then stops those whose item and quantity are unchanged.
  const renderType: ListRenderItem<ExtraServiceType> = useCallback(
    ({ item }) => <ServiceTypeRow item={item} quantity={lineQuantity(basket, item.id)} />,
    [basket],
  );

  return (
    <Box fill color={Colors.white} testID="bookingExtraService">
      <ExtraServiceSearchHeader
        onSearch={setSearch}
        pop={() => {
          createNavigator({ componentId }).pop();
        }}
      />
      <ExtraServiceCategoryTabs
        dataTabs={categoryItems}
        index={chosen}
        loading={categories.loading}
        onChangeIndex={(position) => {
          // The array is stored with the position because the index means nothing without the list
          // it was tapped on.
          setTap({ items: categoryItems, index: position });
          // Without this, the new category would open at the depth the previous one was scrolled
          // to.
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }}
      />
      <Box style={styles.band} />
      <FlatList
        ref={listRef}
        testID="bookingExtraService-list"
        contentContainerStyle={styles.list}
        data={types.items}
        keyExtractor={typeKey}
        onEndReachedThreshold={0.5}
        onEndReached={types.loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={types.refresh} />}
        ListEmptyComponent={
          types.loading ? (
            <Box h={window.height / 2} center>
              <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
            </Box>
          ) : null
        }
        renderItem={renderType}
      />
      <BookingCartFooter
        step="BOOKING_EXTRA_SERVICE"
        isBookingExtraService={isBookingExtraService}
        componentId={componentId}
      />
    </Box>
  );
}
