/*
 * Shows the kit's picture, text, placeholder and paging pieces, then two screen-wide parts, with
 * fixed sample data. The first section reports nothing; the second turns button presses into text
 * and hands it to report. In the pager, scroll events write the horizontal offset into an animated
 * value and the dots are given that same value, so no React state is set here while it scrolls.
 * Both sections are flush, so pieces that need side margins get them from a padded box inside.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';
import { Animated } from '../../src/platform/animated';
import { Constants } from '../../src/core/config';
import { translate } from '../../src/core/i18n';
import { Colors, Images } from '../../src/core/theme';
import {
  AnimatedPaginationDots,
  Avatar,
  BottomActionBar,
  Box,
  EmptyState,
  LoadingImage,
  LoadMoreFooter,
  NotLoginScreen,
  ReadMoreText,
  SkeletonShimmer,
  Text,
} from '../../src/ui';
import type { ReportProps } from './ControlSections';
import { Caption, Section } from './Section';
import { galleryText } from './texts';

/**
 * Feeds both the pages and the dots, so their number agrees. The numbers also serve as React keys
 * and must stay unique. A page is one SCREEN_WIDTH wide: on a screen 390 wide, an offset of 780 is
 * the start of the third page.
 */
const PAGER_PAGES = [1, 2, 3];
// The development server that serves the gallery draws the seeded pictures.
const PICTURE_ORIGIN = window.location.origin;

/** A full-width pager whose offset drives the dots, as a photo carousel does. */
function PagerWithDots() {
  // The initialiser makes one Animated.Value on the first drawing and state keeps it. A new value
  // on each render would put the offset back to 0, wherever the pager stood.
  const [offset] = useState(() => new Animated.Value(0));
  return (
    <Box>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: offset } } }], {
          useNativeDriver: false,
        })}
        testID="gallery-pager"
      >
        {PAGER_PAGES.map((page) => (
          <Box key={page} w={Constants.SCREEN_WIDTH} h={90} center color={Colors.lightPrimary}>
            <Text type="medium14" color={Colors.primaryText}>
              {galleryText('pagerPage', { page: String(page) })}
            </Text>
          </Box>
        ))}
      </ScrollView>
      <Box selfCenter mVer={10}>
        <AnimatedPaginationDots data={PAGER_PAGES} animatedPaging={offset} />
      </Box>
    </Box>
  );
}

/**
 * The inner box puts back the 16 of side padding that flush takes from the card. The pager stays
 * outside that box because its pages are as wide as the screen. The loading row's width follows
 * from the same padding: SCREEN_WIDTH less 16 on both sides, so 358 on a screen 390 wide. The
 * avatars cover different input: a name with spaces around it and no picture, one with the
 * progress ring turned off, and one with a picture address.
 */
export function ListsSection() {
  return (
    <Section title={galleryText('sectionLists')} testID="gallery-section-lists" flush>
      <Box pHoz={16}>
        <Caption>Avatar</Caption>
        {/* The progress ring reaches above and beside the picture; the row leaves it room. */}
        <Box row alignCenter pTop={18} pLeft={10}>
          <Avatar avatarSize={56} name="  Nguyễn Thu Hà " style={{ marginRight: 24 }} />
          <Avatar
            avatarSize={56}
            name="Lê Minh"
            bgColor={Colors.secondaryBlue}
            hasProgressBar={false}
            style={{ marginRight: 24 }}
          />
          <Avatar
            avatarSize={56}
            imageUrl={`${PICTURE_ORIGIN}/files/seed/member-avatar.svg`}
            name="Trần An"
            testID="gallery-avatar-picture"
          />
        </Box>
        <Caption>LoadingImage</Caption>
        <Box h={140} borderRadius={8} style={{ overflow: 'hidden' }} color={Colors.greyBackground}>
          <LoadingImage
            testID="gallery-loadingImage"
            source={Images.defaultRoomImage}
            style={{ width: '100%', height: 140 }}
            resizeMode="cover"
          />
        </Box>
        <Caption>ReadMoreText</Caption>
        <ReadMoreText
          testID="gallery-readMore"
          content={galleryText('readMore')}
          numberOfLines={3}
          lineHeight={20}
        />
        <Caption>SkeletonShimmer</Caption>
        <Box row alignCenter>
          <SkeletonShimmer contentWidth={56} contentHeight={56} style={{ borderRadius: 28 }} />
          <Box mLeft={12}>
            <SkeletonShimmer contentWidth={200} contentHeight={14} style={{ borderRadius: 4 }} />
            <SkeletonShimmer
              contentWidth={140}
              contentHeight={14}
              style={{ borderRadius: 4, marginTop: 8 }}
            />
          </Box>
        </Box>
        <Caption>EmptyState</Caption>
        <EmptyState
          title={galleryText('emptyTitle')}
          description={galleryText('emptyDescription')}
          urlEmpty={Images.emptyMyBooking}
          width={120}
          height={120}
          mTop={0}
        />
        <Caption>EmptyState loading · LoadMoreFooter</Caption>
        <EmptyState loading>
          <SkeletonShimmer
            contentWidth={Constants.SCREEN_WIDTH - 32}
            contentHeight={44}
            style={{ borderRadius: 8 }}
          />
        </EmptyState>
        <LoadMoreFooter currentTotal={10} actualTotal={16} />
      </Box>
      <Caption flush>AnimatedPaginationDots</Caption>
      <PagerWithDots />
    </Section>
  );
}

/**
 * The login screen sits in a box of fixed height, since content inside a vertical ScrollView has
 * no bounded height for a screen to fill. The handlers passed here go no further than the report,
 * so pressing save or login changes nothing but the toolbar's text.
 */
export function ScreensSection({ report }: ReportProps) {
  return (
    <Section title={galleryText('sectionScreens')} testID="gallery-section-screens" flush>
      <Caption flush>BottomActionBar</Caption>
      <BottomActionBar
        testID="gallery-actionBar"
        title={galleryText('save')}
        cancelTitle={galleryText('cancel')}
        onPress={() => {
          // The text is built at the press from the same key as the button's title, so the result
          // names the button as the user saw it.
          report(galleryText('tapped', { what: galleryText('save') }));
        }}
        onCancel={() => {
          report(galleryText('tapped', { what: galleryText('cancel') }));
        }}
      />
      <Caption flush>NotLoginScreen</Caption>
      <Box h={560} color={Colors.background}>
        <NotLoginScreen
          testID="gallery-notLogin"
          onPress={() => {
            // The name comes from the app's own texts through translate, while the sentence around
            // it is a gallery text.
            report(galleryText('tapped', { what: translate('button.login') }));
          }}
        />
      </Box>
    </Section>
  );
}
