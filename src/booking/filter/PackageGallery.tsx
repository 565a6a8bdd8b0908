/*
 * Shows a room's pictures as a sideways pager the width of the screen, with a dot for each page
 * once there are two or more. The dots follow the page on which scrolling comes to rest. With no
 * pictures it shows the operator's logotype, or a blank area of the same size.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { Constants, LOGO_TYPE } from '../../core/config';
import { Colors } from '../../core/theme';
import { armLayoutAnimation } from '../../ui';

const styles = StyleSheet.create({
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 2 },
});

/** The room's pictures a page each, with dots; the operator's logotype without any. */
export function PackageGallery({ pictures }: { readonly pictures: readonly string[] }) {
  // The page last settled on, counted from 0. It is declared before the early return below because
  // React needs the same hooks to run in each render.
  const [index, setIndex] = useState(0);
  const width = Constants.SCREEN_WIDTH;
  // A third of the screen's height in whole units: 812 gives 271.
  const page = { width, height: Math.round(Constants.SCREEN_HEIGHT / 3) };
  const logoSize = { width, height: Constants.SCREEN_HEIGHT / 4.5 };
  if (pictures.length === 0) {
    const logo = LOGO_TYPE();
    return logo === undefined ? (
      <View style={logoSize} testID="packageDetail-logo" />
    ) : (
      <Image source={{ uri: logo }} style={logoSize} resizeMode="cover" testID="packageDetail-logo" />
    );
  }
  return (
    <View>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        testID="packageDetail-gallery"
        onMomentumScrollEnd={(event) => {
          // Comes before the state change, since a layout animation has to be set up ahead of the
          // update it applies to.
          armLayoutAnimation('easeInEaseOut');
          // The offset divided by the page width gives the page: 750 over 375 is 2. Rounding
          // absorbs a small deviation, so 749.6 still gives 2.
          setIndex(Math.round(event.nativeEvent.contentOffset.x / width));
        }}
      >
        {pictures.map((uri) => (
          <Image key={uri} source={{ uri }} style={page} resizeMode="cover" />
        ))}
      </ScrollView>
      {pictures.length > 1 && (
        <View style={styles.dots} testID="packageDetail-dots">
          {pictures.map((uri, dot) => (
            <View
              key={uri}
              style={[styles.dot, { backgroundColor: dot === index ? Colors.primary : Colors.lightGray }]}
            />
          ))}
        </View>
      )}
    </View>
  );
}
