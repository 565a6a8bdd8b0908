/*
 * Drives the photo strips and full-screen viewers through the DOM, as a user would: a test shows a
 * component in a fresh world, clicks elements found by testID, then checks what is drawn or which
 * callback ran. Component testIDs build on one another, so a strip's prefix also leads to the
 * viewer it opens and to that viewer's pages. Callbacks are mocks, so a delete is reported but the
 * list given to the component stays as long as before unless the test rerenders it.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createWorld, type World } from '../../test/world';
import { AttachedPhotos } from './AttachedPhotos';
import { FullPhotoView } from './FullPhotoView';
import { ImageView } from './ImageView';
import { PhotoPreviewRow } from './PhotoPreviewRow';
import { PhotoViewerModal } from './PhotoViewerModal';

/**
 * Addresses differ by position, from p0 upwards. A call builds a new array, so a rerender with the
 * same count passes equal contents under a new identity.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, at) => `https://files.test/p${String(at)}.jpg`);
const press = (testID: string) => {
  fireEvent.click(screen.getByTestId(testID));
};

/**
 * Replaced before each test. The ImageView test compares the whole list of navigation commands, so
 * a command left over from an earlier test would fail it.
 */
let world: World;
beforeEach(async () => {
  world = await createWorld();
});

describe('AttachedPhotos', () => {
  it('shows two cells, the last with the count of the rest, and opens the viewer there', () => {
    const onDelete = vi.fn();
    world.show(<AttachedPhotos images={photos(5)} onDelete={onDelete} onPressCamera={vi.fn()} />);
    expect(screen.getByTestId('attachedPhotos-view-0')).toBeTruthy();
    expect(screen.getByTestId('attachedPhotos-delete-0')).toBeTruthy();
    expect(screen.queryByTestId('attachedPhotos-cell-2')).toBeNull();
    // Five photos less the two cells leaves 3; the photo under the count has a cell of its own and
    // is not counted.
    expect(screen.getByTestId('attachedPhotos-more').textContent).toBe('+3');
    expect(screen.getByTestId('attachedPhotos-add')).toBeTruthy();
    expect(screen.queryByTestId('attachedPhotos-viewer')).toBeNull();

    // The count sits on cell 1, so the viewer opens at index 1. Pages 0, 1 and 2 lie within one
    // step of it, which gives the three expected below, and delete then reports 1. The pattern
    // ends right after the digit, so the `-image` element inside a page is not counted as a page.
    press('attachedPhotos-more');
    // The viewer covers all five photos, hidden ones too, and deletes the one in view.
    expect(screen.getAllByTestId(/^attachedPhotos-viewer-viewer-page-\d$/)).toHaveLength(3);
    press('attachedPhotos-viewer-delete');
    expect(onDelete).toHaveBeenCalledWith(1);
  });

  it('read-only: eye glyphs only, no add tile, a viewer without delete', () => {
    world.show(<AttachedPhotos images={photos(3)} numberOfImage={3} isAdd={false} />);
    expect(screen.queryByTestId(/attachedPhotos-delete/)).toBeNull();
    expect(screen.queryByTestId('attachedPhotos-add')).toBeNull();
    // With `numberOfImage` at 3 the third photo gets its own cell, so index 2 can be pressed here.
    press('attachedPhotos-view-2');
    expect(screen.getByTestId('attachedPhotos-viewer-close')).toBeTruthy();
    expect(screen.queryByTestId('attachedPhotos-viewer-delete')).toBeNull();
    press('attachedPhotos-viewer-close');
    expect(screen.queryByTestId('attachedPhotos-viewer')).toBeNull();
  });

  it('calls onDelete with the cell position and the add tile with onPressCamera', () => {
    const onDelete = vi.fn();
    const onPressCamera = vi.fn();
    world.show(
      <AttachedPhotos images={photos(2)} loading onDelete={onDelete} onPressCamera={onPressCamera} />,
    );
    press('attachedPhotos-delete-1');
    expect(screen.getByTestId('attachedPhotos-add-loading')).toBeTruthy();
    // The add tile is expected to answer a press even while its loading mark is shown.
    press('attachedPhotos-add');
    expect(onDelete).toHaveBeenCalledWith(1);
    expect(onPressCamera).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoViewerModal', () => {
  it('stays at 0 after deleting the first, steps back after a later one, and closes on the last photo', () => {
    const onDelete = vi.fn();
    const onClose = vi.fn();
    const { rerender } = world.show(
      <PhotoViewerModal images={photos(3)} visible selectedIndex={0} onDelete={onDelete} onClose={onClose} />,
    );
    press('photoViewer-delete');
    // A rerender keeps the same mounted modal, so this checks that a new `selectedIndex` moves it
    // from 0 to 2 rather than being read on mount alone.
    rerender(
      <PhotoViewerModal images={photos(3)} visible selectedIndex={2} onDelete={onDelete} onClose={onClose} />,
    );
    press('photoViewer-delete');
    press('photoViewer-delete');
    // The list stays at three photos throughout, so the last two calls come from the modal's own
    // stepping: it reports 2, moves to 1, then reports 1. No delete so far was made on a list of
    // one, hence no close.
    expect(onDelete.mock.calls).toEqual([[0], [2], [1]]);
    expect(onClose).not.toHaveBeenCalled();

    rerender(
      <PhotoViewerModal images={photos(1)} visible selectedIndex={0} onDelete={onDelete} onClose={onClose} />,
    );
    press('photoViewer-delete');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('PhotoPreviewRow', () => {
  it('shows four thumbnails, the fourth with the count beyond four, and opens the viewer over all', () => {
    world.show(<PhotoPreviewRow data={photos(6)} />);
    expect(screen.getAllByTestId(/^photoPreviewRow-thumb-\d$/)).toHaveLength(4);
    // Six photos less four thumbnails leaves 2.
    expect(screen.getByTestId('photoPreviewRow-more').textContent).toBe('+2');
    press('photoPreviewRow-thumb-3');
    const viewer = screen.getByTestId('photoPreviewRow-viewer');
    // Pages near the fourth are drawn: the third, the fourth and the fifth.
    expect(
      within(viewer)
        .getAllByTestId(/^photoPreviewRow-viewer-images-page-\d$/)
        .map((page) => page.dataset.testid),
    ).toEqual([
      'photoPreviewRow-viewer-images-page-2',
      'photoPreviewRow-viewer-images-page-3',
      'photoPreviewRow-viewer-images-page-4',
    ]);
    press('photoPreviewRow-close');
    expect(screen.queryByTestId('photoPreviewRow-viewer')).toBeNull();
  });

  // A row is the argument list of one run, so the empty array needs a second pair of brackets to
  // arrive as `data` itself.
  it.each([[[]], [null], [undefined]])('draws nothing for %j', (data) => {
    const { container } = world.show(<PhotoPreviewRow data={data} />);
    expect(container.innerHTML).toBe('');
  });
});

describe('full-screen viewers', () => {
  it('FullPhotoView draws one page and one dot per photo', () => {
    world.show(<FullPhotoView data={photos(1)} />);
    expect(screen.getAllByTestId(/^fullPhotoView-image-\d$/)).toHaveLength(1);
    expect(screen.getAllByTestId(/^photoCarousel-dot-\d$/)).toHaveLength(1);
  });

  it('ImageView preloads every image and dismisses its own modal', () => {
    world.show(<ImageView componentId="ImageView-7" images={photos(5)} />);
    // From a start at page 0, drawing only the neighbours would give two pages, so five shows that
    // preloading is on.
    expect(screen.getAllByTestId(/^imageView-page-\d$/)).toHaveLength(5);
    press('imageView-close');
    // The `componentId` prop has to come back as the command's argument, since it names the modal
    // to dismiss.
    expect(world.navigation.commands).toEqual([{ command: 'dismissModal', args: ['ImageView-7'] }]);
  });
});
