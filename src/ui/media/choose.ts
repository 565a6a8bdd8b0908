import { translate } from '../../core/i18n';
import { getPlatform } from '../../platform';
import { isPickerCancelled } from '../../platform/pickers/types';
import type { PickedDocument, PickedImage } from '../../platform/pickers/types';
import { showMenuOptions } from '../alerts/menuOptions';
import { requestAllowCamera, requestAllowPhoto } from './permissions';
import type { PickedFile } from './types';

/** The crop every chosen photo gets where the platform can crop. */
const PHOTO_CROP = { cropping: true, width: 600, height: 1000 } as const;

export interface ChoosePhotoOptions {
  readonly takePhoto: (file: PickedFile) => void;
  /** One file, or a list when `multiple` is set. */
  readonly selectPhoto: (files: PickedFile | readonly PickedFile[]) => void;
  readonly multiple?: boolean;
  readonly maxFiles?: number;
}

const CAMERA_ENTRY = 0;
const LIBRARY_ENTRY = 1;

/** A source's failure: silent when the user backed out, else the permission prompt of that source. */
async function afterFailure(error: unknown, prompt: () => Promise<unknown>): Promise<void> {
  if (isPickerCancelled(error)) return;
  console.log('a photo could not be picked', error instanceof Error ? error.message : error);
  await prompt();
}

function toPickedFile(image: PickedImage): PickedFile {
  return { ...image };
}

/** Offers the camera or the library, then hands the photo (or photos) to the matching callback. */
export function choosePhoto(options: ChoosePhotoOptions): void {
  const { multiple = false, maxFiles = 1 } = options;
  showMenuOptions(
    {
      title: translate('picker.selectImage'),
      items: [
        { id: 1, label: translate('openCameraPicker') },
        { id: 2, label: translate('openPicker') },
      ],
    },
    (index) => {
      const { pickers } = getPlatform();
      if (index === CAMERA_ENTRY) {
        pickers
          .openCamera(PHOTO_CROP)
          .then((image) => {
            options.takePhoto(toPickedFile(image));
          })
          .catch((error: unknown) => afterFailure(error, requestAllowCamera));
      } else if (index === LIBRARY_ENTRY) {
        pickers
          .openPicker({ ...PHOTO_CROP, multiple, maxFiles })
          .then((picked) => {
            options.selectPhoto(
              Array.isArray(picked) ? picked.map(toPickedFile) : toPickedFile(picked as PickedImage),
            );
          })
          .catch((error: unknown) => afterFailure(error, requestAllowPhoto));
      }
    },
  );
}

/** The document as a picked file: its own fields, with the shared names taken from them. */
function documentToPickedFile(document: PickedDocument): PickedFile {
  return { ...document, filename: document.name, path: document.uri, mime: document.type };
}

export interface ChooseFileOptions {
  readonly selectFile: (file: PickedFile) => void;
}

/** Lets the user pick one file of any type; a cancel does nothing, other failures reach the caller. */
export async function chooseFile({ selectFile }: ChooseFileOptions): Promise<void> {
  try {
    const document = await getPlatform().pickers.pickDocument();
    selectFile(documentToPickedFile(document));
  } catch (error) {
    if (isPickerCancelled(error)) return;
    throw error;
  }
}
