/*
 * Drives the photo picker and its grid through a test world that supplies a fake photo library,
 * navigation and alerts. The modal cases press tiles and the Done button, then read the recorded
 * navigation commands and the two callbacks. They hold the modal to reporting its end exactly
 * once, whether it closes by Done or by unmounting. The grid cases cover paging, the selection
 * limit and a refused permission.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { translate } from '../../core/i18n';
import { fakeAsset } from '../../platform/pickers/fake';
import { createWorld, type World } from '../../test/world';
import type { EarlierPhoto } from '../media/imagePicker';
import { ImageModal } from './ImageModal';
import { PhotoLibraryGrid } from './PhotoLibraryGrid';

/**
 * The screen is shown under this id and the Done press is sent to it, so both must match for the
 * modal to react.
 */
const ID = 'ImageModal-1';
let world: World;
beforeEach(async () => {
  world = await createWorld();
  // Tiles are numbered from 0 in this order, so photoGrid-item-0 is asset a and photoGrid-item-2
  // is asset c.
  world.pickers.assets = ['a', 'b', 'c', 'd'].map((name) => fakeAsset(name));
});

async function openPicker(props: { old?: readonly EarlierPhoto[] } = {}) {
  const callBackGetPhotos = vi.fn();
  const setImagePickerScreen = vi.fn();
  const view = world.show(
    <ImageModal
      componentId={ID}
      oldSelectedImages={props.old}
      callBackGetPhotos={callBackGetPhotos}
      setImagePickerScreen={setImagePickerScreen}
    />,
    ID,
  );
  // Lets the grid's permission check and first page settle inside act, so the tiles exist before a
  // test presses them.
  await act(() => Promise.resolve());
  return { ...view, callBackGetPhotos, setImagePickerScreen };
}

const pressDone = () => {
  act(() => {
    world.navigation.pressButton({ componentId: ID, buttonId: 'doneButton' });
  });
};
/**
 * The second argument of a mergeOptions command holds the options; this gathers their titles in
 * the order they were set.
 */
const titles = () =>
  world.navigation.commands
    .filter((entry) => entry.command === 'mergeOptions')
    .map((entry) => (entry.args[1] as { topBar: { title: { text: string } } }).topBar.title.text);

describe('ImageModal', () => {
  // An empty command list shows that the modal was neither retitled nor dismissed.
  it('alerts on Done with nothing chosen, and the picker stays', async () => {
    const { setImagePickerScreen } = await openPicker();
    pressDone();
    expect(world.alerts.shown.map((alert) => alert.message)).toEqual([translate('community.chooseImage')]);
    expect(setImagePickerScreen).not.toHaveBeenCalled();
    expect(world.navigation.commands).toEqual([]);
  });

  it('retitles on each change and hands back earlier uploads with their address, then the new photos', async () => {
    const uploaded = { url: 'https://files.test/1.jpg', key: '1.jpg' };
    const { callBackGetPhotos, setImagePickerScreen, unmount } = await openPicker({ old: [uploaded] });
    // One earlier upload is already counted. Pressing c makes 2, pressing a makes 3, and pressing
    // c again removes it, back to 2.
    fireEvent.click(screen.getByTestId('photoGrid-item-2'));
    fireEvent.click(screen.getByTestId('photoGrid-item-0'));
    fireEvent.click(screen.getByTestId('photoGrid-item-2'));
    expect(titles()).toEqual(
      [2, 3, 2].map((count) => `${translate('community.library')} (${String(count)}/20)`),
    );
    pressDone();
    // Only a is left of the new photos, and it comes after the earlier upload.
    expect(callBackGetPhotos).toHaveBeenCalledWith([uploaded, expect.objectContaining({ uri: 'ph://a' })]);
    expect(world.navigation.commands.at(-1)).toEqual({ command: 'dismissModal', args: [ID] });
    // Done has already reported the end, so the unmount that follows must not report it a second
    // time.
    unmount();
    expect(setImagePickerScreen).toHaveBeenCalledTimes(1);
  });

  // Unmounting without Done reports the end but hands over no photos.
  it('tells the opener it finished when it closes any other way', async () => {
    const { callBackGetPhotos, setImagePickerScreen, unmount } = await openPicker();
    unmount();
    expect(setImagePickerScreen).toHaveBeenCalledTimes(1);
    expect(callBackGetPhotos).not.toHaveBeenCalled();
  });
});

describe('PhotoLibraryGrid', () => {
  it('reads a small library in one page and marks what is chosen, up to the maximum', async () => {
    const callback = vi.fn();
    world.show(<PhotoLibraryGrid maximum={2} callback={callback} />);
    await act(() => Promise.resolve());
    expect(world.pickers.pageRequests).toHaveLength(1);
    expect(screen.queryByTestId('photoGrid-more')).toBeNull();
    // Three presses against a maximum of 2: the third tile stays unmarked, and the last reported
    // selection still has two photos.
    for (const at of [0, 1, 2]) fireEvent.click(screen.getByTestId(`photoGrid-item-${String(at)}`));
    expect(screen.getByTestId('photoGrid-item-1-selected')).toBeTruthy();
    expect(screen.queryByTestId('photoGrid-item-2-selected')).toBeNull();
    expect(callback.mock.calls.at(-1)?.[0]).toHaveLength(2);
  });

  it('shows the empty text without reading the library when the permission is refused', async () => {
    world.show(<PhotoLibraryGrid checkPermissions={() => Promise.resolve(false)} />);
    await act(() => Promise.resolve());
    expect(screen.getByTestId('photoGrid-empty').textContent).toBe('No photos.');
    // No page request at all proves that the permission is checked before the library is read.
    expect(world.pickers.pageRequests).toEqual([]);
  });
});
