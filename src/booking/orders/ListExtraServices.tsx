/*
 * Shows the orders list with a search header, paging and a placeholder for each empty state. The
 * search text and the current location drive `useOrdersList`, and its result feeds the header's
 * count, the rows and the footer's totals. One refresh function serves pull to refresh, the retry
 * button and the reload after the connection returns. Pressing a row pushes that order's detail
 * through the navigator.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';

import { createNavigator } from '../../core/navigation';
import { locationVar } from '../../core/state';
import { Colors } from '../../core/theme';
import { LoadMoreFooter, RefreshControl } from '../../ui';
import { useOrdersList } from '../myBookings/queries';
import { SearchSortHeader } from '../myBookings/SearchSortHeader';
import { useNetworkReload } from '../myBookings/useNetworkReload';
import { openExtraServiceDetail } from '../openers';
import { ExtraServiceItem } from './ExtraServiceItem';
import { ExtraServiceItemLoading } from './ExtraServiceItemLoading';
import { BookingListEmpty } from '../myBookings/BookingListEmpty';

export interface ListExtraServicesProps {
  readonly componentId: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.lightBackground },
  list: { paddingBottom: 20 },
});

/** The member's extra-service orders at the current location, searchable and paged. */
export function ListExtraServices({ componentId }: ListExtraServicesProps) {
  // Memoised on `componentId`, so typing in the search box does not build a new navigator on each
  // render.
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const location = useReactiveVar(locationVar);
  const [searchText, setSearchText] = useState('');
  // The location id is undefined while no location is chosen, and the hook then gets no variables
  // to query with.
  const list = useOrdersList(location?.id, searchText);
  const reload = list.refresh;
  // The hook keeps the latest function in a ref, so a refresh that changes with the search needs
  // no new subscription.
  useNetworkReload(reload);

  const { currentTotal, actualTotal } = list.totals;
  // Skeletons stand in only while loading with no rows to show; with rows present the list stays
  // visible during a load. Once loading ends without rows, the empty view takes over and tells a
  // fruitless search, a failure and a plain empty list apart by `searched` and `error`.
  const firstLoad = list.loading && list.items.length === 0;
  return (
    <View style={styles.root} testID="listExtraServices">
      <SearchSortHeader
        testID="listExtraServices-header"
        placeholder="myBooking.searchExtra"
        searchText={searchText}
        result={list.meta?.totalItems ?? 0}
        loading={list.loading}
        onSearch={setSearchText}
      />
      <FlatList
        testID="listExtraServices-list"
        data={list.items}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <ExtraServiceItem
            item={item}
            onPress={(order) => {
              openExtraServiceDetail(navigator, order.id);
            }}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={list.loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={reload} />}
        ListFooterComponent={<LoadMoreFooter currentTotal={currentTotal} actualTotal={actualTotal} />}
        ListEmptyComponent={
          firstLoad ? (
            <View>
              <ExtraServiceItemLoading />
              <ExtraServiceItemLoading />
              <ExtraServiceItemLoading />
            </View>
          ) : (
            <BookingListEmpty
              searched={searchText !== ''}
              error={list.error}
              onRetry={reload}
              title="myBooking.emptyExtraServiceTitle"
              description="myBooking.emptyExtraServiceContent"
            />
          )
        }
      />
    </View>
  );
}
