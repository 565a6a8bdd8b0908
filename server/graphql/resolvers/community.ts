/*
 * Runs the members' community: posts, likes, comments, reports, hiding, blocking and event
 * responses, all kept in the lists of ctx.runtime.store. Each reader gets their own view, because
 * the helpers at the top filter posts, comments and members by what that viewer has blocked or
 * hidden, and both lists and counts go through them. Mutations require a signed-in user, check
 * that their target exists and then change the stored records in place. Posts and comments are
 * only flagged as deleted, so code reading those lists has to leave flagged records out; likes and
 * event responses are really removed.
 */
import { runQuery, type QueryParams } from '../../data/query.ts';
import type { CustomerEvent, Event, Post, PostComment, User } from '../../data/types.ts';
import type { Store } from '../../data/store.ts';
import { optionalUser, requireUser, type Context } from '../context.ts';
import { badRequest, forbidden, notFound } from '../errors.ts';
import type { ResolverMap } from '../schema.ts';
import { customerView, findById, nowIso, ok } from './shared.ts';

/**
 * Blocking works one way: the set holds the members this viewer blocked, not those who blocked the
 * viewer. A signed-out viewer has an empty set, so callers need no special case.
 */
const blockedBy = (store: Store, viewer: User | undefined): Set<string> =>
  new Set(
    viewer === undefined
      ? []
      : store.blockedUsers.filter((f) => f.userId === viewer.id).map((f) => f.targetId),
  );

/** Posts a viewer may see: not deleted, not hidden or blocked by them, and others' only once approved. */
function visiblePosts(store: Store, viewer: User | undefined): Post[] {
  // Both sets are built once, before the filter, so that each post costs two lookups rather than a
  // search through the block and hide lists.
  const blocked = blockedBy(store, viewer);
  const hidden = new Set(
    viewer === undefined
      ? []
      : store.hiddenPosts.filter((f) => f.userId === viewer.id).map((f) => f.targetId),
  );
  // A post without a user cannot be blocked, and while pending it is shown to nobody, as no
  // viewer's id matches null. A pending post by a member is shown to that member alone.
  return store.posts.filter(
    (post) =>
      !post.deleted &&
      !hidden.has(post.id) &&
      (post.userId === null || !blocked.has(post.userId)) &&
      (post.status !== 'PENDING' || (viewer !== undefined && post.userId === viewer.id)),
  );
}

/**
 * Looks the post up before checking its owner, so a deleted post is reported as not found even to
 * its author. The result is the stored object itself, and changes made to it by updatePost and
 * deletePost take effect at once.
 */
function ownPost(store: Store, user: User, id: string): Post {
  const post = store.posts.find((candidate) => candidate.id === id && !candidate.deleted);
  if (post === undefined) throw notFound('The post');
  if (post.userId !== user.id) throw forbidden('NOT_POST_OWNER', 'Only the author can change this post');
  return post;
}

/**
 * Mutations that act on someone's post call this first, often just for its error, so that no like,
 * report or comment is recorded against a missing or deleted post.
 */
function livePost(store: Store, id: string): Post {
  const post = store.posts.find((candidate) => candidate.id === id && !candidate.deleted);
  if (post === undefined) throw notFound('The post');
  return post;
}

interface PostInput {
  readonly gallery?: string[] | null;
  readonly content?: string | null;
  readonly thumbnail?: string | null;
}

/**
 * Serves both creating and editing. It returns all three fields every time, so an edit that leaves
 * one out resets it instead of keeping the old value.
 */
function postFields(input: PostInput): Pick<Post, 'gallery' | 'content' | 'thumbnail'> {
  const gallery = input.gallery ?? [];
  const content = input.content?.trim() ?? '';
  // The text is already trimmed here, so one made of spaces counts as empty and needs a photo
  // beside it.
  if (content === '' && gallery.length === 0)
    throw badRequest('EMPTY_POST', 'A post needs a text or a photo');
  // Without a thumbnail the first photo stands in: a gallery of a.jpg and b.jpg gives a.jpg, and a
  // post of text alone gives an empty string. An empty thumbnail that was sent is kept, since ??
  // replaces only null and undefined.
  return { gallery, content, thumbnail: input.thumbnail ?? gallery[0] ?? '' };
}

/**
 * Keeps the store's order, in which createComment appends, so new comments come last; the preview
 * in postComments relies on this.
 */
const liveComments = (store: Store, postId: string): PostComment[] =>
  store.comments.filter((comment) => comment.postId === postId && !comment.deleted);

/**
 * Comments the viewer hid for themselves. This is separate from isHided on the comment, which is
 * the post author's choice and applies to all readers.
 */
const hiddenBy = (store: Store, viewer: User | undefined): Set<string> =>
  new Set(
    viewer === undefined
      ? []
      : store.hiddenComments.filter((f) => f.userId === viewer.id).map((f) => f.targetId),
  );

/**
 * Whether a viewer sees a comment in its post's list: not deleted, not by a member they blocked; one
 * its post's author hid for every reader stays in view of that author and of its own author only.
 */
function commentInView(store: Store, comment: PostComment, viewer: User | undefined, blocked: Set<string>) {
  // These two reasons come before any exception: a deleted comment, or one by a blocked member,
  // stays out of view even for the post's author.
  if (comment.deleted || (comment.userId !== null && blocked.has(comment.userId))) return false;
  if (!comment.isHided) return true;
  const post = findById(store.posts, comment.postId);
  // If the post cannot be found, only the comment's own author still sees it. A signed-out viewer
  // never sees a comment hidden this way.
  return viewer !== undefined && (post?.userId === viewer.id || comment.userId === viewer.id);
}

/** Hidden for this viewer: by the post's author for every reader, or by the viewer for themselves. */
const hiddenFor = (comment: PostComment, hiddenByViewer: Set<string>): boolean =>
  comment.isHided || hiddenByViewer.has(comment.id);

/** The comments a viewer's count of a post holds: those in view and not hidden for them. */
function countedComments(store: Store, postId: string, viewer: User | undefined): PostComment[] {
  const blocked = blockedBy(store, viewer);
  const hidden = hiddenBy(store, viewer);
  // Both tests are needed, because commentInView lets through comments the viewer hid and those
  // the post's author hid, when the viewer is one of the two authors. Of five live comments, with
  // one by a blocked member and one the viewer hid, three are counted.
  return liveComments(store, postId).filter(
    (comment) => commentInView(store, comment, viewer, blocked) && !hiddenFor(comment, hidden),
  );
}

/** The members a viewer's grid and count hold: verified, enabled customers they have not blocked. */
function membersInView(store: Store, viewer: User | undefined): User[] {
  // The viewer is not taken out, so signed-in customers who meet the conditions find themselves in
  // the grid and in the count.
  const blocked = blockedBy(store, viewer);
  return store.users.filter((u) => !u.isStaff && !u.isDisabled && u.emailVerified && !blocked.has(u.id));
}

/**
 * upsertCustomerEvent holds one response per customer and event, so these totals count people
 * rather than clicks.
 */
function eventSummary(store: Store, eventId: string) {
  const responses = store.customerEvents.filter((response) => response.eventId === eventId);
  return {
    totalGoing: responses.filter((response) => response.responseType === 'GOING').length,
    totalInterest: responses.filter((response) => response.responseType === 'INTEREST').length,
  };
}

export const communityResolvers: ResolverMap = {
  Query: {
    getPosts(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      const viewer = optionalUser(ctx);
      // Visibility is settled before runQuery, so its search and paging work only on posts this
      // viewer may see. The last argument puts the newest first.
      return runQuery(
        visiblePosts(ctx.runtime.store, viewer),
        queryParams,
        { entity: 'PostCommunity', search: (p) => [p.content] },
        (list) => [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      );
    },
    // Starts from the comments of all posts; narrowing the list to one post is left to
    // queryParams.
    getPostComments(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      const viewer = optionalUser(ctx);
      const { store } = ctx.runtime;
      const blocked = blockedBy(store, viewer);
      // A comment the viewer hid for themselves stays in their list, to be shown again.
      const comments = store.comments.filter((comment) => commentInView(store, comment, viewer, blocked));
      return runQuery(comments, queryParams, { entity: 'PostComment', search: (c) => [c.content] }, (list) =>
        [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt)),
      );
    },
    getWlaEvents(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      optionalUser(ctx);
      return runQuery(
        ctx.runtime.store.events.filter((event) => event.isActive),
        queryParams,
        { entity: 'Event', search: (e) => [e.name, e.description] },
        (list) => [...list].sort((a, b) => a.eventTime.localeCompare(b.eventTime)),
      );
    },
    getEvent(_: unknown, { id }: { id: string }, ctx: Context) {
      optionalUser(ctx);
      return findById(ctx.runtime.store.events, id) ?? null;
    },
    getMembers(_: unknown, { queryParams }: { queryParams: QueryParams }, ctx: Context) {
      const viewer = requireUser(ctx);
      const page = runQuery(membersInView(ctx.runtime.store, viewer), queryParams, {
        entity: 'Customer',
        search: (u) => [u.fullName],
      });
      // Only the members on the returned page are turned into customer views, and that happens
      // after the search, which needs the stored records.
      return { ...page, items: page.items.map((member) => customerView(member, ctx)) };
    },
    countMembers(_: unknown, __: unknown, ctx: Context) {
      // Uses the same member filter as getMembers so that the number agrees with the grid, but it
      // also answers signed-out callers, for whom no one is blocked.
      return { total: membersInView(ctx.runtime.store, optionalUser(ctx)).length };
    },
  },
  Mutation: {
    // A first call adds the like and a second removes it. Both return the like record, so the
    // result alone does not tell which of the two happened; myLike gives the present state.
    toggleLike(_: unknown, { like }: { like: { postId: string } }, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      livePost(store, like.postId);
      const index = store.likes.findIndex((item) => item.postId === like.postId && item.userId === user.id);
      // When there is no like the index is -1 and this reads undefined, so the splice below never
      // runs with -1, which would remove the last like in the list.
      const existing = store.likes[index];
      if (existing !== undefined) {
        store.likes.splice(index, 1);
        return existing;
      }
      const created = { id: store.nextId(), postId: like.postId, userId: user.id };
      store.likes.push(created);
      return created;
    },
    createPost(_: unknown, { post }: { post: PostInput }, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      const now = nowIso(ctx);
      // The post is approved from the start, so other members see it at once. If postFields
      // refuses the input, the error comes before the push and no post is stored.
      const created: Post = {
        id: store.nextId(),
        userId: user.id,
        businessId: store.businessId,
        ...postFields(post),
        header: null,
        isHidden: false,
        priority: 0,
        status: 'APPROVED',
        isAdmin: false,
        totalSeen: 0,
        deleted: false,
        createdAt: now,
        updatedAt: now,
      };
      store.posts.push(created);
      return created;
    },
    updatePost(_: unknown, { post }: { post: PostInput & { id: string } }, ctx: Context) {
      const target = ownPost(ctx.runtime.store, requireUser(ctx), post.id);
      // The new fields are computed before anything is assigned, so a refused edit leaves the post
      // as it was. Status, creation time and the other fields are untouched.
      Object.assign(target, postFields(post), { updatedAt: nowIso(ctx) });
      return target;
    },
    deletePost(_: unknown, { post }: { post: { id: string } }, ctx: Context) {
      const target = ownPost(ctx.runtime.store, requireUser(ctx), post.id);
      // The record stays in the list, and visiblePosts, ownPost and livePost skip it from now on.
      // Deleting it a second time therefore ends in a not found error.
      target.deleted = true;
      return target;
    },
    createReport(
      _: unknown,
      { report }: { report: { postId: string; postCommentId?: string | null; reason?: string | null } },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      livePost(store, report.postId);
      // Null means that the report is about the post itself rather than one of its comments.
      const commentId = report.postCommentId ?? null;
      // The comment must be live and belong to the post named in the report; an id from another
      // post counts as not found.
      if (
        commentId !== null &&
        !liveComments(store, report.postId).some((comment) => comment.id === commentId)
      ) {
        throw notFound('The comment');
      }
      const created = {
        id: store.nextId(),
        postId: report.postId,
        postCommentId: commentId,
        userId: user.id,
        reason: report.reason ?? '',
      };
      // Reports are not merged: a member who reports the same post twice adds 2 to its
      // totalReport.
      store.reports.push(created);
      return created;
    },
    hideCommunityPost(
      _: unknown,
      { input }: { input: { postId: string; reason?: string | null } },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      livePost(store, input.postId);
      // Hiding twice succeeds both times but stores one entry, and the reason given first is the
      // one kept.
      if (!store.hiddenPosts.some((f) => f.userId === user.id && f.targetId === input.postId)) {
        store.hiddenPosts.push({ userId: user.id, targetId: input.postId, reason: input.reason ?? '' });
      }
      return ok('The post is hidden');
    },
    createReportedCommunityUser(
      _: unknown,
      { input }: { input: { reportedUserId: string; reason?: string | null } },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      if (findById(store.users, input.reportedUserId) === undefined) throw notFound('The member');
      // This only records the report. The member stays visible to the reporter, who has to block
      // them separately.
      store.reportedUsers.push({
        userId: user.id,
        targetId: input.reportedUserId,
        reason: input.reason ?? '',
      });
      return ok('The member was reported');
    },
    createBlockedCommunityUser(_: unknown, { input }: { input: { blockedUserId: string } }, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      if (findById(store.users, input.blockedUserId) === undefined) throw notFound('The member');
      // Blocking oneself would remove one's own posts and comments from view, since visiblePosts
      // and commentInView make no exception for the viewer.
      if (input.blockedUserId === user.id) throw badRequest('CANNOT_BLOCK_SELF', 'You cannot block yourself');
      // A repeated block is answered as a success without a second entry.
      if (!store.blockedUsers.some((f) => f.userId === user.id && f.targetId === input.blockedUserId)) {
        store.blockedUsers.push({ userId: user.id, targetId: input.blockedUserId, reason: '' });
      }
      return ok('The member is blocked');
    },
    createComment(
      _: unknown,
      { comment }: { comment: { content?: string | null; image?: string | null; postId: string } },
      ctx: Context,
    ) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      livePost(store, comment.postId);
      const content = comment.content?.trim() ?? '';
      const image = comment.image ?? '';
      // Tested after trimming, so a comment of spaces alone is refused unless it carries an image.
      if (content === '' && image === '')
        throw badRequest('EMPTY_COMMENT', 'A comment needs a text or a photo');
      const created: PostComment = {
        id: store.nextId(),
        postId: comment.postId,
        userId: user.id,
        businessId: store.businessId,
        content,
        image,
        isHided: false,
        deleted: false,
        createdAt: nowIso(ctx),
      };
      store.comments.push(created);
      return created;
    },
    deleteComment(_: unknown, { comment }: { comment: { id: string } }, ctx: Context) {
      const user = requireUser(ctx);
      const target = ctx.runtime.store.comments.find((c) => c.id === comment.id && !c.deleted);
      if (target === undefined) throw notFound('The comment');
      // The post's author has no right to delete someone else's comment; they can hide it for
      // every reader through setCommentHidden.
      if (target.userId !== user.id)
        throw forbidden('NOT_COMMENT_OWNER', 'Only the author can delete this comment');
      target.deleted = true;
      return target;
    },
    hideCommunityPostComment: (_: unknown, { input }: { input: CommentRef }, ctx: Context) =>
      setCommentHidden(ctx, input, true),
    unHideCommunityPostComment: (_: unknown, { input }: { input: CommentRef }, ctx: Context) =>
      setCommentHidden(ctx, input, false),
    upsertCustomerEvent(
      _: unknown,
      { input }: { input: { eventId: string; customerId: string; responseType: string } },
      ctx: Context,
    ) {
      // The response is the signed-in customer's, whatever customer id was sent.
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      const event = findById(store.events, input.eventId);
      // An inactive event gets the same answer as an unknown one, so no new response can be given
      // to it.
      if (event === undefined || !event.isActive) throw notFound('The event');
      if (input.responseType !== 'INTEREST' && input.responseType !== 'GOING') {
        throw badRequest('INVALID_RESPONSE', 'The response must be INTEREST or GOING');
      }
      const responseType = input.responseType;
      // Event and customer together identify a response. Changing one's mind replaces the entry
      // and keeps its id: with 3 interested and 1 going, a member who moves from INTEREST to GOING
      // leaves 2 and 2.
      const index = store.customerEvents.findIndex((r) => r.eventId === event.id && r.customerId === user.id);
      const previous = store.customerEvents[index];
      const response: CustomerEvent = {
        id: previous?.id ?? store.nextId(),
        eventId: event.id,
        customerId: user.id,
        businessId: store.businessId,
        responseType,
      };
      if (index >= 0) store.customerEvents[index] = response;
      else store.customerEvents.push(response);
      return response;
    },
    deleteCustomerEvent(_: unknown, { id }: { id: string }, ctx: Context) {
      const user = requireUser(ctx);
      const { store } = ctx.runtime;
      // The customer is part of the search, so another member's response gives the same not found
      // answer as an id that does not exist.
      const index = store.customerEvents.findIndex((r) => r.id === id && r.customerId === user.id);
      if (index < 0) throw notFound('The event response');
      store.customerEvents.splice(index, 1);
      return ok('The response was removed');
    },
  },
  IPostCommunity: {
    // A post without a user has a null author; the lookup is made only when there is an id.
    user: (post: Post, __: unknown, ctx: Context) =>
      post.userId === null
        ? null
        : customerView(findById(ctx.runtime.store.users, post.userId), ctx, { email: true }),
    business: (_: Post, __: unknown, ctx: Context) => ctx.runtime.store.business,
    totalLike: (post: Post, __: unknown, ctx: Context) =>
      ctx.runtime.store.likes.filter((l) => l.postId === post.id).length,
    // The number depends on who asks: two viewers with different blocked members or hidden
    // comments can get different totals for one post.
    totalComment: (post: Post, __: unknown, ctx: Context) =>
      countedComments(ctx.runtime.store, post.id, optionalUser(ctx)).length,
    totalReport: (post: Post, __: unknown, ctx: Context) =>
      ctx.runtime.store.reports.filter((r) => r.postId === post.id).length,
    // Tells whether this viewer has reported the post or one of its comments, since both kinds of
    // report carry the post's id. Signed-out viewers get false.
    isReported: (post: Post, __: unknown, ctx: Context) => {
      const viewer = optionalUser(ctx);
      return (
        viewer !== undefined &&
        ctx.runtime.store.reports.some((r) => r.postId === post.id && r.userId === viewer.id)
      );
    },
    // A preview of the last three comments the viewer's count holds, in stored order: of c1 to c5
    // it gives c3, c4, c5. getPostComments sorts the other way, newest first.
    postComments: (post: Post, __: unknown, ctx: Context) =>
      countedComments(ctx.runtime.store, post.id, optionalUser(ctx)).slice(-3),
    myLike: (post: Post, __: unknown, ctx: Context) => {
      const viewer = optionalUser(ctx);
      if (viewer === undefined) return null;
      return ctx.runtime.store.likes.find((l) => l.postId === post.id && l.userId === viewer.id) ?? null;
    },
  },
  IPostComment: {
    post: (comment: PostComment, __: unknown, ctx: Context) =>
      findById(ctx.runtime.store.posts, comment.postId) ?? null,
    user: (comment: PostComment, __: unknown, ctx: Context) =>
      comment.userId === null
        ? null
        : customerView(findById(ctx.runtime.store.users, comment.userId), ctx, { email: true }),
    business: (_: PostComment, __: unknown, ctx: Context) => ctx.runtime.store.business,
    // Replaces the stored flag in the answer: it is also true for a comment that only this viewer
    // has hidden, which lets the app offer to show it again.
    isHided: (comment: PostComment, __: unknown, ctx: Context) =>
      hiddenFor(comment, hiddenBy(ctx.runtime.store, optionalUser(ctx))),
  },
  Event: {
    customerEvent: (event: Event, __: unknown, ctx: Context) => {
      const viewer = optionalUser(ctx);
      if (viewer === undefined) return null;
      return (
        ctx.runtime.store.customerEvents.find((r) => r.eventId === event.id && r.customerId === viewer.id) ??
        null
      );
    },
    customerEventSummary: (event: Event, __: unknown, ctx: Context) =>
      eventSummary(ctx.runtime.store, event.id),
    // The same number as totalGoing in the summary; members who are merely interested are not
    // counted as confirmed.
    totalConfirm: (event: Event, __: unknown, ctx: Context) =>
      eventSummary(ctx.runtime.store, event.id).totalGoing,
  },
};

/**
 * Both ids are needed because the comment is looked up among those of the given post.
 */
interface CommentRef {
  readonly postCommentId: string;
  readonly postId: string;
}

/**
 * Any member hides a comment for themselves; the post's author hides it for every reader. Showing it
 * again undoes the viewer's own hiding, and the author's for every reader.
 */
function setCommentHidden(ctx: Context, input: CommentRef, hidden: boolean) {
  const user = requireUser(ctx);
  const { store } = ctx.runtime;
  const post = livePost(store, input.postId);
  const comment = liveComments(store, post.id).find((c) => c.id === input.postCommentId);
  // The comment has to be in the user's view. One that the user hid for themselves still is, so it
  // can be shown again, while one hidden by the post's author is not found for other readers,
  // apart from the comment's own author.
  if (comment === undefined || !commentInView(store, comment, user, blockedBy(store, user))) {
    throw notFound('The comment');
  }
  // The position of the user's own entry, or -1 if they have not hidden this comment; both
  // branches below depend on it.
  const own = store.hiddenComments.findIndex((f) => f.userId === user.id && f.targetId === comment.id);
  // The post's author only sets the shared flag and gets no personal entry. Any other member gets
  // a personal entry, and only if there is none yet, so hiding twice does not store two.
  if (post.userId === user.id) comment.isHided = hidden;
  else if (hidden && own < 0)
    store.hiddenComments.push({ userId: user.id, targetId: comment.id, reason: '' });
  // Runs for the post's author as well, so a personal entry of theirs cannot keep the comment
  // hidden once the flag is cleared. For other members the shared flag stays as the post's author
  // set it.
  if (!hidden && own >= 0) store.hiddenComments.splice(own, 1);
  return ok(hidden ? 'The comment is hidden' : 'The comment is shown');
}
