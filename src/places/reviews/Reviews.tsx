/*
 * Shows a location's reviews as a list fed by `useReviews`. A spinner takes the whole screen
 * during the first load; after that, nearing the end asks for more, pulling down refreshes, and
 * the footer gets both the loaded and the actual total.
 */
import { ActivityIndicator, FlatList } from 'react-native';
import { Colors } from '../../core/theme';
import { Box, LoadMoreFooter, RefreshControl } from '../../ui';
import { ReviewItem } from './ReviewItem';
import { useReviews } from './useReviews';

export interface ReviewsProps {
  readonly componentId: string;
  readonly locationId: string;
}

/** Every review of a location, newest first, page by page. */
export function Reviews({ locationId }: ReviewsProps) {
  const state = useReviews(locationId);
  if (state.firstLoading) {
    return (
      <Box fill center color={Colors.white} testID="reviews-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </Box>
    );
  }
  // Rows are keyed by review id, so the clock each `ReviewItem` keeps stays with its review when
  // positions change; the test ids follow the position instead.
  return (
    <FlatList
      testID="reviews-list"
      style={{ backgroundColor: Colors.white }}
      data={state.items}
      keyExtractor={(review) => review.id}
      onEndReachedThreshold={0.4}
      onEndReached={state.loadMore}
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={state.refresh} tintColor={Colors.primary} />
      }
      renderItem={({ item, index }) => (
        <ReviewItem testID={`reviews-item-${String(index)}`} data={item} style={{ marginHorizontal: 15 }} />
      )}
      ListFooterComponent={<LoadMoreFooter currentTotal={state.currentTotal} actualTotal={state.total} />}
    />
  );
}
