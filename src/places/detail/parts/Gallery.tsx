/*
 * Shows pictures in a horizontal pager a third of the screen high and keeps the index of the
 * resting page for the dots laid over it. A finished scroll goes through `pageOf` into that index,
 * which redraws `PaginationDots`.
 */
import { useState } from 'react';
import { Image, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { LOGO_TYPE } from '../../../core/config';
import { Constants } from '../../../core/theme';
import { armLayoutAnimation, Box } from '../../../ui';
import { pageOf } from '../detailRules';
import { PaginationDots } from './PaginationDots';

export interface GalleryProps {
  /**
   * The same address may occur twice, because each key also carries the page number.
   */
  readonly pictures: readonly string[];
}

/** The location's pictures one to a page with dots over them; the operator's logo when there are none. */
export function Gallery({ pictures }: GalleryProps) {
  const width = Constants.SCREEN_WIDTH;
  const height = Math.round(Constants.SCREEN_HEIGHT / 3);
  // The hook has to stay above the early return for an empty list, so that hooks run in the same
  // order when pictures arrive later.
  const [index, setIndex] = useState(0);
  if (pictures.length === 0) {
    const logo = LOGO_TYPE();
    return (
      <Box w={width} h={height} testID="gallery-logo">
        {logo ? <Image source={{ uri: logo }} style={{ width, height }} resizeMode="contain" /> : null}
      </Box>
    );
  }
  // Runs when the glide has ended, so the dots hold still during a swipe. On a 400 wide screen an
  // offset of 800 gives page 2, the third picture. The animation is armed before the state change
  // it is meant to cover.
  const rest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    armLayoutAnimation('easeInEaseOut');
    setIndex(pageOf(event.nativeEvent.contentOffset.x, width));
  };
  return (
    <Box testID="gallery">
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={rest}
        focusable
        testID="gallery-pager"
      >
        {pictures.map((picture, page) => (
          <Image
            key={`${picture}-${String(page)}`}
            source={{ uri: picture }}
            style={{ width, height }}
            resizeMode="cover"
            testID={`gallery-picture-${String(page)}`}
          />
        ))}
      </ScrollView>
      <PaginationDots
        data={pictures}
        currentIndex={index}
        testID="gallery-dots"
        style={{ position: 'absolute', bottom: 30, left: 0, right: 0 }}
        dotStyle={{ width: 6, height: 6, backgroundColor: 'rgba(255,255,255,0.6)' }}
        activeStyle={{ width: 8, height: 8, backgroundColor: '#ffffff' }}
      />
    </Box>
  );
}
