/*
 * Wraps the zoomable viewer in a modal that the caller opens and closes through `visible`. The
 * photo in view is tracked here, since the viewer reports page changes and the delete button must
 * name the photo on screen, not the one first opened. Deleting only calls back; the caller is the
 * one to supply the shorter list.
 */
import { translate } from '../../core/i18n';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, FontIcon } from '../../core/theme';
import { TouchableBox } from '../components/TouchableBox';
import { NavigationModal } from '../popups/NavigationModal';
import { positionAfterDelete } from './rules';
import { ZoomableViewer } from './ZoomableViewer';

export interface PhotoViewerModalProps {
  readonly images: readonly string[];
  readonly visible: boolean;
  readonly selectedIndex?: number;
  readonly onClose?: () => void;
  /** Offers a delete button; called with the position of the photo in view. */
  readonly onDelete?: (position: number) => void;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  button: { position: 'absolute', top: 40, width: 40, height: 40 },
  close: { left: 20 },
  delete: { right: 20 },
});

/** A zoomable viewer in a modal the back key closes, with a close and an optional delete button. */
export function PhotoViewerModal({
  images,
  visible,
  selectedIndex = 0,
  onClose,
  onDelete,
  testID = 'photoViewer',
}: PhotoViewerModalProps) {
  // The position belongs to one opening at one start photo: opening again, or pointing the viewer
  // at another photo, starts it there again.
  const [view, setView] = useState({ visible, selectedIndex, position: selectedIndex });
  // Worked out while drawing, not in an effect, so a changed `selectedIndex` takes hold at once:
  // with photo 5 in view after opening at 3, a change to 1 gives position 1 in that same drawing.
  const current = view.visible === visible && view.selectedIndex === selectedIndex;
  const position = current ? view.position : selectedIndex;
  // Stores the props of this drawing beside the position, which is what lets the check above
  // accept it.
  const setPosition = (next: number) => {
    setView({ visible, selectedIndex, position: next });
  };

  return (
    <NavigationModal visible={visible} onRequestClose={onClose}>
      <View style={styles.root} testID={testID}>
        <ZoomableViewer
          testID={`${testID}-viewer`}
          images={images}
          index={position}
          onChange={setPosition}
          renderLoading={() => (
            <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
          )}
        />
        <TouchableBox
          testID={`${testID}-close`}
          label={translate('a11y.close')}
          style={[styles.button, styles.close]}
          center
          borderRadius={20}
          color={Colors.fake}
          hit={10}
          onPress={onClose}
        >
          <FontIcon name="ic-close" size={20} color={Colors.white} />
        </TouchableBox>
        {onDelete ? (
          <TouchableBox
            testID={`${testID}-delete`}
            label={translate('a11y.delete')}
            style={[styles.button, styles.delete]}
            center
            borderRadius={20}
            color={Colors.fake}
            onPress={() => {
              // The caller is told first, with the position on screen. `images` is still this
              // drawing's prop, so if the caller replaces its list with a new array, the length
              // used next is the one before the deletion. The new position is stored before
              // `onClose` is called, and closing happens only when `positionAfterDelete` asks for
              // it.
              onDelete(position);
              const next = positionAfterDelete(position, images.length);
              setPosition(next.position);
              if (next.close) onClose?.();
            }}
          >
            <FontIcon name="ic-trash" size={20} color={Colors.white} />
          </TouchableBox>
        ) : null}
      </View>
    </NavigationModal>
  );
}
