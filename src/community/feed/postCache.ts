import type { ApolloCache } from '@apollo/client';
import { PostCommunityFragmentDoc } from '../../core/api/operations';
import type { PostCommunity } from '../types';

/** Changes some fields of one cached post and keeps all others; a post not in the cache is left alone. */
export function writeCachedPost(
  cache: ApolloCache,
  postId: string,
  change: (held: PostCommunity) => Partial<PostCommunity>,
): void {
  const id = cache.identify({ __typename: 'IPostCommunity', id: postId });
  if (id === undefined) return;
  cache.updateFragment<PostCommunity>(
    { id, fragment: PostCommunityFragmentDoc, fragmentName: 'PostCommunity' },
    (held) => (held ? { ...held, ...change(held) } : held),
  );
}

/** Writes a post's new comment count, so every card that draws the post shows it at once. */
export function writeCommentTotal(cache: ApolloCache, post: Pick<PostCommunity, 'id'>, total: number): void {
  writeCachedPost(cache, post.id, () => ({ totalComment: total }));
}
