/*
 * Shows a centred row of thumbnails that open a zoomable viewer in a modal. The row's only state
 * is the position that was tapped, which both opens the modal and picks the viewer's first photo.
 * The viewer receives the full list, so the photos behind the count are passed to it as well.
 */
import { translate } from '../../core/i18n';
import { useState } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Constants } from '../../core/config';
import { Colors, FontIcon } from '../../core/theme';
import { Text } from '../components/Text';
import { Touchable } from '../components/Touchable';
import { TouchableBox } from '../components/TouchableBox';
import { NavigationModal } from '../popups/NavigationModal';
import { hiddenCount, PREVIEW_MAX, previewThumbSide } from './rules';
import { ZoomableViewer } from './ZoomableViewer';

export interface PhotoPreviewRowProps {
  /**
   * Null, absent and empty lists all draw nothing, not even an empty row.
   */
  readonly data?: readonly string[] | null;
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Applied after the computed size, so it can override the thumbnail's width and height.
   */
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly testID?: string;
}

/**
 * The thumbnail's vertical margin of 7 is repeated where the veil is drawn: the veil fills the
 * whole touchable, and without that margin it would stick out above and below the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  thumb: { borderRadius: 8, marginVertical: 7 },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 8,
    backgroundColor: Colors.fakeDark,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  viewer: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 40, left: 20 },
});

/** Up to four thumbnails, the fourth marked with the count of the rest; a tap opens the viewer there. */
export function PhotoPreviewRow({
  data,
  style,
  imageStyle,
  testID = 'photoPreviewRow',
}: PhotoPreviewRowProps) {
  // Null means closed, so the checks compare with null: position 0 is a real photo. The hook
  // stands before the early return because hooks must run in the same order on every drawing.
  const [open, setOpen] = useState<number | null>(null);
  if (!data || data.length === 0) return null;
  const side = previewThumbSide(Constants.SCREEN_WIDTH);
  const shown = data.slice(0, PREVIEW_MAX);
  // Counted against the maximum and not against `shown.length`; the result is used only on the
  // thumbnail in the last slot.
  const hidden = hiddenCount(data.length, PREVIEW_MAX);
  return (
    <View style={[styles.row, { width: Constants.SCREEN_WIDTH - 40 }, style]} testID={testID}>
      {shown.map((uri, position) => {
        // True for the last possible slot, not for the last photo: in a row of two thumbnails
        // neither counts as last, and both keep their right margin of 5.
        const last = position === PREVIEW_MAX - 1;
        return (
          <Touchable
            key={`${String(position)}-${uri}`}
            testID={`${testID}-thumb-${String(position)}`}
            role="button"
            aria-label={translate('a11y.viewPhoto')}
            style={{ marginHorizontal: 5, marginRight: last ? 0 : 5 }}
            onPress={() => {
              setOpen(position);
            }}
          >
            <Image source={{ uri }} style={[styles.thumb, { width: side, height: side }, imageStyle]} />
            {last && hidden > 0 ? (
              <View style={[styles.veil, { marginVertical: 7 }]} testID={`${testID}-more`}>
                <Text type="semiBold20" color={Colors.white}>
                  +{hidden}
                </Text>
              </View>
            ) : null}
          </Touchable>
        );
      })}
      <NavigationModal
        visible={open !== null}
        onRequestClose={() => {
          // Runs when the modal itself asks to close; the button over the photos does the same.
          setOpen(null);
        }}
      >
        <View style={styles.viewer} testID={`${testID}-viewer`}>
          <ZoomableViewer
            testID={`${testID}-viewer-images`}
            images={data}
            index={open ?? 0}
            renderLoading={() => (
              <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
            )}
          />
          <TouchableBox
            testID={`${testID}-close`}
            label={translate('a11y.delete')}
            style={styles.close}
            onPress={() => {
              setOpen(null);
            }}
          >
            <FontIcon name="ic-close" size={24} color={Colors.white} />
          </TouchableBox>
        </View>
      </NavigationModal>
    </View>
  );
}
