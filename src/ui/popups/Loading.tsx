import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Colors.blur, alignItems: 'center', justifyContent: 'center' },
});

/** A full-screen busy veil. */
export function Loading() {
  return (
    <View style={styles.veil} testID="loading">
      <ActivityIndicator size="large" color={Colors.primary} />
    </View>
  );
}
