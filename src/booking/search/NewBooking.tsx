/*
 * Lays out the package search: guest stepper, period button and a paged list of cards. State and
 * actions come from useNewBooking, and this component passes them on to the parts. A guest change
 * goes to the hook, whose packages flow back into the list; a row press hands its package to
 * onSelectRoom, and its Book button hands it to onNextStep. The skeletons and the empty or error
 * state stand in for rows only while the list has none, so cards already loaded stay visible
 * during a new search or after a failed one.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { MAX_CAPACITY } from '../../core/config';
import { translate } from '../../core/i18n';
import type { BookingPackage, ServiceGroup } from '../../core/state';
import { Colors, Constants, Images } from '../../core/theme';
import {
  Box,
  Container,
  Divider,
  EmptyState,
  LoadMoreFooter,
  Text,
  TouchableBox,
  RefreshControl,
} from '../../ui';
import { GuestNumberInput } from './GuestNumberInput';
import { NewBookingPackageCard } from './NewBookingPackageCard';
import { PackageSkeletonCard } from './PackageSkeletonCard';
import type { BookAgainData } from './searchRules';
import { useNewBooking } from './useNewBooking';

export interface NewBookingProps {
  readonly componentId: string;
  readonly serviceGroup?: ServiceGroup;
  readonly bookAgainData?: BookAgainData;
}

interface PackageRowProps {
  readonly item: BookingPackage;
  readonly index: number;
  /**
   * Takes the package as an argument, so one function can serve all rows and keep its identity
   * between renders.
   */
  readonly onSelect: (item: BookingPackage) => void;
  readonly onBook: (item: BookingPackage) => void;
}

// Rows redraw only when their package or the steps change, not on every page that arrives.
const PackageRow = memo(function PackageRow({ item, index, onSelect, onBook }: PackageRowProps) {
  // The closures that bind the item are made in here, below the memo comparison; made in
  // renderItem they would be new on each render and defeat it.
  return (
    <NewBookingPackageCard
      testID={`packageCard-${String(index)}`}
      item={item}
      onPress={() => {
        onSelect(item);
      }}
      onBooking={() => {
        onBook(item);
      }}
    />
  );
});

/**
 * Kept outside the component so its identity is stable; package ids must be unique across the
 * loaded pages, or rows would share a key.
 */
const packageKey = (item: BookingPackage) => item.id;

/** The first step of a room booking: guests, period and the packages that fit them. */
export function NewBooking({ componentId, serviceGroup, bookAgainData }: NewBookingProps) {
  const state = useNewBooking({ componentId, serviceGroup, bookAgainData });
  const { onSelectRoom, onNextStep, totals } = state;
  // Changes only when one of the two handlers does. Those handlers must therefore be stable in the
  // hook, or the rows would redraw on each render despite the memo.
  const renderPackage: ListRenderItem<BookingPackage> = useCallback(
    ({ item, index }) => <PackageRow item={item} index={index} onSelect={onSelectRoom} onBook={onNextStep} />,
    [onSelectRoom, onNextStep],
  );
  // Two loading flags are in play: packageLoading covers the whole container, while state.loading
  // picks skeletons over the empty state. A basket without a guest count shows 1, which equals the
  // stepper's minimum.
  return (
    <Container loading={state.packageLoading} style={{ backgroundColor: Colors.white }} testID="newBooking">
      <Box mHoz={16} mTop={16}>
        <GuestNumberInput
          currentNumber={state.basket.numberOfPeople ?? 1}
          onChangeNumber={state.handleNoOfPeople}
          min={1}
          max={MAX_CAPACITY}
        />
        <TouchableBox
          testID="newBooking-period"
          onPress={state.showTimePicker}
          row
          alignCenter
          justifyBetween
          h={54}
          pHoz={16}
          mTop={12}
          borderRadius={12}
          borderWidth={1}
          borderColor={Colors.egGrey4}
        >
          <Text type="regular14" color={Colors.egGrey1}>
            {translate('newBooking.duration')}
          </Text>
          <Text type="medium14" testID="newBooking-periodLabel">
            {state.labelTime}
          </Text>
        </TouchableBox>
      </Box>
      <Divider style={{ marginTop: 16 }} />
      <FlatList
        testID="newBooking-list"
        data={state.packages}
        keyExtractor={packageKey}
        contentContainerStyle={{ minHeight: Constants.SCREEN_HEIGHT / 2, paddingTop: 16 }}
        onEndReachedThreshold={0.5}
        onEndReached={state.handleLoadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={state.onRefresh} />}
        renderItem={renderPackage}
        ListEmptyComponent={
          state.loading ? (
            <Box>
              <PackageSkeletonCard testID="packageSkeleton-0" />
              <PackageSkeletonCard testID="packageSkeleton-1" />
            </Box>
          ) : (
            <EmptyState
              error={state.error}
              onRetry={state.onRefresh}
              urlEmpty={Images.empty}
              width={170}
              height={160}
              title={translate('newBooking.emptyPackage')}
              description={translate('newBooking.emptyPackageDesc')}
            />
          )
        }
        ListFooterComponent={
          <LoadMoreFooter currentTotal={totals.currentTotal} actualTotal={totals.actualTotal} />
        }
      />
    </Container>
  );
}
