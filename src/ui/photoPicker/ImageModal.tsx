/*
 * Wraps the photo grid in a modal screen and turns its selection into the result handed to the
 * opener. Each change in the grid is kept in state and shown as a count in the title bar. Done
 * hands over the photos, reports the end and dismisses the modal, in that order; an unmount
 * without Done reports the end only. A shared flag keeps that report to one.
 */
import { useEffect, useRef, useState } from 'react';

import { translate } from '../../core/i18n';
import { createNavigator } from '../../core/navigation/navigator';
import { useNavigationButtonPress } from '../../core/navigation/screenContext';
import { getPlatform } from '../../platform';
import { Box } from '../components/Box';
import {
  doneSelection,
  gridStartSelection,
  libraryTitle,
  MAX_LIBRARY_PHOTOS,
  type EarlierPhoto,
} from '../media/imagePicker';
import type { ChosenPhoto } from '../media/photoLibrary';
import { PhotoLibraryGrid } from './PhotoLibraryGrid';

export interface ImageModalProps {
  readonly componentId: string;
  readonly callBackGetPhotos?: (photos: readonly EarlierPhoto[]) => void;
  readonly oldSelectedImages?: readonly EarlierPhoto[];
  readonly setImagePickerScreen?: () => void;
}

const DONE_BUTTON_ID = 'doneButton';

/**
 * One shared array, so leaving the prop out does not make a new default on each render.
 */
const NO_PHOTOS: readonly EarlierPhoto[] = [];

/**
 * The photo-library picker of the post composer. Its opener is told that the picker finished however
 * it closes: Done, a close button, a swipe or the back key.
 */
export function ImageModal({
  componentId,
  callBackGetPhotos,
  oldSelectedImages = NO_PHOTOS,
  setImagePickerScreen,
}: ImageModalProps) {
  // Built on the first render only, which is enough because the grid reads its starting selection
  // once.
  const [startSelection] = useState(() => gridStartSelection(oldSelectedImages));
  // Undefined means the grid has reported no change yet; an empty array means the user deselected
  // everything.
  const [chosen, setChosen] = useState<readonly ChosenPhoto[] | undefined>(undefined);
  const finished = useRef(false);
  const onFinished = useRef(setImagePickerScreen);
  // Runs after every render, so the unmount cleanup, created once, still calls the latest
  // callback.
  useEffect(() => {
    onFinished.current = setImagePickerScreen;
  });

  const finish = () => {
    if (finished.current) return;
    finished.current = true;
    onFinished.current?.();
  };

  // The empty dependency list makes this cleanup run on unmount, not between renders.
  useEffect(
    () => () => {
      if (finished.current) return;
      finished.current = true;
      onFinished.current?.();
    },
    [],
  );

  useNavigationButtonPress(({ buttonId }) => {
    if (buttonId !== DONE_BUTTON_ID) return;
    // An untouched grid falls back to the earlier photos, so Done works without a press. An
    // emptied selection is not undefined, so it stays empty and leads to the alert.
    const current = chosen ?? oldSelectedImages;
    if (current.length === 0) {
      getPlatform().alerts.alert('', translate('community.chooseImage'));
      return;
    }
    callBackGetPhotos?.(doneSelection(oldSelectedImages, chosen));
    // Sets the flag before the dismissal, so the unmount cleanup finds the end already reported.
    finish();
    createNavigator({ componentId }).dismissModal();
  });

  return (
    <Box fill testID="imageModal">
      <PhotoLibraryGrid
        maximum={MAX_LIBRARY_PHOTOS}
        selectedImages={startSelection}
        callback={(selection) => {
          setChosen(selection);
          createNavigator({ componentId }).mergeOptions({
            topBar: { title: { text: libraryTitle(selection.length) } },
          });
        }}
      />
    </Box>
  );
}
