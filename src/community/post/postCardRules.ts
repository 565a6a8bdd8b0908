import type { PostCommunity } from '../types';

/** The photo addresses of a post, in display order; anything else the server sends counts as none. */
export function galleryOf(post: Pick<PostCommunity, 'gallery'>): string[] {
  const { gallery } = post;
  if (!Array.isArray(gallery)) return [];
  return gallery.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
}

/** Who the card shows as author. */
export interface CardAuthor {
  readonly picture: string | null;
  readonly name: string;
  /** The name the initials are drawn from, without the fallbacks of the name line. */
  readonly initialsOf: string;
  readonly isOperator: boolean;
}

export function cardAuthor(
  post: Pick<PostCommunity, 'isAdmin' | 'business' | 'user'>,
  appName: string,
): CardAuthor {
  if (post.isAdmin === true) {
    const name = post.business?.name ?? '';
    return {
      picture: post.business?.avatar ?? null,
      name: name === '' ? appName : name,
      initialsOf: name,
      isOperator: true,
    };
  }
  const name = post.user?.fullName ?? '';
  return {
    picture: post.user?.avatar ?? null,
    name: name === '' ? 'N/A' : name,
    initialsOf: name,
    isOperator: false,
  };
}

/** The grid's measures for a window width: cell width, short and tall cell height. */
function gridMeasures(windowWidth: number): {
  readonly cell: number;
  readonly short: number;
  readonly tall: number;
} {
  const cell = (windowWidth - 80) / 2;
  const short = 0.6 * cell;
  return { cell, short, tall: 2 * short + 10 };
}

export interface GridCell {
  readonly index: number;
  readonly width: number;
  readonly height: number;
  /** How many photos the cell's cover counts beyond it; absent without a cover. */
  readonly more?: number;
}

/** The grid's columns, left to right, each a list of cells top to bottom; at most three cells. */
export function gridColumns(count: number, windowWidth: number): GridCell[][] {
  const { cell, short, tall } = gridMeasures(windowWidth);
  if (count <= 0) return [];
  if (count === 1) return [[{ index: 0, width: 2 * cell + 10, height: windowWidth / 2 }]];
  if (count === 2) {
    return [[{ index: 0, width: cell, height: tall }], [{ index: 1, width: cell, height: tall }]];
  }
  const third: GridCell = { index: 2, width: cell, height: short, ...(count > 3 ? { more: count - 3 } : {}) };
  return [[{ index: 0, width: cell, height: tall }], [{ index: 1, width: cell, height: short }, third]];
}

/** Lines a folded text shows. */
export const FOLDED_LINES = 4;

/**
 * How the text was laid out: the lines the platform reports, where it does (react-native-web does
 * not), and the height of the whole text in its fixed line height.
 */
export interface TextLayout {
  readonly lines?: number;
  readonly height?: number;
  readonly lineHeight: number;
}

function laidOutLines({ lines = 0, height = 0, lineHeight }: TextLayout): number {
  return Math.max(lines, lineHeight > 0 ? Math.round(height / lineHeight) : 0);
}

/**
 * Whether the folded text offers Read more: when it is longer than `contentLength` characters, or
 * when it takes more than the folded lines, as written (line breaks) or as laid out.
 */
export function offersReadMore(content: string, contentLength: number, layout?: TextLayout): boolean {
  if (content.length > contentLength) return true;
  const written = content.split('\n').length;
  return Math.max(written, layout ? laidOutLines(layout) : 0) > FOLDED_LINES;
}
