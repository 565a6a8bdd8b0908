/*
 * Shows the Members tab: a sign-in invitation for a guest, else a two-column grid of member cards.
 * The grid is a component of its own, so its paged query and its connection listener exist only
 * while a user is signed in. It loads page 1 again on a pull, on a retry, on `reloadMembers` and
 * whenever the connection returns. One clock value taken at the first draw goes to all cards,
 * which use it to decide on the "new" badge.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList } from 'react-native';
import { GetMembersDocument } from '../../core/api/operations';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { Colors, Constants, GlobalStyle, Images } from '../../core/theme';
import { getPlatform } from '../../platform';
import { Avatar, Box, EmptyState, LoadMoreFooter, NotLoginScreen, Text, RefreshControl } from '../../ui';
import { openCommunityLogin } from '../openers';
import { memberListParams, useSignedIn } from '../queries';
import type { Customer } from '../types';
import { UNTIL_EMPTY_PAGE, usePagedQuery } from '../../core/api/paging';
import { isNewMember, memberCardWidth } from './memberRules';

/**
 * Shared by all renders, so the query gets the same object each time.
 */
const MEMBER_VARIABLES = { queryParams: memberListParams() };

/**
 * The margins and the width belong together: 20 + 15 + 20 is the 55 that `memberCardWidth` takes
 * off. On a screen 375 wide each card is 160, and 20 + 160 + 15 + 160 + 20 fills the row.
 */
function MemberCard({
  item,
  index,
  now,
}: {
  readonly item: Customer;
  readonly index: number;
  /**
   * Milliseconds, compared with the join time: 47 hours rounds up to 2 days and shows the badge,
   * 49 hours rounds up to 3 and does not.
   */
  readonly now: number;
}) {
  // Even indexes fill the left column. This holds only while the list has two columns.
  const left = index % 2 === 0;
  return (
    <Box
      testID={`memberCard-${index}`}
      color={Colors.white}
      borderRadius={6}
      pTop={20}
      pHoz={12}
      pBottom={12}
      mVer={10}
      alignCenter
      style={[
        GlobalStyle.lightShadow,
        {
          width: memberCardWidth(Constants.SCREEN_WIDTH),
          marginLeft: left ? 20 : 15,
          marginRight: left ? 0 : 20,
        },
      ]}
    >
      {isNewMember(item.createdAt, now) ? (
        <Box
          testID={`memberCard-${index}-new`}
          color={Colors.primary}
          borderRadius={4}
          pHoz={6}
          style={{ position: 'absolute', top: 6, right: 6 }}
        >
          <Text type="regular12" color={Colors.primaryText}>
            {translate('community.new.new')}
          </Text>
        </Box>
      ) : null}
      <Avatar
        avatarSize={70}
        hasProgressBar={false}
        imageUrl={item.avatar}
        name={item.fullName}
        nameColor={Colors.primaryButtonTextColor}
      />
      <Text type="medium14" center marginTop={8} testID={`memberCard-${index}-name`}>
        {item.fullName ?? ''}
      </Text>
    </Box>
  );
}

function MemberGrid() {
  const list = usePagedQuery(GetMembersDocument, {
    variables: MEMBER_VARIABLES,
    field: 'getMembers',
    end: UNTIL_EMPTY_PAGE,
    reloadOn: ['reloadMembers'],
    keepOnError: true,
  });
  const { refresh } = list;
  // The clock as the grid was first drawn: a member turns old in days, not while one looks.
  const [now] = useState(() => Date.now());
  // Page 1 again at each return of the connection, the first time when the grid is drawn online.
  const wasConnected = useRef(false);
  // The function returned by `subscribe` is the effect's cleanup, so the listener ends with the
  // grid.
  useEffect(
    () =>
      getPlatform().netinfo.subscribe((state) => {
        // Only a definite true counts; an unknown state is treated as offline.
        const connected = state.isConnected === true;
        // Reloads on the step from offline to online only. Reports of true, true, false, true
        // reload at the first and the last, so repeated online reports cost no request.
        if (connected && !wasConnected.current) refresh();
        // Must follow the test above, which needs the previous state. The ref outlives a new
        // subscription, so that alone causes no reload.
        wasConnected.current = connected;
      }),
    [refresh],
  );
  return (
    <FlatList
      testID="communityMembers-list"
      data={list.items}
      numColumns={2}
      keyExtractor={(item) => item.id}
      onEndReachedThreshold={0.5}
      onEndReached={list.loadMore}
      refreshControl={
        <RefreshControl
          refreshing={false}
          onRefresh={() => {
            refresh();
          }}
        />
      }
      renderItem={({ item, index }) => <MemberCard item={item} index={index} now={now} />}
      ListEmptyComponent={
        <EmptyState
          loading={list.loading}
          error={list.error}
          onRetry={list.refresh}
          urlEmpty={Images.emptyMyBooking}
          width={(Constants.SCREEN_WIDTH * 3) / 5}
          height={(Constants.SCREEN_WIDTH * 3) / 5}
          title={translate('community.emptyMemberTitle')}
        />
      }
      ListFooterComponent={
        <LoadMoreFooter currentTotal={list.totals.currentTotal} actualTotal={list.totals.actualTotal} />
      }
    />
  );
}

/** The Members tab: the member grid for a signed-in user, an invitation to sign in otherwise. */
export function CommunityMembers({ componentId }: { readonly componentId: string }) {
  const signedIn = useSignedIn();
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // Returns after the hooks above, which have to run in every render whichever screen is drawn.
  if (!signedIn) {
    return (
      <NotLoginScreen
        testID="communityMembers-notLogin"
        subTitle={translate('community.notLoginDesCommunity')}
        onPress={() => {
          openCommunityLogin(navigator);
        }}
      />
    );
  }
  return <MemberGrid />;
}
