/*
 * Shows placeholders while loading, then a two-column grid of category tiles under an optional
 * header. Tapping a tile opens its category directly, while "View all" raises a sheet with the
 * full list. Both ways end in the same open function, so a category opens alike from either.
 */
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, Constants, FontIcon } from '../../core/theme';
import { Box, SkeletonShimmer, Text, TouchableBox } from '../../ui';
import { ExtraServiceCategoryItem } from './ExtraServiceCategoryItem';
import { openExtraServiceCategory } from './openCategory';
import { homeCategories, showsCategoryHeader, showsViewAll } from './sectionRules';
import type { ExtraServiceCategory, ExtraServiceCategoryList } from './types';

export interface HomeExtraServicesProps {
  readonly componentId: string;
  readonly data: ExtraServiceCategoryList | undefined;
  readonly loading: boolean;
}

/** "Extra Services": the first six categories as tiles, and "View all" when there are more. */
export function HomeExtraServices({ componentId, data, loading }: HomeExtraServicesProps) {
  const items = data?.items;
  // Uses this screen's componentId even when called from the sheet, whose overlay has been told to
  // close by then. Navigation thus starts from the screen that stays.
  const open = (category: ExtraServiceCategory) => {
    openExtraServiceCategory(componentId, category);
  };
  // The sheet gets only the handler, not the items, as it loads its own list.
  const showAll = () => {
    createNavigator({ componentId }).showOverlay({
      id: 'ListServiceModal',
      passProps: { onPressItem: open },
    });
  };
  // Must match the width in ExtraServiceCategoryItem: 173 on a screen 390 wide. With the same
  // height of 60 and top margin of 12, the six placeholders take the space of six tiles, and the
  // grid doesn't jump when the data arrives.
  const tileWidth = (Constants.SCREEN_WIDTH - 44) / 2;
  return (
    <Box mHoz={16} mTop={16} testID="homeExtraServices">
      {showsCategoryHeader(loading, items) ? (
        <Box row alignCenter justifyBetween>
          <Text type="bold16">{` ${translate('extraService.title')}`}</Text>
          {showsViewAll(items) ? (
            <TouchableBox testID="homeExtraServices-viewAll" row alignCenter onPress={showAll} hit={8}>
              <Text type="medium14" marginRight={4}>
                {translate('button.viewAll')}
              </Text>
              <FontIcon name="ic-board" size={16} color={Colors.mainDefault} />
            </TouchableBox>
          ) : null}
        </Box>
      ) : null}
      <Box row wrap justifyBetween>
        {loading
          ? [0, 1, 2, 3, 4, 5].map((key) => (
              <SkeletonShimmer
                key={key}
                contentWidth={tileWidth}
                contentHeight={60}
                style={{ borderRadius: 8, marginTop: 12 }}
              />
            ))
          : homeCategories(items).map((category, index) => (
              <ExtraServiceCategoryItem
                key={category.id}
                testID={`extraCategory-${String(index)}`}
                item={category}
                onPress={open}
              />
            ))}
      </Box>
    </Box>
  );
}
