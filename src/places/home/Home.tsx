/*
 * Wires the state of one hook into a scrolling screen. useHome runs the queries, and each
 * section's result goes into its own SectionBoundary, whose retry refetches that one query;
 * pulling down calls home.refresh, which covers the sections together. The update prompt sits
 * outside the scroll view and is mounted only while home.update.visible is true, so its lazy
 * module is not requested before then.
 */
import { lazy, Suspense } from 'react';
import { Image, ScrollView } from 'react-native';
import { HomeExtraServices, HomeServiceGroups } from '../../booking';
import { createNavigator } from '../../core/navigation';
import { Colors, Constants, Images } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Box, Container, RefreshControl, SectionBoundary } from '../../ui';
import { openSelectLocation } from '../openers';
import { HomeGreeting } from './HomeGreeting';
import { HomeUpcomingEvents } from './HomeUpcomingEvents';
import { useHome } from './useHome';

// Few starts show the update prompt, and it brings the platform's modal along: it is fetched when shown.
const NewUpdatePopup = lazy(() => import('./NewUpdatePopup').then((m) => ({ default: m.NewUpdatePopup })));

export interface HomeProps {
  readonly componentId: string;
}

/** The first tab's root: the greeting and location switcher over the location's sections. */
export function Home({ componentId }: HomeProps) {
  // Until a location is chosen the group and category queries are skipped, so those two sections
  // get no data and are not loading. The events do not depend on the location and load either way.
  const home = useHome(componentId);
  // Sizes both the coloured box and the picture in it. The greeting is pulled up by a fixed 180,
  // so it starts 218 - 180 = 38 below the top on iOS and at 0 elsewhere, before its own top margin
  // of 20. Changing either height moves the greeting by the same amount.
  const headerHeight = getPlatform().device.flavour === 'ios' ? 218 : 180;
  const switchLocation = () => {
    // With no location chosen yet, null becomes undefined, so the chooser opens without a current
    // one.
    openSelectLocation(createNavigator({ componentId }), { currentLocation: home.location ?? undefined });
  };
  // The pull control's refreshing flag is constantly false, so it does not follow the refetches;
  // progress reaches the user through the loading flag handed to each section.
  return (
    <Container style={{ backgroundColor: Colors.white }} testID="home">
      <ScrollView
        testID="home-scroll"
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={home.refresh} tintColor={Colors.primary} />
        }
      >
        <Box
          h={headerHeight}
          color={Colors.primary}
          style={{ borderBottomLeftRadius: 20, borderBottomRightRadius: 20, overflow: 'hidden' }}
        >
          <Image source={Images.imgHeader} style={{ width: Constants.SCREEN_WIDTH, height: headerHeight }} />
        </Box>
        <Box mHoz={16} style={{ marginTop: -180 }}>
          <HomeGreeting user={home.user} location={home.location} onSwitchLocation={switchLocation} />
        </Box>
        {/* The sections lie on white, over the lower part of the header. */}
        <Box
          color={Colors.white}
          pTop={16}
          style={{ marginTop: 100, borderTopLeftRadius: 20, borderTopRightRadius: 20 }}
        >
          {/* Each section loads on its own, so an answer one of them cannot draw takes only it down. */}
          <SectionBoundary testID="homeServiceGroups" onRetry={home.groups.refetch}>
            <HomeServiceGroups
              componentId={componentId}
              data={home.groups.data?.getAvailableServiceGroups}
              loading={home.groups.loading}
            />
          </SectionBoundary>
          <SectionBoundary testID="homeExtraServices" onRetry={home.categories.refetch}>
            <HomeExtraServices
              componentId={componentId}
              data={home.categories.data?.getAvailableExtraServiceCategories}
              loading={home.categories.loading}
            />
          </SectionBoundary>
          <Box mHoz={16} mBottom={24}>
            <SectionBoundary testID="homeEvents" onRetry={home.events.refetch}>
              <HomeUpcomingEvents
                componentId={componentId}
                data={home.events.data?.getWlaEvents}
                loading={home.events.loading}
              />
            </SectionBoundary>
          </Box>
        </Box>
      </ScrollView>
      {home.update.visible && (
        <Suspense fallback={null}>
          <NewUpdatePopup
            visible
            data={home.update.record}
            onUpdate={home.update.update}
            onRemind={home.update.remind}
          />
        </Suspense>
      )}
    </Container>
  );
}
