import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';

import { Colors } from '../../core/theme';

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Colors.blur, alignItems: 'center', justifyContent: 'center' },
});

/** A full-screen busy veil. */
export function Loading() {
  return (
    <View style={styles.veil} testID="loading">
      <ActivityIndicator aria-label={translate('a11y.busy')} size="large" color={Colors.primary} />
    </View>
  );
}
