/*
 * Lays out the first few attached photos as square cells, followed by an add tile when editing is
 * allowed, and keeps a full-screen viewer beside them. The photo list belongs to the caller:
 * deleting and adding only call back, and the strip changes when new `images` arrive. The one
 * piece of state is which photo the viewer was opened at; the viewer gets the whole list,
 * including photos that have no cell.
 */
import { translate } from '../../core/i18n';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { Colors, FontIcon } from '../../core/theme';
import { Box } from '../components/Box';
import { Text } from '../components/Text';
import { TouchableBox } from '../components/TouchableBox';
import { normalize } from '../style/scale';
import { AddPhoto } from './AddPhoto';
import { PhotoViewerModal } from './PhotoViewerModal';
import { attachedCellSide, hiddenCount } from './rules';

export interface AttachedPhotosProps {
  readonly images?: readonly string[];
  /**
   * How many photos get a cell; the add tile is not counted in it.
   */
  readonly numberOfImage?: number;
  /**
   * Side of a square cell, also used for the add tile; when absent it is worked out from the
   * screen width.
   */
  readonly widthPerItem?: number;
  /** Editing allowed: delete controls and the add tile. */
  readonly isAdd?: boolean;
  readonly loading?: boolean;
  readonly onPressCamera?: () => void;
  /**
   * Gets the position in the full `images` list, from a cell's bin as well as from the viewer.
   */
  readonly onDelete?: (position: number) => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 8 },
  veil: { position: 'absolute', alignItems: 'center', justifyContent: 'center', flexDirection: 'row' },
});

/**
 * Where the viewer was opened. The state is null while it is closed, so position 0 can still mean
 * the first photo.
 */
interface Viewer {
  readonly position: number;
}

/** A strip of attached photos with view, delete and add controls; changes are the caller's to make. */
export function AttachedPhotos({
  images = [],
  numberOfImage = 2,
  widthPerItem,
  isAdd = true,
  loading = false,
  onPressCamera,
  onDelete,
  style,
  testID = 'attachedPhotos',
}: AttachedPhotosProps) {
  const [viewer, setViewer] = useState<Viewer | null>(null);
  const side = widthPerItem ?? attachedCellSide(Constants.SCREEN_WIDTH);
  // The 18 covers the 1-wide border and a gap of 8 on both sides: a cell of 100 holds a picture of
  // 82.
  const inner = side - 18;
  // The floor of 0 matters because a negative end would make `slice` count from the back of the
  // list. Cells start at the first photo, so a cell's position is also its index in `images`.
  const shown = images.slice(0, Math.max(0, numberOfImage));
  const hidden = hiddenCount(images.length, shown.length);
  const open = (position: number) => {
    setViewer({ position });
  };

  return (
    <View style={[styles.row, style]} testID={testID}>
      {shown.map((uri, position) => {
        const isLast = position === shown.length - 1;
        // Same size and radius as the picture, so the tint leaves the cell's border and gap
        // uncovered.
        const veil = [
          styles.veil,
          { width: inner, height: inner, borderRadius: 4, backgroundColor: Colors.fake },
        ];
        // When photos are left over, the last cell gives up its view and delete buttons, and its
        // whole tint becomes one button with the count.
        return (
          <Box
            // Cells are positional: the same address may be attached twice.
            key={`${String(position)}-${uri}`}
            w={side}
            h={side}
            mRight={10}
            borderRadius={8}
            borderWidth={1}
            borderColor={Colors.borderImage}
            center
            testID={`${testID}-cell-${String(position)}`}
          >
            <Image source={{ uri }} style={{ width: inner, height: inner, borderRadius: 4 }} />
            {isLast && hidden > 0 ? (
              <TouchableBox
                testID={`${testID}-more`}
                style={veil}
                activeOpacity={0.5}
                onPress={() => {
                  // Opens at this cell's own photo, not at the first hidden one.
                  open(position);
                }}
              >
                <Text type="bold20" color={Colors.white}>
                  +{hidden}
                </Text>
              </TouchableBox>
            ) : (
              <View style={veil}>
                <TouchableBox
                  testID={`${testID}-view-${String(position)}`}
                  label={translate('a11y.viewPhoto')}
                  onPress={() => {
                    open(position);
                  }}
                >
                  <FontIcon name="ic-eye" size={normalize(20)} color={Colors.white} />
                </TouchableBox>
                {isAdd ? (
                  <TouchableBox
                    testID={`${testID}-delete-${String(position)}`}
                    label={translate('a11y.delete')}
                    mLeft={10}
                    onPress={() => {
                      onDelete?.(position);
                    }}
                  >
                    <FontIcon name="ic-trash" size={normalize(20)} color={Colors.white} />
                  </TouchableBox>
                ) : null}
              </View>
            )}
          </Box>
        );
      })}
      {isAdd ? (
        <AddPhoto testID={`${testID}-add`} w={side} h={side} loading={loading} onPress={onPressCamera} />
      ) : null}
      <PhotoViewerModal
        testID={`${testID}-viewer`}
        images={images}
        visible={viewer !== null}
        selectedIndex={viewer?.position ?? 0}
        onClose={() => {
          // Clearing the state also turns the viewer's `selectedIndex` back to 0 while it is
          // closed.
          setViewer(null);
        }}
        onDelete={onDelete}
      />
    </View>
  );
}
