import { PICKER_CANCELLED, PickerError } from './types';

export interface ChooseOptions {
  readonly accept: string;
  readonly multiple: boolean;
  /** Asks a phone browser for its camera instead of its file list. */
  readonly capture?: 'environment' | 'user';
}

/** Asks the user for files; rejects with the cancel code when the dialog is closed without any. */
export type FileChooser = (options: ChooseOptions) => Promise<readonly File[]>;

/** The browser's file dialog, through a hidden file input. */
export const chooseWithFileInput: FileChooser = (options) =>
  new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    input.setAttribute('data-testid', 'filePickerInput');
    const finish = () => {
      input.remove();
    };
    input.addEventListener('change', () => {
      const files = input.files ? [...input.files] : [];
      finish();
      if (files.length === 0) reject(new PickerError(PICKER_CANCELLED, 'No file was chosen'));
      else resolve(files);
    });
    input.addEventListener('cancel', () => {
      finish();
      reject(new PickerError(PICKER_CANCELLED, 'The file dialog was closed'));
    });
    document.body.appendChild(input);
    input.click();
  });
