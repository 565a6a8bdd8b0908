/*
 * Adapts the image picker, the document picker and the camera roll to the app's single pickers
 * port. The native calls arrive through `apis`, and nothing is kept between calls, so each method
 * is one request followed by a translation of its answer. Camera and library answers both pass
 * through `imagesOf`, which turns a cancel or error held in a resolved response into a thrown
 * `PickerError`. The document picker reports a cancel by rejecting, so that path compares error
 * codes instead. Listing pages are only reshaped, and their cursor is handed on unchanged.
 */
import type { CameraOptions, ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';
import type { DocumentPickerResponse } from '@react-native-documents/picker';
import type { GetPhotosParams, PhotoIdentifiersPage } from '@react-native-camera-roll/camera-roll';
import {
  PICKER_CANCELLED,
  PickerError,
  type LibraryAsset,
  type PickedImage,
  type PickersPort,
} from './types';

/** react-native-image-picker, @react-native-documents/picker and the camera roll, as used here. */
export interface NativePickerApis {
  readonly launchCamera: (options: CameraOptions) => Promise<ImagePickerResponse>;
  readonly launchImageLibrary: (options: ImageLibraryOptions) => Promise<ImagePickerResponse>;
  readonly pick: () => Promise<readonly DocumentPickerResponse[]>;
  /** The document picker's code for a pick the user closed. */
  readonly documentCancelledCode: string;
  readonly getPhotos: (params: GetPhotosParams) => Promise<PhotoIdentifiersPage>;
}

function codeOf(error: unknown): string | undefined {
  // `typeof null` is "object" and `Reflect.get` throws on a non-object, so both are ruled out
  // before the code is read.
  if (typeof error !== 'object' || error === null) return undefined;
  const code: unknown = Reflect.get(error, 'code');
  return typeof code === 'string' ? code : undefined;
}

/** The images of a picker's answer; a closed picker fails with the cancel code, a failure with its own. */
function imagesOf(response: ImagePickerResponse): PickedImage[] {
  // Checked before the assets, since a cancel would otherwise look like an empty answer and end in
  // the callers' plain "gave no photo" error, which `isPickerCancelled` does not accept.
  if (response.didCancel === true) throw new PickerError(PICKER_CANCELLED, 'User cancelled image selection');
  if (response.errorCode !== undefined) {
    throw new PickerError(response.errorCode, response.errorMessage ?? response.errorCode);
  }
  // An asset without an address is dropped, as nothing could open it: three assets with one
  // lacking `uri` give two images. Optional fields are left out rather than set to undefined,
  // because spreading `false` adds no key.
  return (response.assets ?? []).flatMap((asset) =>
    asset.uri === undefined
      ? []
      : [
          {
            path: asset.uri,
            mime: asset.type ?? 'image/jpeg',
            ...(asset.fileName !== undefined && { filename: asset.fileName }),
            ...(asset.width !== undefined && { width: asset.width }),
            ...(asset.height !== undefined && { height: asset.height }),
            ...(asset.fileSize !== undefined && { size: asset.fileSize }),
          },
        ],
  );
}

/**
 * The camera, the library and the document picker. The library opens the system photo picker, which
 * needs no permission on any Android and hands over only what the user chose. The image picker
 * cannot crop, so images come back as taken or chosen, no larger than the asked size.
 */
export function createNativePickers(apis: NativePickerApis): PickersPort {
  return {
    canCrop: false,
    async openCamera(options = {}) {
      const [image] = imagesOf(
        await apis.launchCamera({
          mediaType: 'photo',
          saveToPhotos: false,
          ...(options.width !== undefined && { maxWidth: options.width }),
          ...(options.height !== undefined && { maxHeight: options.height }),
        }),
      );
      // Reached when the answer holds neither a cancel nor an error, yet no asset with an address.
      if (!image) throw new Error('The camera gave no photo');
      return image;
    },
    async openPicker(options = {}) {
      const multiple = options.multiple === true;
      const images = imagesOf(
        await apis.launchImageLibrary({
          mediaType: 'photo',
          // 0 is no limit.
          selectionLimit: multiple ? Math.max(0, options.maxFiles ?? 0) : 1,
          ...(options.width !== undefined && { maxWidth: options.width }),
          ...(options.height !== undefined && { maxHeight: options.height }),
        }),
      );
      const [first] = images;
      // Applies to multiple picks too, which keeps the port's promise that a list is never empty.
      if (!first) throw new Error('The library gave no photo');
      if (!multiple) return first;
      // Cuts again after `selectionLimit`, so the caller's maximum holds even if more images come
      // back: with `maxFiles` 2, three images become the first two.
      return options.maxFiles === undefined ? images : images.slice(0, Math.max(1, options.maxFiles));
    },
    async pickDocument() {
      let picked: readonly DocumentPickerResponse[];
      try {
        picked = await apis.pick();
      } catch (error) {
        // An error without a string code gives undefined, which cannot equal the cancel code, so
        // it is rethrown unchanged below.
        if (codeOf(error) === apis.documentCancelledCode) {
          throw new PickerError(PICKER_CANCELLED, 'User cancelled document selection');
        }
        throw error;
      }
      const [document] = picked;
      // An empty pick counts as a cancel here, unlike an empty camera or library answer.
      if (!document) throw new PickerError(PICKER_CANCELLED, 'No document was chosen');
      return {
        uri: document.uri,
        type: document.type ?? 'application/octet-stream',
        name: document.name ?? '',
        ...(document.size !== null && { size: document.size }),
      };
    },
    async getPhotos(request) {
      // Filters the caller left out are not sent as keys at all. The casts on `groupTypes` and
      // `include` satisfy the compiler only; their values are not checked at run time.
      const page = await apis.getPhotos({
        first: request.first,
        ...(request.after !== undefined && { after: request.after }),
        ...(request.assetType !== undefined && { assetType: request.assetType }),
        ...(request.groupTypes !== undefined && {
          groupTypes: request.groupTypes as GetPhotosParams['groupTypes'],
        }),
        ...(request.groupName !== undefined && { groupName: request.groupName }),
        ...(request.include !== undefined && { include: request.include as GetPhotosParams['include'] }),
      });
      // The camera roll marks a missing file name or size with null, while the port expects the
      // key to be absent, so nulls are removed here.
      const assets = page.edges.map(({ node }): LibraryAsset => ({
        node: {
          type: node.type,
          image: {
            uri: node.image.uri,
            ...(node.image.filename !== null && { filename: node.image.filename }),
            width: node.image.width,
            height: node.image.height,
            ...(node.image.fileSize !== null && { fileSize: node.image.fileSize }),
          },
        },
      }));
      return {
        assets,
        pageInfo: {
          hasNextPage: page.page_info.has_next_page,
          ...(page.page_info.end_cursor !== undefined && { endCursor: page.page_info.end_cursor }),
        },
      };
    },
  };
}
