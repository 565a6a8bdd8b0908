/*
 * Shows one paged result in two tabs. useLocationPages supplies the items to both the list and the
 * map, so pages loaded by scrolling the list reach the map as well. The list handles paging,
 * refreshing and opening a location's detail; the map gets the same items and loading flag.
 */
import { useState } from 'react';
import { FlatList } from 'react-native';
import { createNavigator } from '../../core/navigation';
import { MemoryStore } from '../../core/state';
import type { LocationListItem } from '../../core/state/types';
import { Colors } from '../../core/theme';
import { Box, Container, TabView, RefreshControl } from '../../ui';
import { priceText } from '../detail/detailRules';
import { openLocationDetail } from '../openers';
import { useLocationPages } from '../queries';
import { LocationItem } from './LocationItem';
import { LocationMap } from './LocationMap';

export interface ListLocationProps {
  readonly componentId: string;
}

/**
 * The order must match the data array given to TabView below: list first, map second.
 */
const TABS = [{ name: 'SearchResults.listView' }, { name: 'SearchResults.mapsView' }];
/**
 * Defined outside the component, so the cards get the same function on each render.
 */
const servicePrice = (location: LocationListItem) => priceText(location.minPrice, location.maxPrice);

/** The offered locations near the user, as a list and on a map. */
export function ListLocation({ componentId }: ListLocationProps) {
  // Read once at mount, so a position stored later does not change the query between one page and
  // the next.
  const [position] = useState(() => MemoryStore.userPosition);
  const pages = useLocationPages(10, position);
  const open = (location: LocationListItem) => {
    openLocationDetail(createNavigator({ componentId }), location);
  };
  // The next page is asked for when the end is within 0.3 of the list's visible height: for a list
  // 700 high, 210 before the end.
  const list = (
    <Container key="list" loading={pages.loading} indicatorColor={Colors.primary}>
      <FlatList
        testID="listLocation-list"
        data={pages.items}
        keyExtractor={(item) => item.id}
        contentContainerStyle={{ paddingTop: 70, paddingBottom: 24 }}
        onEndReachedThreshold={0.3}
        onEndReached={pages.loadMore}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={pages.refresh} tintColor={Colors.primary} />
        }
        renderItem={({ item, index }) => (
          <LocationItem
            testID={`listLocation-item-${String(index)}`}
            item={item}
            getServicePrice={servicePrice}
            onLocationDetail={open}
          />
        )}
      />
    </Container>
  );
  const map = <LocationMap key="map" data={pages.items} componentId={componentId} loading={pages.loading} />;
  return (
    <Box fill color={Colors.white} testID="listLocation">
      <TabView
        tabHeaders={TABS}
        data={[list, map]}
        roundHeader
        scrollEnabled={false}
        testID="listLocation-tabs"
      />
    </Box>
  );
}
