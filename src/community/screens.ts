import { lazyScreen } from '../core/navigation';

/** The community tab: feed, posts, comments, events and members. */
export const communityScreens = {
  Community: lazyScreen(() => import('./feed/Community').then((m) => m.Community)),
  NewPost: lazyScreen(() => import('./composer/NewPost').then((m) => m.NewPost)),
  Comments: lazyScreen(() => import('./comments/Comments').then((m) => m.Comments)),
  EventDetail: lazyScreen(() => import('./events/EventDetail').then((m) => m.EventDetail)),
  MemberProfile: lazyScreen(() => import('./members/MemberProfile').then((m) => m.MemberProfile)),
  NewMemberList: lazyScreen(() => import('./members/NewMemberList').then((m) => m.NewMemberList)),
} as const;
