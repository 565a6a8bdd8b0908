/*
 * Lays out a paged list from the state that useMyBooking hands back: search header, cards, footer
 * and a veil while something is pending. Searching, sorting, refreshing, loading more and the card
 * actions go straight to that hook's callbacks, so the component holds no state itself. An empty
 * list shows skeletons during a load and otherwise the empty state, which also carries the error
 * and a retry.
 */
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import { LoadMoreFooter, RefreshControl } from '../../ui';
import { MyBookingItem } from './MyBookingItem';
import { MyBookingItemLoading } from './MyBookingItemLoading';
import { SearchSortHeader } from './SearchSortHeader';
import { useMyBooking } from './useMyBooking';
import { BookingListEmpty } from './BookingListEmpty';

export interface MyBookingProps {
  readonly componentId: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.lightBackground },
  list: { paddingBottom: 20 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.1)',
  },
});

/** The member's bookings at the current location, searchable, sortable and paged. */
export function MyBooking({ componentId }: MyBookingProps) {
  const state = useMyBooking(componentId);
  // Both numbers go to the footer, while the header's hit count comes from meta.totalItems, or 0
  // until there is a meta.
  const { currentTotal, actualTotal } = state.totals;
  // Loading and an empty list must hold together. With ten rows on screen a further load leaves
  // them in place; with none, skeletons stand in for the empty message, which would otherwise say
  // there are no bookings before the answer has come.
  const firstLoad = state.loading && state.items.length === 0;
  // Compared as the hook gives it, without trimming, so a single space would already choose the
  // search's picture and texts.
  const searched = state.searchText !== '';
  return (
    <View style={styles.root} testID="myBooking">
      <SearchSortHeader
        testID="myBooking-header"
        placeholder="myBooking.searchBooking"
        searchText={state.searchText}
        result={state.meta?.totalItems ?? 0}
        loading={state.loading}
        onSearch={state.onSearch}
        onPressSort={state.openSort}
      />
      <FlatList
        testID="myBooking-list"
        data={state.items}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <MyBookingItem
            item={item}
            onMyBookingDetail={state.onDetail}
            onQrCode={state.onQrCode}
            onIncidentReport={state.onIncidentReport}
            onBookingAgain={state.onBookingAgain}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={state.loadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={state.onRefresh} />}
        ListFooterComponent={<LoadMoreFooter currentTotal={currentTotal} actualTotal={actualTotal} />}
        ListEmptyComponent={
          firstLoad ? (
            <View>
              <MyBookingItemLoading />
              <MyBookingItemLoading />
              <MyBookingItemLoading />
            </View>
          ) : (
            <BookingListEmpty
              searched={searched}
              error={state.error}
              onRetry={state.onRefresh}
              title="myBooking.emptyMyBookingTitle"
              description="myBooking.emptyMyBookingContent"
            />
          )
        }
      />
      {state.pending && (
        <View style={styles.veil} testID="myBooking-veil">
          <ActivityIndicator size="large" color={Colors.primary} />
        </View>
      )}
    </View>
  );
}
