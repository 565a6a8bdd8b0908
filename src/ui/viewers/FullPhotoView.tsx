/*
 * Fills the screen with a paged carousel of photos, each fitted whole inside its page. Paging,
 * dots and the start page are left to the carousel; this component only supplies the drawing of a
 * page.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { PhotoCarousel } from './PhotoCarousel';

export interface FullPhotoViewProps {
  readonly data?: readonly string[];
  readonly initialIndex?: number;
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
});

/** Full-screen photos with page dots; its opener gives it the top bar with the close button. */
export function FullPhotoView({ data = [], initialIndex = 0 }: FullPhotoViewProps) {
  // The carousel uses the same constant for its page width; a different width here would put the
  // photos out of step with the pages.
  const width = Constants.SCREEN_WIDTH;
  const height = Constants.SCREEN_HEIGHT;
  return (
    <PhotoCarousel
      testID="fullPhotoView"
      data={data}
      isPagination
      initialIndex={initialIndex}
      renderItem={(uri, index) => (
        <View style={[styles.page, { width, height }]}>
          <Image
            testID={`fullPhotoView-image-${String(index)}`}
            source={{ uri }}
            resizeMode="contain"
            style={{ width: width - 40, height }}
          />
        </View>
      )}
    />
  );
}
