/*
 * Loads events page by page and draws them as a sideways carousel under a header with their count.
 * The paged query gives the list its items and its totals, and reaching the end of the list asks
 * for the next page. Placeholders take the list's place only while a load runs with nothing to
 * show, so events already held stay visible during a refresh. A press on a card comes back here
 * and opens the detail through the screen's navigator.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, ScrollView } from 'react-native';
import { GetWlaEventsDocument } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Constants } from '../../core/theme';
import { Box, LoadMoreFooter, SkeletonShimmer, Text } from '../../ui';
import { openEventDetail } from '../openers';
import { eventListParams, useCommunityClient } from '../queries';
import type { Event } from '../types';
import { usePagedQuery } from '../../core/api/paging';
import { EventCard } from './EventCard';

/**
 * Built once outside the component, so each render hands the query the same object.
 */
const STRIP_VARIABLES = { queryParams: eventListParams() };
const PLACEHOLDERS = [0, 1, 2, 3];

/** The events strip at the head of the feed: a carousel of the current events. */
export function CommunityEvents({ componentId }: { readonly componentId: string }) {
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const client = useCommunityClient();
  // Cached events can show at once while the first request runs; after that the cache is preferred
  // to a new request.
  const list = usePagedQuery(GetWlaEventsDocument, {
    variables: STRIP_VARIABLES,
    field: 'getWlaEvents',
    client,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    keepOnError: true,
  });
  const onPress = useCallback(
    (event: Event) => {
      openEventDetail(navigator, event);
    },
    [navigator],
  );
  // Taken from the answer's meta rather than from the number of loaded items, and 0 until there is
  // one, which keeps the header hidden.
  const total = list.meta?.totalItems ?? 0;
  // On a screen 375 wide this is 320: the list snaps every 320, and the placeholder blocks are 310
  // and 160 wide.
  const cardWidth = Constants.SCREEN_WIDTH - 55;
  return (
    <Box testID="communityEvents">
      {total > 0 ? (
        <Text type="semiBold16" marginLeft={16} marginTop={16} testID="communityEvents-header">
          {`${translate('community.activities.events')}(${total})`}
        </Text>
      ) : null}
      {list.loading && list.items.length === 0 ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="communityEvents-loading">
          {PLACEHOLDERS.map((key) => (
            <Box key={key} mLeft={15} mVer={8}>
              <SkeletonShimmer contentWidth={cardWidth - 10} contentHeight={140} />
              <SkeletonShimmer contentWidth={cardWidth / 2} contentHeight={16} style={{ marginTop: 10 }} />
            </Box>
          ))}
        </ScrollView>
      ) : (
        <FlatList
          testID="communityEvents-list"
          horizontal
          data={list.items}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          snapToInterval={cardWidth}
          decelerationRate="fast"
          onEndReachedThreshold={0.5}
          onEndReached={list.loadMore}
          renderItem={({ item, index }) => (
            <EventCard
              testID={`eventCard-${index}`}
              item={item}
              onPress={onPress}
              style={index === list.items.length - 1 ? { marginRight: 45 } : undefined}
            />
          )}
          ListFooterComponent={
            <LoadMoreFooter currentTotal={list.totals.currentTotal} actualTotal={list.totals.actualTotal} />
          }
        />
      )}
    </Box>
  );
}
