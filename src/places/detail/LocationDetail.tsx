/*
 * Renders a location's detail screen from the state that useLocationDetail returns, in one of
 * three forms: a spinner while loading, an error with a retry button, or the full body. The
 * gallery with its back and home buttons sits above the last two forms, so the user can leave even
 * when the lookup failed. Room types and reviews share the lower part, switched by a local tab
 * index. Presses on amenities, reviews and retry are handed to the hook's callbacks, while back
 * and home use the navigator directly.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, Constants, FontIcon } from '../../core/theme';
import { pictureList } from '../../core/util/localizedText';
import { getPlatform } from '../../platform';
import { Box, Button, ReadMoreText, TabView, Text, TouchableBox } from '../../ui';
import { ReviewItem } from '../reviews/ReviewItem';
import { activeRoomTypes, ratingText } from './detailRules';
import { AmenitiesPreview } from './parts/AmenitiesPreview';
import { FloorPlanSection } from './parts/FloorPlanSection';
import { Gallery } from './parts/Gallery';
import { LocationInfo } from './parts/LocationInfo';
import { RoomTypeCarousel } from './parts/RoomTypeCarousel';
import { DETAIL_CARD } from './parts/cardShadow';
import { useLocationDetail } from './useLocationDetail';

export interface LocationDetailProps {
  /**
   * Names the screen that the hook and the navigator act for.
   */
  readonly componentId: string;
  /** The location; only its id is read. */
  readonly item: { readonly id: string };
}

/**
 * The order matters: index 0 shows the room types and index 1 the reviews, and the render below
 * tests for 0. The entries must also line up with the two pages given to TabView.
 */
const TABS = [{ name: 'services.title' }, { name: 'nearby.reviews' }];

/** One location in full: gallery, hours, amenities, floor plans, room types and reviews. */
export function LocationDetail({ componentId, item }: LocationDetailProps) {
  // Passes on just the id; name, gallery and the rest come from the hook's own lookup, so the
  // caller need not hold a complete location.
  const state = useLocationDetail(componentId, item.id);
  // Must stay above the early return for loading, because React needs the same hooks in the same
  // order on each render. The chosen tab also survives a return to the spinner, since the
  // component stays mounted.
  const [tab, setTab] = useState(0);
  const navigator = createNavigator({ componentId });
  // Distance of the back and home buttons from the top edge. They are laid over the gallery with
  // absolute positioning, so nothing else keeps them clear of the notch.
  const top = getPlatform().device.hasNotch() ? 44 : 20;
  // Tested before the detail is looked at: a detail that has not arrived yet would otherwise be
  // taken for a failure and show the error.
  if (state.loading) {
    return (
      <Box fill center color={Colors.white} testID="locationDetail-loading">
        <ActivityIndicator size="large" color={Colors.primary} />
      </Box>
    );
  }
  // May still be missing here, which is why the gallery reads it with optional chaining. A missing
  // detail leads to the same error block as a failed state, and past that check the body can use
  // its fields freely.
  const detail = state.detail;
  // Kept apart from the detail, so missing reviews do not block the screen: the list is then empty
  // and the total counts as 0. "View all" needs a total above 10, so 10 reviews give just a spacer
  // and 11 give the link.
  const reviews = state.reviews;
  // TabView serves as the header alone: its two pages are empty boxes inside a strip 56 high, and
  // the real content is drawn beneath according to the tab index. Optional parts depend on their
  // own field: an empty description hides its card, while an empty amenityIds array is still
  // truthy and renders the preview. A missing review total is written as 0.
  return (
    <Box fill color={Colors.white} testID="locationDetail">
      <ScrollView bounces={false} testID="locationDetail-scroll">
        <Box>
          <Gallery pictures={pictureList(detail?.gallery)} />
          <Box row justifyBetween pHoz={16} style={{ position: 'absolute', top, left: 0, right: 0 }}>
            <TouchableBox
              testID="locationDetail-back"
              label={translate('a11y.back')}
              color={Colors.blur}
              borderRadius={12}
              pHoz={6}
              pVer={6}
              onPress={() => {
                // Goes back one screen in the stack.
                navigator.pop();
              }}
            >
              <FontIcon name="ic-arrow" size={24} color={Colors.white} />
            </TouchableBox>
            <TouchableBox
              testID="locationDetail-home"
              label={translate('a11y.home')}
              color={Colors.blur}
              borderRadius={12}
              pHoz={6}
              pVer={6}
              onPress={() => {
                // Drops the whole stack down to its root, however many screens were pushed before
                // this one.
                navigator.popToRoot();
              }}
            >
              <FontIcon name="ic-home" size={24} color={Colors.white} />
            </TouchableBox>
          </Box>
        </Box>
        {state.failed || !detail ? (
          <Box alignCenter pHoz={20} pVer={40} testID="locationDetail-error">
            <Text type="medium16" center>
              {translate('lostInternetMessage')}
            </Text>
            <Button
              testID="locationDetail-retry"
              label={translate('button.retry')}
              color={Colors.primary}
              style={{ marginTop: 16, paddingHorizontal: 32 }}
              onPress={state.retry}
            />
          </Box>
        ) : (
          <Box pHoz={16} pTop={16} pBottom={32}>
            <Box row alignCenter justifyBetween>
              <Text type="bold20" fill testID="locationDetail-name">
                {detail.name}
              </Text>
              <Box
                w={54}
                h={54}
                borderRadius={8}
                color={Colors.primary}
                center
                testID="locationDetail-rating"
              >
                <Text type="medium18" color={Colors.primaryText} testID="locationDetail-ratingValue">
                  {ratingText(detail.rating)}
                </Text>
                <Text type="medium8" color={Colors.primaryText} testID="locationDetail-totalReview">
                  {`${String(detail.totalReview ?? 0)} ${translate('nearby.reviews')}`}
                </Text>
              </Box>
            </Box>
            <LocationInfo data={detail} />
            {detail.description ? (
              <Box mTop={20}>
                <Text type="bold14">{translate('aboutSpace')}</Text>
                <Box color={Colors.white} mTop={10} pHoz={15} pVer={10} style={DETAIL_CARD}>
                  <ReadMoreText content={detail.description} numberOfLines={4} lineHeight={22} />
                </Box>
              </Box>
            ) : null}
            {detail.amenityIds ? (
              <AmenitiesPreview data={state.amenities} onPress={state.openAmenities} />
            ) : null}
            {detail.floorPlan ? <FloorPlanSection data={pictureList(detail.floorPlan)} isShadow /> : null}
            <Box h={56} mTop={20}>
              <TabView
                tabHeaders={TABS}
                data={[<Box key="services" />, <Box key="reviews" />]}
                onTabChange={setTab}
                snapInterval={Constants.SCREEN_WIDTH - 30}
                activeTextColor={Colors.neturalBlack}
                testID="locationDetail-tabs"
              />
            </Box>
            {tab === 0 ? (
              <RoomTypeCarousel data={activeRoomTypes(detail.roomTypes)} />
            ) : (
              <Box mTop={10} testID="locationDetail-reviews">
                <Button
                  testID="locationDetail-writeReview"
                  label={translate('reviews.title')}
                  icon="ic-edit"
                  iconSize={18}
                  color={Colors.primaryBlur}
                  labelColor={Colors.primaryText}
                  iconColor={Colors.primaryText}
                  style={{ borderRadius: 8, marginBottom: state.reviewCount === 0 ? 25 : 0 }}
                  onPress={state.writeReview}
                />
                {(reviews?.items ?? []).map((review, index) => (
                  <ReviewItem
                    key={review.id}
                    testID={`locationDetail-review-${String(index)}`}
                    data={review}
                  />
                ))}
                {(reviews?.meta.totalItems ?? 0) > 10 ? (
                  <TouchableBox
                    testID="locationDetail-viewAllReviews"
                    alignCenter
                    pVer={10}
                    onPress={state.openAllReviews}
                  >
                    <Text type="regular14" color={Colors.darkPrimary}>
                      {translate('button.viewAll')}
                    </Text>
                  </TouchableBox>
                ) : (
                  <Box h={40} />
                )}
              </Box>
            )}
          </Box>
        )}
      </ScrollView>
    </Box>
  );
}
