import { FlatList, RefreshControl } from 'react-native';
import { MAX_CAPACITY } from '../../core/config';
import { loadedTotals } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import type { BookingPackage, ServiceGroup } from '../../core/state';
import { Colors, Constants, Images } from '../../core/theme';
import { Box, Container, Divider, EmptyState, LoadMoreFooter, Text, TouchableBox } from '../../ui';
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

const NO_PACKAGES: readonly BookingPackage[] = [];

/** The first step of a room booking: guests, period and the packages that fit them. */
export function NewBooking({ componentId, serviceGroup, bookAgainData }: NewBookingProps) {
  const state = useNewBooking({ componentId, serviceGroup, bookAgainData });
  const items = state.data?.searchPackage.items ?? NO_PACKAGES;
  const totals = loadedTotals(state.data?.searchPackage.meta);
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
        data={items}
        keyExtractor={(_item, index) => String(index)}
        contentContainerStyle={{ minHeight: Constants.SCREEN_HEIGHT / 2, paddingTop: 16 }}
        onEndReachedThreshold={0.5}
        onEndReached={state.handleLoadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={state.onRefresh} />}
        renderItem={({ item, index }) => (
          <NewBookingPackageCard
            testID={`packageCard-${index}`}
            item={item}
            onPress={() => {
              state.onSelectRoom(item);
            }}
            onBooking={() => {
              state.onNextStep(item);
            }}
          />
        )}
        ListEmptyComponent={
          state.loading ? (
            <Box>
              <PackageSkeletonCard testID="packageSkeleton-0" />
              <PackageSkeletonCard testID="packageSkeleton-1" />
            </Box>
          ) : (
            <EmptyState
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
