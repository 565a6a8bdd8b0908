/*
 * Holds the comment screen's logic and hands the view a flat object of values and callbacks. The
 * list comes from a paged query and is read again after a comment is sent, hidden or unhidden, or
 * its author blocked, so the rows follow the server's answer. The composer keeps its text, photo
 * address and running upload in refs, because Send works across awaits and must see their current
 * values; state beside them drives the rendering. The menu is built by commentMenu, and each entry
 * leads back into runAction with the comment it was opened for.
 */
import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { ApolloCache } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';
import {
  GetPostCommentsDocument,
  useCreateCommentMutation,
  useCreateReportMutation,
  useHideCommunityPostCommentMutation,
  useUnHideCommunityPostCommentMutation,
} from '../../core/api/operations';
import { showAlert, showDialogInput } from '../../core/alerts';
import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation';
import { userVar } from '../../core/state';
import { errorMessage } from '../../core/util';
import type { ToastHandle } from '../../ui';
import { choosePhoto } from '../../ui/media/choose';
import type { PickedFile } from '../../ui/media/types';
import { uploadPickedFile } from '../../ui/media/upload';
import { commentListParams } from '../queries';
import type { PostComment, PostCommunity } from '../types';
import { usePagedQuery, type PagedQuery } from '../../core/api/paging';
import { useUserModeration } from '../post/useUserModeration';
import {
  commentInput,
  commentMenu,
  offersCommentMenu,
  sendStep,
  shownCommentCount,
  type CommentAction,
} from './commentRules';

export interface UseCommentsOptions {
  readonly componentId: string;
  readonly post: PostCommunity;
  /**
   * The total is the count before sending plus one, as the viewer sees it.
   */
  readonly onCallBack?: (post: PostCommunity, cache: ApolloCache, total: number) => void;
  readonly refetchPost?: () => void;
  readonly toastRef: RefObject<ToastHandle | null>;
}

export interface CommentsState {
  readonly list: PagedQuery<PostComment>;
  /**
   * Goes up by one after each comment sent. The view uses it as the field's key, so a new number
   * mounts an empty field.
   */
  readonly fieldKey: number;
  readonly photo: string;
  readonly uploading: boolean;
  readonly sending: boolean;
  /**
   * Stores the text without a render, so the view must not expect the value back.
   */
  readonly setText: (text: string) => void;
  readonly removePhoto: () => void;
  readonly addPhoto: () => void;
  readonly send: () => void;
  readonly isShowMore: (comment: PostComment) => boolean;
  readonly showMore: (comment: PostComment) => void;
  readonly showImage: (images: readonly string[]) => void;
}

/** The comment screen's state and steps: the list, the composer with its photo, and the comment menu. */
export function useComments({
  componentId,
  post,
  onCallBack,
  refetchPost,
  toastRef,
}: UseCommentsOptions): CommentsState {
  const user = useReactiveVar(userVar);
  const navigator = useMemo(() => createNavigator({ componentId }), [componentId]);
  // Keeps the same object while the post stays the same, so a render alone does not look like new
  // variables to the query.
  const variables = useMemo(() => ({ queryParams: commentListParams(post.id) }), [post.id]);
  const list = usePagedQuery(GetPostCommentsDocument, {
    variables,
    field: 'getPostComments',
    skip: post.id === '',
    nextFetchPolicy: 'cache-first',
    keepOnError: true,
  });
  const { refreshed: refresh } = list;

  // A ref, so typing renders nothing and Send reads the latest text even if it changed while the
  // photo was uploading.
  const text = useRef('');
  const [fieldKey, setFieldKey] = useState(0);
  const [photo, setPhoto] = useState('');
  // The same address as the photo state. Send needs this copy: after waiting for an upload, its
  // closure still holds the photo state from an earlier render.
  const photoRef = useRef('');
  // The upload in progress, or undefined when there is none. Send awaits this promise.
  const upload = useRef<Promise<void> | undefined>(undefined);
  const [uploading, setUploading] = useState(false);
  const [sending, setSending] = useState(false);
  // The sending state changes with the next render, too late for a second quick tap; the ref
  // blocks it at once.
  const sendingRef = useRef(false);

  const [createComment] = useCreateCommentMutation();
  const [createReport] = useCreateReportMutation();
  const [hideComment] = useHideCommunityPostCommentMutation();
  const [unhideComment] = useUnHideCommunityPostCommentMutation();

  // Set the photo through here alone, so that the ref and the state cannot drift apart. An empty
  // string means no photo.
  const setPhotoAddress = (address: string) => {
    photoRef.current = address;
    setPhoto(address);
  };

  const uploadFile = useCallback((file: PickedFile) => {
    setUploading(true);
    const running = uploadPickedFile(file)
      .then((stored) => {
        // An upload that ends without a stored file leaves the photo as it was.
        if (stored) setPhotoAddress(stored.url);
      })
      .finally(() => {
        // A newer upload may have taken this one's place; then the spinner and the ref belong to
        // that one and must stay.
        if (upload.current === running) {
          upload.current = undefined;
          setUploading(false);
        }
      });
    upload.current = running;
  }, []);

  const addPhoto = useCallback(() => {
    choosePhoto({
      takePhoto: uploadFile,
      selectPhoto: (picked) => {
        // The picker may hand over one file or a list. concat turns both into a list, and the
        // first file is taken, or none from an empty list.
        const [file] = ([] as readonly PickedFile[]).concat(picked);
        if (file) uploadFile(file);
      },
    });
  }, [uploadFile]);

  const send = useCallback(() => {
    if (sendingRef.current || post.id === '') return;
    sendingRef.current = true;
    setSending(true);
    void (async () => {
      try {
        // A photo still on its way goes with the comment: Send waits for it.
        if (upload.current) await upload.current;
        // uploading is false because the wait is over, so sendStep can answer just 'empty' or
        // 'send'. The check comes after the wait, since a photo without text is enough to send.
        const draft = { text: text.current, photo: photoRef.current, uploading: false };
        if (sendStep(draft) === 'empty') {
          showAlert({ message: translate('community.emptyPost') });
          return;
        }
        // Taken before the request, so the new comment cannot be counted twice: a count of 2 is
        // reported as 3.
        const countBefore = shownCommentCount(list.items, list.meta);
        await createComment({
          variables: { comment: commentInput(post.id, draft) },
          update: (cache) => {
            onCallBack?.(post, cache, countBefore + 1);
          },
        });
        // Emptied only now: a refused comment keeps what the user wrote.
        text.current = '';
        setPhotoAddress('');
        setFieldKey((key) => key + 1);
        await refresh();
      } catch (error) {
        // Reached by a failed upload, a refused comment or a failed reload. The user can send
        // again, as the finally block lifts the lock in each case, also after the early return for
        // an empty comment.
        console.log('the comment was not sent', errorMessage(error));
      } finally {
        sendingRef.current = false;
        setSending(false);
      }
    })();
  }, [createComment, list.items, list.meta, onCallBack, post, refresh]);

  const toast = (message: string) => {
    toastRef.current?.show(message);
  };
  const { reportAuthor, blockAuthor } = useUserModeration({
    navigator,
    toast,
    onBlocked: () => {
      void refresh();
      refetchPost?.();
    },
  });

  const runAction = (action: CommentAction, comment: PostComment) => {
    const userName = comment.user?.fullName ?? comment.business?.name ?? '';
    const postId = comment.postId ?? post.id;
    const authorId = comment.userId ?? '';
    const ref = { postCommentId: comment.id, postId };
    // Without both ids there is nothing to address, so no request or dialog starts.
    if (comment.id === '' || postId === '') return;
    switch (action) {
      case 'report':
        showDialogInput({
          title: translate('post.reportComment'),
          description: translate('post.reportCommentDesc'),
          required: true,
          multiline: true,
          inputStyle: { height: 150 },
          onSubmitText: async (reason: string) => {
            // The toast follows the await, so a rejected report never shows the success message.
            await createReport({ variables: { report: { postId, postCommentId: comment.id, reason } } });
            toast(translate('post.reportSuccessMessage'));
          },
        });
        return;
      case 'hide':
        // The flag on the row is not changed here; the reload brings it, along with the new count.
        hideComment({ variables: { input: ref } })
          .then(() => refresh())
          .catch((error: unknown) => {
            console.log('hiding the comment failed', errorMessage(error));
          });
        return;
      case 'unhide':
        unhideComment({ variables: { input: ref } })
          .then(() => refresh())
          .catch((error: unknown) => {
            console.log('showing the comment failed', errorMessage(error));
          });
        return;
      case 'reportUser':
        reportAuthor(authorId, userName);
        return;
      case 'blockUser':
        blockAuthor(authorId, userName);
    }
  };

  const showMore = (comment: PostComment) => {
    const userName = comment.user?.fullName ?? comment.business?.name ?? '';
    navigator.showOverlay({
      id: 'ModalAction',
      passProps: {
        modalHeight: 300,
        data: commentMenu(comment).map((entry) => ({
          text: translate(entry.textKey, { userName }),
          icon: entry.icon,
          // Each entry acts on the comment the menu was opened for, even if the list reloads
          // meanwhile.
          onPress: () => {
            runAction(entry.action, comment);
          },
        })),
      },
    });
  };

  return {
    list,
    fieldKey,
    photo,
    uploading,
    sending,
    setText: (value) => {
      text.current = value;
    },
    removePhoto: () => {
      setPhotoAddress('');
    },
    addPhoto,
    send,
    // Without a signed-in user the id is undefined, and offersCommentMenu then offers the menu on
    // each comment.
    isShowMore: (comment) => offersCommentMenu(comment, user?.id),
    showMore,
    showImage: (images) => {
      navigator.showModal({ screen: 'ImageView', passProps: { images }, topBar: { visible: false } });
    },
  };
}
