/*
 * Shows a list of photos on a black, full-screen background and closes itself through the
 * navigator, not through a callback. It is meant to be shown as a modal screen: `componentId`
 * tells the navigator which screen is asking. The page in view is not reported back here.
 */
import { translate } from '../../core/i18n';
import { StyleSheet, View } from 'react-native';

import { createNavigator } from '../../core/navigation/navigator';
import { FontIcon } from '../../core/theme';
import { Colors } from '../../core/theme';
import { TouchableBox } from '../components/TouchableBox';
import { ZoomableViewer } from './ZoomableViewer';

export interface ImageViewProps {
  readonly componentId: string;
  readonly images?: readonly string[];
  /**
   * Handed to the viewer as its `index`; nothing here changes it afterwards.
   */
  readonly initialIndex?: number;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000' },
  close: { position: 'absolute', top: 15, left: 15 },
});

/** A full-screen zoomable viewer with its own close button. */
export function ImageView({ componentId, images = [], initialIndex = 0 }: ImageViewProps) {
  return (
    <View style={styles.root}>
      <ZoomableViewer testID="imageView" images={images} index={initialIndex} preload />
      <TouchableBox
        testID="imageView-close"
        label={translate('a11y.close')}
        style={styles.close}
        pHoz={6}
        pVer={6}
        borderRadius={999}
        color="rgba(0, 0, 0, 0.2)"
        onPress={() => {
          // The navigator is made at the moment of the press, from the current `componentId`, so
          // nothing has to be kept between drawings.
          createNavigator({ componentId }).dismissModal();
        }}
      >
        <FontIcon name="ic-close" size={22} color={Colors.white} />
      </TouchableBox>
    </View>
  );
}
