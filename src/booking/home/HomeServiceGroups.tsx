/*
 * Splits the service groups into pages and lays them side by side in a horizontal pager with dots
 * beneath. The pager writes its scroll offset into one animated value, which the dots read to
 * follow the swipe. While loading, a single page of four placeholders stands in and the dots get
 * no pages.
 */
import { useMemo, useState } from 'react';
import { Animated } from '../../platform/animated';
import { translate, useLanguage } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, Constants } from '../../core/theme';
import { AnimatedPaginationDots, Box, SkeletonShimmer, Text } from '../../ui';
import { newBookingTitle, serviceGroupPages } from './sectionRules';
import { ServiceGroupItem } from './ServiceGroupItem';
import type { HomeServiceGroup, ServiceGroupList } from './types';

export interface HomeServiceGroupsProps {
  readonly componentId: string;
  readonly data: ServiceGroupList | undefined;
  readonly loading: boolean;
}

/** "Book your service": the location's service groups, four to a page; a card opens the package search. */
export function HomeServiceGroups({ componentId, data, loading }: HomeServiceGroupsProps) {
  const language = useLanguage();
  // Created once through the state initializer, so the pager and the dots share the same value
  // across renders; a new value on each render would lose the offset.
  const [scrollX] = useState(() => new Animated.Value(0));
  const pages = useMemo(() => serviceGroupPages(data?.items), [data]);
  // Each page is exactly one screen wide, so the pager's stops fall on page edges.
  const pageWidth = Constants.SCREEN_WIDTH;
  // On a screen 390 wide a card is 173; two cards and the padding of 16 on each side leave 12
  // between them.
  const cardWidth = (pageWidth - 44) / 2;

  // The whole group goes along as a prop, and the title is worked out now in the current language.
  const openGroup = (group: HomeServiceGroup) => {
    createNavigator({ componentId }).push({
      screen: 'NewBooking',
      id: 'NewBooking',
      title: newBookingTitle(group, language),
      passProps: { serviceGroup: group },
    });
  };

  // Card test ids run on across pages: the second card of the second page is 1 * 4 + 1 = 5. The 4
  // must equal the page size that serviceGroupPages uses, or ids would repeat or skip.
  return (
    <Box mTop={16} testID="homeServiceGroups">
      <Text type="bold20" marginHorizontal={16} marginBottom={12}>
        {translate('home.bookYourService')}
      </Text>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        testID="homeServiceGroups-pager"
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
          useNativeDriver: false,
        })}
      >
        {loading ? (
          <Box w={pageWidth} row wrap justifyBetween pHoz={16} testID="homeServiceGroups-loading">
            {[0, 1, 2, 3].map((key) => (
              <SkeletonShimmer
                key={key}
                contentWidth={cardWidth}
                contentHeight={97}
                style={{ borderRadius: 12, marginBottom: 8 }}
              />
            ))}
          </Box>
        ) : (
          pages.map((page, pageIndex) => (
            <Box
              key={pageIndex}
              w={pageWidth}
              row
              wrap
              justifyBetween
              pHoz={16}
              testID={`homeServiceGroups-page-${pageIndex}`}
            >
              {page.map((group, index) => (
                <ServiceGroupItem
                  key={group.id}
                  testID={`serviceGroup-${String(pageIndex * 4 + index)}`}
                  child={group}
                  onPress={openGroup}
                />
              ))}
            </Box>
          ))
        )}
      </Animated.ScrollView>
      <AnimatedPaginationDots
        data={loading ? [] : pages}
        animatedPaging={scrollX}
        color={Colors.mainDefault}
      />
    </Box>
  );
}
