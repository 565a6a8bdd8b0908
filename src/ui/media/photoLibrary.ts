import type { LibraryAsset, LibraryImage, PhotoPage, PhotoPageRequest } from '../../platform/pickers/types';

const PHOTO_PAGE_SIZE = 100;

/** A photo as the grid hands it on: the asset's image record with the asset's type. */
export interface ChosenPhoto extends LibraryImage {
  readonly type?: string;
}

export interface GridState {
  readonly assets: readonly LibraryAsset[];
  readonly seen: ReadonlySet<string>;
  readonly cursor: string | undefined;
  /** True until the first page arrived, or the listing was refused or failed. */
  readonly firstLoad: boolean;
  /** A page request is under way. */
  readonly busy: boolean;
  /** No further page is requested. */
  readonly ended: boolean;
}

export function initialGridState(): GridState {
  return { assets: [], seen: new Set(), cursor: undefined, firstLoad: true, busy: false, ended: false };
}

export type ListingFilter = Omit<PhotoPageRequest, 'first' | 'after'>;

/** The next page request, with the state that marks it under way; null while one runs or at the end. */
export function startPage(
  state: GridState,
  filter: ListingFilter = {},
): { readonly state: GridState; readonly request: PhotoPageRequest } | null {
  if (state.busy || state.ended) return null;
  const request: PhotoPageRequest = {
    ...filter,
    first: PHOTO_PAGE_SIZE,
    ...(state.cursor === undefined ? {} : { after: state.cursor }),
  };
  return { state: { ...state, busy: true }, request };
}

/** Takes in an arrived page: new addresses are appended in order, repeated ones dropped. */
export function appendPage(state: GridState, page: PhotoPage): GridState {
  const seen = new Set(state.seen);
  const added: LibraryAsset[] = [];
  for (const asset of page.assets) {
    const { uri } = asset.node.image;
    if (seen.has(uri)) continue;
    seen.add(uri);
    added.push(asset);
  }
  return {
    assets: added.length === 0 ? state.assets : [...state.assets, ...added],
    seen,
    cursor: page.assets.length > 0 ? page.pageInfo.endCursor : state.cursor,
    firstLoad: false,
    busy: false,
    ended: state.ended || !page.pageInfo.hasNextPage,
  };
}

/**
 * A refused permission or a failed page ends the listing: the grid shows what it has, or its empty
 * text, instead of a spinner that never stops.
 */
export function endListing(state: GridState): GridState {
  return { ...state, firstLoad: false, busy: false, ended: true };
}

/** The assets `perRow` to a row, the last row holding the rest. */
export function buildRows<T>(assets: readonly T[], perRow: number): T[][] {
  const size = Math.max(1, Math.floor(perRow));
  const rows: T[][] = [];
  for (let at = 0; at < assets.length; at += size) rows.push(assets.slice(at, at + size));
  return rows;
}

export function thumbnailSize(windowWidth: number, perRow: number, margin: number): number {
  return (windowWidth - perRow * margin) / perRow;
}

export function chosenPhotoOf(asset: LibraryAsset): ChosenPhoto {
  return { ...asset.node.image, type: asset.node.type };
}

export interface SelectionRules {
  readonly maximum: number;
  readonly selectSingleItem?: boolean;
}

/** A press on a thumbnail: removes a chosen photo, or adds one while there is room. */
export function toggleSelection(
  selection: readonly ChosenPhoto[],
  photo: ChosenPhoto,
  rules: SelectionRules,
): readonly ChosenPhoto[] {
  if (selection.some((chosen) => chosen.uri === photo.uri)) {
    return selection.filter((chosen) => chosen.uri !== photo.uri);
  }
  const base = rules.selectSingleItem === true ? [] : selection;
  return base.length < rules.maximum ? [...base, photo] : selection;
}
