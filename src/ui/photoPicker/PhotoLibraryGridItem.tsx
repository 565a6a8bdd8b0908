/*
 * Draws one thumbnail as a checkbox, with a marker for videos and another for selected photos laid
 * over the image. It keeps no state: the selected flag comes in from the row, and a press goes out
 * through onPress as a chosen photo built from the asset. Being memoised with the default shallow
 * comparison, it skips redraws only while its callback and markers keep their identity.
 */
import { translate } from '../../core/i18n';
import { memo } from 'react';
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { LibraryAsset } from '../../platform/pickers/types';
import { Touchable } from '../components/Touchable';
import { chosenPhotoOf, type ChosenPhoto } from '../media/photoLibrary';

export interface PhotoLibraryGridItemProps {
  readonly asset: LibraryAsset;
  readonly selected: boolean;
  readonly size: number;
  readonly imageMargin: number;
  readonly selectedMarker?: ReactNode;
  readonly videoMarker?: ReactNode;
  readonly onPress: (photo: ChosenPhoto) => void;
  /**
   * Also the stem of the selected marker's own id, which gets the ending -selected.
   */
  readonly testID: string;
}

const styles = StyleSheet.create({
  selected: { position: 'absolute', top: 5, right: 5 },
  video: { position: 'absolute', bottom: 5, left: 5 },
});

function Item({
  asset,
  selected,
  size,
  imageMargin,
  selectedMarker,
  videoMarker,
  onPress,
  testID,
}: PhotoLibraryGridItemProps) {
  // A prefix test, so both a bare video and a longer type beginning with it match.
  const isVideo = asset.node.type.startsWith('video');
  return (
    <Touchable
      testID={testID}
      role="checkbox"
      aria-checked={selected}
      aria-label={translate('a11y.viewPhoto')}
      style={{ marginBottom: imageMargin }}
      onPress={() => {
        onPress(chosenPhotoOf(asset));
      }}
    >
      <Image source={{ uri: asset.node.image.uri }} style={{ width: size, height: size }} />
      {isVideo && videoMarker ? <View style={styles.video}>{videoMarker}</View> : null}
      {selected && selectedMarker ? (
        <View style={styles.selected} testID={`${testID}-selected`}>
          {selectedMarker}
        </View>
      ) : null}
    </Touchable>
  );
}

/** One thumbnail; drawn again only when its own data changes. */
export const PhotoLibraryGridItem = memo(Item);
