// The community's list parameters and the thin hooks its screens share.
import { useReactiveVar } from '@apollo/client/react';
import { publicClient, apiClient } from '../core/api/client';
import type { QueryFilterDto } from '../core/api/operations';
import { DEFAULT_LIMIT, LIMIT } from '../core/config';
import { userVar } from '../core/state';

/** The feed: approved and pending posts, newest first. */
export function postListParams(page = 1): QueryFilterDto {
  return {
    limit: LIMIT,
    page,
    orderBy: 'PostCommunity.createdAt:DESC',
    filters: [{ field: 'PostCommunity.status', operator: 'neq', data: 'REJECTED' }],
  };
}

/** One post's comments, newest first. */
export function commentListParams(postId: string, page = 1): QueryFilterDto {
  return {
    limit: LIMIT,
    page,
    orderBy: 'PostComment.createdAt:DESC',
    filters: [{ field: 'PostComment.postId', operator: 'eq', data: postId }],
  };
}

/** The events strip: every event that is neither over nor called off, in the server's order. */
export function eventListParams(page = 1): QueryFilterDto {
  return {
    limit: DEFAULT_LIMIT,
    page,
    filters: [{ field: 'Event.status', operator: 'nin', data: 'COMPLETED,CANCELLED' }],
  };
}

/** The member grid: newest members first. */
export function memberListParams(page = 1): QueryFilterDto {
  return { limit: LIMIT, page, orderBy: 'Customer.createdAt:DESC' };
}

/** Whether a session token is held: the signed-in test of the community's lists. */
export function useSignedIn(): boolean {
  const user = useReactiveVar(userVar);
  return typeof user?.token === 'string' && user.token !== '';
}

/** The client of the public lists: the authenticated one while signed in, else the public one. */
export function useCommunityClient() {
  return useSignedIn() ? apiClient() : publicClient();
}
