import { useEffect, useRef, useState } from 'react';
import { translate } from '../../core/i18n';
import { ActivityIndicator, FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { skipToken, useReactiveVar } from '@apollo/client/react';
import {
  hasNextPage,
  useGetAvailableExtraServiceCategoriesQuery,
  useGetExtraServiceTypesWlaQuery,
  type GetExtraServiceTypesWlaQuery,
} from '../../core/api/operations';
import { createNavigator } from '../../core/navigation/navigator';
import { basketLocalVar, MemoryStore, type ExtraServiceType } from '../../core/state';
import { Colors } from '../../core/theme';
import { Box } from '../../ui';
import { BookingCartFooter } from '../basket/BookingCartFooter';
import { lineQuantity } from '../basket/basketRules';
import { resetBasket, setExtraServiceQuantity } from '../basket/basketStore';
import { ExtraServiceCategoryTabs } from './ExtraServiceCategoryTabs';
import { ExtraServiceSearchHeader } from './ExtraServiceSearchHeader';
import { ExtraServiceTypeItem } from './ExtraServiceTypeItem';
import { categoryVariables, chosenCategoryIndex, serviceTypeVariables } from './pickerRules';

export interface BookingExtraServiceProps {
  readonly componentId: string;
  readonly isBookingExtraService?: boolean;
  readonly homeCategoryId?: string;
}

type ServiceTypeList = GetExtraServiceTypesWlaQuery['getExtraServiceTypesWla'];

const styles = StyleSheet.create({
  band: { height: 8, backgroundColor: Colors.egGrey6, marginVertical: 16 },
  list: { paddingHorizontal: 16 },
});

/** The wizard step that picks extra services by category and sets their quantities. */
export function BookingExtraService({
  componentId,
  isBookingExtraService = false,
  homeCategoryId,
}: BookingExtraServiceProps) {
  const basket = useReactiveVar(basketLocalVar);
  const window = useWindowDimensions();
  const [search, setSearch] = useState('');
  const listRef = useRef<FlatList<ExtraServiceType>>(null);
  const locationId = MemoryStore.location?.id ?? '';

  useEffect(() => {
    // An order always starts empty, and leaving the picker discards it.
    if (!isBookingExtraService) return undefined;
    resetBasket();
    return () => {
      resetBasket();
    };
  }, [isBookingExtraService]);

  const categories = useGetAvailableExtraServiceCategoriesQuery(
    locationId === ''
      ? skipToken
      : {
          variables: categoryVariables(locationId, MemoryStore.totalExtraCategory),
          fetchPolicy: 'network-only',
        },
  );
  const categoryItems = categories.data?.getAvailableExtraServiceCategories.items;
  // A chip tap holds for the categories it was made on; new categories choose Home's again.
  const [tap, setTap] = useState<{ readonly items: typeof categoryItems; readonly index: number }>();
  const chosen =
    tap !== undefined && tap.items === categoryItems
      ? tap.index
      : chosenCategoryIndex(categoryItems ?? [], homeCategoryId);
  const categoryId = categoryItems?.[chosen]?.id;

  const types = useGetExtraServiceTypesWlaQuery(
    categoryId === undefined || locationId === ''
      ? skipToken
      : { variables: serviceTypeVariables(locationId, categoryId, search), fetchPolicy: 'network-only' },
  );
  const typeList: ServiceTypeList | undefined = types.data?.getExtraServiceTypesWla;

  const loadMore = (): void => {
    if (categoryId === undefined || types.loading || !hasNextPage(typeList?.meta)) return;
    void types
      .fetchMore({
        variables: serviceTypeVariables(
          locationId,
          categoryId,
          search,
          (typeList?.meta.currentPage ?? 0) + 1,
        ),
      })
      .catch(() => undefined);
  };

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
          setTap({ items: categoryItems, index: position });
          listRef.current?.scrollToOffset({ offset: 0, animated: true });
        }}
      />
      <Box style={styles.band} />
      <FlatList
        ref={listRef}
        testID="bookingExtraService-list"
        contentContainerStyle={styles.list}
        data={typeList?.items ?? []}
        keyExtractor={(item) => item.id}
        onEndReachedThreshold={0.5}
        onEndReached={loadMore}
        refreshing={false}
        onRefresh={() => {
          void types.refetch().catch(() => undefined);
        }}
        ListEmptyComponent={
          types.loading ? (
            <Box h={window.height / 2} center>
              <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
            </Box>
          ) : null
        }
        renderItem={({ item }) => (
          <ExtraServiceTypeItem
            item={item}
            quantity={lineQuantity(basket, item.id)}
            updateItemCount={(type, quantity) => {
              setExtraServiceQuantity(type, quantity);
            }}
          />
        )}
      />
      <BookingCartFooter
        step="BOOKING_EXTRA_SERVICE"
        isBookingExtraService={isBookingExtraService}
        componentId={componentId}
      />
    </Box>
  );
}
