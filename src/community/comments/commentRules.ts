import type { CreatePostCommentDto } from '../../core/api/operations';
import type { TranslationKey } from '../../core/i18n';
import type { GlyphName } from '../../core/theme';
import type { PostComment } from '../types';

/** Who a comment shows as author: its member, else the operator with its badge. */
export function commentAuthor(comment: Pick<PostComment, 'user' | 'business'>): {
  readonly name: string;
  readonly picture: string | null;
  readonly isOperator: boolean;
} {
  if (comment.user) {
    return { name: comment.user.fullName ?? '', picture: comment.user.avatar, isOperator: false };
  }
  return {
    name: comment.business?.name ?? '',
    picture: comment.business?.avatar ?? null,
    isOperator: true,
  } as const;
}

/** Whether the comment offers its menu: every comment but the signed-in user's own. */
export function offersCommentMenu(
  comment: Pick<PostComment, 'userId'>,
  viewerId: string | null | undefined,
): boolean {
  return (comment.userId ?? '') !== (viewerId ?? '') || (viewerId ?? '') === '';
}

export type CommentAction = 'report' | 'hide' | 'unhide' | 'reportUser' | 'blockUser';

export interface CommentMenuEntry {
  readonly action: CommentAction;
  readonly textKey: TranslationKey;
  readonly icon: GlyphName;
}

/**
 * The comment menu: report, hide or unhide as the comment stands, and report and block its author
 * only where a member wrote it (the operator's comments have no user to report).
 */
export function commentMenu(
  comment: Pick<PostComment, 'userId' | 'isHided' | 'user'>,
): readonly CommentMenuEntry[] {
  const entries: CommentMenuEntry[] = [
    { action: 'report', textKey: 'post.reportComment', icon: 'ic-danger-circle' },
    comment.isHided === true
      ? { action: 'unhide', textKey: 'post.unHideComment', icon: 'ic-close-stroke' }
      : { action: 'hide', textKey: 'post.hideComment', icon: 'ic-close-stroke' },
  ];
  if ((comment.userId ?? '') !== '') {
    entries.push(
      { action: 'reportUser', textKey: 'post.reportUser', icon: 'ic-danger-circle' },
      { action: 'blockUser', textKey: 'post.block', icon: 'ic-danger-circle' },
    );
  }
  return entries;
}

/**
 * The post's comment count as the viewer's list stands: the post's own count in the list's answer,
 * which leaves out the comments hidden for the viewer that the list still shows faded.
 */
export function shownCommentCount(
  items: readonly Pick<PostComment, 'post'>[],
  meta: { readonly totalItems?: number | null } | undefined,
): number {
  return items[0]?.post?.totalComment ?? meta?.totalItems ?? 0;
}

/** The composer's state at Send. */
export interface CommentDraft {
  readonly text: string;
  readonly photo: string;
  readonly uploading: boolean;
}

/** What Send does: alert an empty comment, wait for a photo still uploading, or send. */
export function sendStep(draft: CommentDraft): 'empty' | 'wait' | 'send' {
  if (draft.uploading) return 'wait';
  if (draft.text.trim() === '' && draft.photo === '') return 'empty';
  return 'send';
}

export function commentInput(
  postId: string,
  draft: Pick<CommentDraft, 'text' | 'photo'>,
): CreatePostCommentDto {
  return { content: draft.text, image: draft.photo, isHidden: false, postId };
}
