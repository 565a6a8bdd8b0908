/*
 * Shows one photo by its address, filling a cell whose size the caller sets, with a spinner on
 * grey in place until the image reports that it has loaded.
 */
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { translate } from '../../core/i18n';
import { Colors } from '../../core/theme';

export interface PostGridImageProps {
  readonly uri: string;
  /**
   * Has to give the cell its size, since the photo is laid out at 100% of this view's width and
   * height.
   */
  readonly style: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  /**
   * Rounds the placeholder and the photo alike; `imageStyle` is applied after it and can override
   * it for the photo.
   */
  readonly roundness?: number;
  readonly testID?: string;
}

const styles = StyleSheet.create({
  placeholder: {
    position: 'absolute',
    top: 5,
    left: 5,
    width: '98%',
    height: '90%',
    backgroundColor: Colors.lightGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: '100%', height: '100%' },
});

/** One rounded photo cell, with a placeholder behind it until the photo has loaded. */
export function PostGridImage({
  uri,
  style,
  imageStyle,
  roundness = 8,
  testID = 'postGridImage',
}: PostGridImageProps) {
  // Turned true by the image's `onLoad` alone, so a photo that has not loaded keeps its
  // placeholder.
  const [loaded, setLoaded] = useState(false);
  return (
    <View style={style} testID={testID}>
      {loaded ? null : (
        <View style={[styles.placeholder, { borderRadius: roundness }]} testID={`${testID}-placeholder`}>
          <ActivityIndicator aria-label={translate('a11y.busy')} size="small" color={Colors.primary} />
        </View>
      )}
      <Image
        source={{ uri }}
        resizeMode="cover"
        style={[styles.image, { borderRadius: roundness }, imageStyle]}
        onLoad={() => {
          setLoaded(true);
        }}
      />
    </View>
  );
}
