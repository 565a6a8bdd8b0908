/*
 * Draws event data that the parent has fetched, in one of three ways: placeholders while loading,
 * nothing for an empty list, otherwise the carousel. The loading test comes first, so the section
 * does not vanish while its first answer is on the way. A press on a card goes to openEventDetail
 * with a navigator bound to the Home tab.
 */
import { ScrollView } from 'react-native';
import type { GetWlaEventsQuery } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { BOTTOM_TAB_ID, createNavigator } from '../../core/navigation';
import { Constants } from '../../core/theme';
import { Box, SkeletonShimmer, Text } from '../../ui';
import { EventCard, openEventDetail } from '../../community';

export interface HomeUpcomingEventsProps {
  readonly componentId: string;
  readonly data: GetWlaEventsQuery['getWlaEvents'] | undefined;
  readonly loading: boolean;
}

/** The upcoming events in a snapping carousel; a card opens the event on the Home tab's stack. */
export function HomeUpcomingEvents({ data, loading }: HomeUpcomingEventsProps) {
  const width = Constants.SCREEN_WIDTH;
  // Missing data and a missing list both become an empty array, so the single length test below
  // covers them.
  const events = data?.items ?? [];
  // Events open on the Home tab whichever screen hosts the section.
  const navigator = createNavigator({ componentId: BOTTOM_TAB_ID.HOME });
  // The placeholders are sized from the screen like the cards: at a width of 390 each box is 326
  // wide and its picture bar 310.
  if (loading) {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="homeEvents-loading">
        {[0, 1, 2, 3].map((index) => (
          <Box key={index} w={width - 64} mRight={12} mTop={16}>
            <SkeletonShimmer contentWidth={width - 80} contentHeight={140} />
            <SkeletonShimmer contentWidth={180} contentHeight={24} style={{ marginTop: 8 }} />
            <SkeletonShimmer contentWidth={150} contentHeight={16} style={{ marginTop: 8 }} />
            <SkeletonShimmer contentWidth={80} contentHeight={30} style={{ marginTop: 8 }} />
          </Box>
        ))}
      </ScrollView>
    );
  }
  if (events.length === 0) return null;
  // The snap step must equal a card's width plus its right margin: at a screen width of 390, 330 +
  // 10 = 340, which is width - 50. If one changes without the other, the cards drift further from
  // the edge with each swipe. The card's left margin is set to 0 because it would add to the step
  // too.
  return (
    <Box mTop={20} testID="homeEvents">
      <Text type="bold16" marginBottom={12}>
        {translate('event.upcomingTitle')}
      </Text>
      <ScrollView
        horizontal
        testID="homeEvents-carousel"
        showsHorizontalScrollIndicator={false}
        snapToInterval={width - 50}
        decelerationRate="fast"
      >
        {events.map((event, index) => (
          <Box key={event.id} mRight={index === events.length - 1 ? 15 : 10}>
            <EventCard
              testID={`homeEvents-card-${String(index)}`}
              item={event}
              onPress={(item) => {
                openEventDetail(navigator, item, BOTTOM_TAB_ID.HOME);
              }}
              style={{ marginLeft: 0, width: width - 60 }}
            />
          </Box>
        ))}
      </ScrollView>
    </Box>
  );
}
