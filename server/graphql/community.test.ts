// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createInProcessExecutor, type InProcessExecutor } from '../inProcess.ts';
import { DEMO_ACCOUNTS } from '../seed/accounts.ts';
import { gql, signIn } from '../testing/gql.ts';

const NOW = Date.parse('2026-03-02T03:00:00.000Z');
const { member, secondMember } = DEMO_ACCOUNTS;

/**
 * The post is selected through each comment, so the post's count is known only when at least one
 * comment is listed.
 */
const COMMENTS = `query c($queryParams: QueryFilterDto!) {
  getPostComments(queryParams: $queryParams) { items { id isHided post { id totalComment } } }
}`;
const HIDE = `mutation h($input: HideCommunityPostCommentDto!) { hideCommunityPostComment(input: $input) { success } }`;
const UNHIDE = `mutation u($input: UnHideCommunityPostCommentDto!) { unHideCommunityPostComment(input: $input) { success } }`;

interface CommentView {
  readonly id: string;
  readonly isHided: boolean;
  readonly post: { readonly totalComment: number };
}

/** A reader's view of a post's comments: each comment's hidden mark, and the post's count for them. */
async function readerView(executor: InProcessExecutor, postId: string, token?: string) {
  const result = await gql(
    executor,
    COMMENTS,
    {
      queryParams: {
        limit: 50,
        page: 1,
        filters: [{ field: 'PostComment.postId', operator: 'eq', data: postId }],
      },
    },
    token === undefined ? { endpoint: 'graphql-public' } : { token },
  );
  expect(result.errors).toBeUndefined();
  const items = (result.data?.getPostComments as { items: CommentView[] }).items;
  // `shown` includes hidden comments, so a comment that is faded differs from one that is left
  // out. `count` comes from the first item and is undefined for an empty list.
  return {
    hidden: items.filter((item) => item.isHided).map((item) => item.id),
    shown: items.map((item) => item.id),
    count: items[0]?.post.totalComment,
  };
}

describe('hiding a comment', () => {
  it("a member hides a comment on another member's post for themselves only, and shows it again", async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const first = await signIn(executor, member.email, member.password);
    const second = await signIn(executor, secondMember.email, secondMember.password);
    // The post must belong to neither member, or hiding would act as the post author's and reach
    // every reader. It also needs a comment by someone other than the first member, to serve as
    // the target.
    const post = executor.runtime.store.posts.find(
      (candidate) =>
        candidate.userId !== first.id &&
        candidate.userId !== second.id &&
        executor.runtime.store.comments.some((c) => c.postId === candidate.id && c.userId !== first.id),
    );
    if (!post) throw new Error('the seed has no such post');
    // This snapshot is also the expected view of the second member, which holds only while both
    // members start with the same view.
    const before = await readerView(executor, post.id, first.token);
    // One already hidden would not change the count, so the comparison below would fail. The
    // expected list adds its id after those hidden before it, so order matters.
    const target = executor.runtime.store.comments.find(
      (c) => c.postId === post.id && c.userId !== first.id && !c.isHided,
    );
    if (!target) throw new Error('the post has no comment to hide');
    const input = { postId: post.id, postCommentId: target.id };

    expect((await gql(executor, HIDE, { input }, { token: first.token })).errors).toBeUndefined();
    // Still in the member's list, marked hidden, and out of the member's count.
    expect(await readerView(executor, post.id, first.token)).toEqual({
      hidden: [...before.hidden, target.id],
      shown: before.shown,
      count: (before.count ?? 0) - 1,
    });
    // Nobody else's view changed.
    expect(await readerView(executor, post.id, second.token)).toEqual(before);

    expect((await gql(executor, UNHIDE, { input }, { token: first.token })).errors).toBeUndefined();
    // Undoing must restore the whole view, ids, order and count, so a leftover mark or a count off
    // by one fails here.
    expect(await readerView(executor, post.id, first.token)).toEqual(before);
  });

  it("the post's author hides a comment for every reader", async () => {
    const executor = createInProcessExecutor({ now: NOW });
    // The roles are swapped here: the second member writes the post and the first comments on it,
    // so hiding is done by the post's author.
    const author = await signIn(executor, secondMember.email, secondMember.password);
    const commenter = await signIn(executor, member.email, member.password);
    const created = await gql(
      executor,
      `mutation p($post: CreatePostDto!) { createPost(post: $post) { id } }`,
      { post: { content: 'Who is in on Friday?', gallery: [] } },
      { token: author.token },
    );
    const postId = (created.data?.createPost as { id: string }).id;
    const comment = await gql(
      executor,
      `mutation c($comment: CreatePostCommentDto!) { createComment(comment: $comment) { id } }`,
      { comment: { content: 'Me!', image: '', isHidden: false, postId } },
      { token: commenter.token },
    );
    const commentId = (comment.data?.createComment as { id: string }).id;
    const input = { postId, postCommentId: commentId };

    expect((await gql(executor, HIDE, { input }, { token: author.token })).errors).toBeUndefined();
    // The author and the comment's own author see it faded; a guest does not see it; none counts it.
    for (const token of [author.token, commenter.token]) {
      // One comment exists and it is hidden, so the count is 0 while the list still has one entry.
      expect(await readerView(executor, postId, token)).toEqual({
        hidden: [commentId],
        shown: [commentId],
        count: 0,
      });
    }
    // The guest's list is empty, so there is no item to read a count from: undefined here does not
    // mean a count of 0 was served.
    expect(await readerView(executor, postId)).toEqual({ hidden: [], shown: [], count: undefined });
  });
});

describe('the member count', () => {
  it('agrees with the grid after a block', async () => {
    const executor = createInProcessExecutor({ now: NOW });
    const { token } = await signIn(executor, member.email, member.password);
    // Both numbers come from one request, so they describe the same state of the store.
    const read = async () => {
      const result = await gql(
        executor,
        `query m($queryParams: QueryFilterDto!) { getMembers(queryParams: $queryParams) { meta { totalItems } } countMembers }`,
        { queryParams: { limit: 10, page: 1 } },
        { token },
      );
      const grid = (result.data?.getMembers as { meta: { totalItems: number } }).meta.totalItems;
      return { grid, count: (result.data?.countMembers as { total: number }).total };
    };
    const before = await read();
    // Checked before the block as well, so that a difference which was there from the start is not
    // blamed on it.
    expect(before.count).toBe(before.grid);
    const blocked = await gql(
      executor,
      `mutation b($input: CreateBlockedCommunityUserDto!) { createBlockedCommunityUser(input: $input) { success } }`,
      { input: { blockedUserId: '2' } },
      { token },
    );
    expect(blocked.errors).toBeUndefined();
    // Both sides are compared with `before.grid`: blocking one member must take exactly one from
    // each. With 12 before, both must read 11.
    expect(await read()).toEqual({ grid: before.grid - 1, count: before.grid - 1 });
  });
});
