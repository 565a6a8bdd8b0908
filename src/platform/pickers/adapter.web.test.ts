/*
 * Runs the web pickers against a scripted file dialog and a real file registry with predictable
 * addresses. Each test queues the dialog's answers through `setup`, calls the port, then checks
 * the result or the options the dialog was opened with.
 */
import { describe, expect, it } from 'vitest';
import { createWebPickers } from './adapter.web';
import type { ChooseOptions } from './fileChooser.web';
import { createLocalFileRegistry } from './localFiles.web';
import { PICKER_CANCELLED, PickerError, isPickerCancelled, type PickedImage } from './types';

/**
 * Each opening of the dialog takes the next answer from the queue; once it is empty, further
 * openings count as cancelled.
 */
function setup(answers: (readonly File[] | 'cancel')[]) {
  let count = 0;
  const asked: ChooseOptions[] = [];
  const files = createLocalFileRegistry(() => `blob:${++count}`);
  const pickers = createWebPickers({
    files,
    choose: (options) => {
      asked.push(options);
      const answer = answers.shift() ?? 'cancel';
      return answer === 'cancel'
        ? Promise.reject(new PickerError(PICKER_CANCELLED, 'closed'))
        : Promise.resolve(answer);
    },
  });
  return { pickers, files, asked };
}

/**
 * The fixed content and `lastModified` make two files of the same name count as the same file,
 * which the repeat check below depends on.
 */
const file = (name: string) => new File(['x'], name, { type: 'image/png', lastModified: 1 });

describe('the web pickers', () => {
  it('asks for the camera and hands back an address the upload can read', async () => {
    const { pickers, files, asked } = setup([[file('shot.png')]]);
    const image = await pickers.openCamera({ cropping: true, width: 600, height: 1000 });
    expect(asked[0]).toEqual({ accept: 'image/*', multiple: false, capture: 'environment' });
    expect(image).toEqual({ path: 'blob:1', mime: 'image/png', filename: 'shot.png', size: 1 });
    expect(files.get(image.path)).toBeInstanceOf(File);
    expect(pickers.canCrop).toBe(false);
  });

  it('keeps at most maxFiles of a multiple pick', async () => {
    const { pickers } = setup([[file('a.png'), file('b.png'), file('c.png')]]);
    const picked = (await pickers.openPicker({ multiple: true, maxFiles: 2 })) as readonly PickedImage[];
    expect(picked.map((image) => image.filename)).toEqual(['a.png', 'b.png']);
  });

  it('reports a closed dialog as a cancel', async () => {
    const { pickers } = setup(['cancel']);
    const failure: unknown = await pickers.pickDocument().catch((error: unknown) => error);
    expect(isPickerCancelled(failure)).toBe(true);
  });

  it('lists the photos the user picked, newest first, paged, without repeats', async () => {
    const { pickers } = setup([[file('a.png'), file('b.png')], 'cancel', [file('c.png'), file('a.png')]]);
    const uris = async (after?: string) =>
      (await pickers.getPhotos({ first: 2, ...(after === undefined ? {} : { after }) })).assets.map(
        (asset) => asset.node.image.filename,
      );
    expect(await uris()).toEqual(['b.png', 'a.png']);
    // The second dialog is cancelled, which leaves the list as it was instead of failing the
    // listing.
    expect(await uris()).toEqual(['b.png', 'a.png']);
    // The repeated a.png keeps its address and is filtered out, so only c.png goes in front: c, b,
    // a, of which the page holds two.
    expect(await uris()).toEqual(['c.png', 'b.png']);
    // A cursor opens no dialog; position 2 of c, b, a leaves a.png.
    expect(await uris('2')).toEqual(['a.png']);
  });
});
