import { placeholderScreen } from '../core/navigation';

/** The community tab: feed, posts, comments, events and members. */
export const communityScreens = {
  Community: placeholderScreen('Community'),
  NewPost: placeholderScreen('NewPost'),
  Comments: placeholderScreen('Comments'),
  EventDetail: placeholderScreen('EventDetail'),
  MemberProfile: placeholderScreen('MemberProfile'),
  NewMemberList: placeholderScreen('NewMemberList'),
} as const;
