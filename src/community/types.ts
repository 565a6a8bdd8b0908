import type {
  GetEventQuery,
  GetMembersQuery,
  GetPostCommentsQuery,
  PostCommunityFragment,
} from '../core/api/operations';

/** One community post as every community screen reads it. */
export type PostCommunity = PostCommunityFragment;

/** One comment of a post. */
export type PostComment = GetPostCommentsQuery['getPostComments']['items'][number];

/** One event of the operator, as the strip, the card and the detail read it. */
export type Event = NonNullable<GetEventQuery['getEvent']>;

/** The user's answer to an event. */
export type ResponseType = 'INTEREST' | 'GOING';

/** One member of the grid. */
export type Customer = GetMembersQuery['getMembers']['items'][number];

/** The fields a member's profile shows. */
export interface MemberProfileData {
  readonly avatar?: string | null;
  readonly fullName?: string | null;
  readonly email?: string | null;
  readonly phoneNumber?: string | null;
  readonly job?: string | null;
  readonly country?: string | null;
}
