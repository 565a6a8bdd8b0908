import type { CreatePostDto, UpdatePostDto } from '../../core/api/operations';
import { isEqual } from '../../core/util';
import type { EarlierPhoto } from '../../ui/media/imagePicker';
import type { PickedFile } from '../../ui/media/types';
import type { PostCommunity } from '../types';
import { galleryOf } from '../post/postCardRules';

/** A photo of the composer: one already on the server, or one picked on the device. */
export type ComposerPhoto = { readonly url: string } | PickedFile;

export function isUploaded(photo: ComposerPhoto): photo is { readonly url: string } {
  return 'url' in photo && typeof photo.url === 'string' && photo.url !== '';
}

/** What a thumbnail of the strip shows. */
export function photoSource(photo: ComposerPhoto): string {
  if (isUploaded(photo)) return photo.url;
  return photo.path ?? photo.uri ?? '';
}

/** The edited post's photos as the composer starts with them. */
export function initialPhotos(initData: PostCommunity | undefined): ComposerPhoto[] {
  return initData ? galleryOf(initData).map((url) => ({ url })) : [];
}

/** The text box's placeholder: "What's new, " and the first word of the user's name, then "?". */
export function captionPlaceholder(caption: string, fullName: string | null | undefined): string {
  const first = (fullName ?? '').trim().split(/\s+/)[0] ?? '';
  return `${caption}, ${first}?`;
}

/** Whether leaving would lose input the user gave. */
export function hasChangedInput(options: {
  readonly initData: PostCommunity | undefined;
  readonly text: string;
  readonly photos: readonly ComposerPhoto[];
  readonly libraryOpen: boolean;
}): boolean {
  const { initData, text, photos, libraryOpen } = options;
  if (initData) {
    const gallery = initialPhotos(initData);
    if (text !== (initData.content ?? '')) return true;
    if (gallery.length !== photos.length) return true;
    return gallery.some((kept) => !photos.some((photo) => isEqual(photo, kept)));
  }
  return !libraryOpen && (text !== '' || photos.length > 0);
}

/** Nothing to post: a text of blanks only and no photo. */
export function isEmptyPost(text: string, photos: readonly ComposerPhoto[]): boolean {
  return text.trim() === '' && photos.length === 0;
}

/** The post sent, from the text and the photos' addresses in list order. */
export function postInput(text: string, addresses: readonly string[]): CreatePostDto {
  return { content: text.trim(), gallery: [...addresses], thumbnail: addresses[0] ?? '' };
}

export function updateInput(id: string, text: string, addresses: readonly string[]): UpdatePostDto {
  return { id, ...postInput(text, addresses) };
}

/** The addresses of all photos in list order, or undefined when any of them has none. */
export function joinedAddresses(results: readonly (string | undefined)[]): string[] | undefined {
  return results.every((address): address is string => address !== undefined) ? [...results] : undefined;
}

/** The photos as the library picker keeps them: a camera photo goes by its file address. */
export function librarySelection(photos: readonly ComposerPhoto[]): EarlierPhoto[] {
  return photos.map((photo) =>
    isUploaded(photo) ? { url: photo.url } : { ...photo, uri: photo.uri ?? photo.path ?? '' },
  );
}
