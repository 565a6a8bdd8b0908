import { translate } from '../../core/i18n';
import type { ChosenPhoto } from './photoLibrary';

export const MAX_LIBRARY_PHOTOS = 20;

/** A photo the caller had before: already uploaded (with its `url`) or chosen from the library. */
export type EarlierPhoto = { readonly url: string } | ChosenPhoto;

function uploadedUrl(photo: EarlierPhoto): string | undefined {
  return 'url' in photo && typeof photo.url === 'string' ? photo.url : undefined;
}

export function libraryTitle(count: number): string {
  return `${translate('community.library')} (${count}/${MAX_LIBRARY_PHOTOS})`;
}

/** The grid's starting selection: uploaded photos stand in under their address. */
export function gridStartSelection(earlier: readonly EarlierPhoto[]): ChosenPhoto[] {
  return earlier.map((photo) => {
    const url = uploadedUrl(photo);
    return url === undefined ? (photo as ChosenPhoto) : { uri: url };
  });
}

/**
 * What Done hands back: the earlier list when nothing changed, else the grid's list in which every
 * earlier uploaded photo is its own record again, so its address (and key) is kept.
 */
export function doneSelection(
  earlier: readonly EarlierPhoto[],
  chosen: readonly ChosenPhoto[] | undefined,
): readonly EarlierPhoto[] {
  if (chosen === undefined) return earlier;
  const uploaded = new Map<string, EarlierPhoto>();
  for (const photo of earlier) {
    const url = uploadedUrl(photo);
    if (url !== undefined) uploaded.set(url, photo);
  }
  return chosen.map((photo) => uploaded.get(photo.uri) ?? photo);
}
