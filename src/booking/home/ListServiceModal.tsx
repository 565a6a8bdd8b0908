/*
 * Loads the location's categories through a paging query and shows them as two columns of tiles in
 * a bottom sheet. Reaching the end of the list asks for the next page, and the footer compares the
 * loaded count with the total. The sheet closes either by its close button or by a choice, and
 * only a choice reports back to the opener.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem } from 'react-native';
import { useReactiveVar } from '@apollo/client/react';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { locationVar } from '../../core/state';
import { Colors, FontIcon } from '../../core/theme';
import { BottomSheet, Box, Divider, LoadMoreFooter, Text, TouchableBox, useNavigationSheet } from '../../ui';
import { ExtraServiceCategoryItem } from './ExtraServiceCategoryItem';
import { useAllCategories } from './queries';
import type { ExtraServiceCategory } from './types';

export interface ListServiceModalProps {
  readonly componentId: string;
  readonly onPressItem?: (category: ExtraServiceCategory) => void;
}

/** A row of two tiles: 60 high with 12 above. */
const ROW_HEIGHT = 72;

/**
 * Skips a tile's render while its props stay the same, which works only because choose below is
 * memoized.
 */
const CategoryTile = memo(ExtraServiceCategoryItem);

const categoryKey = (item: ExtraServiceCategory) => item.id;
/**
 * With two columns the list counts rows here, not tiles: row 3 starts at 3 * 72 = 216. If a tile's
 * height or top margin changes, ROW_HEIGHT must follow, or scroll positions will be off.
 */
const rowLayout = (_data: ArrayLike<ExtraServiceCategory> | null | undefined, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** Every extra-service category of the location in a bottom sheet, page by page. */
export function ListServiceModal({ componentId, onPressItem }: ListServiceModalProps) {
  const location = useReactiveVar(locationVar);
  const { modalRef, handleClosed, close } = useNavigationSheet({ componentId, isOpen: true });
  const categories = useAllCategories(location?.id);
  // Dismisses the overlay before calling the opener, so a screen the handler pushes doesn't come
  // while the sheet is still waiting to be told to close.
  const choose = useCallback(
    (category: ExtraServiceCategory) => {
      createNavigator({ componentId }).dismissOverlay();
      onPressItem?.(category);
    },
    [componentId, onPressItem],
  );
  // Unlike the row layout, this index counts single tiles, so the test ids run on across both
  // columns.
  const renderCategory: ListRenderItem<ExtraServiceCategory> = useCallback(
    ({ item, index }) => (
      <CategoryTile testID={`listServiceModal-item-${String(index)}`} item={item} onPress={choose} />
    ),
    [choose],
  );
  const { totals } = categories;
  // The empty box as wide as the close icon balances the header and keeps the title centred. An
  // empty list shows a spinner only while loading, and blank space afterwards.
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
        data={categories.items}
        numColumns={2}
        keyExtractor={categoryKey}
        getItemLayout={rowLayout}
        columnWrapperStyle={{ justifyContent: 'space-between', paddingHorizontal: 16 }}
        onEndReachedThreshold={0.1}
        onEndReached={categories.loadMore}
        renderItem={renderCategory}
        ListEmptyComponent={
          <Box center pVer={32}>
            {categories.loading ? (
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
