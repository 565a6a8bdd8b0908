/*
 * Draws the feed as one list: the events strip and title are its header, the posts its rows, and
 * the load-more footer its end. State and handlers come from `usePost`, and each row hands its own
 * post back to them. The component owns the toast ref and passes it to the hook, which shows its
 * confirmations through the `Toast` mounted after the list. The button for a new post appears for
 * signed-in users only.
 */
import { FlatList } from 'react-native';
import { translate } from '../../core/i18n';
import { Constants, Images } from '../../core/theme';
import { useRef } from 'react';
import {
  Box,
  EmptyState,
  FloatingAddButton,
  LoadMoreFooter,
  SectionBoundary,
  SkeletonShimmer,
  Text,
  Toast,
  type ToastHandle,
  RefreshControl,
} from '../../ui';
import { CommunityEvents } from '../events/CommunityEvents';
import { openPostComposer } from '../openers';
import { PostItem } from '../post/PostItem';
import { useSignedIn } from '../queries';
import { createNavigator } from '../../core/navigation';
import { usePost } from './usePost';

/**
 * Stands in for a post while the feed is loading with no items. The large block is the screen
 * width less 80, so 295 on a screen 375 wide.
 */
function SkeletonCard() {
  return (
    <Box mHoz={16} mTop={12} testID="communityActivities-skeleton">
      <SkeletonShimmer contentWidth={150} contentHeight={20} />
      <SkeletonShimmer contentWidth={200} contentHeight={20} style={{ marginTop: 8 }} />
      <SkeletonShimmer
        contentWidth={Constants.SCREEN_WIDTH - 80}
        contentHeight={150}
        style={{ marginTop: 8 }}
      />
    </Box>
  );
}

/** The Activities tab: the events strip, then the feed of posts. */
export function CommunityActivities({ componentId }: { readonly componentId: string }) {
  // Null until `Toast` mounts, so the hook must read it at the moment of showing and not keep its
  // value.
  const toastRef = useRef<ToastHandle | null>(null);
  const state = usePost({ componentId, toastRef });
  const signedIn = useSignedIn();
  return (
    <Box fill testID="communityActivities">
      <FlatList
        testID="communityActivities-list"
        data={state.data.items}
        keyExtractor={state.keyExtractor}
        onEndReachedThreshold={0.5}
        onEndReached={state.handleLoadMore}
        refreshControl={<RefreshControl refreshing={false} onRefresh={state.onRefresh} />}
        ListHeaderComponent={
          <Box>
            {/* The strip loads on its own: an answer it cannot draw leaves the feed usable. */}
            <SectionBoundary testID="communityEvents">
              <CommunityEvents componentId={componentId} />
            </SectionBoundary>
            <Text type="semiBold16" marginLeft={16} marginTop={16} marginBottom={8}>
              {translate('community.activities.title')}
            </Text>
          </Box>
        }
        renderItem={({ item, index }) => (
          <PostItem
            testID={`postItem-${index}`}
            item={item}
            user={state.user}
            onLike={() => {
              // `item` is the post as this row drew it, and the like is toggled from exactly those
              // values.
              state.onLike(item);
            }}
            goComment={() => {
              state.goComment(item);
            }}
            onShowMore={() => {
              // The same post decides which entries the menu has and is the one they act on.
              state.onShowMore(item);
            }}
          />
        )}
        ListEmptyComponent={
          state.loading ? (
            <SkeletonCard />
          ) : (
            <EmptyState
              urlEmpty={Images.emptyActivities}
              width={Constants.SCREEN_WIDTH / 2}
              height={Constants.SCREEN_WIDTH / 3}
              title={translate('community.emptyActivity')}
              error={state.error}
              onRetry={state.onRefresh}
            />
          )
        }
        ListFooterComponent={
          <LoadMoreFooter currentTotal={state.totals.currentTotal} actualTotal={state.totals.actualTotal} />
        }
      />
      {signedIn ? (
        <FloatingAddButton
          testID="communityActivities-add"
          style={{ bottom: 20 }}
          onPress={() => {
            // No post is passed here, unlike the menu's edit action, which hands its post to the
            // same composer.
            openPostComposer(createNavigator({ componentId }));
          }}
        />
      ) : null}
      <Toast ref={toastRef} bottom={Constants.SCREEN_HEIGHT / 3} testID="communityActivities-toast" />
    </Box>
  );
}
