import { ActivityIndicator, Modal, StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.2)', alignItems: 'center', justifyContent: 'center' },
});

/** A veil over the whole window, top bar included, that takes every touch while a form is busy. */
export function LoadingModal({ visible }: { readonly visible: boolean }) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      hardwareAccelerated
      statusBarTranslucent
      presentationStyle="overFullScreen"
    >
      <View style={styles.veil} testID="loading-modal">
        <ActivityIndicator size="large" color={Colors.primary} />
      </View>
    </Modal>
  );
}
