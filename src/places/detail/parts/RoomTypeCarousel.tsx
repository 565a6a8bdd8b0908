/*
 * Pages through room types in a white card and keeps one index that the dots and both arrows read.
 * The index changes in two ways: a swipe sets it from the resting offset, and an arrow sets it
 * first and then scrolls the pager to match. Both rely on the same page width, which is also the
 * width of the card and of each page.
 */
import { memo, useRef, useState } from 'react';
import { ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { LocationDetail } from '../../../core/state/types';
import { translate, useLanguage } from '../../../core/i18n';
import { Colors, Constants, FontIcon } from '../../../core/theme';
import { displayNameOf, pictureList } from '../../../core/util/localizedText';
import { armLayoutAnimation, Box, ReadMoreText, Text, TouchableBox } from '../../../ui';
import { PhotoPreviewRow } from '../../../ui/viewers';
import { arrowState, pageOf, priceText } from '../detailRules';
import { PaginationDots } from './PaginationDots';
import { CARD_SHADOW } from './cardShadow';

/**
 * The list may be null in the query's type, so null is stripped before the element type can be
 * taken.
 */
type RoomType = NonNullable<LocationDetail['roomTypes']>[number];

export interface RoomTypeCarouselProps {
  /**
   * Drawn as given, inactive room types included, so a caller that wants them left out filters
   * first. Ids key the pages and must be distinct.
   */
  readonly data: readonly RoomType[];
}

/** The room types one to a page, with arrows and dots to move between them. */
export const RoomTypeCarousel = memo(function RoomTypeCarousel({ data }: RoomTypeCarouselProps) {
  const language = useLanguage();
  // Paging snaps by the width of the scroll view, so card, pages and offset arithmetic must share
  // this value. A 400 wide screen gives 350.
  const pageWidth = Constants.SCREEN_WIDTH - 50;
  const [index, setIndex] = useState(0);
  // Needed because the arrows move the pager by command; the index alone does not scroll it.
  const pager = useRef<ScrollView>(null);
  // Brings the index in line once a scroll has come to rest. With pages of 350, an offset of 700
  // gives index 2.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    armLayoutAnimation('easeInEaseOut');
    setIndex(pageOf(event.nativeEvent.contentOffset.x, pageWidth));
  };
  // Moves one page back or forward. The index is set before the scroll, so dots and arrows respond
  // at once: from index 1 a step of 1 sets 2 and scrolls to 2 * 350 = 700, which `rest` maps back
  // to 2. There is no range check here, and the disabled arrows are what keep the index within the
  // list.
  const move = (step: number) => {
    const next = index + step;
    setIndex(next);
    pager.current?.scrollTo({ x: next * pageWidth, animated: true });
  };
  // With three room types, index 0 allows only next and index 2 only previous. An empty list
  // disables both, and a single room type hides the whole row of controls.
  const arrows = arrowState(index, data.length);
  return (
    <Box mTop={10} alignCenter testID="roomTypeCarousel">
      <Box w={pageWidth} color={Colors.white} style={{ borderRadius: 8, ...CARD_SHADOW }}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={rest}
          focusable
        >
          {data.map((roomType, page) => (
            <Box
              key={roomType.id}
              w={pageWidth}
              alignCenter
              pHoz={12}
              pVer={12}
              testID={`roomTypeCarousel-page-${String(page)}`}
            >
              <Text type="bold20" center>
                {displayNameOf(roomType, language)}
              </Text>
              <Box row alignCenter mTop={4}>
                <Text
                  type="semiBold24"
                  color={Colors.darkPrimary}
                  testID={`roomTypeCarousel-price-${String(page)}`}
                >
                  {priceText(roomType.minPrice, roomType.maxPrice)}
                </Text>
                <Text type="bold12" marginLeft={4}>
                  VND
                </Text>
              </Box>
              <PhotoPreviewRow
                data={pictureList(roomType.gallery)}
                testID={`roomTypeCarousel-photos-${String(page)}`}
              />
              <ReadMoreText content={roomType.description} numberOfLines={4} lineHeight={20} />
            </Box>
          ))}
        </ScrollView>
      </Box>
      {data.length === 1 ? null : (
        <Box row alignCenter justifyBetween w={pageWidth} mTop={8}>
          <TouchableBox
            testID="roomTypeCarousel-previous"
            label={translate('a11y.back')}
            disabled={!arrows.previous}
            onPress={() => move(-1)}
          >
            <FontIcon name="ic-arrow" size={28} color={arrows.previous ? Colors.darkPrimary : Colors.white} />
          </TouchableBox>
          <PaginationDots data={data} currentIndex={index} testID="roomTypeCarousel-dots" />
          <TouchableBox
            testID="roomTypeCarousel-next"
            label={translate('a11y.forward')}
            disabled={!arrows.next}
            onPress={() => move(1)}
          >
            <FontIcon
              name="ic-arrow-next"
              size={28}
              color={arrows.next ? Colors.darkPrimary : Colors.white}
            />
          </TouchableBox>
        </Box>
      )}
    </Box>
  );
});
