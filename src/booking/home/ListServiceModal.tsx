import { useRef } from 'react';
import { ActivityIndicator, FlatList } from 'react-native';
import { useQuery, useReactiveVar } from '@apollo/client/react';
import { GetAvailableExtraServiceCategoriesDocument, loadedTotals } from '../../core/api/operations';
import { LIMIT } from '../../core/config';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { locationVar } from '../../core/state';
import { Colors, FontIcon } from '../../core/theme';
import { BottomSheet, Box, Divider, LoadMoreFooter, Text, TouchableBox, useNavigationSheet } from '../../ui';
import { nextPageToLoad } from '../search/searchRules';
import { ExtraServiceCategoryItem } from './ExtraServiceCategoryItem';
import type { ExtraServiceCategory } from './types';

export interface ListServiceModalProps {
  readonly componentId: string;
  readonly onPressItem?: (category: ExtraServiceCategory) => void;
}

const ORDER = 'ReferenceData.priority:ASC';

/** Every extra-service category of the location in a bottom sheet, page by page. */
export function ListServiceModal({ componentId, onPressItem }: ListServiceModalProps) {
  const location = useReactiveVar(locationVar);
  const { modalRef, handleClosed, close } = useNavigationSheet({ componentId, isOpen: true });
  const variables = { locationId: location?.id, queryParams: { limit: LIMIT, page: 1, orderBy: ORDER } };
  const { data, loading, fetchMore } = useQuery(GetAvailableExtraServiceCategoriesDocument, {
    variables,
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const list = data?.getAvailableExtraServiceCategories;
  const loadingMore = useRef(false);
  const loadMore = () => {
    const page = nextPageToLoad(list?.meta);
    if (page === undefined || loadingMore.current) return;
    loadingMore.current = true;
    fetchMore({ variables: { ...variables, queryParams: { ...variables.queryParams, page } } })
      .catch((error: unknown) => {
        console.log(
          'the next page of categories failed',
          error instanceof Error ? error.message : 'unknown error',
        );
      })
      .finally(() => {
        loadingMore.current = false;
      });
  };
  const choose = (category: ExtraServiceCategory) => {
    createNavigator({ componentId }).dismissOverlay();
    onPressItem?.(category);
  };
  const totals = loadedTotals(list?.meta);
  return (
    <BottomSheet ref={modalRef} topOffset={230} onClosed={handleClosed} testID="listServiceModal">
      <Box row alignCenter justifyBetween pHoz={16} pBottom={12}>
        <TouchableBox
          testID="listServiceModal-close"
          label={translate('a11y.close')}
          onPress={close}
          hit={10}
        >
          <FontIcon name="ic-close" size={20} color={Colors.mainDefault} />
        </TouchableBox>
        <Text type="bold18" center>
          {translate('newBooking.extraServices')}
        </Text>
        <Box w={20} />
      </Box>
      <Divider />
      <FlatList
        testID="listServiceModal-list"
        data={list?.items ?? []}
        numColumns={2}
        keyExtractor={(item) => item.id}
        columnWrapperStyle={{ justifyContent: 'space-between', paddingHorizontal: 16 }}
        onEndReachedThreshold={0.1}
        onEndReached={loadMore}
        renderItem={({ item, index }) => (
          <ExtraServiceCategoryItem
            testID={`listServiceModal-item-${String(index)}`}
            item={item}
            onPress={choose}
          />
        )}
        ListEmptyComponent={
          <Box center pVer={32}>
            {loading ? (
              <ActivityIndicator aria-label={translate('a11y.busy')} color={Colors.primary} />
            ) : null}
          </Box>
        }
        ListFooterComponent={
          <LoadMoreFooter currentTotal={totals.currentTotal} actualTotal={totals.actualTotal} />
        }
      />
    </BottomSheet>
  );
}
