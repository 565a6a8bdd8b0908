import type { TranslationKey } from '../../core/i18n';
import type { GlyphName } from '../../core/theme';
import type { PostCommunity } from '../types';

/** The record of a signed-in user the gate and the menu read. */
export interface Viewer {
  readonly id?: string | null;
}

/** The community's sign-in gate: an action needs a user record with an id. */
export function isSignedInViewer(viewer: Viewer | null | undefined): viewer is { readonly id: string } {
  return typeof viewer?.id === 'string' && viewer.id !== '';
}

/** Whether the signed-in user likes the post. */
export function isLiked(post: Pick<PostCommunity, 'myLike'>): boolean {
  return typeof post.myLike?.id === 'string' && post.myLike.id !== '';
}

/**
 * The post's like after a toggle, computed from what the card showed at the tap, so that the
 * server's answer confirms the optimistic state instead of toggling it again.
 */
export function likeToggled(
  shown: Pick<PostCommunity, 'myLike' | 'totalLike'>,
  answerId: string,
): Pick<PostCommunity, 'myLike' | 'totalLike'> {
  const total = shown.totalLike ?? 0;
  return isLiked(shown)
    ? { myLike: null, totalLike: Math.max(0, total - 1) }
    : { myLike: { __typename: 'IPostLike', id: answerId } as PostCommunity['myLike'], totalLike: total + 1 };
}

/** The author's name on the menu: the operator's business for its posts, else the member's name. */
export function authorDisplayName(post: Pick<PostCommunity, 'isAdmin' | 'business' | 'user'>): string {
  return (post.isAdmin === true ? post.business?.name : post.user?.fullName) ?? '';
}

/** Whether the post is the signed-in user's own. */
function isOwnPost(post: Pick<PostCommunity, 'userId'>, viewer: Viewer | null | undefined): boolean {
  return isSignedInViewer(viewer) && post.userId === viewer.id;
}

export type PostAction = 'edit' | 'delete' | 'reportPost' | 'hidePost' | 'reportUser' | 'blockUser';

interface PostMenuEntry {
  readonly action: PostAction;
  /** The translation key of the entry's text; {{userName}} is the author's display name. */
  readonly textKey: TranslationKey;
  readonly icon: GlyphName;
}

export interface PostMenu {
  readonly height: number;
  readonly entries: readonly PostMenuEntry[];
}

const OWN_ENTRIES: readonly PostMenuEntry[] = [
  { action: 'edit', textKey: 'post.editPost', icon: 'ic-edit' },
  { action: 'delete', textKey: 'post.deletePost', icon: 'ic-trash' },
];

const POST_ENTRIES: readonly PostMenuEntry[] = [
  { action: 'reportPost', textKey: 'post.reportPostTitle', icon: 'ic-danger-circle' },
  { action: 'hidePost', textKey: 'post.hidePost', icon: 'ic-close-stroke' },
];

const AUTHOR_ENTRIES: readonly PostMenuEntry[] = [
  { action: 'reportUser', textKey: 'post.reportUser', icon: 'ic-danger-circle' },
  { action: 'blockUser', textKey: 'post.block', icon: 'ic-danger-circle' },
];

/**
 * The post menu: edit and delete for an own post; otherwise report and hide, and report and block
 * the author only where the post has a member as author (the operator's posts have no user).
 */
export function postMenu(
  post: Pick<PostCommunity, 'userId' | 'isAdmin'>,
  viewer: Viewer | null | undefined,
): PostMenu {
  if (isOwnPost(post, viewer)) return { height: 180, entries: OWN_ENTRIES };
  const hasAuthor = post.isAdmin !== true && typeof post.userId === 'string' && post.userId !== '';
  return hasAuthor
    ? { height: 300, entries: [...POST_ENTRIES, ...AUTHOR_ENTRIES] }
    : { height: 180, entries: POST_ENTRIES };
}

/** The member count the server answers (`{ total }`), 0 for anything else. */
export function memberCountOf(answer: unknown): number {
  if (typeof answer !== 'object' || answer === null) return 0;
  const total = (answer as { readonly total?: unknown }).total;
  return typeof total === 'number' && Number.isFinite(total) ? total : 0;
}
