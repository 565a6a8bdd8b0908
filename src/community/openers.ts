import type { ApolloCache } from '@apollo/client';
import { openLogin } from '../account';
import { translate } from '../core/i18n';
import { BOTTOM_TAB_ID, type Navigator } from '../core/navigation';
import type { Event, MemberProfileData, PostCommunity } from './types';

/** Pushes the sign-in screen onto the navigator's stack; after signing in the user taps again. */
export function openCommunityLogin(navigator: Navigator): void {
  openLogin(navigator, { isPush: true });
}

/** Opens an event's detail on the stack of `stackId`, with its own header in place of the top bar. */
export function openEventDetail(
  navigator: Navigator,
  eventItem: Event,
  stackId: string = BOTTOM_TAB_ID.COMMUNITY,
): void {
  navigator.push({
    screen: 'EventDetail',
    newComponentId: stackId,
    isTopBarEnable: false,
    passProps: { eventItem },
  });
}

/** Opens the composer for a new post, or for editing `initData`. */
export function openPostComposer(navigator: Navigator, initData?: PostCommunity): void {
  if (initData) {
    navigator.push({
      screen: 'NewPost',
      title: translate('post.editPost'),
      isTopBarEnable: true,
      noBorder: true,
      passProps: { initData },
    });
    return;
  }
  navigator.push({ screen: 'NewPost', title: translate('community.activities.createPost') });
}

export interface CommentsOpening {
  readonly post: PostCommunity;
  readonly onCallBack: (post: PostCommunity, cache: ApolloCache, total: number) => void;
  readonly refetchPost: () => void;
}

/** Opens a post's comments on the community tab's stack. */
export function openComments(navigator: Navigator, passProps: CommentsOpening): void {
  navigator.push({
    screen: 'Comments',
    newComponentId: BOTTOM_TAB_ID.COMMUNITY,
    title: translate('comments.title'),
    passProps,
  });
}

/** Opens a member's profile card. */
export function openMemberProfile(navigator: Navigator, data: MemberProfileData): void {
  navigator.push({ screen: 'MemberProfile', title: 'Profile', isTopBarEnable: true, passProps: { data } });
}
