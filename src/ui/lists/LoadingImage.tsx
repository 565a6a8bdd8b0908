import { useState } from 'react';
import { translate } from '../../core/i18n';
import type { ImageProps, ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import { FILL_PARENT } from '../style/fill';

/** The web address of an image source, when it has one. */
function sourceUri(source: ImageSourcePropType | undefined): string | undefined {
  if (source === undefined || typeof source === 'number' || Array.isArray(source)) return undefined;
  const { uri } = source as { uri?: string };
  return uri || undefined;
}

const styles = StyleSheet.create({
  spinner: { ...FILL_PARENT, alignItems: 'center', justifyContent: 'center' },
});

/**
 * An image with a spinner under it until it has loaded. A new picture shows the spinner again, and a
 * picture that fails to load stops it; a source without an address keeps it.
 */
export function LoadingImage({ onLoad, onError, testID = 'loadingImage', ...props }: ImageProps) {
  const uri = sourceUri(props.source);
  const [shownUri, setShownUri] = useState(uri);
  const [loading, setLoading] = useState(true);
  if (shownUri !== uri) {
    setShownUri(uri);
    setLoading(true);
  }
  return (
    <>
      {loading || !uri ? (
        <View style={styles.spinner} testID={`${testID}-spinner`}>
          <ActivityIndicator aria-label={translate('a11y.busy')} size="small" color={Colors.primary} />
        </View>
      ) : null}
      <Image
        {...props}
        testID={testID}
        onLoad={(event) => {
          setLoading(false);
          onLoad?.(event);
        }}
        onError={(event) => {
          setLoading(false);
          onError?.(event);
        }}
      />
    </>
  );
}
