/*
 * Lays out one row of the photo grid and passes each asset its selected flag, size and markers.
 * Presses go straight from the thumbnail to the grid's handler. A custom comparison decides when
 * the row is drawn again, so toggling one photo leaves the other rows alone.
 */
import { memo } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LibraryAsset } from '../../platform/pickers/types';
import type { ChosenPhoto } from '../media/photoLibrary';
import { PhotoLibraryGridItem } from './PhotoLibraryGridItem';

export interface PhotoLibraryGridRowProps {
  readonly rowIndex: number;
  readonly assets: readonly LibraryAsset[];
  /** The selected flag of each asset of the row, in order. */
  readonly selected: readonly boolean[];
  /**
   * Used here only to number the thumbnails across rows, not to size them.
   */
  readonly imagesPerRow: number;
  readonly imageMargin: number;
  readonly size: number;
  /** Accepted for callers that pass it; the rows take their size from `size`. */
  readonly containerWidth?: number;
  readonly selectedMarker?: ReactNode;
  readonly videoMarker?: ReactNode;
  readonly onPress: (photo: ChosenPhoto) => void;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});

function Row({
  rowIndex,
  assets,
  selected,
  imagesPerRow,
  imageMargin,
  size,
  selectedMarker,
  videoMarker,
  onPress,
}: PhotoLibraryGridRowProps) {
  // Numbers run through the whole grid: with 3 per row, position 1 of row 2 is 2 * 3 + 1 = 7. A
  // missing flag counts as not selected.
  return (
    <View style={styles.row}>
      {assets.map((asset, at) => (
        <PhotoLibraryGridItem
          key={asset.node.image.uri}
          testID={`photoGrid-item-${String(rowIndex * imagesPerRow + at)}`}
          asset={asset}
          selected={selected[at] === true}
          size={size}
          imageMargin={imageMargin}
          selectedMarker={selectedMarker}
          videoMarker={videoMarker}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The grid builds a new flags array on each render, so comparing the arrays by identity would
 * always find a change; their entries are compared instead. A new prop that Row draws from must be
 * added here, or its changes will not show.
 */
function sameRow(before: PhotoLibraryGridRowProps, after: PhotoLibraryGridRowProps): boolean {
  // Lengths are compared before entries because every() walks only the old array: a row growing
  // from one asset to two would otherwise pass as unchanged.
  return (
    before.rowIndex === after.rowIndex &&
    before.size === after.size &&
    before.imageMargin === after.imageMargin &&
    before.imagesPerRow === after.imagesPerRow &&
    before.onPress === after.onPress &&
    before.selectedMarker === after.selectedMarker &&
    before.videoMarker === after.videoMarker &&
    before.assets.length === after.assets.length &&
    before.assets.every((asset, at) => asset === after.assets[at]) &&
    before.selected.length === after.selected.length &&
    before.selected.every((flag, at) => flag === after.selected[at])
  );
}

/** One row of thumbnails; drawn again only when its layout, its assets or their selected flags change. */
export const PhotoLibraryGridRow = memo(Row, sameRow);
