import { chooseWithFileInput, type FileChooser } from './fileChooser.web';
import { pageOfAssets } from './library';
import type { LocalFileRegistry } from './localFiles.web';
import { isPickerCancelled, type LibraryAsset, type PickedImage, type PickersPort } from './types';

export interface WebPickersOptions {
  readonly files: LocalFileRegistry;
  readonly choose?: FileChooser;
}

const IMAGES = 'image/*';

/** Tells two picks of the same file apart from two different files of the same name. */
const identity = (file: File): string => `${file.name}\n${file.size}\n${file.lastModified}`;

/**
 * The browser's file dialog stands in for the camera, the library and the document picker. There is
 * no cropping. The photo library is the set of images the user has handed over in this session: the
 * first page of a listing opens the file dialog, so the picker grid shows what the user chose.
 */
export function createWebPickers(options: WebPickersOptions): PickersPort {
  const choose = options.choose ?? chooseWithFileInput;
  const known = new Map<string, string>();
  let library: LibraryAsset[] = [];

  const register = (file: File): string => {
    const key = identity(file);
    const existing = known.get(key);
    if (existing !== undefined) return existing;
    const uri = options.files.add(file);
    known.set(key, uri);
    return uri;
  };

  const toImage = (file: File): PickedImage => ({
    path: register(file),
    mime: file.type,
    filename: file.name,
    size: file.size,
  });

  return {
    canCrop: false,
    async openCamera() {
      const [file] = await choose({ accept: IMAGES, multiple: false, capture: 'environment' });
      if (!file) throw new Error('The camera gave no photo');
      return toImage(file);
    },
    async openPicker(pick = {}) {
      const files = await choose({ accept: IMAGES, multiple: pick.multiple === true });
      const images = files.map(toImage);
      if (pick.multiple !== true) {
        const [first] = images;
        if (!first) throw new Error('The library gave no photo');
        return first;
      }
      return images.slice(0, Math.max(1, pick.maxFiles ?? images.length));
    },
    async pickDocument() {
      const [file] = await choose({ accept: '', multiple: false });
      if (!file) throw new Error('No document was chosen');
      return { uri: register(file), type: file.type, name: file.name, size: file.size };
    },
    async getPhotos(request) {
      if (request.after === undefined) {
        const files = await choose({ accept: IMAGES, multiple: true }).catch((error: unknown) => {
          if (isPickerCancelled(error)) return [];
          throw error;
        });
        const listed = new Set(library.map((asset) => asset.node.image.uri));
        const added = files
          .map((file): LibraryAsset => {
            const uri = register(file);
            return { node: { type: file.type, image: { uri, filename: file.name, fileSize: file.size } } };
          })
          .filter((asset) => !listed.has(asset.node.image.uri));
        // Newest first, as a camera roll lists.
        library = [...added.reverse(), ...library];
      }
      return pageOfAssets(library, request);
    },
  };
}
