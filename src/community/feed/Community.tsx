/*
 * Draws the community root as two tabs and puts the member total on the Members header. The count
 * query runs for a signed-in user only. Two effects ask for it again, one when a guest becomes
 * signed in and one at each `reloadMembers` event, both through `recount`. The answer passes
 * through `memberCountOf`, and a total of 0 leaves the number off the header.
 */
import { useEffect, useRef } from 'react';
import { skipToken } from '@apollo/client/react';
import { useCountMembersQuery } from '../../core/api/operations';
import { eventBus } from '../../platform/events';
import { Box, TabView } from '../../ui';
import { useSignedIn } from '../queries';
import { CommunityMembers } from '../members/CommunityMembers';
import { CommunityActivities } from './CommunityActivities';
import { memberCountOf } from './postRules';

function recount(refetch: () => Promise<unknown>): void {
  // Neither effect awaits the refetch, so its rejection has to be caught here.
  refetch().catch((error: unknown) => {
    console.log('the member count failed', error instanceof Error ? error.message : error);
  });
}

/** The community tab's root: Activities and Members, switched by their headers. */
export function Community({ componentId }: { readonly componentId: string }) {
  const signedIn = useSignedIn();
  // Asked while signed in only, and again at each sign-in; a guest is shown no count.
  const count = useCountMembersQuery(signedIn ? { fetchPolicy: 'network-only' } : skipToken);
  const { refetch } = count;
  // Starts equal to `signedIn`, so a mount that is already signed in causes no extra recount.
  const wasSignedIn = useRef(signedIn);
  useEffect(() => {
    // Compare before the ref is updated: false then true recounts once, while true then true does
    // nothing.
    if (signedIn && !wasSignedIn.current) recount(refetch);
    wasSignedIn.current = signedIn;
  }, [signedIn, refetch]);
  // A blocked member leaves the grid, and so the count.
  useEffect(() => {
    if (!signedIn) return undefined;
    const handle = eventBus.on('reloadMembers', () => {
      recount(refetch);
    });
    return () => {
      eventBus.remove(handle);
    };
  }, [signedIn, refetch]);
  // The sign-in test comes first, so a guest gets 0 whatever the query still holds.
  const total = signedIn ? memberCountOf(count.data?.countMembers) : 0;
  return (
    <Box fill testID="community">
      <TabView
        testID="community-tabs"
        tabHeaders={[
          { name: 'community.activities.title' },
          total === 0 ? { name: 'community.newMembers' } : { name: 'community.newMembers', total },
        ]}
        data={[
          <CommunityActivities key="activities" componentId={componentId} />,
          <CommunityMembers key="members" componentId={componentId} />,
        ]}
      />
    </Box>
  );
}
