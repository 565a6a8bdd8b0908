/** The code a picker fails with when the user backs out; every other failure is a real one. */
export const PICKER_CANCELLED = 'E_PICKER_CANCELLED';

/** A picker's failure, carrying the code callers branch on. */
export class PickerError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'PickerError';
    this.code = code;
  }
}

export function isPickerCancelled(error: unknown): boolean {
  return error instanceof PickerError && error.code === PICKER_CANCELLED;
}

/** An image taken or chosen, addressed by `path` (on the web an address the upload port can read). */
export interface PickedImage {
  readonly path: string;
  readonly mime: string;
  /** Absent on some devices. */
  readonly filename?: string;
  readonly width?: number;
  readonly height?: number;
  readonly size?: number;
}

/** A document as the document picker hands it over. */
export interface PickedDocument {
  readonly uri: string;
  readonly type: string;
  readonly name: string;
  readonly size?: number;
}

interface ImagePickOptions {
  /** Ignored where `canCrop` is false. */
  readonly cropping?: boolean;
  readonly width?: number;
  readonly height?: number;
}

interface LibraryPickOptions extends ImagePickOptions {
  readonly multiple?: boolean;
  /** With `multiple`: the most images handed over; later ones are dropped. */
  readonly maxFiles?: number;
}

/** The image of one library asset. */
export interface LibraryImage {
  readonly uri: string;
  readonly filename?: string;
  readonly width?: number;
  readonly height?: number;
  readonly fileSize?: number;
}

/** One asset of the photo-library listing; video types start with "video". */
export interface LibraryAsset {
  readonly node: { readonly type: string; readonly image: LibraryImage };
}

export interface PhotoPageRequest {
  /** How many assets the page holds at most. */
  readonly first: number;
  /** The cursor a previous page ended at; absent for the first page. */
  readonly after?: string;
  readonly assetType?: 'Photos' | 'Videos' | 'All';
  readonly groupTypes?: string;
  readonly groupName?: string;
  readonly include?: readonly string[];
}

export interface PhotoPage {
  readonly assets: readonly LibraryAsset[];
  readonly pageInfo: { readonly hasNextPage: boolean; readonly endCursor?: string };
}

/** The camera, the photo library and the document picker. */
export interface PickersPort {
  /** False on the web: images come back as they were chosen. */
  readonly canCrop: boolean;
  openCamera(options?: ImagePickOptions): Promise<PickedImage>;
  /** One image, or with `multiple` a list (never empty). */
  openPicker(options?: LibraryPickOptions): Promise<PickedImage | readonly PickedImage[]>;
  /** One file of any type. */
  pickDocument(): Promise<PickedDocument>;
  /** A page of the device's photo library, in listing order. */
  getPhotos(request: PhotoPageRequest): Promise<PhotoPage>;
}
