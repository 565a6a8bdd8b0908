/*
 * Draws the intro as a horizontal pager of full-width slides above a footer with dots and one
 * button. All state comes from `useIntro`: scrolling feeds the shared `offset` that moves the
 * dots, a finished swipe goes to `settle`, and the button calls `press`, which scrolls the pager
 * through its ref or finishes.
 */
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { Animated } from '../../platform/animated';
import { Constants } from '../../core/config';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';
import { AnimatedPaginationDots, Box, Button, Text } from '../../ui';
import { useHandleNetInfo } from '../../ui/media/connectivity';
import { useIntro, type IntroScreenProps } from './useIntro';

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.white },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white },
  picture: { width: '100%', borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  texts: { flex: 1, justifyContent: 'space-evenly', paddingHorizontal: 40 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingBottom: 24,
  },
});

/** The operator's intro slides on a first start; Finish leads to the location choice. */
export function IntroScreen(props: IntroScreenProps) {
  // While the intro shows, a lost connection opens the offline screen.
  useHandleNetInfo();
  // The ref is attached to the ScrollView below; without that, `press` would change the current
  // slide but could not scroll to it.
  const { pager, ...intro } = useIntro(props);
  // A request that fails also ends the loading, with an empty slide list, so the footer button
  // still appears and its first press finishes.
  if (intro.loading) {
    return (
      <View style={styles.loading} testID="intro-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    );
  }
  // Two paths follow the scroll position. `onScroll` writes each reported x into `intro.offset`,
  // which moves the dots without touching the current index. `onMomentumScrollEnd` sets that index
  // once the page has come to rest. Each slide is exactly `intro.width` wide, which both the
  // paging and the conversion from offset to index depend on.
  return (
    <View style={styles.root} testID="intro">
      <Animated.ScrollView
        ref={pager}
        horizontal
        focusable
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: intro.offset } } }], {
          useNativeDriver: false,
        })}
        onMomentumScrollEnd={(event) => {
          // On pages 390 wide, resting at x 780 gives index 2, which is the last of three slides
          // and turns the label to "Finish".
          intro.settle(event.nativeEvent.contentOffset.x);
        }}
      >
        {intro.slides.map((slide, index) => (
          <View key={index} style={{ width: intro.width }} testID={`intro-slide-${String(index)}`}>
            <Image
              source={slide.image ? { uri: slide.image } : undefined}
              resizeMode="cover"
              style={[styles.picture, { height: Constants.SCREEN_HEIGHT * 0.6 }]}
            />
            <View style={styles.texts}>
              <Text testID={`intro-title-${String(index)}`} type="medium20" center>
                {slide.title}
              </Text>
              <Text type="regular14" color={Colors.blackL2} center>
                {slide.description}
              </Text>
            </View>
          </View>
        ))}
      </Animated.ScrollView>
      <View style={styles.footer}>
        <AnimatedPaginationDots data={intro.slides} animatedPaging={intro.offset} />
        <Box>
          <Button
            testID="intro-next"
            label={translate(intro.isLast ? 'button.finish' : 'button.nextStep')}
            color={Colors.primary}
            style={{ width: 130, height: 48 }}
            onPress={intro.press}
          />
        </Box>
      </View>
    </View>
  );
}
