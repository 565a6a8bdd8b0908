/*
 * Shows a small spinner below a list, leaving the decision whether more records remain to
 * showsLoadMore.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translate } from '../../core/i18n';

import { Colors } from '../../core/theme';
import { showsLoadMore } from '../style/loadMore';

export interface LoadMoreFooterProps {
  /**
   * A total left out counts as 0 in the comparison.
   */
  readonly currentTotal?: number;
  readonly actualTotal?: number;
}

const styles = StyleSheet.create({
  box: { height: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 10 },
});

/** A list footer with a spinner while more records are still to come. */
export function LoadMoreFooter({ currentTotal = 0, actualTotal = 0 }: LoadMoreFooterProps) {
  // Returning null also gives up the box's height and margin, so a finished list ends without a
  // gap.
  if (!showsLoadMore(currentTotal, actualTotal)) return null;
  return (
    <View style={styles.box} testID="loadMoreFooter">
      <ActivityIndicator aria-label={translate('a11y.busy')} size="small" color={Colors.primary} />
    </View>
  );
}
