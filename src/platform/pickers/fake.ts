/*
 * An in-memory pickers port whose answers are set through its mutable fields. Each call is
 * recorded first and then answered from the field's current value, so a changed field takes effect
 * on the next call. Picks go through `answer`, while listings are cut from `assets` by the shared
 * paging function.
 */
import { pageOfAssets } from './library';
import { PICKER_CANCELLED, PickerError } from './types';
import type { LibraryAsset, PickedDocument, PickedImage, PickersPort, PhotoPageRequest } from './types';

/** What the next pick of a source answers: a result, the user backing out, or a failure. */
type FakePick<T> = T | 'cancel' | Error;

export interface FakePickers extends PickersPort {
  camera: FakePick<PickedImage>;
  library: FakePick<readonly PickedImage[]>;
  document: FakePick<PickedDocument>;
  /** The photo library the listing pages through. */
  assets: LibraryAsset[];
  /** Makes every listing request fail. */
  listingError: Error | null;
  /**
   * Camera, library and document picks in call order; listing requests go to `pageRequests`
   * instead.
   */
  readonly calls: { readonly source: string; readonly options: unknown }[];
  readonly pageRequests: PhotoPageRequest[];
}

/**
 * Turns a scripted value into a promise; a cancel carries the same code as a real adapter's, so
 * `isPickerCancelled` recognises it.
 */
function answer<T>(pick: FakePick<T>): Promise<T> {
  if (pick === 'cancel') return Promise.reject(new PickerError(PICKER_CANCELLED, 'User cancelled'));
  if (pick instanceof Error) return Promise.reject(pick);
  return Promise.resolve(pick);
}

export function fakeImage(name: string, mime = 'image/jpeg'): PickedImage {
  return { path: `file:///photos/${name}`, mime, filename: name, width: 600, height: 1000, size: 1024 };
}

export function fakeAsset(name: string, type = 'image/jpeg'): LibraryAsset {
  return { node: { type, image: { uri: `ph://${name}`, filename: name } } };
}

export function createFakePickers(): FakePickers {
  // The methods read this same object through the closure, so assign to its fields; a spread copy
  // would have fields the methods never look at.
  const pickers: FakePickers = {
    canCrop: true,
    camera: fakeImage('camera.jpg'),
    library: [fakeImage('library.jpg')],
    document: { uri: 'file:///docs/contract.pdf', type: 'application/pdf', name: 'contract.pdf', size: 2048 },
    assets: [],
    listingError: null,
    calls: [],
    pageRequests: [],
    openCamera(options) {
      pickers.calls.push({ source: 'camera', options });
      return answer(pickers.camera);
    },
    async openPicker(options = {}) {
      // Recorded before the answer is awaited, so cancelled and failed picks are counted too.
      pickers.calls.push({ source: 'library', options });
      const images = await answer(pickers.library);
      if (options.multiple === true) return images.slice(0, options.maxFiles ?? images.length);
      const [first] = images;
      if (!first) throw new Error('the fake library holds no image');
      return first;
    },
    pickDocument() {
      pickers.calls.push({ source: 'document', options: undefined });
      return answer(pickers.document);
    },
    getPhotos(request) {
      // Recorded ahead of the `listingError` check, so a failing listing still shows what was
      // asked.
      pickers.pageRequests.push(request);
      if (pickers.listingError) return Promise.reject(pickers.listingError);
      return Promise.resolve(pageOfAssets(pickers.assets, request));
    },
  };
  return pickers;
}
