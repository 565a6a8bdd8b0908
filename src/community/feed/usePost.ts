/*
 * Holds the feed's data and everything a card can do with a post. Likes, comments and the menu
 * first pass `gate`, which opens the login for a guest and stops the action. A like or a new
 * comment total is written straight to the cached post, while deleting, hiding or blocking reloads
 * the list. `onShowMore` takes its entries from `postMenu`, and each press runs through
 * `runAction`, which opens the composer, a dialog or the user moderation steps.
 */
import { useCallback, useEffect, useMemo, useRef, type RefObject } from 'react';
import { useReactiveVar } from '@apollo/client/react';
import {
  GetPostsDocument,
  useCreateReportMutation,
  useDeletePostMutation,
  useHideCommunityPostMutation,
  useToggleLikeMutation,
  type PageMeta,
  type ToggleLikeMutation,
} from '../../core/api/operations';
import { showDialogInput } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { createNavigator, type Navigator } from '../../core/navigation';
import { userVar, type SessionUser } from '../../core/state';
import { errorMessage, uuidv4 } from '../../core/util';
import type { ToastHandle } from '../../ui';
import { openCommunityLogin, openComments, openPostComposer } from '../openers';
import { postListParams, useCommunityClient } from '../queries';
import type { PostCommunity } from '../types';
import { usePagedQuery } from '../../core/api/paging';
import { useUserModeration } from '../post/useUserModeration';
import { writeCachedPost, writeCommentTotal } from './postCache';
import { authorDisplayName, isSignedInViewer, likeToggled, postMenu, type PostAction } from './postRules';

export interface UsePostState {
  readonly data: { readonly items: readonly PostCommunity[]; readonly meta: Partial<PageMeta> | undefined };
  readonly totals: { readonly currentTotal: number; readonly actualTotal: number };
  readonly loading: boolean;
  /** Why the feed could not be read, when it could not. */
  readonly error: Error | undefined;
  readonly user: SessionUser | null;
  readonly onLike: (post: PostCommunity) => void;
  readonly goComment: (post: PostCommunity) => void;
  readonly onShowMore: (post: PostCommunity) => void;
  readonly onRefresh: () => void;
  readonly handleLoadMore: () => void;
  readonly keyExtractor: (post: PostCommunity) => string;
  readonly push: Navigator['push'];
}

/**
 * Built once for the module, so every render passes the same variables object.
 */
const FEED_VARIABLES = { queryParams: postListParams() };
const REASON_BOX = { height: 170 } as const;

/**
 * Returns the handler, so that `what` is bound when the catch is attached and the error arrives
 * later.
 */
function logFailure(what: string) {
  return (error: unknown) => {
    console.log(what, errorMessage(error));
  };
}

/** The feed's state and steps: loading and paging, the like, and the post menu with its dialogs. */
export function usePost({
  componentId,
  toastRef,
}: {
  readonly componentId: string;
  /** The feed's toast, where the menu's confirmations show. */
  readonly toastRef: RefObject<ToastHandle | null>;
}): UsePostState {
  const user = useReactiveVar(userVar);
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  const client = useCommunityClient();
  const list = usePagedQuery(GetPostsDocument, {
    variables: FEED_VARIABLES,
    field: 'getPosts',
    reloadOn: ['reloadPosts'],
    client,
    keepOnError: true,
    nextFetchPolicy: 'cache-first',
  });
  const { refreshed: refresh } = list;

  // A change of client refetches by itself; another member signing in on the same client does not.
  const token = user?.token ?? '';
  // The token of the last run of the effect below; a ref, because changing it need not draw
  // anything.
  const shownToken = useRef(token);
  useEffect(() => {
    const before = shownToken.current;
    shownToken.current = token;
    // Only a direct change between two tokens reloads: 'a' to 'b' does, '' to 'a' does not. Going
    // from 'a' to '' and then to 'b' does not either, since the ref holds '' by then.
    if (before !== '' && token !== '' && before !== token) void refresh();
  }, [token, refresh]);

  const gate = useCallback((): boolean => {
    // Reads the variable at the tap and not the rendered `user`, so a callback made before the
    // sign-in still sees the current user.
    if (isSignedInViewer(userVar())) return true;
    openCommunityLogin(navigator);
    return false;
  }, [navigator]);

  const [toggleLike] = useToggleLikeMutation();
  // A like still on its way makes further taps on that post wait: each tap toggles from what the
  // card shows, and a second request could leave the card and the server apart.
  const liking = useRef(new Set<string>());
  const onLike = useCallback(
    (post: PostCommunity) => {
      // The gate runs first, so a guest is sent to the login even for a post that would be ignored
      // below. A signed-in user's tap on a post without an id, or with a like still under way,
      // does nothing.
      if (!gate() || post.id === '' || liking.current.has(post.id)) return;
      // Marked before the request starts, so a second tap in the same moment finds the id.
      liking.current.add(post.id);
      // Copied at the tap, because the optimistic write changes the cached post before the server
      // answers.
      const shown = { myLike: post.myLike, totalLike: post.totalLike };
      toggleLike({
        variables: { like: { postId: post.id } },
        optimisticResponse: {
          toggleLike: {
            __typename: 'IPostLike',
            id: uuidv4(),
            postId: post.id,
          } as ToggleLikeMutation['toggleLike'],
        },
        // Runs for the optimistic answer and again for the server's, each time from `shown`. An
        // unliked post with 4 likes becomes 5 and stays 5; reading the cache here instead would
        // make the second run take the like back. The second run also replaces the generated like
        // id with the server's.
        update: (cache, { data }) => {
          const answer = data?.toggleLike;
          if (answer) writeCachedPost(cache, post.id, () => likeToggled(shown, answer.id));
        },
      })
        .catch(logFailure('a like was refused'))
        .finally(() => {
          // Runs after success and after a caught failure, so a refused like does not lock the
          // post.
          liking.current.delete(post.id);
        });
    },
    [gate, toggleLike],
  );

  const refetchPost = useCallback(() => {
    void refresh();
  }, [refresh]);

  const goComment = useCallback(
    (post: PostCommunity) => {
      if (!gate() || post.id === '') return;
      openComments(navigator, {
        post,
        // Uses the post and cache handed to the callback, not the `post` captured at the tap.
        onCallBack: (target, cache, total) => {
          writeCommentTotal(cache, target, total);
        },
        refetchPost,
      });
    },
    [gate, navigator, refetchPost],
  );

  const [deletePost] = useDeletePostMutation();
  const [createReport] = useCreateReportMutation();
  const [hidePost] = useHideCommunityPostMutation();

  const toast = useCallback(
    (text: string) => {
      // Read through the ref at call time; without a mounted toast the text is dropped.
      toastRef.current?.show(text);
    },
    [toastRef],
  );
  const reloadFeed = useCallback(() => {
    void refresh();
  }, [refresh]);
  // Blocking changes which posts belong in the feed, so it gets the reload; reporting an author
  // gets none.
  const { reportAuthor, blockAuthor } = useUserModeration({ navigator, toast, onBlocked: reloadFeed });

  const runAction = useCallback(
    (action: PostAction, post: PostCommunity) => {
      const userName = authorDisplayName(post);
      // An operator's post may have no user id, but `postMenu` offers the two author actions only
      // where the id is a non-empty string, so '' does not reach them.
      const authorId = post.userId ?? '';
      switch (action) {
        case 'edit':
          openPostComposer(navigator, post);
          return;
        case 'delete':
          void navigator.showLightBox('ConfirmPopup', {
            title: translate('post.deletePostTitle'),
            description: translate('post.deletePostDesc'),
            onConfirm: async () => {
              // The order matters: the success text and the reload wait for the delete. If it
              // rejects, both are skipped and the rejection goes to the caller of `onConfirm`.
              await deletePost({ variables: { post: { id: post.id } } });
              toast(translate('post.deleteSuccessMessage'));
              await refresh();
            },
          });
          return;
        case 'reportPost':
          showDialogInput({
            title: translate('post.reportPostTitle'),
            description: translate('post.reportPostDesc'),
            required: true,
            multiline: true,
            inputStyle: REASON_BOX,
            // Reporting leaves the list as it is, so there is no reload, only the confirmation
            // once the report is accepted.
            onSubmitText: async (reason: string) => {
              await createReport({ variables: { report: { postId: post.id, reason } } });
              toast(translate('post.reportSuccessMessage'));
            },
          });
          return;
        case 'hidePost':
          showDialogInput({
            title: translate('post.hidePost'),
            description: translate('post.hidePostDesc'),
            required: true,
            multiline: true,
            inputStyle: REASON_BOX,
            // The reload starts after the server has accepted the hiding, or it could still bring
            // the post back. It is not awaited, so the handler settles without waiting for the
            // list.
            onSubmitText: async (reason: string) => {
              await hidePost({ variables: { input: { postId: post.id, reason } } });
              toast(translate('post.hidePostSuccess'));
              void refresh();
            },
          });
          return;
        case 'reportUser':
          reportAuthor(authorId, userName);
          return;
        case 'blockUser':
          blockAuthor(authorId, userName);
      }
    },
    [blockAuthor, createReport, deletePost, hidePost, navigator, refresh, reportAuthor, toast],
  );

  const onShowMore = useCallback(
    (post: PostCommunity) => {
      if (!gate() || post.id === '') return;
      // Worked out at each tap with the current user: an own post gives 2 entries at height 180,
      // another member's 4 at 300, the operator's 2 at 180.
      const menu = postMenu(post, userVar());
      const userName = authorDisplayName(post);
      navigator.showOverlay({
        id: 'ModalAction',
        passProps: {
          modalHeight: menu.height,
          data: menu.entries.map((entry) => ({
            text: translate(entry.textKey, { userName }),
            icon: entry.icon,
            // `post` is the one from the tap, so a reload behind the open menu does not change the
            // target.
            onPress: () => {
              runAction(entry.action, post);
            },
          })),
        },
      });
    },
    [gate, navigator, runAction],
  );

  const onRefresh = useCallback(() => {
    void refresh();
  }, [refresh]);

  return {
    data: { items: list.items, meta: list.meta },
    totals: list.totals,
    loading: list.loading,
    error: list.error,
    user,
    onLike,
    goComment,
    onShowMore,
    onRefresh,
    handleLoadMore: list.loadMore,
    keyExtractor: (post) => post.id,
    push: (options) => {
      navigator.push(options);
    },
  };
}
