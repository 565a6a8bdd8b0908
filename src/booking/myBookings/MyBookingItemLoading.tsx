import { StyleSheet, View } from 'react-native';

import { Colors } from '../../core/theme';
import { SkeletonShimmer } from '../../ui';

const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 12,
    flexDirection: 'row',
  },
  lines: { flex: 1, marginLeft: 10, justifyContent: 'space-around' },
});

/** A booking card's skeleton while the list loads. */
export function MyBookingItemLoading() {
  return (
    <View style={styles.card} testID="myBookingItemLoading">
      <SkeletonShimmer contentWidth={70} contentHeight={70} />
      <View style={styles.lines}>
        <SkeletonShimmer contentWidth={160} contentHeight={12} />
        <SkeletonShimmer contentWidth={200} contentHeight={12} />
        <SkeletonShimmer contentWidth={100} contentHeight={12} />
      </View>
    </View>
  );
}
