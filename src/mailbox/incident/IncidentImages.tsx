/*
 * Lays out up to four square photos in a row and holds one piece of state, the position being
 * viewed. Pressing a photo sets that position, which makes the viewer visible at the same index,
 * and closing clears it. The viewer gets the full list, so photos beyond the row can be reached
 * there.
 */
import { useState } from 'react';
import type { StyleProp, ViewStyle, ImageStyle } from 'react-native';
import { Image, StyleSheet, View } from 'react-native';

import { translate } from '../../core/i18n';
import { Colors, Constants } from '../../core/theme';
import { Text, TouchableBox } from '../../ui';
import { hiddenCount, PhotoViewerModal } from '../../ui/viewers';

const SHOWN = 4;

/**
 * The veil repeats the thumb's radius and right margin, so that it covers the photo and not the
 * gap beside it.
 */
const styles = StyleSheet.create({
  strip: { flexDirection: 'row', marginTop: 8 },
  thumb: { borderRadius: 6, marginRight: 5 },
  veil: {
    ...StyleSheet.absoluteFill,
    borderRadius: 6,
    backgroundColor: Colors.fake,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
});

export interface IncidentImagesProps {
  readonly images: readonly string[];
  readonly imagesStyle?: StyleProp<ImageStyle>;
  readonly quantityStyle?: StyleProp<ViewStyle>;
  readonly style?: StyleProp<ViewStyle>;
}

/** The first four photos of a report; the fourth counts the rest; any opens the viewer there. */
export function IncidentImages({ images, imagesStyle, quantityStyle, style }: IncidentImagesProps) {
  // Undefined means closed. Position 0 is the first photo, so visibility must be tested against
  // undefined, not by truthiness.
  const [viewing, setViewing] = useState<number | undefined>(undefined);
  if (images.length === 0) return null;
  // On a screen 375 wide a side is (375 - 55) / 4 = 80; four photos with their 5 margins take 340,
  // leaving 35 for the space around the row.
  const side = (Constants.SCREEN_WIDTH - 55) / 4;
  const shown = images.slice(0, SHOWN);
  const more = hiddenCount(images.length, shown.length);
  return (
    <View style={[styles.strip, style]} testID="incidentImages">
      {shown.map((uri, position) => (
        <TouchableBox
          key={`${String(position)}-${uri}`}
          testID={`incidentImages-${String(position)}`}
          label={translate('mailbox.attachPhotos')}
          onPress={() => setViewing(position)}
        >
          <Image source={{ uri }} style={[styles.thumb, { width: side, height: side }, imagesStyle]} />
          {position === SHOWN - 1 && more > 0 ? (
            <View style={[styles.veil, quantityStyle]} testID="incidentImages-more">
              <Text type="bold16" color={Colors.white}>{`+${String(more)}`}</Text>
            </View>
          ) : null}
        </TouchableBox>
      ))}
      <PhotoViewerModal
        testID="incidentImages-viewer"
        images={images}
        visible={viewing !== undefined}
        selectedIndex={viewing ?? 0}
        onClose={() => setViewing(undefined)}
      />
    </View>
  );
}
